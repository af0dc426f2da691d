/*
 * Holds the intro pages as read-only records of translation keys and a picture name, listed from
 * the first step to the third. Records compare by content: equals checks the constructor and the
 * five texts, and hashCode mixes in the constructor's name and the same texts through fields(). A
 * text added to the record therefore has to go into equals, fields() and toString together, or
 * equality, hash and printout drift apart.
 */
import type { TranslationKey } from '@/core/i18n';

/** One intro page: translation keys of its texts and buttons, and its picture. */
export class OnboardingViewData {
  constructor(
    readonly title: TranslationKey,
    readonly description: TranslationKey,
    /** Name of the page's picture. */
    readonly onboardingImage: OnboardingImage,
    readonly mainButtonTitle: TranslationKey,
    /** Empty: no button. */
    readonly subButtonTitle: TranslationKey | '',
  ) {}

  /** The same record, or one of the same kind with the same five texts. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof OnboardingViewData &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.description === this.description &&
      other.onboardingImage === this.onboardingImage &&
      other.mainButtonTitle === this.mainButtonTitle &&
      other.subButtonTitle === this.subButtonTitle
    );
  }

  /** Equal records hash alike. */
  get hashCode(): number {
    let h = 17;
    // The 7 after each part marks where it ends, so 'ab' + 'c' and 'a' + 'bc' feed different
    // sequences. An empty part counts too, turning 17 into 17 * 31 + 7 = 534. Math.imul and | 0
    // keep h a signed 32-bit integer.
    for (const part of [this.constructor.name, ...this.fields()]) {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
      h = (Math.imul(h, 31) + 7) | 0;
    }
    return h;
  }

  toString(): string {
    const [title, description, image, main, sub] = this.fields();
    return `OnboardingViewData(title: ${title}, description: ${description}, onboardingImage: ${image}, mainButtonTitle: ${main}, subButtonTitle: ${sub})`;
  }

  /**
   * toString unpacks this array by position, so a new order here needs the same order there.
   */
  private fields(): string[] {
    return [this.title, this.description, this.onboardingImage, this.mainButtonTitle, this.subButtonTitle];
  }
}

export type OnboardingImage = 'onboarding_first_step' | 'onboarding_second_step' | 'onboarding_third_step';

/**
 * The first page has none before it, hence its empty sub button.
 */
export const onboardingPages: readonly OnboardingViewData[] = [
  new OnboardingViewData(
    'onboarding.first_step_title',
    'onboarding.first_step_description',
    'onboarding_first_step',
    'common.next',
    '',
  ),
  new OnboardingViewData(
    'onboarding.second_step_title',
    'onboarding.second_step_description',
    'onboarding_second_step',
    'common.next',
    'common.previous',
  ),
  new OnboardingViewData(
    'onboarding.third_step_title',
    'onboarding.third_step_description',
    'onboarding_third_step',
    'common.start',
    'common.previous',
  ),
];
