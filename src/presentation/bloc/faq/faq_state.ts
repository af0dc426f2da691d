/*
 * Read-only state of the question list with its loading flag and passing error; `copyWith` derives
 * the next state from the changed fields.
 */
import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { FAQCategory } from '@/domain/entities/user/faq_category';

export class FAQState {
  constructor(
    readonly faqList: readonly FAQCategory[] = [],
    readonly isLoading: boolean = false,
    /** One-shot. */
    readonly errorMessage: Message = '',
  ) {}

  copyWith(changes: Partial<FAQState>): FAQState {
    return copyWith<FAQState>(this, changes);
  }
}
