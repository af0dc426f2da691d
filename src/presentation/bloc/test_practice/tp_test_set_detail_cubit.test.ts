/*
 * Exercises the set detail cubit against a fake use case that answers from a queue and logs its
 * requests. Loads run in the background, so a case starts one, waits for flush(), then checks
 * either the final state or the recorded list of emissions. One-shot values are cleared straight
 * after they are set, which is why they are looked up in that list and not in the final state.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import { type TestPracticeSkill, TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import { TPTestSetDetailArguments } from './tp_test_set_detail_arguments';
import { TPTestSetDetailCubit } from './tp_test_set_detail_cubit';
import { TestSetViewType, type TPTestSetDetailState } from './tp_test_set_detail_state';

/**
 * Builds only the fields these cases need and casts the rest away; with no tags, no skill of such
 * a test can open a room.
 */
const test = (id: number, title: string | null, status: number | null) =>
  ({ id, title, status, tags: [], skills: [] }) as unknown as TPSetTestDetail;
/**
 * The statuses and titles overlap on purpose: accented, upper-case, plain and null titles let each
 * filter case pick out a different subset by id.
 */
const tests = [
  test(1, 'Đề số 1', 1),
  test(2, 'Đề luyện nghe', 2),
  test(3, 'Reading drill', 2),
  test(4, null, 3),
  test(5, 'ĐỀ SỐ 5', 3),
];
/**
 * The level tag stands second, behind a hot one, so a level text of 'Full test' proves the tag is
 * found by its type and not by its position.
 */
const theSet = (over: Partial<TestPracticeSet> = {}): TestPracticeSet =>
  ({
    id: 40,
    name: 'Mock tests',
    description: '<p>Six tests</p>',
    countTest: 5,
    finishedTest: 2,
    tags: [
      { id: 2, name: 'HOT', type: TPTagType.hot },
      { id: 6, name: 'Full test', type: TPTagType.misc },
    ],
    tests,
    ...over,
  }) as TestPracticeSet;

/**
 * Answers are used up in order, one for each load; once the queue is empty, every further load
 * succeeds with the default set.
 */
