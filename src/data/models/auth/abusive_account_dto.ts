import { type JsonObject, optBool, optInt } from '@/core/json';
import type { AbusiveAccount } from '@/domain/entities/auth/abusive_account';

/** The main service's abusive-account answer; its integers must be whole numbers. */
export class AbusiveAccountDTO {
  constructor(
    readonly abusiveAccount: boolean,
    readonly fromDate: number,
    readonly lockDate: number,
    readonly locked: number,
  ) {}

  /** @throws JsonReadError when a field has the wrong type */
  static fromJson(j: JsonObject): AbusiveAccountDTO {
    return new AbusiveAccountDTO(
      optBool(j, 'abusive_account') ?? false,
      optInt(j, 'from_date') ?? 0,
      optInt(j, 'lock_date') ?? 0,
      optInt(j, 'locked') ?? 0,
    );
  }

  toJson(): JsonObject {
    return {
      abusive_account: this.abusiveAccount,
      from_date: this.fromDate,
      lock_date: this.lockDate,
      locked: this.locked,
    };
  }

  toDomain(): AbusiveAccount {
    return { fromDate: this.fromDate, isLocked: this.locked === 1 };
  }
}
