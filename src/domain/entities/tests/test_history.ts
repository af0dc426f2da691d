/*
 * Models a single attempt at a skill, read from JSON and written back under the same keys.
 * `TestSkill` reads its history through `fromJson` and derives its own state from the `status` of
 * these records. Apart from `proficiency`, optional values stay null when absent, so a caller can
 * tell "not given" from 0 or false.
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
  reqText,
} from '@/core/json';
import { recordText } from '@/core/record_text';
import { TestPracticeTagDTO } from '@/domain/entities/test_practice/test_practice_tag_dto';

export type TestHistoryProps = Readonly<{
  submissionSkillId: string;
  skillId: number;
  skillName: string;
  /**
   * Required here, although the skill that owns the attempt may lack an avatar.
   */
  skillAvatar: string;
  /** 1 not started, 3 submitted, anything else in progress. */
  status: number | null;
  progress: number | null;
  /** null while a submitted attempt is being marked. */
  result: string | null;
  resultType: number | null;
  isMarked: boolean | null;
  /** Unix seconds. */
  submissionTime: number | null;
  attempt: number | null;
  startTime: number | null;
  endTime: number | null;
  plagiarismCheckTimes: number | null;
  /**
   * Three states: null means the answer gave no verdict, so a plain falsy test would mix that up
   * with a failed check.
   */
  plagiarismCheckValid: boolean | null;
  /** Edits allowed after a failed plagiarism check. */
  editableTimesQuota: number | null;
  editableTimesRemaining: number | null;
  /** Stars earned, 0 to 3. */
  proficiency: number;
  /**
   * Null when the answer has no tag list, which is kept apart from an empty list.
   */
  tagsDTO: readonly TestPracticeTagDTO[] | null;
}>;

export interface TestHistory extends TestHistoryProps {}

/** One attempt of a course-test skill. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class TestHistory {
  constructor(p: TestHistoryProps) {
    // The later object wins over `p`, so the instance holds a frozen copy of the tags and not the
    // caller's array. The other fields are copied as they are.
    Object.assign(this, p, { tagsDTO: p.tagsDTO && Object.freeze([...p.tagsDTO]) });
  }

  /**
   * Passed as a bare function to `reqObjectList` by `TestSkill.fromJson`, so it must name the
   * class and not rely on `this`. One attempt that throws here fails the read of the whole skill.
   */
  static fromJson(j: JsonObject): TestHistory {
    return new TestHistory({
      submissionSkillId: reqText(j, 'submission_skill_id'),
      skillId: reqInt(j, 'skill_id'),
      skillName: reqText(j, 'skill_name'),
      skillAvatar: reqText(j, 'skill_avatar'),
      status: optInt(j, 'status'),
      progress: optNum(j, 'progress'),
      result: optAnyText(j, 'result'),
      resultType: optInt(j, 'result_type'),
      isMarked: optBool(j, 'is_marked'),
      submissionTime: optInt(j, 'submission_time'),
      attempt: optInt(j, 'attempt'),
      startTime: optInt(j, 'start_time'),
      endTime: optInt(j, 'end_time'),
      plagiarismCheckTimes: optInt(j, 'plagiarism_check_times'),
      plagiarismCheckValid: optBool(j, 'plagiarism_check_valid'),
      editableTimesQuota: optInt(j, 'editable_times_quota'),
      editableTimesRemaining: optInt(j, 'editable_times_remaining'),
      proficiency: optInt(j, 'proficiency') ?? 0,
      tagsDTO: optObjectList(j, 'tags', TestPracticeTagDTO.fromJson),
    });
  }

  /**
   * Absent values go out as explicit nulls. Since `result` was turned into text on reading, a
   * numeric 6 is written as "6".
   */
  toJson(): JsonObject {
    return {
      submission_skill_id: this.submissionSkillId,
      skill_id: this.skillId,
      skill_name: this.skillName,
      skill_avatar: this.skillAvatar,
      status: this.status,
      progress: this.progress,
      result: this.result,
      result_type: this.resultType,
      is_marked: this.isMarked,
      submission_time: this.submissionTime,
      attempt: this.attempt,
      start_time: this.startTime,
      end_time: this.endTime,
      plagiarism_check_times: this.plagiarismCheckTimes,
      plagiarism_check_valid: this.plagiarismCheckValid,
      editable_times_quota: this.editableTimesQuota,
      editable_times_remaining: this.editableTimesRemaining,
      proficiency: this.proficiency,
      tags: this.tagsDTO?.map((t) => t.toJson()) ?? null,
    };
  }

  /**
   * Attempts read separately from the same JSON are equal; a null field and a 0 are not.
   */
  equals(other: unknown): boolean {
    return other instanceof TestHistory && dequal(this, other);
  }

  toString(): string {
    return recordText('TestHistory', this);
  }
}
