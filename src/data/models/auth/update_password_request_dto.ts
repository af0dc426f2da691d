import type { JsonObject } from '@/core/json';

/** Body of the password change. */
export class UpdatePasswordRequestDTO {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
    readonly confirmPassword: string,
  ) {}

  toJson(): JsonObject {
    return {
      old_password: this.oldPassword,
      password: this.password,
      password_confirmation: this.confirmPassword,
    };
  }
}
