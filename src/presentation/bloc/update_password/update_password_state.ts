export class UpdatePasswordState {
  constructor(
    readonly shouldHideOldPassword: boolean = true,
    readonly shouldHideNewPassword: boolean = true,
    readonly shouldHideConfirmPassword: boolean = true,
    /** One-shot. */
    readonly shouldShowSuccessDialog: boolean = false,
    readonly oldPasswordFieldError: string | null = null,
    readonly newPasswordFieldError: string | null = null,
    readonly confirmPasswordFieldError: string | null = null,
    /** One-shot: the server's text for the error dialog. */
    readonly errorMessage: string = '',
  ) {}

  copyWith(changes: Partial<UpdatePasswordState>): UpdatePasswordState {
    const pick = <K extends keyof UpdatePasswordState>(k: K): UpdatePasswordState[K] =>
      changes[k] !== undefined ? (changes[k] as UpdatePasswordState[K]) : this[k];
    return new UpdatePasswordState(
      pick('shouldHideOldPassword'),
      pick('shouldHideNewPassword'),
      pick('shouldHideConfirmPassword'),
      pick('shouldShowSuccessDialog'),
      pick('oldPasswordFieldError'),
      pick('newPasswordFieldError'),
      pick('confirmPasswordFieldError'),
      pick('errorMessage'),
    );
  }
}
