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
}

export type OnboardingImage = 'onboarding_first_step' | 'onboarding_second_step' | 'onboarding_third_step';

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
