/*
 * Carries four whole-number counts between JSON and the app: a unit's proficiency and its total,
 * and the same pair for its children. `fromJson` and `toJson` use the same snake_case keys, so a
 * written result can be read back. Changes go through `copyWith`, which returns a result instead
 * of editing this one.
 */
import { dequal } from 'dequal';
import { copyWith } from '@/core/copy_with';
import { type JsonObject, optTruncInt } from '@/core/json';

/** The proficiency of a unit and of its child units, after a check. */
export class UnitProficiencyResult {
  constructor(
    readonly proficiency: number = 0,
    readonly totalProficiency: number = 0,
    readonly childProficiency: number = 0,
    readonly totalChildProficiency: number = 0,
  ) {}

  /**
   * Each null becomes 0, so an empty object gives the same result as the constructor without
   * arguments.
   */
  static fromJson(j: JsonObject): UnitProficiencyResult {
    return new UnitProficiencyResult(
      optTruncInt(j, 'proficiency') ?? 0,
      optTruncInt(j, 'total_proficiency') ?? 0,
      optTruncInt(j, 'child_proficiency') ?? 0,
      optTruncInt(j, 'total_child_proficiency') ?? 0,
    );
  }

  toJson(): JsonObject {
    return {
      proficiency: this.proficiency,
      total_proficiency: this.totalProficiency,
      child_proficiency: this.childProficiency,
      total_child_proficiency: this.totalChildProficiency,
    };
  }

  copyWith(
    c: Partial<
      Pick<
        UnitProficiencyResult,
        'proficiency' | 'totalProficiency' | 'childProficiency' | 'totalChildProficiency'
      >
    >,
  ): UnitProficiencyResult {
    return copyWith<UnitProficiencyResult>(this, c);
  }

  /**
   * The class test comes first, so a plain object with the same four numbers is not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof UnitProficiencyResult && dequal(this, other);
  }

  toString(): string {
    return (
      `UnitProficiencyResult(proficiency: ${this.proficiency}, totalProficiency: ${this.totalProficiency}, ` +
      `childProficiency: ${this.childProficiency}, totalChildProficiency: ${this.totalChildProficiency})`
    );
  }
}
