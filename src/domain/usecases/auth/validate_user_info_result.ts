/** What the name and e-mail check found; `message` is a translation key. */
export class ValidateUserInfoResult {
  constructor(
    readonly isNameInvalid: boolean,
    readonly isEmailInvalid: boolean,
    readonly message: string,
  ) {}
}
