/*
 * Turns a test-detail answer into one read-only tree: the test, its skills with their attempts,
 * its score rows and its tags. `fromJson` hands each nested list to the reader of its element
 * type, and `toJson` walks the same tree back through their writers. A missing required key or a
 * wrongly typed value makes the read throw, so no partly filled test comes out.
 */
import { dequal } from 'dequal';
import {
  type JsonObject,
  optAnyText,
  optBool,
  optInt,
  optNum,
  optObjectList,
  reqInt,
  reqObjectList,
  reqText,
} from '@/core/json';
import { recordText } from '@/core/record_text';
import { TestPracticeTagDTO } from '@/domain/entities/test_practice/test_practice_tag_dto';
import { TestSkill } from './test_skill';
import { TestSkillScore } from './test_skill_score';

export type TestDetailProps = Readonly<{
  /** null: the test detail screen uses product line 1. */
  productLineID: number | null;
  testID: number;
  courseID: number;
  submissionId: string;
  title: string;
  status: number | null;
  result: string | null;
  resultType: number | null;
  progress: number | null;
  skills: readonly TestSkill[];
  skillScores: readonly TestSkillScore[];
  tagsDTO: readonly TestPracticeTagDTO[] | null;
  unitCompulsory: boolean;
  proficiency: number;
  totalProficiency: number;
  childProficiency: number;
  totalChildProficiency: number;
}>;

export interface TestDetail extends TestDetailProps {}

/** A course test with its skills and score summary, as the test-detail answer gives it. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class TestDetail {
  constructor(p: TestDetailProps) {
    // The third argument must come last: its frozen copies overwrite the caller's arrays just
    // taken from `p`. `&&` lets a null tag list stay null, while an empty list is truthy and is
    // copied like the others.
    Object.assign(this, p, {
      skills: Object.freeze([...p.skills]),
      skillScores: Object.freeze([...p.skillScores]),
      tagsDTO: p.tagsDTO && Object.freeze([...p.tagsDTO]),
    });
  }

  /**
   * Identifiers, title and `skills` are required. `?? 0` and `?? false` apply to null too, so an
   * absent proficiency cannot be told from a real 0 afterwards.
   */
  static fromJson(j: JsonObject): TestDetail {
    return new TestDetail({
      productLineID: optInt(j, 'product_category'),
      testID: reqInt(j, 'test_id'),
      courseID: reqInt(j, 'course_id'),
      submissionId: reqText(j, 'submission_id'),
      title: reqText(j, 'title'),
      status: optInt(j, 'status'),
      result: optAnyText(j, 'result'),
      resultType: optInt(j, 'result_type'),
      progress: optNum(j, 'progress'),
      skills: reqObjectList(j, 'skills', TestSkill.fromJson),
      skillScores: optObjectList(j, 'skill_scores', TestSkillScore.fromJson) ?? [],
      tagsDTO: optObjectList(j, 'tags', TestPracticeTagDTO.fromJson),
      unitCompulsory: optBool(j, 'unit_compulsory') ?? false,
      proficiency: optInt(j, 'proficiency') ?? 0,
      totalProficiency: optInt(j, 'total_proficiency') ?? 0,
      childProficiency: optInt(j, 'child_proficiency') ?? 0,
      totalChildProficiency: optInt(j, 'total_child_proficiency') ?? 0,
    });
  }

  /**
   * Writes the stored values, not the received ones: a `result` that came as 8.5 goes out as the
   * text "8.5". A null tag list is written as null, which reads back as null.
   */
  toJson(): JsonObject {
    return {
      product_category: this.productLineID,
      test_id: this.testID,
      course_id: this.courseID,
      submission_id: this.submissionId,
      title: this.title,
      status: this.status,
      result: this.result,
      result_type: this.resultType,
      progress: this.progress,
      skills: this.skills.map((s) => s.toJson()),
      skill_scores: this.skillScores.map((s) => s.toJson()),
      tags: this.tagsDTO?.map((t) => t.toJson()) ?? null,
      unit_compulsory: this.unitCompulsory,
      proficiency: this.proficiency,
      total_proficiency: this.totalProficiency,
      child_proficiency: this.childProficiency,
      total_child_proficiency: this.totalChildProficiency,
    };
  }

  /**
   * Compares the stored fields in depth, including the order of skills, score rows and tags.
   */
  equals(other: unknown): boolean {
    return other instanceof TestDetail && dequal(this, other);
  }

  toString(): string {
    return recordText('TestDetail', this);
  }
}
