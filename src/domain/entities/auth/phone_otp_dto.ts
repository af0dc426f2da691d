import { type JsonObject, optString, optTruncInt } from '@/core/json';

/** Answer of the phone check and of a one-time-password request. */
export class PhoneOTPDTO {
  constructor(
    /** The number as the server knows it, with its dial code. */
    readonly phone: string,
    /** Requests still allowed. */
    readonly remain: number,
    /** Requests allowed in all. */
    readonly total: number,
    /** "password" for an account with a password; anything else means a one-time password. */
    readonly loginType: string,
  ) {}

  get signsInWithPassword(): boolean {
    return this.loginType === 'password';
  }

  /** @throws JsonReadError when a field has the wrong type */
  static fromJson(j: JsonObject): PhoneOTPDTO {
    return new PhoneOTPDTO(
      optString(j, 'phone') ?? '',
      optTruncInt(j, 'remain') ?? 0,
      optTruncInt(j, 'total') ?? 0,
      optString(j, 'login_type') ?? '',
    );
  }

  toJson(): JsonObject {
    return { phone: this.phone, remain: this.remain, total: this.total, login_type: this.loginType };
  }
}
