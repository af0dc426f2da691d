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
    return new LoginWithPhoneNumberState(
      changes.isLoading ?? this.isLoading,
      changes.isPasswordHasError ?? this.isPasswordHasError,
      changes.errorMessage ?? this.errorMessage,
      changes.shouldNavigateToHome ?? this.shouldNavigateToHome,
      changes.shouldNavigateToRoadmap ?? this.shouldNavigateToRoadmap,
      changes.phoneNumber ?? this.phoneNumber,
      changes.countryCode ?? this.countryCode,
      changes.password ?? this.password,
      changes.shouldNavigateToForgotPasswordScreen ?? this.shouldNavigateToForgotPasswordScreen,
      changes.shouldShowLockedAccountAlert ?? this.shouldShowLockedAccountAlert,
    );
  }

  /** Leaves the password out, so the state never shows it in logs. */
  toString(): string {
    return `LoginWithPhoneNumberState(isLoading: ${this.isLoading}, phoneNumber: ${this.phoneNumber})`;
  }
}
