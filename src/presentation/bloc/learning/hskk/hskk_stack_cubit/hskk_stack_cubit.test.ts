/*
 * Checks the room cubit against fakes: which page it opens on, how fetches fill its state, and how
 * restart, closing and the early question list behave. `setup` builds a cubit whose use cases
 * succeed by default and record what they were asked, so a test reads both the state and the call
 * log. Answers that must arrive late come from `later`, and `flush` lets those already settled
 * reach the state. The last three tests follow one question list from the request, through the
 * hold on the page, to the single handover.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import { ROOM_RESULT_PICTURES } from '@/presentation/bloc/learning/vr_common/speaking_result_assets';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { askHSKKQuestionListAhead, type HSKKQuestionListsAhead, HSKKStackCubit } from './hskk_stack_cubit';

/**
 * A zero timeout fires after the queued promise callbacks, so fetches that settle at once have
 * reached the state by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const down = () => left(new ApiFailure({ code: '500', message: 'down' } as never));
const test = new VRSkillDetail(801, 'HSKK 初级');
/**
 * Carries `test` as its skill detail, which lets the tests compare `skillDetail` by identity.
 */
const attempt = new VRSubmissionDetail('ss-1', 'sub-1', test, null, '', false, 2, 1);
const origin = new VRTestPracticeArgs(9);

/** A fetch that answers only when `release` is called. */
function later<T>() {
  // The Promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when `later` returns.
  let release: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    release = r;
  });
  return { promise, release: (v: T) => release(v) };
}

/**
 * An option left out means success. Passing `submission` or `list` as a function lets a test
 * answer differently on each call or hold the answer back.
 */
function setup(
  o: {
    submission?: () => Promise<Either<Failure, VRSubmissionDetail>>;
    redo?: Either<Failure, Unit>;
    list?: () => Promise<Either<Failure, VRSkillDetail>>;
    ahead?: HSKKQuestionListsAhead;
  } = {},
) {
  const calls = {
    submission: [] as string[],
    profile: [] as boolean[],
    redo: [] as string[],
    warmed: 0,
    lists: [] as unknown[],
  };
  const getQuestionList = {
    call: (p: unknown) => {
      // Recorded before the answer is produced, so a list still pending already counts as asked
      // for.
      calls.lists.push(p);
      return (o.list ?? (async () => right(test)))();
    },
  };
  const cubit = new HSKKStackCubit({
    getQuestionList,
    questionListsAhead: o.ahead,
    getVRSkillDetail: {
      call: async ([id]) => {
        calls.submission.push(id);
        return (o.submission ?? (async () => right(attempt)))();
      },
    },
    getUserProfile: {
      call: async (p) => {
        calls.profile.push(p.refresh);
        return right({ id: 7 } as unknown as UserProfile);
      },
    },
    checkCanRestart: {
      call: async (id) => {
        calls.redo.push(id);
        return o.redo ?? right(unit);
      },
    },
    warmAssets: async (pictures) => {
      calls.warmed += 1;
      expect(pictures).toEqual(ROOM_RESULT_PICTURES);
    },
  });
  return { cubit, calls, getQuestionList };
}

