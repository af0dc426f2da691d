/*
 * Maps a set with its tags and tests between JSON and a record. Reading hands the nested parts to
 * `readTags` and `TPSetTestDetail.fromJson`, so a fault inside one test fails the whole set;
 * writing walks the same tree back.
 */
import { type JsonObject, optBool, optInt, optNum, optObjectList, optString, reqInt } from '@/core/json';
import { TestPracticeTag } from './test_practice_tag';
import { readTags, TPSetTestDetail } from './tp_set_detail';

/** A test set, as a page entry and as the set-detail answer. */
export type TestPracticeSet = Readonly<{
  /**
   * Required, unlike the set's other fields: there is no fallback id.
   */
  id: number;
  name: string;
  avatar: string;
  description: string;
  createdAt: number | null;
  countTest: number | null;
  hot: boolean;
  finishedTest: number | null;
  tags: readonly TestPracticeTag[];
  tests: readonly TPSetTestDetail[];
  progress: number;
  status: number;
  current: boolean;
}>;

export const TestPracticeSet = {
  // Defaults cover absence, not bad input: a missing `progress` is 0, but the text '3' throws. The
  // date and the two counts stay null, so unknown differs from 0.
  fromJson(j: JsonObject): TestPracticeSet {
    return {
      id: reqInt(j, 'id'),
      name: optString(j, 'name') ?? '',
      avatar: optString(j, 'avatar') ?? '',
      description: optString(j, 'description') ?? '',
      createdAt: optInt(j, 'created_at'),
      countTest: optInt(j, 'count_test'),
      hot: optBool(j, 'hot') ?? false,
      finishedTest: optInt(j, 'finished_test'),
      tags: readTags(j),
      tests: Object.freeze(optObjectList(j, 'tests', TPSetTestDetail.fromJson) ?? []),
      progress: optNum(j, 'progress') ?? 0,
      status: optInt(j, 'status') ?? 1,
      current: optBool(j, 'current') ?? false,
    };
  },

  /** Tags and tests are written as JSON, so a written set reads back. */
  toJson(s: TestPracticeSet): JsonObject {
    // Defaults are written as real values: an absent status goes out as 1.
    return {
      id: s.id,
      name: s.name,
      avatar: s.avatar,
      description: s.description,
      created_at: s.createdAt,
      count_test: s.countTest,
      hot: s.hot,
      finished_test: s.finishedTest,
      tags: s.tags.map(TestPracticeTag.toJson),
      tests: s.tests.map(TPSetTestDetail.toJson),
      progress: s.progress,
      status: s.status,
      current: s.current,
    };
  },
};
