/*
 * Converts a page of sets between snake_case JSON and a camelCase record. Each entry goes through
 * `TestPracticeSet`, so a single set without an id fails the whole page.
 */
import { type JsonObject, optObjectList, optTruncInt } from '@/core/json';
import { TestPracticeSet } from './test_practice_set';

/** One page of test sets. */
export type GetTPSetsResult = Readonly<{
  /**
   * Page numbers are cut to integers instead of refused: a `total_page` of 3.7 reads as 3.
   */
  totalPage: number | null;
  totalItem: number | null;
  currentPage: number | null;
  perPage: number | null;
  nextPage: number | null;
  /**
   * Null means no list came; an empty list stays a list.
   */
  testSets: readonly TestPracticeSet[] | null;
}>;

export const GetTPSetsResult = {
  fromJson(j: JsonObject): GetTPSetsResult {
    const sets = optObjectList(j, 'test_sets', TestPracticeSet.fromJson);
    return {
      totalPage: optTruncInt(j, 'total_page'),
      totalItem: optTruncInt(j, 'total_item'),
      currentPage: optTruncInt(j, 'current_page'),
      perPage: optTruncInt(j, 'per_page'),
      nextPage: optTruncInt(j, 'next_page'),
      testSets: sets ? Object.freeze(sets) : null,
    };
  },

  toJson(r: GetTPSetsResult): JsonObject {
    return {
      total_page: r.totalPage,
      total_item: r.totalItem,
      current_page: r.currentPage,
      per_page: r.perPage,
      next_page: r.nextPage,
      test_sets: r.testSets?.map(TestPracticeSet.toJson) ?? null,
    };
  },
};
