import type { PhoneVerificationType } from './phone_verification_type';

/** Argument of "otp_input_screen". */
export class OTPInputScreenArguments {
  readonly phone: string;
  readonly verificationType: PhoneVerificationType;
  /** Code requests the server still allows. */
  readonly remainCount: number | null;
  /** Code requests the server allows in all. */
  readonly totalCount: number | null;
  /** Seconds to wait before the first resend, after a refused request. */
  readonly initRetryTimeout: number | null;
  readonly popToRoute: string | null;

  constructor(f: {
    phone: string;
    verificationType: PhoneVerificationType;
    remainCount?: number | null;
    totalCount?: number | null;
    initRetryTimeout?: number | null;
    popToRoute?: string | null;
  }) {
    this.phone = f.phone;
    this.verificationType = f.verificationType;
    this.remainCount = f.remainCount ?? null;
    this.totalCount = f.totalCount ?? null;
    this.initRetryTimeout = f.initRetryTimeout ?? null;
    this.popToRoute = f.popToRoute ?? null;
  }
}