function make(answers: Either<Failure, TestPracticeSet>[]) {
  const asked: unknown[] = [];
  const cubit = new TPTestSetDetailCubit({
    call: async (p) => {
      asked.push(p);
      return answers.shift() ?? right(theSet());
    },
  });
  const states: TPTestSetDetailState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  return { cubit, asked, states };
}
/**
 * A zero timer fires after the pending promise callbacks have run, so the load's awaits on the
 * fake are finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const reading: TestPracticeSkill = {
  skillId: 2,
  skillName: 'Reading',
  avatar: null,
  type: TPSkillType.reading,
};
const args = (skills: TestPracticeSkill[] = [], pre: number | null = null) =>
  new TPTestSetDetailArguments('IELTS', 40, 'Mock tests', [], skills, pre);

describe('TPTestSetDetailCubit', () => {
  it('loads the set with its texts and view, asking for the chosen skills', async () => {
    const m = make([]);
    m.cubit.adaptArguments(args([reading]));
    await flush();
    expect(m.asked).toEqual([{ testSetId: 40, category: 'IELTS', tags: [], skills: [reading] }]);
    expect(m.cubit.state).toMatchObject({
      isLoading: false,
      tests,
      testSetName: 'Mock tests',
      progressText: '2/5 Test',
      levelText: 'Full test',
      viewType: TestSetViewType.skillMode,
    });
  });

  it('reads a set without counts or a level', async () => {
    // With both counts null the progress falls back to 0 and to the number of tests in the set, 5,
    // giving '0/5 Test'.
    const m = make([right(theSet({ finishedTest: null, countTest: null, tags: [] }))]);
    m.cubit.adaptArguments(args());
    await flush();
    expect(m.cubit.state).toMatchObject({
      progressText: '0/5 Test',
      levelText: '',
      viewType: TestSetViewType.testMode,
    });
  });

  // Status 0 lets every status through. In the second row, status 2 keeps tests 2 and 3, and 'de'
  // then keeps only 2, since 'Reading drill' does not contain it.
  it.each([
    ['every status, no text', 0, '', [1, 2, 3, 4, 5]],
    ['in progress, "de" matching Đ and ề', 2, 'de', [2]],
    ['any status, upper-case accents', 0, 'đề số', [1, 5]],
    ['submitted, no text', 3, '', [4, 5]],
    ['a text no title holds', 0, 'xyz', []],
  ])('filters by %s', async (_, status, text, ids) => {
    const m = make([]);
    m.cubit.adaptArguments(args());
    await flush();
    m.cubit.onSelectStatus(status);
    m.cubit.onSearchTextEndEditing(text);
    expect(m.cubit.state.tests.map((t) => t.id)).toEqual(ids);
    expect(m.cubit.state.selectedStatus).toBe(status);
  });

  it('keeps both filters on a reload', async () => {
    const m = make([]);
    m.cubit.adaptArguments(args());
    await flush();
    m.cubit.onSelectStatus(3);
    m.cubit.onSearchTextEndEditing('de');
    m.cubit.updatePreSelectedTestProgress();
    await flush();
    // Status 3 leaves tests 4 and 5; the null title of 4 is searched as an empty text and cannot
    // hold 'de', so 5 remains after the reload.
    expect(m.cubit.state.tests.map((t) => t.id)).toEqual([5]);
  });

  it('scrolls to the preselected test once, after the first load only', async () => {
    const m = make([]);
    m.cubit.adaptArguments(args([], 3));
    await flush();
    m.cubit.updatePreSelectedTestProgress();
    await flush();
    // Test 3 sits at index 2 of the list. A single entry shows both that the reload asked for no
    // scroll and that no other emission carried the offset along.
    expect(m.states.filter((s) => s.shouldScrollToOffset >= 0).map((s) => s.shouldScrollToOffset)).toEqual([
      2,
    ]);
    // The offset is back at rest, so a later emission of other fields does not ask for the scroll
    // again.
    expect(m.cubit.state.shouldScrollToOffset).toBe(-1);
  });

  it('leaves an unknown preselected test unscrolled', async () => {
    const m = make([]);
    m.cubit.adaptArguments(args([], 99));
    await flush();
    expect(m.states.some((s) => s.shouldScrollToOffset >= 0)).toBe(false);
  });

  it('shows a failed load once and keeps what it showed', async () => {
    // The first load succeeds and the second fails, so there is something on screen for the
    // failure to leave untouched.
    const m = make([right(theSet()), left(new ApiFailure(new ErrorResponse('500', 'Server down')))]);
    m.cubit.adaptArguments(args());
    await flush();
    m.cubit.updatePreSelectedTestProgress();
    await flush();
    // The message appears in one emission only: it is cleared before the loading flag is lowered,
    // so that last emission does not repeat it.
    expect(m.states.filter((s) => s.errorMessage !== '').map((s) => s.errorMessage)).toEqual(['Server down']);
    expect(m.cubit.state).toMatchObject({ errorMessage: '', isLoading: false, testSetName: 'Mock tests' });
    expect(m.cubit.state.tests).toHaveLength(5);
  });

  it('opens a submitted skill as its result of the route set', async () => {
    const m = make([]);
    m.cubit.adaptArguments(args());
    await flush();
    const skill = { skillId: 2, status: 3, submissionSkillId: 'ss-9', history: [] } as unknown as TPTestSkill;
    m.cubit.onSelectTestSkill(skill, 'sub-1', tests[0] as TPSetTestDetail);
    // The flag is already false again in the final state, so the emission that raised it is
    // searched for among the recorded ones.
    const shown = m.states.find((s) => s.shouldShowResult);
    expect(shown?.tpExerciseScreenArguments).toMatchObject({
      testSetID: 40,
      testID: 1,
      skillID: 2,
      submissionSkillID: 'ss-9',
      shouldCreateNewSubmission: false,
    });
    expect(m.cubit.state.shouldShowResult).toBe(false);
  });

  it.each([
    ['an unstarted skill opens a new attempt', 1, 'exercise', 'shouldNavigateToTestPracticeExerciseScreen'],
    ['a submitted skill opens its result', 3, 'result', 'shouldShowResult'],
  ] as const)(
    'finds where a tap leads before it goes there, emitting nothing: %s',
    async (_, status, kind, flag) => {
      const m = make([]);
      m.cubit.adaptArguments(args());
      await flush();
      const skill = { skillId: 2, status, submissionSkillId: 'ss-9', history: [] } as unknown as TPTestSkill;
      // The count is taken after the load has settled, so any growth by the next check could come
      // only from destinationOfTap.
      const seen = m.states.length;
      const ahead = m.cubit.destinationOfTap(skill, 'sub-1', tests[0] as TPSetTestDetail);
      expect(m.states).toHaveLength(seen);
      expect(ahead?.kind).toBe(kind);
      m.cubit.onSelectTestSkill(skill, 'sub-1', tests[0] as TPSetTestDetail);
      const went = m.states.find((s) => s[flag]);
      // The two calls each build their own arguments object, so they are compared by value; a
      // destination without arguments would give null and fail.
      expect(ahead && 'arguments' in ahead ? ahead.arguments : null).toEqual(went?.tpExerciseScreenArguments);
    },
  );
});
