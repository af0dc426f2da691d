import { dequal } from 'dequal';
import { type JsonObject, optAnyText, optInt, optText } from '@/core/json';
import { recordText } from '@/core/record_text';

/** One row of a course test's score summary. */
export class TestSkillScore {
  constructor(
    readonly skillName: string = '',
    readonly result: string = '',
    readonly proficiency: number = 0,
  ) {}

  static fromJson(j: JsonObject): TestSkillScore {
    return new TestSkillScore(
      optText(j, 'skill_name') ?? '',
      optAnyText(j, 'result') ?? '',
      optInt(j, 'proficiency') ?? 0,
    );
  }

  /** Writes the key its reader reads, so a written score reads back whole. */
  toJson(): JsonObject {
    return { skill_name: this.skillName, result: this.result, proficiency: this.proficiency };
  }

  equals(other: unknown): boolean {
    return other instanceof TestSkillScore && dequal(this, other);
  }

  toString(): string {
    return recordText('TestSkillScore', this);
  }
}
