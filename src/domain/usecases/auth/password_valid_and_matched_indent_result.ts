/** What the new-password check found; `message` is a translation key. */
export class PasswordValidAndMatchedIndentResult {
  constructor(
    readonly isPasswordInvalid: boolean,
    readonly isConfirmPasswordInvalid: boolean,
    readonly message: string,
  ) {}
}
