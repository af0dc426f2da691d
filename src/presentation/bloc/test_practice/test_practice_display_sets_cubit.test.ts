/*
 * Drives the set-list cubit with requests that stay open until the test answers them, which lets
 * it choose the order of answers. Requests are kept in `pending` in the order they were asked, and
 * emitted states in `states`, since some values are set only briefly. The first group covers
 * paging, searches, failures and retries; the second covers which screen a tapped skill or history
 * entry opens, and with which arguments.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import type { GetTPSetsResult } from '@/domain/entities/test_practice/get_tp_sets_result';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import { type TestPracticeSkill, TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import type { GetTestSetsParams } from '@/domain/usecases/test_practice/test_practice_params';
import { TestPracticeDisplaySetsCubit } from './test_practice_display_sets_cubit';
import type { TestPracticeDisplaySetsState } from './test_practice_display_sets_state';
import { TPDisplaySetsArguments } from './tp_display_sets_arguments';

/**
 * One open request: what was asked, and the function that settles it. Handing `give` a rejected
 * promise makes the request itself reject.
 */
type Pending = { params: GetTestSetsParams; give: (v: Either<Failure, GetTPSetsResult>) => void };

/**
 * The request does nothing but park itself, so `pending[0]` is the first page asked for and the
 * length of `pending` is the number of requests so far.
 */
function make() {
  const pending: Pending[] = [];
  const cubit = new TestPracticeDisplaySetsCubit({
    call: (params) => new Promise((give) => pending.push({ params, give })),
  });
  const states: TestPracticeDisplaySetsState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  return { cubit, pending, states };
}

/**
 * Lets the code waiting for an answer run to its end before the test looks at the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Fills in only the fields these tests use, hence the cast.
 */
const set = (id: number, tests: TPSetTestDetail[] = []) =>
  ({ id, name: `Set ${id}`, tests }) as unknown as TestPracticeSet;
/**
 * One page of the answer, with a set per id. `page([3, 4], 2, 2, 4)` is the second of two pages,
 * with four sets in total.
 */
const page = (
  ids: number[],
  currentPage: number,
  totalPage: number | null,
  totalItem: number | null = null,
) =>
  right({
    testSets: ids.map((id) => set(id)),
    currentPage,
    totalPage,
    totalItem,
  } as unknown as GetTPSetsResult);
const listening: TestPracticeSkill = {
  skillId: 1,
  skillName: 'Listening',
  avatar: null,
  type: TPSkillType.listening,
};
/**
 * Stands for no skill filter: the request then carries an empty skill list, the same as with no
 * skill at all.
 */
const allSkill: TestPracticeSkill = {
  skillId: 0,
  skillName: 'All',
  avatar: null,
  type: TPSkillType.allContent,
};
const hot = { id: 2, name: 'HOT', type: TPTagType.hot };
/**
 * The chosen tab and skill are the filters the list opens with.
 */
const args = (skill: TestPracticeSkill | null, tab: typeof hot | null = null, category = 'IELTS') =>
  new TPDisplaySetsArguments(tab, skill, [], [hot], [], [listening], category);

