/*
 * Immutable snapshot of the intro, starting on the language choice with page 0 behind it. The
 * last-page mark is stored, not computed from the page number, so both must be changed in the same
 * copy.
 */
import { copyWith } from '@/core/copy_with';
import { type OnboardingViewData, onboardingPages } from './onboarding_view_data';

export class OnboardingState {
  constructor(
    /** The language page is shown instead of the intro pages. */
    readonly isSelectingLanguages: boolean = true,
    readonly selectedLanguage: string = '',
    readonly currentPage: number = 0,
    readonly shouldNavigateToLogin: boolean = false,
    readonly isLastPage: boolean = false,
    readonly isUpdatingLanguages: boolean = false,
    readonly viewData: readonly OnboardingViewData[] = onboardingPages,
  ) {}

  copyWith(changes: Partial<OnboardingState>): OnboardingState {
    return copyWith<OnboardingState>(this, changes);
  }
}
