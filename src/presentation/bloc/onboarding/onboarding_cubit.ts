import { Cubit } from '@/core/bloc/cubit';
import { NoParams } from '@/core/use_case';
import type { SetHasCompletedOnboardingUseCase } from '@/domain/usecases/user/set_has_completed_onboarding_use_case';
import type { SetUserKnowLangFeatureUseCase } from '@/domain/usecases/user/set_user_know_lang_feature_use_case';
import { OnboardingState } from './onboarding_state';

const LAST_PAGE = 2;
/** How long the language page stays after "Continue", so the switch can be seen. */
export const LANGUAGE_APPLY_MS = 200;

/** The first-run intro: the language choice, then three pages, then the login screen. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  private languageTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly setHasCompletedOnboarding: SetHasCompletedOnboardingUseCase,
    private readonly setUserKnowLangFeature: SetUserKnowLangFeatureUseCase,
  ) {
    super(new OnboardingState());
    this.onViewDidAppear();
  }

  /** Marks the intro as seen at once, so leaving it half-way still skips it next time. */
  onViewDidAppear(): void {
    this.setHasCompletedOnboarding.call(new NoParams());
  }

  onSelectLanguage(code: string): void {
    this.emit(this.state.copyWith({ selectedLanguage: code }));
  }

  onUpdateLanguage(): void {
    this.emit(this.state.copyWith({ isUpdatingLanguages: true }));
    this.setUserKnowLangFeature.call(new NoParams());
    this.languageTimer = setTimeout(() => {
      this.emit(this.state.copyWith({ isSelectingLanguages: false, isUpdatingLanguages: false }));
    }, LANGUAGE_APPLY_MS);
  }

  onPageChange(index: number): void {
    this.emit(this.state.copyWith({ currentPage: index, isLastPage: index === LAST_PAGE }));
  }

  onGoNextTapped(): void {
    if (this.state.isLastPage) this.onLoginButtonTapped();
    else this.onPageChange(this.state.currentPage + 1);
  }

  onPreviousTapped(): void {
    if (this.state.currentPage === 0) return;
    this.onPageChange(this.state.currentPage - 1);
  }

  onSkipButtonTapped(): void {
    this.onLoginButtonTapped();
  }

  onLoginButtonTapped(): void {
    this.emit(this.state.copyWith({ shouldNavigateToLogin: true }));
  }

  override close(): void {
    clearTimeout(this.languageTimer);
    super.close();
  }
}
