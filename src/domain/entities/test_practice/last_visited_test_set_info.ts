/*
 * Maps a flat record of the learner's last visit to and from snake_case JSON. No field is required
 * or given a default, so an answer holding just `test_set_id` 12 reads as that id with null
 * everywhere else.
 */
import { type JsonObject, optBool, optNum, optString, optTruncInt } from '@/core/json';

/** The set last worked on in a category; without `testSetID` there is none. */
export type LastVisitedTestSetInfo = Readonly<{
  testSetID: number | null;
  testSetName: string | null;
  lastVisitTestID: number | null;
  lastVisitTestName: string | null;
  lastVisitSubmissionID: string | null;
  lastVisitSubmissionSkillID: string | null;
  lastVisitSkillID: number | null;
  lastVisitedAt: number | null;
  isVSR: boolean | null;
  status: number | null;
  /** Percent, 0 to 100. */
  progress: number | null;
}>;

export const LastVisitedTestSetInfo = {
  // The integer fields go through `optTruncInt`, which drops a fraction, while `progress` is read
  // with `optNum` and is not cut to an integer.
  fromJson(j: JsonObject): LastVisitedTestSetInfo {
    return {
      testSetID: optTruncInt(j, 'test_set_id'),
      testSetName: optString(j, 'test_set_name'),
      lastVisitTestID: optTruncInt(j, 'last_visit_test_id'),
      lastVisitTestName: optString(j, 'last_visit_test_name'),
      lastVisitSubmissionID: optString(j, 'last_visit_submission_id'),
      lastVisitSubmissionSkillID: optString(j, 'last_visit_submission_skill_id'),
      lastVisitSkillID: optTruncInt(j, 'last_visit_skill_id'),
      lastVisitedAt: optTruncInt(j, 'last_visited_at'),
      isVSR: optBool(j, 'is_vsr'),
      status: optTruncInt(j, 'status'),
      progress: optNum(j, 'progress'),
    };
  },

  // A missing value is written as null under its key. The names must stay the same as in
  // `fromJson`; one renamed on a single side would read back as null.
  toJson(i: LastVisitedTestSetInfo): JsonObject {
    return {
      test_set_id: i.testSetID,
      test_set_name: i.testSetName,
      last_visit_test_id: i.lastVisitTestID,
      last_visit_test_name: i.lastVisitTestName,
      last_visit_submission_id: i.lastVisitSubmissionID,
      last_visit_submission_skill_id: i.lastVisitSubmissionSkillID,
      last_visit_skill_id: i.lastVisitSkillID,
      last_visited_at: i.lastVisitedAt,
      is_vsr: i.isVSR,
      status: i.status,
      progress: i.progress,
    };
  },
};
