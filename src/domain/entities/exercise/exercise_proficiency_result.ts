/*
 * Holds an exercise id with its pass flag as an immutable value, read from and written to JSON
 * under the same two keys. Changes go through copyWith, and equality goes by content.
 */
import { dequal } from 'dequal';
import { copyWith } from '@/core/copy_with';
import { type JsonObject, optBool, optTruncInt } from '@/core/json';

/** Whether one exercise of a checked section is passed. */
export class ExerciseProficiencyResult {
  constructor(
    readonly exerciseID: number = 0,
    readonly pass: boolean = false,
  ) {}

  /**
   * A flag that reads as null becomes false, so an exercise counts as passed only when told so.
   */
  static fromJson(j: JsonObject): ExerciseProficiencyResult {
    return new ExerciseProficiencyResult(
      optTruncInt(j, 'exercise_id') ?? 0,
      optBool(j, 'current_pass') ?? false,
    );
  }

  toJson(): JsonObject {
    return { exercise_id: this.exerciseID, current_pass: this.pass };
  }

  copyWith(c: { exerciseID?: number; pass?: boolean }): ExerciseProficiencyResult {
    return copyWith<ExerciseProficiencyResult>(this, c);
  }

  equals(other: unknown): boolean {
    return other instanceof ExerciseProficiencyResult && dequal(this, other);
  }

  toString(): string {
    return `ExerciseProficiencyResult(exerciseID: ${this.exerciseID}, pass: ${this.pass})`;
  }
}
