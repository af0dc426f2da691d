/*
 * Reads and writes one test of a set, and supplies the tag reader that whole sets use too. Tags
 * pass through `TestPracticeTagDTO` to become domain tags, while skills are handed to
 * `TPTestSkill`.
 */
import { type JsonObject, optInt, optNum, optObjectList, optString, reqInt } from '@/core/json';
import { TestPracticeTag } from './test_practice_tag';
import { TestPracticeTagDTO } from './test_practice_tag_dto';
import { TPTestSkill } from './tp_test_skill';

/** @returns the tags of an object, converted; none gives an empty list. */
export const readTags = (j: JsonObject): readonly TestPracticeTag[] =>
  Object.freeze((optObjectList(j, 'tags', TestPracticeTagDTO.fromJson) ?? []).map((t) => t.toDomain()));

/** One test of a set; `skills` stays null when the answer has none. */
export type TPSetTestDetail = Readonly<{
  id: number;
  title: string | null;
  description: string | null;
  avatar: string | null;
  skills: readonly TPTestSkill[] | null;
  /**
   * Converting loses detail: `icon` and `filter_display` are dropped, and a `beginner_test` code
   * becomes the misc type, which is written as `full_test`. The type survives a round trip, the
   * original code may not.
   */
  tags: readonly TestPracticeTag[];
  /**
   * Stays null when absent, whereas a set or a skill falls back to 1.
   */
  status: number | null;
  submissionId: string | null;
  progress: number | null;
}>;

export const TPSetTestDetail = {
  fromJson(j: JsonObject): TPSetTestDetail {
    // An empty list is truthy, so it is frozen and kept; null is left for a missing one.
    const skills = optObjectList(j, 'skills', TPTestSkill.fromJson);
    return {
      id: reqInt(j, 'id'),
      title: optString(j, 'title'),
      description: optString(j, 'description'),
      avatar: optString(j, 'avatar'),
      skills: skills ? Object.freeze(skills) : null,
      tags: readTags(j),
      status: optInt(j, 'status'),
      submissionId: optString(j, 'submission_id'),
      progress: optNum(j, 'progress'),
    };
  },

  toJson(t: TPSetTestDetail): JsonObject {
    return {
      id: t.id,
      title: t.title,
      description: t.description,
      avatar: t.avatar,
      skills: t.skills?.map(TPTestSkill.toJson) ?? null,
      tags: t.tags.map(TestPracticeTag.toJson),
      status: t.status,
      submission_id: t.submissionId,
      progress: t.progress,
    };
  },
};
