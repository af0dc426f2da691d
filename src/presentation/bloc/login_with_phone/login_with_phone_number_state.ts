import { copyWith } from '@/core/copy_with';

export class LoginWithPhoneNumberState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isPasswordHasError: boolean = false,
    readonly errorMessage: string = '',
    /** Open the dashboard on its home tab; stays set, the screen leaves. */
    readonly shouldNavigateToHome: boolean = false,
    /** Open the dashboard on the tab it holds; stays set, the screen leaves. */
    readonly shouldNavigateToRoadmap: boolean = false,
    readonly phoneNumber: string = '',
    readonly countryCode: string = '',
    /** As typed; never persisted. */
    readonly password: string = '',
    readonly shouldNavigateToForgotPasswordScreen: boolean = false,
    readonly shouldShowLockedAccountAlert: boolean = false,
  ) {}

  copyWith(changes: Partial<LoginWithPhoneNumberState>): LoginWithPhoneNumberState {
    return copyWith<LoginWithPhoneNumberState>(this, changes);
  }

  /** Leaves the password out, so the state never shows it in logs. */
  toString(): string {
    return `LoginWithPhoneNumberState(isLoading: ${this.isLoading}, phoneNumber: ${this.phoneNumber})`;
  }
}
