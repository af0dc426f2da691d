import { type FAQIndicator, FAQIndicatorX } from './faq_indicator';

/** One question and answer of the speaking room's FAQ panel; `indicator` is in its wire form. */
export class IELTSFAQQuestion {
  constructor(
    readonly indicator: string = '',
    readonly question: string = '',
    /** Server HTML: sanitise before showing. */
    readonly answer: string = '',
  ) {}

  get faqIndicator(): FAQIndicator {
    return FAQIndicatorX.fromIndicator(this.indicator);
  }
}

export const ListIELTSFAQQuestionX = {
  /** @returns the first item explaining the indicator; an all-empty item when none does. */
  getFAQsByIndicator(list: readonly IELTSFAQQuestion[], indicator: FAQIndicator): IELTSFAQQuestion {
    return list.find((q) => q.faqIndicator === indicator) ?? new IELTSFAQQuestion();
  },
};
