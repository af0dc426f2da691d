/*
 * Runs the cubit against three hand-answered use cases and checks the state and the navigation
 * requests that come out. Each test builds a fresh cubit, starts its loads, then hands over a
 * success or failure per load and flushes before asserting. The cases cover every load succeeding
 * in several orders, failed loads, a skill asked for before and after the skills arrive, and the
 * continue card. Navigation is observed through a subscriber, because its flags are lowered again
 * before control returns to the test.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import type { LastVisitedTestSetInfo } from '@/domain/entities/test_practice/last_visited_test_set_info';
import { NoTestSetHistoryFailure } from '@/domain/entities/test_practice/no_test_set_history_failure';
import { type TestPracticeSkill, TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import { tpCategoryOf } from '@/domain/entities/test_practice/tp_category';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { TPTagsAndSkills } from '@/domain/entities/test_practice/tp_tags_and_skills';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { TestPracticeSelectCubit } from './test_practice_select_cubit';

/** A use case whose answer the test hands over when it likes. */
function deferred<T>() {
  // Starts as a no-op, so an answer given before the use case is called is lost. A test must
  // trigger the load first.
  let give: (v: Either<Failure, T>) => void = () => {};
  const calls: unknown[] = [];
  return {
    calls,
    // Reads the variable at the moment of giving. Returning the inner function directly would
    // freeze the no-op placeholder.
    give: (v: Either<Failure, T>) => give(v),
    useCase: {
      call: (p: unknown) => {
        calls.push(p);
        // Each call puts its own resolver in place of the last one, so an answer goes to the
        // newest request and an older unanswered one stays pending.
        return new Promise<Either<Failure, T>>((r) => {
          give = r;
        });
      },
    },
  };
}

const all = (type: TPTagType) => ({ id: 0, name: 'All', type });
const skill = (skillId: number, type: TPSkillType): TestPracticeSkill => ({
  skillId,
  skillName: `s${skillId}`,
  avatar: null,
  type,
});
/**
 * Every list opens with an id 0 entry of the all type. The content list's second entry, id 11,
 * carries that type too, which shows that entries are dropped by type and not by id or position.
 */
const filters: TPTagsAndSkills = {
  tabs: [all(TPTagType.allContent), { id: 2, name: 'HOT', type: TPTagType.hot }],
  content: [all(TPTagType.allContent), { id: 11, name: 'Academic', type: TPTagType.allContent }],
  misc: [all(TPTagType.allContent), { id: 5, name: 'Basic', type: TPTagType.misc }],
  skills: [skill(0, TPSkillType.allContent), skill(1, TPSkillType.listening), skill(3, TPSkillType.speaking)],
};
const info = { testSetID: 40, testSetName: 'Mock', lastVisitTestID: 402 } as LastVisitedTestSetInfo;

