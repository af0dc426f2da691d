/*
 * Maps one past attempt to and from JSON; `TPTestSkill` nests these records in its `history`.
 * Nothing is required or defaulted, so an empty object gives a record of nulls.
 */
import { type JsonObject, optInt, optNum, optString } from '@/core/json';
import { anyText } from './tp_json';

/** One earlier attempt of a skill; status 3 is submitted (marking while it has no result). */
export type TPTestHistory = Readonly<{
  submissionSkillId: string | null;
  status: number | null;
  progress: number | null;
  /**
   * Text even when the JSON holds a number: 6.5 becomes '6.5'. It is written back as text, which
   * `anyText` returns unchanged, so the record stays equal.
   */
  result: string | null;
  resultType: number | null;
  submissionTime: number | null;
  attempt: number | null;
}>;

export const TPTestHistory = {
  fromJson(j: JsonObject): TPTestHistory {
    return {
      submissionSkillId: optString(j, 'submission_skill_id'),
      status: optInt(j, 'status'),
      progress: optNum(j, 'progress'),
      result: anyText(j, 'result'),
      resultType: optInt(j, 'result_type'),
      submissionTime: optInt(j, 'submission_time'),
      attempt: optInt(j, 'attempt'),
    };
  },

  toJson(h: TPTestHistory): JsonObject {
    return {
      submission_skill_id: h.submissionSkillId,
      status: h.status,
      progress: h.progress,
      result: h.result,
      result_type: h.resultType,
      submission_time: h.submissionTime,
      attempt: h.attempt,
    };
  },
};
