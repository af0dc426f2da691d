/*
 * Checks the topic list: grouping by level, choosing a chip, searching, reloading and opening a
 * topic. The fixtures are three levels, two of them with a topic marked for you, so the cubit is
 * expected to list four groups. Tests load first, then combine a level key and a search text, and
 * compare filteredLevels with the full levels list. Recorded states show the order in which
 * one-shot values are raised and cleared.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { MyCourse } from '@/domain/entities/course/my_course';
import type { RequestKivoTalkEnglishTopicsUseCase } from '@/domain/usecases/kte/request_kivo_talk_english_topics_use_case';
import { ALL_LEVELS_KEY, FOR_YOU_LEVEL_KEY, kteLevelChips } from './kte_level_keys';
import { KTETopicsCubit } from './kte_topics_cubit';
import type { KTETopicsState } from './kte_topics_state';

type Topic = [id: number, name: string, forYou?: boolean];
/**
 * Uses the JSON shape of a level. A topic without the third tuple item has for_you undefined,
 * which counts as not marked.
 */
const level = (offset: number, name: string, topics: Topic[]) =>
  MyCourse.fromJson({
    level_name: name,
    level_offset: offset,
    courses: topics.map(([course_id, course_name, for_you]) => ({ course_id, course_name, for_you })),
  });
// A level of offset 0 beside the for-you group, which carries offset 0 too.
const warmUp = level(0, 'Khởi động', [[1, 'Chào hỏi', true]]);
/**
 * One topic marked and one not, so a search can match in the for-you group and the level together
 * (2) or in the level alone (3).
 */
const beginner = level(1, 'Cơ bản', [
  [2, 'Giao tiếp hằng ngày', true],
  [3, 'Café culture'],
]);
const intermediate = level(2, 'Trung cấp', [[4, 'Công sở']]);
/**
 * Reduces groups to titles and topic ids, which keeps the expected lists readable and still checks
 * the order of both.
 */
const names = (levels: readonly MyCourse[]) =>
  levels.map((l) => [l.levelName, l.courses.map((c) => c.courseID)]);

function make(list: MyCourse[] = [warmUp, beginner, intermediate]) {
  // The stub reads this variable at each call, so fail() changes the answer for the next load of a
  // cubit that already holds lists.
  let answer: Either<Failure, MyCourse[]> = right(list);
  const uc: RequestKivoTalkEnglishTopicsUseCase = { call: async () => answer };
  const cubit = new KTETopicsCubit(uc);
  const seen: KTETopicsState[] = [];
  cubit.subscribe((_p, s) => seen.push(s));
  return {
    cubit,
    seen,
    fail: () => (answer = left(new ApiFailure({ code: '500', message: 'Down' } as never))),
  };
}