function make() {
  const tags = deferred<TPTagsAndSkills>();
  const last = deferred<LastVisitedTestSetInfo>();
  const profile = deferred<UserProfile>();
  // The cubit uses just the call method of each use case; the no-op completes the shape of the
  // first one.
  const cubit = new TestPracticeSelectCubit(
    { ...tags.useCase, ahead: () => {} },
    last.useCase,
    profile.useCase,
  );
  return { cubit, tags, last, profile };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the whole await chain inside the
 * cubit has finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TestPracticeSelectCubit', () => {
  it.each([
    ['tags, last, profile', ['tags', 'last', 'profile']],
    ['profile, last, tags', ['profile', 'last', 'tags']],
    ['last, tags, profile', ['last', 'tags', 'profile']],
  ] as const)('applies the three loads answering in the order %s', async (_, order) => {
    const m = make();
    m.cubit.adaptArguments('IELTS');
    // No flush is needed here: each load raises its flag before its first await, so all three are
    // up as soon as adaptArguments returns.
    expect(m.cubit.state).toMatchObject({
      isLoading: true,
      isFetchingTagsAndSkills: true,
      isLoadingUserProfile: true,
    });
    for (const which of order) {
      if (which === 'tags') m.tags.give(right(filters));
      if (which === 'last') m.last.give(right(info));
      if (which === 'profile') m.profile.give(right({ name: 'Lan', avatar: null } as unknown as UserProfile));
      // Flushing inside the loop lets one answer be fully applied before the next arrives, which
      // makes the order under test real.
      await flush();
    }
    // The same final state is expected for each order, which holds because a load patches its own
    // fields alone. The null avatar comes out as an empty string.
    expect(m.cubit.state).toMatchObject({
      isLoading: false,
      isFetchingTagsAndSkills: false,
      isLoadingUserProfile: false,
      tpCategorySkills: filters.skills,
      lastVisitTestSetInfo: info,
      username: 'Lan',
      userProfileAvatar: '',
    });
    expect(m.tags.calls).toEqual(['IELTS']);
  });

  it('keeps what it had when loads fail, and flags the missing filters', async () => {
    const m = make();
    m.cubit.adaptArguments('TOEIC');
    m.tags.give(left(new ApiFailure(new ErrorResponse('500', 'down'))));
    m.last.give(left(new NoTestSetHistoryFailure()));
    m.profile.give(left(new ApiFailure(new ErrorResponse('500', 'down'))));
    await flush();
    // A failed load writes no data, so the values seen here are the initial ones. A failed filter
    // load is the one that raises an error flag.
    expect(m.cubit.state).toMatchObject({
      tpCategorySkills: [],
      lastVisitTestSetInfo: null,
      shouldShowNotFoundTagsAndSkillsError: true,
      username: '',
    });
  });

  it.each([
    ['ielts', 'IELTS'],
    ['thptqg', 'THPTQG'],
    ['Toeic', 'TOEIC'],
  ])('names the category of the line %s %s', (code, category) => {
    expect(tpCategoryOf({ code })).toBe(category);
  });

  // Leaves the profile load unanswered, since neither kind of navigation depends on it. The
  // subscriber is added after the loads, so it records what the test itself triggers.
  async function loaded() {
    const m = make();
    m.cubit.adaptArguments('IELTS');
    m.tags.give(right(filters));
    m.last.give(right(info));
    await flush();
    const seen: unknown[] = [];
    // Each navigation emits twice, flag up and then flag down. Recording while the flag is up
    // gives exactly one entry per navigation.
    m.cubit.subscribe((_p, n) => {
      if (n.shouldNavigateToTPDisplaySetsScreen) seen.push(n.tpDisplaySetsArguments);
      if (n.shouldNavigateToTPTestSetDetailScreen) seen.push(n.tpTestSetDetailArguments);
    });
    return { ...m, seen };
  }

  it.each([
    ['a skill id', 3, 3],
    ['-1 for every skill', -1, null],
  ])('opens the list for %s asked by the dashboard, without all-entries', async (_, asked, chosen) => {
    const m = await loaded();
    m.cubit.onSkillRequested(asked);
    expect(m.seen).toHaveLength(1);
    // From the fixture, tabs keep id 2, misc keeps id 5 and skills keep 1 and 3. Content ends up
    // empty, as both of its entries have the all type.
    expect(m.seen[0]).toMatchObject({
      category: 'IELTS',
      tabTag: null,
      skill: chosen === null ? null : { skillId: chosen },
      tagsByTab: [{ id: 2 }],
      tagsByContent: [],
      tagsByMisc: [{ id: 5 }],
      categorySkills: [{ skillId: 1 }, { skillId: 3 }],
    });
    expect(m.cubit.state.shouldNavigateToTPDisplaySetsScreen).toBe(false);
  });

  it.each([
    ['a skill id', 3],
    ['-1 for every skill', -1],
  ])('answers %s asked before the skills arrived once they have', async (_, asked) => {
    const m = make();
    const seen: unknown[] = [];
    m.cubit.subscribe((_p, n) => {
      if (n.shouldNavigateToTPDisplaySetsScreen) seen.push(n.tpDisplaySetsArguments);
    });
    m.cubit.adaptArguments('IELTS');
    m.cubit.onSkillRequested(asked);
    // With no skills loaded the request is held back, so nothing may open yet.
    expect(seen).toEqual([]);
    m.tags.give(right(filters));
    m.last.give(right(info));
    await flush();
    // A length of one also shows that the held request is used up and not replayed by the other
    // load.
    expect(seen).toHaveLength(1);
  });

  it('opens nothing for a skill the category does not hold', async () => {
    const m = await loaded();
    m.cubit.onSkillRequested(12);
    expect(m.seen).toEqual([]);
  });

  it('continues the last visited set at its test, and only when there is one', async () => {
    const m = await loaded();
    m.cubit.onTapCurrentTestSet();
    expect(m.seen).toEqual([
      expect.objectContaining({
        category: 'IELTS',
        testSetID: 40,
        testSetName: 'Mock',
        preSelectedTestID: 402,
      }),
    ]);
    // This cubit was never given a category or an answer, so its last visited set is still null
    // and the tap changes nothing.
    const empty = make();
    empty.cubit.onTapCurrentTestSet();
    expect(empty.cubit.state.shouldNavigateToTPTestSetDetailScreen).toBe(false);
  });

  it('reads the last visited set again on a return', async () => {
    const m = await loaded();
    m.cubit.resetData();
    // The give function now belongs to the request started by resetData, so the new answer, test
    // 405 in place of 402, reaches the second read.
    m.last.give(right({ ...info, lastVisitTestID: 405 }));
    await flush();
    expect(m.cubit.state.lastVisitTestSetInfo?.lastVisitTestID).toBe(405);
    // One read comes from adaptArguments and one from resetData.
    expect(m.last.calls).toHaveLength(2);
  });
});
