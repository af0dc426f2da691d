/*
 * Describes a skill of a course test: the fields of its current attempt, its past attempts and its
 * tags. The state getters look at `history` alone, not at the skill's own `status`, and recompute
 * at each access. `hasPreviouslyFinished` feeds the count in `ListTestSkillX`, and the tags are
 * kept in their JSON form and converted when asked for. Code elsewhere takes the meaning of status
 * numbers from `AttemptStatus`.
 */
import { dequal } from 'dequal';
import {
  type JsonObject,
  optAnyText,
  optBool,
  optInt,
  optNum,
  optObjectList,
  optText,
  reqBool,
  reqInt,
  reqObjectList,
  reqText,
} from '@/core/json';
import { recordText } from '@/core/record_text';
import {
  ListTestPracticeTagX,
  type TestPracticeTag,
} from '@/domain/entities/test_practice/test_practice_tag';
import { TestPracticeTagDTO } from '@/domain/entities/test_practice/test_practice_tag_dto';
import { TestHistory } from './test_history';

/** Attempt status codes of course tests and test practice. */
export const AttemptStatus = { notStarted: 1, submitted: 3 } as const;

export type TestSkillProps = Readonly<{
  isLimitTime: boolean;
  skillId: number;
  skillName: string;
  /**
   * May be null here, whereas an attempt in `history` without its avatar is rejected.
   */
  skillAvatar: string | null;
  /** Seconds allowed for the skill. */
  skillDuration: number | null;
  /** The current attempt; the attempt fields below describe it. */
  submissionSkillId: string;
  /**
   * Read from its own key and not checked against `history`, so the two can differ.
   */
  status: number | null;
  progress: number | null;
  result: string | null;
  resultType: number | null;
  isMarked: boolean | null;
  submissionTime: number | null;
  attempt: number | null;
  startTime: number | null;
  endTime: number | null;
  history: readonly TestHistory[];
  /** null: no limit is set. */
  totalSubmitTimesAllowed: number | null;
  /**
   * Falls back to 0 when absent, even if no limit is set. Look at `totalSubmitTimesAllowed` first:
   * with null there, a 0 here does not mean the submits are used up.
   */
  remainingSubmitTimes: number;
  tagsDTO: readonly TestPracticeTagDTO[] | null;
}>;

export interface TestSkill extends TestSkillProps {}

/** One skill of a course test with its attempts. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class TestSkill {
  constructor(p: TestSkillProps) {
    // Replaces the lists copied from `p` with frozen copies, so the getters below cannot be thrown
    // off by a caller changing its array later.
    Object.assign(this, p, {
      history: Object.freeze([...p.history]),
      tagsDTO: p.tagsDTO && Object.freeze([...p.tagsDTO]),
    });
  }

  static fromJson(j: JsonObject): TestSkill {
    return new TestSkill({
      isLimitTime: reqBool(j, 'is_limit_time'),
      skillId: reqInt(j, 'skill_id'),
      skillName: reqText(j, 'skill_name'),
      skillAvatar: optText(j, 'skill_avatar'),
      skillDuration: optInt(j, 'skill_duration'),
      submissionSkillId: reqText(j, 'submission_skill_id'),
      status: optInt(j, 'status'),
      progress: optNum(j, 'progress'),
      result: optAnyText(j, 'result'),
      resultType: optInt(j, 'result_type'),
      isMarked: optBool(j, 'is_marked'),
      submissionTime: optInt(j, 'submission_time'),
      attempt: optInt(j, 'attempt'),
      startTime: optInt(j, 'start_time'),
      endTime: optInt(j, 'end_time'),
      history: reqObjectList(j, 'history', TestHistory.fromJson),
      totalSubmitTimesAllowed: optInt(j, 'total_submit_times_allowed'),
      remainingSubmitTimes: optInt(j, 'remaining_submit_times') ?? 0,
      tagsDTO: optObjectList(j, 'tags', TestPracticeTagDTO.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      is_limit_time: this.isLimitTime,
      skill_id: this.skillId,
      skill_name: this.skillName,
      skill_avatar: this.skillAvatar,
      skill_duration: this.skillDuration,
      submission_skill_id: this.submissionSkillId,
      status: this.status,
      progress: this.progress,
      result: this.result,
      result_type: this.resultType,
      is_marked: this.isMarked,
      submission_time: this.submissionTime,
      attempt: this.attempt,
      start_time: this.startTime,
      end_time: this.endTime,
      history: this.history.map((h) => h.toJson()),
      total_submit_times_allowed: this.totalSubmitTimesAllowed,
      remaining_submit_times: this.remainingSubmitTimes,
      tags: this.tagsDTO?.map((t) => t.toJson()) ?? null,
    };
  }

  /**
   * Builds a new array of converted tags at each call, so changing the result leaves the skill as
   * it was. Null tags give an empty array.
   */
  get tags(): TestPracticeTag[] {
    return (this.tagsDTO ?? []).map((t) => t.toDomain());
  }

  /** Such a skill is taken in a virtual room instead of the exercise runner. */
  get hasVRFeature(): boolean {
    return ListTestPracticeTagX.hasVRFeature(this.tags);
  }

  /**
   * One submitted attempt is enough: statuses 1 and 3 give true. An empty history gives false.
   */
  get hasPreviouslyFinished(): boolean {
    return this.history.some((h) => h.status === AttemptStatus.submitted);
  }

  /**
   * True for an empty history and for attempts that are all not started. A status of 2 or null
   * makes it false, although nothing was submitted.
   */
  get isNewSkill(): boolean {
    return this.history.every((h) => h.status === AttemptStatus.notStarted);
  }

  /**
   * Also true for an empty history, so a caller that needs a real submission has to check
   * `hasPreviouslyFinished` as well.
   */
  get allHistoryIsSubmitted(): boolean {
    return this.history.every((h) => h.status === AttemptStatus.submitted);
  }

  /**
   * Covers the attempts and tags in depth; the getters are not stored fields and take no part.
   */
  equals(other: unknown): boolean {
    return other instanceof TestSkill && dequal(this, other);
  }

  toString(): string {
    return recordText('TestSkill', this);
  }
}

/**
 * Counts skills, not attempts: a skill submitted three times adds 1, and an empty list gives 0.
 */
export const ListTestSkillX = {
  /** The number of skills finished at least once. */
  finished: (skills: readonly TestSkill[]): number => skills.filter((s) => s.hasPreviouslyFinished).length,
};
