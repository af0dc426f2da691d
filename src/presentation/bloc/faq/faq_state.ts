import { copyWith } from '@/core/copy_with';
import type { FAQCategory } from '@/domain/entities/user/faq_category';

export class FAQState {
  constructor(
    readonly faqList: readonly FAQCategory[] = [],
    readonly isLoading: boolean = false,
    /** One-shot. */
    readonly errorMessage: string = '',
  ) {}

  copyWith(changes: Partial<FAQState>): FAQState {
    return copyWith<FAQState>(this, changes);
  }
}