describe('TestPracticeDisplaySetsCubit paging and filters', () => {
  it.each([
    ['one skill and a tab', listening, hot, [listening], [hot]],
    ['every skill, first page', null, null, [], []],
    ['the all-skill entry', allSkill, null, [], []],
  ])('asks with %s', (_, skill, tab, skills, tags) => {
    const m = make();
    m.cubit.adaptArguments(args(skill, tab));
    // Giving the arguments is enough to ask for the first page, and the search is null until the
    // learner has searched.
    expect(m.pending[0]?.params).toEqual({ category: 'IELTS', page: 1, tags, skills, search: null });
  });

  it('appends the next page, asks nothing while one loads or after the last', async () => {
    const m = make();
    m.cubit.adaptArguments(args(null));
    m.pending[0]?.give(page([1, 2], 1, 2, 4));
    await flush();
    // Looked for among all recorded states, so it is found even when a later state no longer
    // carries it.
    expect(m.states.some((s) => s.shouldScrollBackToTop)).toBe(true);
    m.cubit.onScrollToEnd();
    // Comes while page 2 is loading, so it adds no request.
    m.cubit.onScrollToEnd();
    expect(m.pending.map((p) => p.params.page)).toEqual([1, 2]);
    m.pending[1]?.give(page([3, 4], 2, 2, 4));
    await flush();
    expect(m.cubit.state.testSets.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(m.cubit.state.totalTestSets).toBe(4);
    // Page 2 of 2 is in, so there is nothing further to ask and the count stays at two.
    m.cubit.onScrollToEnd();
    expect(m.pending).toHaveLength(2);
  });

  // After a failed page, a plain `onScrollToEnd()` is held back, while `onScrollToEnd(true)`, the
  // learner's own scroll, asks again. Without that difference a list whose end stays in view would
  // repeat a failing request over and over.
  it("asks a failed next page again on the learner's scroll only, and tells each failure once", async () => {
    const m = make();
    m.cubit.adaptArguments(args(null));
    m.pending[0]?.give(page([1], 1, 3));
    await flush();
    m.cubit.onScrollToEnd();
    m.pending[1]?.give(left(new ApiFailure(new ErrorResponse('10006', 'error.no_connection'))));
    await flush();
    expect(m.cubit.state).toMatchObject({ isLoading: false, nextPageFailed: true, testSets: [{ id: 1 }] });
    // The list finding its end still in reach once the loading ends asks nothing.
    m.cubit.onScrollToEnd();
    expect(m.pending).toHaveLength(2);
    m.cubit.onScrollToEnd(true);
    // Page 2 again, not 3: a failed request does not move the paging forward.
    expect(m.pending[2]?.params.page).toBe(2);
    expect(m.cubit.state.nextPageFailed).toBe(false);
    m.pending[2]?.give(page([2], 2, 3));
    await flush();
    expect(m.cubit.state.testSets.map((s) => s.id)).toEqual([1, 2]);
    // With the page in, the list asks the next by itself again.
    m.cubit.onScrollToEnd();
    expect(m.pending[3]?.params.page).toBe(3);
    // Dropping the empty texts leaves the messages that were really shown. There is a single one,
    // so neither the held-back scroll nor the retry repeated it.
    expect(m.states.map((s) => s.loadFailureMessage).filter((e) => e !== '')).toEqual([
      'error.no_connection',
    ]);
  });

  // The number says which request fails: 0 is the first page, 1 the next one. A null answer stands
  // for a request that throws, which is told with the generic text instead of the server's.
  it.each([
    [
      'a first page',
      0,
      left(new ApiFailure(new ErrorResponse('500', 'Server down')) as Failure),
      'Server down',
    ],
    ['a thrown request', 1, null, 'common.something_went_wrong'],
  ])('tells the failure of %s once, in its own words or the generic ones', async (_, index, answer, text) => {
    const m = make();
    m.cubit.adaptArguments(args(null));
    // The second request exists only after page 1 has arrived and the list was scrolled to its
    // end.
    if (index === 1) {
      m.pending[0]?.give(page([1], 1, 3));
      await flush();
      m.cubit.onScrollToEnd();
    }
    const asked = m.pending[index];
    // A request that throws (a bug below) rejects instead of answering.
    asked?.give(answer ?? (Promise.reject(new Error('bug')) as never));
    await flush();
    expect(m.states.map((s) => s.loadFailureMessage).filter((e) => e !== '')).toEqual([text]);
    expect(m.cubit.state).toMatchObject({ loadFailureMessage: '', errorMessage: '', isLoading: false });
  });

  it('a failed first page is held in place of the list until its retry, which asks it again as it was', async () => {
    const m = make();
    m.cubit.adaptArguments(args(listening));
    // Starts a second first-page request while the first is still open, which makes the older one
    // outdated.
    m.cubit.onSearchTextEndEditing('mock');
    // The overtaken first ask failing says nothing of the list.
    m.pending[0]?.give(left(new ApiFailure(new ErrorResponse('500', 'Server down'))));
    await flush();
    expect(m.cubit.state.firstPageFailure).toBe('');
    m.pending[1]?.give(left(new ApiFailure(new ErrorResponse('10006', 'error.no_connection'))));
    await flush();
    // No state between the loading and the failure reads as an empty answer.
    expect(
      m.states.filter((s) => !s.isLoading && s.testSets.length === 0 && s.firstPageFailure === ''),
    ).toEqual([]);
    expect(m.cubit.state).toMatchObject({ firstPageFailure: 'error.no_connection', isLoading: false });
    // A scroll has no next page to ask.
    m.cubit.onScrollToEnd(true);
    expect(m.pending).toHaveLength(2);
    m.cubit.retryFirstPage();
    // The second retry finds the first one already loading, so three requests have been made in
    // all, not four.
    m.cubit.retryFirstPage();
    // The retry repeats the failed request with its skill and search text unchanged. The first
    // entry is the overtaken one, asked before the search.
    expect(m.pending.map((p) => p.params)).toEqual([
      expect.anything(),
      { category: 'IELTS', page: 1, tags: [], skills: [listening], search: 'mock' },
      { category: 'IELTS', page: 1, tags: [], skills: [listening], search: 'mock' },
    ]);
    expect(m.cubit.state).toMatchObject({ firstPageFailure: '', isLoading: true });
    m.pending[2]?.give(page([1, 2], 1, 2));
    await flush();
    expect(m.cubit.state.testSets.map((s) => s.id)).toEqual([1, 2]);
    // A later page failing leaves the loaded sets, with no failure in their place.
    m.cubit.onScrollToEnd();
    m.pending[3]?.give(left(new ApiFailure(new ErrorResponse('10006', 'error.no_connection'))));
    await flush();
    expect(m.cubit.state).toMatchObject({ firstPageFailure: '', nextPageFailed: true });
    // With no first-page failure to repair, the retry asks nothing; a failed later page is left to
    // the learner's scroll.
    m.cubit.retryFirstPage();
    expect(m.pending).toHaveLength(4);
  });

  // Three requests are open in turn: page 1, page 2, and the search. The search is answered before
  // page 2, whose late sets must not be added to the search result.
  it('drops a page that a search overtook, whichever answers first', async () => {
    const m = make();
    m.cubit.adaptArguments(args(null));
    m.pending[0]?.give(page([1], 1, 3));
    await flush();
    m.cubit.onScrollToEnd();
    m.cubit.onSearchTextEndEditing('mock');
    m.pending[2]?.give(page([9], 1, 1));
    await flush();
    m.pending[1]?.give(page([2], 2, 3));
    await flush();
    expect(m.cubit.state.testSets.map((s) => s.id)).toEqual([9]);
    // The dropped answer must not leave the list in its loading state either.
    expect(m.cubit.state.isLoading).toBe(false);
  });

  // Two letters are too few to search, three are enough, and an empty text reloads the unfiltered
  // list. The first request is still open here, so a search does not wait for it.
  it.each([
    ['', true],
    ['ab', false],
    ['abc', true],
  ])('a search of "%s" reloads: %s', (text, reloads) => {
    const m = make();
    m.cubit.adaptArguments(args(null));
    m.cubit.onSearchTextEndEditing(text);
    // The opening request counts as one, so a reload makes two.
    expect(m.pending).toHaveLength(reloads ? 2 : 1);
    if (reloads) expect(m.pending[1]?.params).toMatchObject({ page: 1, search: text });
  });

  it('an answer without page numbers is a single page', async () => {
    const m = make();
    m.cubit.adaptArguments(args(null));
    m.pending[0]?.give(right({ testSets: [set(1)] } as unknown as GetTPSetsResult));
    await flush();
    // Without a total in the answer, the one set it holds gives a total of 1.
    expect(m.cubit.state.totalTestSets).toBe(1);
    m.cubit.onScrollToEnd();
    expect(m.pending).toHaveLength(1);
  });

  it('opens a set with the tapped test and forgets the search for the next reload', async () => {
    const m = make();
    m.cubit.adaptArguments(args(listening));
    m.pending[0]?.give(page([7], 1, 1));
    await flush();
    m.cubit.onSearchTextEndEditing('abc');
    m.pending[1]?.give(page([7], 1, 1));
    await flush();
    // The first argument is the position in the list, here set 7, and the second is the id of the
    // tapped test.
    m.cubit.onSelectTestSet(0, 71);
    // The navigation state is searched in the record, because the arguments are null again by the
    // time the call returns.
    const opened = m.states.find((s) => s.shouldNavigateToTPTestSetDetailScreen);
    expect(opened?.tpTestSetDetailArguments).toMatchObject({
      testSetID: 7,
      testSetName: 'Set 7',
      skills: [listening],
      preSelectedTestID: 71,
    });
    expect(m.cubit.state.tpTestSetDetailArguments).toBeNull();
    m.cubit.updatePreSelectedTestProgress();
    // The last request searched for "abc"; opening the set dropped that text, so this reload
    // covers the unfiltered list.
    expect(m.pending[2]?.params.search).toBeNull();
  });
});

/**
 * Status 1 is a new skill, which has no attempt id yet; 2 is in progress and 3 submitted, both
 * with an id such as "ss-2".
 */
const skillOf = (skillId: number, status: number, extra: Partial<TPTestSkill> = {}) =>
  ({
    skillId,
    status,
    submissionSkillId: status === 1 ? '' : `ss-${skillId}`,
    history: [],
    ...extra,
  }) as TPTestSkill;
/**
 * Builds a test whose tags decide whether its speaking or writing opens in a virtual room.
 */
const testWith = (tags: TPTagType[]) =>
  ({
    id: 601,
    title: 'Room test',
    tags: tags.map((type, i) => ({ id: i, name: type, type })),
  }) as unknown as TPSetTestDetail;

/**
 * Loads a single page holding set 40, so position 0 in the calls below means that set, and the
 * expected `testSetID` is 40.
 */
async function opened(category: string) {
  const m = make();
  m.cubit.adaptArguments(args(null, null, category));
  m.pending[0]?.give(
    right({ testSets: [set(40)], currentPage: 1, totalPage: 1 } as unknown as GetTPSetsResult),
  );
  await flush();
  return m;
}

describe('TestPracticeDisplaySetsCubit opening a skill', () => {
  // Without a matching tag, the status decides: a submitted skill opens its result, others the
  // exercise. Speaking (skill 3) needs the vsr tag for a room and writing (skill 4) the vwr tag,
  // so writing in a vsr test stays an ordinary exercise. In a room, `showResult` tells a submitted
  // skill from a new one. In THPTQG the speaking of a vsr test opens no room.
  it.each([
    [
      'a new skill',
      'IELTS',
      2,
      1,
      [],
      'exercise',
      { shouldCreateNewSubmission: false, submissionSkillID: '' },
    ],
    ['a skill in progress', 'IELTS', 2, 2, [], 'exercise', { submissionSkillID: 'ss-2' }],
    ['a submitted skill', 'IELTS', 1, 3, [], 'result', { shouldCreateNewSubmission: false }],
    ['speaking of a vsr test', 'IELTS', 3, 1, [TPTagType.vsr], 'vsr_ielts_screen', { showResult: false }],
    [
      'submitted speaking of a vsr test',
      'IELTS',
      3,
      3,
      [TPTagType.vsr],
      'vsr_ielts_screen',
      { showResult: true },
    ],
    ['writing of a vwr test', 'TOEIC', 4, 1, [TPTagType.vwr], 'vwr_toeic_stack_screen', {}],
    ['writing of a vsr test', 'IELTS', 4, 1, [TPTagType.vsr], 'exercise', {}],
    ['speaking of a vsr test in THPTQG', 'THPTQG', 3, 1, [TPTagType.vsr], 'nothing', {}],
  ])('%s opens %s', async (_, category, skillId, status, tags, where, fields) => {
    const m = await opened(category);
    m.cubit.onSelectTestSkill(skillOf(skillId, status), 0, 'sub-601', testWith(tags));
    // The last state has the navigation cleared again, so the one before it carries the flags and
    // arguments.
    const s = m.states.at(-2);
    if (where === 'nothing') {
      expect(m.states.filter((x) => x.shouldNavigateToVirtualRooms)).toEqual([]);
      return;
    }
    if (where === 'exercise' || where === 'result') {
      // Together these two lines demand that one flag is set and the other is not, so a single tap
      // cannot lead to both screens.
      expect(s?.shouldNavigateToTestPracticeExerciseScreen).toBe(where === 'exercise');
      expect(s?.shouldNavigateToTestPracticeResultScreen).toBe(where === 'result');
      expect(s?.tpExerciseScreenArguments).toMatchObject({
        testID: 601,
        skillID: skillId,
        testSetID: 40,
        submissionID: 'sub-601',
        category,
        ...fields,
      });
    } else {
      expect(s?.shouldNavigateToVirtualRooms).toBe(true);
      expect(s?.vrArgumentsBuilder?.routeName).toBe(where);
      expect(s?.vrArgumentsBuilder?.arguments).toMatchObject({
        testId: 601,
        testName: 'Room test',
        ...fields,
      });
    }
    // Both argument fields are empty afterwards, so a later state change cannot open the same
    // screen again.
    expect(m.cubit.state).toMatchObject({ tpExerciseScreenArguments: null, vrArgumentsBuilder: null });
  });

  // Starting over differs from a plain tap: a submitted skill opens the exercise with a new
  // submission instead of its result, and a submitted room skill is reset instead of showing its
  // result.
  it.each([
    ['a submitted skill', 3, [], 'exercise', { shouldCreateNewSubmission: true }],
    ['a room skill', 3, [TPTagType.vsr], 'room', { shouldResetTest: true, showResult: false }],
  ])('starts %s afresh', async (_, status, tags, where, fields) => {
    const m = await opened('IELTS');
    m.cubit.onSelectResetSkillFromOptions(skillOf(3, status), 0, '', testWith(tags));
    const s = m.states.at(-2);
    if (where === 'exercise') expect(s?.tpExerciseScreenArguments).toMatchObject(fields);
    else expect(s?.vrArgumentsBuilder?.arguments).toMatchObject(fields);
  });

  // A new attempt resets the room only when a submitted one exists beside it. An attempt in
  // progress is never reset here, even beside a submitted one, so its work can go on. A submitted
  // attempt opens its result.
  it.each([
    ['a new attempt beside a submitted one', 1, true, { shouldResetTest: true, showResult: false }],
    ['a new attempt alone', 1, false, { shouldResetTest: false }],
    ['an attempt in progress', 2, true, { shouldResetTest: false }],
    ['a submitted attempt', 3, true, { showResult: true, submissionSkillID: 'ss-old' }],
  ])('opens %s of a room skill', async (_, status, anySubmitted, fields) => {
    const m = await opened('IELTS');
    // The attempt id differs from the skill's own "ss-3", which shows that the room receives the
    // id of the chosen history entry.
    const history = [{ submissionSkillId: 'ss-old', status }] as unknown as TPTestSkill['history'];
    m.cubit.onSelectSeeHistory(skillOf(3, 3, { history }), 0, '', testWith([TPTagType.vsr]));
    const shown = m.states.find((s) => s.shouldShowTestHistoryForSkill);
    expect(shown).toMatchObject({ testHistoriesForSelectedSkill: history, testHistoryHasRedoOption: true });
    // The history is handed over briefly and then emptied, so it has to be looked up in the
    // recorded states.
    expect(m.cubit.state.testHistoriesForSelectedSkill).toEqual([]);
    // Only the history entry and the flag are passed; the skill and its test come from the earlier
    // `onSelectSeeHistory` call, which therefore has to come first.
    m.cubit.onTapSelectTestHistory({ submissionSkillId: 'ss-old', status } as never, anySubmitted);
    expect(m.states.at(-2)?.vrArgumentsBuilder?.arguments).toMatchObject(fields);
  });
});