describe('HSKKStackCubit', () => {
  // The last column holds the attempt ids expected to be fetched. An empty submission id fetches
  // none, and the sixth argument set to true opens the general result.
  it.each([
    ['the question list without an attempt', new VRArguments(801), VRStackMode.showQuestion, []],
    ['the question list of an attempt', new VRArguments(801, 'ss-1'), VRStackMode.showQuestion, ['ss-1']],
    [
      'the general result',
      new VRArguments(801, 'ss-1', '', false, false, true),
      VRStackMode.generalResult,
      ['ss-1'],
    ],
  ])('opens on %s', async (_name, args, mode, fetched) => {
    const { cubit, calls } = setup();
    cubit.adaptArguments(args);
    // Checked before the flush: the page is chosen synchronously, without waiting for the attempt
    // or the profile.
    expect(cubit.state.stackMode).toBe(mode);
    await flush();
    expect(calls.submission).toEqual(fetched);
    // The stored profile is enough.
    expect(calls.profile).toEqual([false]);
    expect(cubit.state.userProfile).toEqual({ id: 7 });
    expect(cubit.state.submissionDetail).toBe(fetched.length > 0 ? attempt : null);
    expect(cubit.state.fetchingSubmissionDetail).toBe(false);
  });

  it('keeps the attempt it holds when a fetch fails, and the artwork is loaded once per visit', async () => {
    let failing = false;
    // `failing` is read at each call, so the same cubit gets the attempt first and a failure on
    // the next fetch.
    const { cubit, calls } = setup({ submission: async () => (failing ? down() : right(attempt)) });
    cubit.adaptArguments(new VRArguments(801, 'ss-1', '', false, false, true, origin));
    await flush();
    failing = true;
    await cubit.getSubmissionDetail();
    expect([
      cubit.state.submissionDetail,
      cubit.state.skillDetail,
      cubit.state.fetchingSubmissionDetail,
    ]).toEqual([attempt, test, false]);
    // A second opening of the same cubit, this time without an origin: the artwork count stays at
    // 1, while the additional arguments go back to null.
    cubit.adaptArguments(new VRArguments(801, 'ss-1'));
    await flush();
    expect(calls.warmed).toBe(1);
    expect(cubit.additionalArguments).toBeNull();
  });

  it('lets a late fetch fill the attempt without undoing a switch made meanwhile', async () => {
    const pending = later<Either<Failure, VRSubmissionDetail>>();
    const { cubit } = setup({ submission: () => pending.promise });
    cubit.adaptArguments(new VRArguments(801, 'ss-1'));
    expect(cubit.state.fetchingSubmissionDetail).toBe(true);
    // The switch happens while the fetch is pending. Writing back a state captured before the
    // fetch would return the room to the question list.
    cubit.toMode(VRStackMode.selectMode);
    pending.release(right(attempt));
    await flush();
    expect([cubit.state.stackMode, cubit.state.submissionDetail]).toEqual([VRStackMode.selectMode, attempt]);
  });

  // The columns are the answer to the redo check, the attempt id the restart should open, and
  // whether it resets the test. Only another unfinished attempt is continued, here "ss-open"
  // without a reset; a network failure restarts just like a permission.
  it.each([
    [
      'another unfinished attempt',
      left(new HasOtherUnfinishedSubmissionSkillFailure('ss-open')),
      'ss-open',
      false,
    ],
    ['a redo that may go ahead', right(unit), '', true],
    ['a network failure', down(), '', true],
  ] as const)('restart after %s', async (_name, redo, otherId, resets) => {
    const { cubit, calls } = setup({ redo });
    cubit.adaptArguments(new VRArguments(801, 'ss-1', '', false, false, true, origin));
    await flush();
    const seen: boolean[] = [];
    // Captures the requesting flag at the moment the confirmation shows. The expected [false]
    // means a single emission showed it, with the request already over.
    cubit.subscribe((_p, s) => {
      if (s.shouldShowRestartSkillConfirm) seen.push(s.isRequestingRestartSkill);
    });
    await cubit.onTapRestartSkill();
    expect(calls.redo).toEqual(['ss-1']);
    expect(seen).toEqual([false]);
    expect(cubit.state.shouldShowRestartSkillConfirm).toBe(false);
    // The room was opened with an empty title, yet the restart carries the title of the fetched
    // test. The origin is carried over too.
    expect(cubit.restartArguments).toEqual(
      new VRArguments(801, otherId, 'HSKK 初级', resets, false, false, origin),
    );
    cubit.doRestartSkill();
    await flush();
    expect(cubit.state.stackMode).toBe(VRStackMode.showQuestion);
    expect(cubit.state.sharedArgs?.shouldResetTest).toBe(resets);
    // The previous attempt stays until another one replaces it.
    expect(cubit.state.submissionDetail).toBe(attempt);
    // A restart with an empty id has no attempt to load, so only the "ss-open" row makes a second
    // fetch.
    expect(calls.submission).toEqual(otherId ? ['ss-1', otherId] : ['ss-1']);
  });

  it('does nothing on doRestartSkill before a restart was asked for', () => {
    const { cubit } = setup();
    cubit.adaptArguments(new VRArguments(801));
    // Starts away from the question list, so an unwanted restart would show as a change of mode.
    cubit.toMode(VRStackMode.detailedResult);
    cubit.doRestartSkill();
    expect(cubit.state.stackMode).toBe(VRStackMode.detailedResult);
  });

  it('pulses the close with the result pages handing true to the opener', () => {
    const { cubit } = setup();
    cubit.adaptArguments(new VRArguments(801));
    const pops: boolean[] = [];
    cubit.subscribe((_p, s) => {
      // `popResult` is read while the flag is up, as a listener closing the page would read it.
      // The first close comes from the question list and gives false, the second from the detailed
      // result and gives true.
      if (s.shouldPopStack) pops.push(cubit.popResult);
    });
    cubit.popStack();
    cubit.toMode(VRStackMode.detailedResult);
    cubit.popStack();
    expect(pops).toEqual([false, true]);
    expect(cubit.state.shouldPopStack).toBe(false);
  });

  it('takes the selected mode from the exercise arguments it stores', () => {
    const { cubit } = setup();
    cubit.updateExerciseArguments(new VRExerciseArgument(attempt, null, 0, 0, false, false));
    expect(cubit.state.selectedMode).toBe(VRMode.test);
    // Storing an attempt also brings its skill detail into the state.
    cubit.updateSubmissionDetail(attempt);
    expect(cubit.state.skillDetail).toBe(test);
  });

  it('asks for the question list as it opens on it, holds the list page until the answer is in, and hands it over once', async () => {
    const list = later<Either<Failure, VRSkillDetail>>();
    const { cubit, calls } = setup({ list: () => list.promise });
    const args = new VRArguments(801, '', 'HSKK');
    cubit.adaptArguments(args);
    // The request must be out right after `adaptArguments`, before anything is awaited.
    expect(calls.lists).toEqual([expect.objectContaining({ testId: 801, skillId: 3 })]);
    expect(cubit.state.awaitsQuestionList).toBe(true);
    list.release(right(test));
    await flush();
    expect(cubit.state.awaitsQuestionList).toBe(false);
    // Same test id but no title, and not the object the room was opened with: such arguments are
    // not handed the list.
    expect(cubit.takeEarlyQuestionList(new VRArguments(801))).toBeNull();
    // Opening again asks for a fresh list, which can then be taken once; the second take gives
    // null.
    cubit.adaptArguments(args);
    expect(await cubit.takeEarlyQuestionList(args)).toEqual(right(test));
    expect(cubit.takeEarlyQuestionList(args)).toBeNull();
    // Opened on the result, nothing is asked for.
    const result = setup();
    result.cubit.adaptArguments(new VRArguments(801, 'ss-1', '', false, false, true));
    expect([result.calls.lists.length, result.cubit.state.awaitsQuestionList]).toEqual([0, false]);
  });

  it('holds the list page for an answer asked ahead that is not in yet, and ends a hold when one in comes after', async () => {
    // Requests are matched by the JSON of their params, so two separately built objects with equal
    // fields share one answer.
    const ahead: HSKKQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const list = later<Either<Failure, VRSkillDetail>>();
    const { cubit, getQuestionList } = setup({ ahead, list: () => list.promise });
    const args = new VRArguments(801, '', 'HSKK');
    // Asked ahead but still unanswered when the room opens, so the page is held although the room
    // sends no request of its own.
    askHSKKQuestionListAhead(ahead, getQuestionList, args);
    cubit.adaptArguments(args);
    expect(cubit.state.awaitsQuestionList).toBe(true);
    // Reopened on another test whose answer is already in, the page is held no more.
    const other = new VRArguments(802, '', 'HSKK');
    // Shares `ahead` with the first room but answers at once, so the flush below has the list of
    // 802 in before that test is opened.
    const ready = setup({ ahead });
    askHSKKQuestionListAhead(ahead, ready.getQuestionList, other);
    await flush();
    cubit.adaptArguments(other);
    expect(cubit.state.awaitsQuestionList).toBe(false);
    // The answer for 801 arrives after the room has moved on to 802 and must not change the hold.
    list.release(right(test));
    await flush();
    expect(cubit.state.awaitsQuestionList).toBe(false);
  });

  it('takes the list asked for at the press of the button that opened it, once, for that test only', async () => {
    const ahead: HSKKQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const { cubit, calls, getQuestionList } = setup({ ahead });
    const pressed = (a: VRArguments) => askHSKKQuestionListAhead(ahead, getQuestionList, a);
    pressed(new VRArguments(801, '', 'HSKK', false, false, false, origin));
    // A room opened on its result shows no list: its press asks for none.
    pressed(new VRArguments(801, 'ss-1', '', false, false, true));
    // Two presses, one request: the press that opens the result returns before it asks.
    expect(calls.lists).toHaveLength(1);

    // Equal to the pressed arguments but a new object, so the list has to be found by its request
    // and not by identity.
    const args = new VRArguments(801, '', 'HSKK', false, false, false, origin);
    await flush();
    cubit.adaptArguments(args);
    expect(calls.lists).toHaveLength(1);
    expect(await cubit.takeEarlyQuestionList(args)).toEqual(right(test));
    // Its answer was in by the opening: the list page was drawn at once, never held.
    expect(cubit.state.awaitsQuestionList).toBe(false);
    // Taken once: opened again, or on another test or origin, the room asks the server itself.
    cubit.adaptArguments(args);
    cubit.adaptArguments(new VRArguments(802, '', 'HSKK', false, false, false, origin));
    cubit.adaptArguments(new VRArguments(801, '', 'HSKK'));
    // One request from the press plus one from each of the three later openings makes four; the
    // opening that used the pressed list added none.
    expect(calls.lists).toHaveLength(4);
  });
});