describe('KTE topics', () => {
  it('puts the for-you group first, level by level, and chips every key once', async () => {
    const { cubit, seen } = make();
    await cubit.getAllMyKTETopics();
    // Marked topics are copied, not moved: 1 and 2 stand in the for-you group and again in their
    // own levels.
    expect(names(cubit.state.levels)).toEqual([
      ['common.for_you', [1, 2]],
      ['Khởi động', [1]],
      ['Cơ bản', [2, 3]],
      ['Trung cấp', [4]],
    ]);
    expect(cubit.state.filteredLevels).toEqual(cubit.state.levels);
    // fetchedLevel is a pulse.
    expect(seen.map((s) => s.fetchedLevel)).toEqual([false, true, false]);
    // Khởi động has offset 0 and still gets its own chip, because the for-you group is keyed by
    // FOR_YOU_LEVEL_KEY and not by its offset.
    const chips = kteLevelChips(cubit.state.levels, { all: 'All', forYou: 'For you' });
    expect([...chips]).toEqual([
      [ALL_LEVELS_KEY, 'All'],
      [FOR_YOU_LEVEL_KEY, 'For you'],
      [0, 'Khởi động'],
      [1, 'Cơ bản'],
      [2, 'Trung cấp'],
    ]);
  });

  it('has no for-you group when no topic is marked', async () => {
    const { cubit } = make([intermediate]);
    await cubit.getAllMyKTETopics();
    expect(names(cubit.state.levels)).toEqual([['Trung cấp', [4]]]);
  });

  // A null expectation means the full list with no level selected. An unknown key such as 42
  // behaves like the chip of all levels.
  it.each([
    ['the for-you chip', FOR_YOU_LEVEL_KEY, [['common.for_you', [1, 2]]]],
    ['a level of offset 0', 0, [['Khởi động', [1]]]],
    ['all levels', ALL_LEVELS_KEY, null],
    ['an unknown key', 42, null],
  ])('selects %s', async (_name, key, expected) => {
    const { cubit } = make();
    await cubit.getAllMyKTETopics();
    cubit.onLevelSelected(key);
    expect(names(cubit.state.filteredLevels)).toEqual(expected ?? names(cubit.state.levels));
    expect(cubit.state.selectedLevel === null).toBe(expected === null);
  });

  // Columns: text, key of the level selected beforehand or null, and the groups left. Groups
  // without a match disappear. The last row finds nothing because Công sở belongs to level 2 while
  // level 1 is selected.
  it.each([
    // Without diacritics and in another case, on either side.
    [
      'GIAO TIEP',
      null,
      [
        ['common.for_you', [2]],
        ['Cơ bản', [2]],
      ],
    ],
    ['cafe', null, [['Cơ bản', [3]]]],
    [
      'chào',
      null,
      [
        ['common.for_you', [1]],
        ['Khởi động', [1]],
      ],
    ],
    ['nothing like it', null, []],
    // A selected level narrows the search to itself.
    ['giao', 1, [['Cơ bản', [2]]]],
    ['cong so', 1, []],
  ])('searches %j within level %s', async (text, key, expected) => {
    const { cubit } = make();
    await cubit.getAllMyKTETopics();
    if (key !== null) cubit.onLevelSelected(key);
    cubit.onSearchTextChange(text);
    expect(names(cubit.state.filteredLevels)).toEqual(expected);
    expect(cubit.state.isSearching).toBe(true);
    // The for-you group keeps its mark, so it keeps its translated title.
    expect(
      cubit.state.filteredLevels
        .filter((l) => l.levelName === 'common.for_you')
        .every((l) => l.markedAsForYou),
    ).toBe(true);
  });

  it('re-applies the remembered search to another level, and clearing lists every level again', async () => {
    const { cubit } = make();
    await cubit.getAllMyKTETopics();
    cubit.onSearchTextChange('c');
    // The text 'c' is not typed again: choosing level 2 has to apply it to the new level, where
    // Công sở matches.
    cubit.onLevelSelected(2);
    expect(names(cubit.state.filteredLevels)).toEqual([['Trung cấp', [4]]]);
    cubit.onSearchTextChange('');
    expect(cubit.state.isSearching).toBe(false);
    expect(cubit.state.filteredLevels).toHaveLength(4);
    // Clearing the text lists all four groups but leaves the selection at level 2, so the list and
    // the selected level differ here.
    expect(cubit.state.selectedLevel?.offset).toBe(2);
  });

  it('reloads to all levels, keeps the lists on a failure and pulses its message', async () => {
    const { cubit, seen, fail } = make();
    await cubit.getAllMyKTETopics();
    cubit.onLevelSelected(1);
    cubit.onSearchTextChange('giao');
    // A successful reload drops the level and search filters from the list, while selectedLevel
    // still holds level 1.
    await cubit.getAllMyKTETopics();
    expect(cubit.state.filteredLevels).toHaveLength(4);
    expect(cubit.state.selectedLevel?.offset).toBe(1);
    fail();
    seen.length = 0;
    await cubit.getAllMyKTETopics();
    // Loading first, then the message raised, then cleared, so the same error can be reported
    // again after another failed load.
    expect(seen.map((s) => [s.isLoading, s.errorMessage])).toEqual([
      [true, ''],
      [false, 'Down'],
      [false, ''],
    ]);
    expect(cubit.state.levels).toHaveLength(4);
  });

  it('opens a topic as a pulse, then lists every level', async () => {
    const { cubit, seen } = make();
    await cubit.getAllMyKTETopics();
    cubit.onSearchTextChange('cafe');
    seen.length = 0;
    cubit.onSeeFullTopicDetail(beginner.courses[1]!);
    // The first two states are the pulse; the third comes from resetting the list, which has to
    // leave the flag down.
    expect(seen.map((s) => s.shouldNavigateToKteTopicDetail)).toEqual([true, false, false]);
    // The arguments are still there after the pulse and the reset, so the topic page can read
    // them.
    expect(cubit.state.kteTopicArguments).toEqual({ courseID: 3, courseName: 'Café culture' });
    expect(cubit.state.filteredLevels).toHaveLength(4);
    expect(cubit.state.isSearching).toBe(false);
  });
});
