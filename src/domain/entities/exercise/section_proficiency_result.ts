/*
 * Carries a section's proficiency together with the pass results of its exercises, converting both
 * to and from JSON. Each nested exercise entry is read and written by its own class. The list is
 * copied and frozen on construction, so instances can be shared.
 */
import { dequal } from 'dequal';
import { copyWith } from '@/core/copy_with';
import { type JsonObject, optObjectList, optString, optTruncInt } from '@/core/json';
import { ExerciseProficiencyResult } from './exercise_proficiency_result';

/** The proficiency of a checked section and the pass state of its exercises. */
export class SectionProficiencyResult {
  readonly exercisesInfo: readonly ExerciseProficiencyResult[];

  constructor(
    readonly sectionID: number = 0,
    readonly submissionSkillID: string = '',
    readonly proficiency: number = 0,
    exercisesInfo: readonly ExerciseProficiencyResult[] = [],
  ) {
    // Copying first leaves the caller's array unfrozen and keeps its later changes out of this
    // result.
    this.exercisesInfo = Object.freeze([...exercisesInfo]);
  }

  static readonly empty = new SectionProficiencyResult();

  static fromJson(j: JsonObject): SectionProficiencyResult {
    return new SectionProficiencyResult(
      optTruncInt(j, 'section_id') ?? 0,
      optString(j, 'submission_skill_id') ?? '',
      optTruncInt(j, 'proficiency') ?? 0,
      optObjectList(j, 'exercises', ExerciseProficiencyResult.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      section_id: this.sectionID,
      submission_skill_id: this.submissionSkillID,
      proficiency: this.proficiency,
      exercises: this.exercisesInfo.map((e) => e.toJson()),
    };
  }

  copyWith(c: {
    sectionID?: number;
    submissionSkillID?: string;
    proficiency?: number;
    exercisesInfo?: readonly ExerciseProficiencyResult[];
  }): SectionProficiencyResult {
    // Copies and freezes a new list as the constructor does. Without one, the key is still passed
    // on, holding undefined.
    const list = c.exercisesInfo && Object.freeze([...c.exercisesInfo]);
    return copyWith<SectionProficiencyResult>(this, { ...c, exercisesInfo: list });
  }

  /**
   * Exercise order counts: the same entries listed as 1, 2 and as 2, 1 are unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof SectionProficiencyResult && dequal(this, other);
  }

  toString(): string {
    return (
      `SectionProficiencyResult(sectionID: ${this.sectionID}, submissionSkillID: ${this.submissionSkillID}, ` +
      `proficiency: ${this.proficiency}, exercisesInfo: [${this.exercisesInfo.join(', ')}])`
    );
  }
}
