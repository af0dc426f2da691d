import { copyWith } from '@/core/copy_with';

/** Where the start goes; exactly one flag is set, once, and the splash is then replaced. */
export class SplashState {
  constructor(
    readonly shouldNavigateOnboarding: boolean = false,
    readonly shouldNavigateHomeScreen: boolean = false,
    readonly shouldNavigateToLogin: boolean = false,
  ) {}

  copyWith(changes: Partial<SplashState>): SplashState {
    return copyWith<SplashState>(this, changes);
  }
}
