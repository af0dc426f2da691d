export class ResetPasswordState {
  constructor(
    readonly passwordError: boolean = false,
    readonly confirmPasswordError: boolean = false,
    readonly isLoading: boolean = false,
    /** One-shot. */
    readonly shouldShowSuccessResetDialog: boolean = false,
    /** Stays set. */
    readonly shouldNavigateToLogin: boolean = false,
    readonly canSubmit: boolean = false,
    readonly password: string = '',
    readonly confirmPassword: string = '',
    /** A translation key, or the server's text; empty: no box. */
    readonly errorMessage: string = '',
  ) {}

  copyWith(changes: Partial<ResetPasswordState>): ResetPasswordState {
    return new ResetPasswordState(
      changes.passwordError ?? this.passwordError,
      changes.confirmPasswordError ?? this.confirmPasswordError,
      changes.isLoading ?? this.isLoading,
      changes.shouldShowSuccessResetDialog ?? this.shouldShowSuccessResetDialog,
      changes.shouldNavigateToLogin ?? this.shouldNavigateToLogin,
      changes.canSubmit ?? this.canSubmit,
      changes.password ?? this.password,
      changes.confirmPassword ?? this.confirmPassword,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
