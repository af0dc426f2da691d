/**
 * Argument of "reset_password_screen". Holds an approved one-time password: route arguments
 * stay in memory only.
 */
export class ResetPasswordArg {
  constructor(
    readonly phone: string,
    readonly otp: string,
  ) {}
}
