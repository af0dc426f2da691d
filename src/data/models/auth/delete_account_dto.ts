import type { JsonObject } from '@/core/json';

/** Body of the account deletion. */
export class DeleteAccountDTO {
  constructor(readonly password: string) {}

  toJson(): JsonObject {
    return { password: this.password };
  }
}
