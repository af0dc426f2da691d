import { PhoneVerificationType } from './phone_verification_type';

/** Argument of "phone_verification_screen". */
export class PhoneVerificationArg {
  constructor(
    readonly verificationType: PhoneVerificationType,
    /** Phone to prefill, without its dial code. */
    readonly phoneNumber: string | null = null,
    /** Forgot-password mode: the route under which the reset screen is placed. */
    readonly popToRoute: string | null = null,
  ) {}

  /** Forgot-password mode; the phone is kept only when it holds the dial code, which is cut out. */
  static forgotPassword(
    popToRoute: string | null,
    { phoneNumber, countryCode }: { phoneNumber?: string | null; countryCode?: string | null } = {},
  ): PhoneVerificationArg {
    const phone =
      phoneNumber && countryCode && phoneNumber.includes(countryCode)
        ? phoneNumber.split(countryCode).join('')
        : null;
    return new PhoneVerificationArg(PhoneVerificationType.forgotPassword, phone, popToRoute);
  }
}
