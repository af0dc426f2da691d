import type { Params } from '@/core/use_case';
import type { PhoneVerificationType } from './phone_verification_type';

/** @returns the phone with the dial code in front, unless the phone already holds it anywhere. */
export function withDialCode(phone: string, countryCode: string | null | undefined): string {
  return countryCode && !phone.includes(countryCode) ? `${countryCode}${phone}` : phone;
}

/** A one-time-password request: the flow and the phone with its dial code. */
export class PhoneOTPParams implements Params {
  readonly phone: string;

  constructor(
    phone: string,
    readonly verificationType: PhoneVerificationType,
    { countryCode }: { countryCode?: string | null } = {},
  ) {
    this.phone = withDialCode(phone, countryCode);
  }
}
