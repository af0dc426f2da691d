export class LoginWithUsernameState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isUsernameHasError: boolean = false,
    readonly isPasswordHasError: boolean = false,
    /** A check message's translation key or the server's message; empty: no box. */
    readonly errorAlertMessage: string = '',
    readonly shouldNavigateToHome: boolean = false,
    readonly shouldNavigateToRoadmap: boolean = false,
    readonly shouldNavigateToForgotPasswordScreen: boolean = false,
    readonly shouldShowLockedAccountAlert: boolean = false,
  ) {}

  copyWith(changes: Partial<LoginWithUsernameState>): LoginWithUsernameState {
    return new LoginWithUsernameState(
      changes.isLoading ?? this.isLoading,
      changes.isUsernameHasError ?? this.isUsernameHasError,
      changes.isPasswordHasError ?? this.isPasswordHasError,
      changes.errorAlertMessage ?? this.errorAlertMessage,
      changes.shouldNavigateToHome ?? this.shouldNavigateToHome,
      changes.shouldNavigateToRoadmap ?? this.shouldNavigateToRoadmap,
      changes.shouldNavigateToForgotPasswordScreen ?? this.shouldNavigateToForgotPasswordScreen,
      changes.shouldShowLockedAccountAlert ?? this.shouldShowLockedAccountAlert,
    );
  }
}
