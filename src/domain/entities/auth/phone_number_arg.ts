/** Argument of "login_with_phone_screen". */
export class PhoneNumberArg {
  constructor(
    /** As the phone check returned it, dial code included. */
    readonly phoneNumber: string,
    /** The dial code chosen on the phone screen. */
    readonly countryCode: string,
  ) {}
}
