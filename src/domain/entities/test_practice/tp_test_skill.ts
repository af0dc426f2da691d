/*
 * Maps a skill and the state of its latest attempt to and from JSON, with earlier attempts nested
 * as `TPTestHistory`. Even an empty object gives a usable record, because the id, texts, status
 * and progress have defaults; the result, times and history stay null when absent.
 */
import { type JsonObject, optBool, optInt, optNum, optObjectList, optString } from '@/core/json';
import { anyText, markedFlag } from './tp_json';
import { TPTestHistory } from './tp_test_history';

/** One skill of a test with the learner's latest attempt; status 1 new, 2 in progress, 3 submitted. */
export type TPTestSkill = Readonly<{
  isLimitTime: boolean;
  /**
   * An absent id reads as 1, which `tpSkillTypeOf` maps to listening. A 0 that was sent is kept,
   * since `??` replaces null and undefined alone.
   */
  skillId: number;
  skillName: string;
  skillAvatar: string;
  skillDuration: number | null;
  /**
   * Empty, not null, when absent, so test for '' before using it as an id.
   */
  submissionSkillId: string;
  status: number;
  progress: number;
  result: string | null;
  resultType: number | null;
  /**
   * Three states: null when the key is absent, true for true or 1, false for false or another
   * integer such as 2. Text throws.
   */
  isMarked: boolean | null;
  submissionTime: number | null;
  attempt: number | null;
  startTime: number | null;
  endTime: number | null;
  history: readonly TPTestHistory[] | null;
}>;

export const TPTestSkill = {
  fromJson(j: JsonObject): TPTestSkill {
    const history = optObjectList(j, 'history', TPTestHistory.fromJson);
    return {
      isLimitTime: optBool(j, 'is_limit_time') ?? false,
      skillId: optInt(j, 'skill_id') ?? 1,
      skillName: optString(j, 'skill_name') ?? '',
      skillAvatar: optString(j, 'skill_avatar') ?? '',
      skillDuration: optInt(j, 'skill_duration'),
      submissionSkillId: optString(j, 'submission_skill_id') ?? '',
      status: optInt(j, 'status') ?? 1,
      progress: optNum(j, 'progress') ?? 0,
      result: anyText(j, 'result'),
      resultType: optInt(j, 'result_type'),
      isMarked: markedFlag(j, 'is_marked'),
      submissionTime: optInt(j, 'submission_time'),
      attempt: optInt(j, 'attempt'),
      startTime: optInt(j, 'start_time'),
      endTime: optInt(j, 'end_time'),
      history: history ? Object.freeze(history) : null,
    };
  },

  // Writes the normalized values, not the input: an `is_marked` of 1 goes out as true and a result
  // of 7 as '7'. Both read back the same.
  toJson(s: TPTestSkill): JsonObject {
    return {
      is_limit_time: s.isLimitTime,
      skill_id: s.skillId,
      skill_name: s.skillName,
      skill_avatar: s.skillAvatar,
      skill_duration: s.skillDuration,
      submission_skill_id: s.submissionSkillId,
      status: s.status,
      progress: s.progress,
      result: s.result,
      result_type: s.resultType,
      is_marked: s.isMarked,
      submission_time: s.submissionTime,
      attempt: s.attempt,
      start_time: s.startTime,
      end_time: s.endTime,
      history: s.history?.map(TPTestHistory.toJson) ?? null,
    };
  },
};
