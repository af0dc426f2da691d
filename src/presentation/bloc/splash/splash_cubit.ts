import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { GetUserCountriesUseCase } from '@/domain/usecases/auth/get_user_countries_use_case';
import type { IsLoggedInUseCase } from '@/domain/usecases/auth/is_logged_in_use_case';
import type { HasCompletedOnboardingUseCase } from '@/domain/usecases/user/has_completed_onboarding_use_case';
import { SplashState } from './splash_state';

/** Decides once per start where the learner goes; never asks the server about the token. */
export class SplashCubit extends Cubit<SplashState> {
  /** Settles when the decision has been emitted. */
  readonly decided: Promise<void>;

  constructor(
    private readonly hasCompletedOnboarding: HasCompletedOnboardingUseCase,
    private readonly isLoggedIn: Pick<IsLoggedInUseCase, 'call'>,
    private readonly getUserCountries: GetUserCountriesUseCase,
    /** Runs a task once the first usable screen has been drawn and the page is idle. */
    private readonly afterFirstScreen: (task: () => void) => void,
  ) {
    super(new SplashState());
    this.decided = this.onGoNext();
  }

  async onGoNext(): Promise<void> {
    // Both checks run, one after the other, even when the first already decides.
    // A check that fails in any way counts as "not yet": the start must never stop here.
    const onboarded = await this.hasCompletedOnboarding.call(new NoParams(true)).then(isRight, () => false);
    const loggedIn = await this.isLoggedIn.call(new NoParams(true)).then(isRight, () => false);
    if (!onboarded) this.emit(this.state.copyWith({ shouldNavigateOnboarding: true }));
    else if (loggedIn) this.emit(this.state.copyWith({ shouldNavigateHomeScreen: true }));
    else this.emit(this.state.copyWith({ shouldNavigateToLogin: true }));
    // Warms the country list of the account forms; no first screen shows it, so it waits for one
    // to be drawn. Its result does not matter here.
    this.afterFirstScreen(() => void this.getUserCountries.call(new NoParams(true)).catch(() => undefined));
  }
}
