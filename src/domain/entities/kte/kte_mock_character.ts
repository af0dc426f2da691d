/*
 * Keeps the character data as a read-only value: fromJson fills each missing field with a default,
 * toJson writes the same five keys back, and copyWith yields a changed copy.
 */
import { dequal } from 'dequal';
import { copyWith } from '@/core/copy_with';
import { type JsonObject, optBool, optString, optTruncInt } from '@/core/json';

/** The speaking character of one line of a mock conversation. */
export class KTEMockCharacter {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly avatar: string = '',
    readonly job: string = '',
    readonly finished: boolean = false,
  ) {}

  static fromJson(j: JsonObject): KTEMockCharacter {
    return new KTEMockCharacter(
      optTruncInt(j, 'id') ?? 0,
      optString(j, 'name') ?? '',
      optString(j, 'avatar') ?? '',
      optString(j, 'job') ?? '',
      optBool(j, 'finished') ?? false,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, avatar: this.avatar, job: this.job, finished: this.finished };
  }

  /**
   * The parameter type admits only `finished`, so the identity fields stay as they were parsed.
   */
  copyWith(changes: { finished?: boolean }): KTEMockCharacter {
    return copyWith<KTEMockCharacter>(this, changes);
  }

  /**
   * Compares by content, but a plain object with the same fields is not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof KTEMockCharacter && dequal(this, other);
  }
}
