import type { JsonObject } from '@/core/json';

/** Body of the phone password reset; every key is written, "old_password" as null when absent. */
export class ResetPasswordRequest {
  constructor(
    readonly phone: string,
    readonly otp: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly oldPassword: string | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      phone: this.phone,
      otp: this.otp,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      old_password: this.oldPassword,
    };
  }
}
