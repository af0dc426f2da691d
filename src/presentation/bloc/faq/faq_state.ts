import type { FAQCategory } from '@/domain/entities/user/faq_category';

export class FAQState {
  constructor(
    readonly faqList: readonly FAQCategory[] = [],
    readonly isLoading: boolean = false,
    /** One-shot. */
    readonly errorMessage: string = '',
  ) {}

  copyWith(changes: Partial<FAQState>): FAQState {
    return new FAQState(
      changes.faqList ?? this.faqList,
      changes.isLoading ?? this.isLoading,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
