/** What the new-password check found; `message` is translated. */
export class PasswordValidAndMatchedIndentResult {
  constructor(
    readonly isPasswordInvalid: boolean,
    readonly isConfirmPasswordInvalid: boolean,
    readonly message: string,
  ) {}
}
