/*
 * Checks the writing room's stack: which step it opens on, how it loads and restarts an attempt,
 * and how it obtains the question list early. The setup function wires the cubit to fakes that
 * count or record their calls, with options to replace the load, the restart check, the list
 * request and the store of lists asked for ahead. Since adaptArguments starts its loads without
 * returning a promise, tests look at the immediate state first and then flush before checking
 * results.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { exerciseArgument, writingSubmission } from '@/test_support/vwr_ielts_fixtures';
import {
  askVWRIELTSQuestionListAhead,
  type VWRIELTSQuestionListsAhead,
  VWRIELTSStackCubit,
} from './vwr_ielts_stack_cubit';

/**
 * A timer callback runs after the pending promise callbacks, so one flush lets the fakes' chained
 * awaits settle. A list held back by its own promise still has to be released first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const down = () => left(new ApiFailure({ code: '503', message: 'down' } as never));
const test = new VRSkillDetail(611, 'Writing test');
const marked = new VRSubmissionDetail('ss-1', 'sub-1', test);

function setup(
  o: {
    load?: () => Either<Failure, VRSubmissionDetail>;
    redo?: Either<Failure, Unit>;
    list?: () => Promise<Either<Failure, VRSkillDetail>>;
    /**
     * When left out, the cubit finds no list taken ahead and calls getQuestionList itself.
     */
    ahead?: VWRIELTSQuestionListsAhead;
  } = {},
) {
  const events: CleverTapEventParams[] = [];
  // Loads keep the submission ids asked for and lists keep the request parameters, so tests can
  // check both how often and with what a call was made.
  const calls = { loads: [] as string[], warmed: 0, lists: [] as unknown[] };
  const getQuestionList = {
    call: (p: unknown) => {
      calls.lists.push(p);
      return (o.list ?? (async () => right(test)))();
    },
  };
  const cubit = new VWRIELTSStackCubit({
    getQuestionList,
    questionListsAhead: o.ahead,
    getVRSkillDetail: {
      call: async ([id]) => {
        calls.loads.push(id);
        return (o.load ?? (() => right(marked)))();
      },
    },
    getUserProfile: { call: async () => right({ name: 'Lan' } as unknown as UserProfile) },
    checkCanRestart: { call: async () => o.redo ?? right(unit) },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
    warmAssets: async () => {
      calls.warmed++;
    },
  });
  return { cubit, events, calls, getQuestionList };
}

describe('IELTS writing room stack', () => {
  it.each([
    [
      'with showResult: the general result, loading the submission',
      'ss-1',
      true,
      VRStackMode.generalResult,
      ['ss-1'],
    ],
    ['without a submission: the question list, loading nothing', '', false, VRStackMode.showQuestion, []],
  ])('%s', async (_, id, showResult, mode, loads) => {
    const { cubit, calls } = setup();
    cubit.adaptArguments(new VRArguments(611, id, 'T', false, false, showResult));
    expect(cubit.state.stackMode).toBe(mode);
    // Read before the flush: the load must already be marked as running when adaptArguments
    // returns, or the result page would have a moment with neither data nor a loading state.
    if (id !== '') expect(cubit.state.fetchingSubmissionDetail).toBe(true);
    await flush();
    expect(calls.loads).toEqual(loads);
    expect(cubit.state.userProfile?.name).toBe('Lan');
    expect(cubit.state.submissionDetail).toBe(id === '' ? null : marked);
    expect(cubit.state.skillDetail).toBe(id === '' ? null : test);
  });

  it('a failed load keeps the old submission and says so until a retry succeeds', async () => {
    // The test runs before the decrement: the first load sees 1 > 0 and fails, the second sees 0 >
    // 0 and returns the marked submission.
    let fails = 1;
    const { cubit } = setup({ load: () => (fails-- > 0 ? down() : right(marked)) });
    cubit.adaptArguments(new VRArguments(611, 'ss-1', '', false, false, true));
    await flush();
    expect(cubit.state).toMatchObject({ fetchingSubmissionDetail: false, submissionLoadFailed: true });
    expect(cubit.state.submissionDetail).toBeNull();
    cubit.getSubmissionDetail();
    await flush();
    expect(cubit.state).toMatchObject({ submissionLoadFailed: false, submissionDetail: marked });
  });

  it('moves to the essay with the attempt, reports its real offsets and closes with the step result', async () => {
    const { cubit, events, calls } = setup();
    cubit.adaptArguments(new VRArguments(611, '', 'T', true, false, false, new VRTestPracticeArgs(3)));
    const attempt = writingSubmission([], { id: 'ss-new' });
    // An argument that is not for practice must switch selectedMode to test, and its submission id
    // must reach the shared arguments, which began with an empty one.
    cubit.updateExerciseArguments(exerciseArgument(attempt, { practice: false }));
    cubit.toMode(VRStackMode.exercise);
    // The 0 is dropped from the report, so [0, 2] arrives as '2'. The test set id 3 comes from the
    // origin the room was opened with.
    cubit.trackStart([0, 2]);
    expect(cubit.state).toMatchObject({ selectedMode: VRMode.test, stackMode: VRStackMode.exercise });
    expect(cubit.state.sharedArgs?.submissionSkillID).toBe('ss-new');
    expect(events[0]?.eventParams).toMatchObject({ test_id: 611, part_offsets: '2', test_set_id: 3 });
    const pops: boolean[] = [];
    cubit.subscribe((_p, n) => {
      // popResult is read while the flag is up, as a listener would do when closing the route. It
      // is false when leaving the essay and true when leaving the general result.
      if (n.shouldPopStack) pops.push(cubit.popResult);
    });
    cubit.popStack();
    cubit.toMode(VRStackMode.generalResult);
    cubit.popStack();
    expect(pops).toEqual([false, true]);
    // The flag has to fall again after each pop; otherwise a later, unrelated state change would
    // look like another request to close.
    expect(cubit.state.shouldPopStack).toBe(false);
    // The animation is loaded once per visit, not again on a restart.
    cubit.adaptArguments(new VRArguments(611));
    expect(calls.warmed).toBe(1);
  });

  // After the name, each row gives the restart check's answer, the submission id the restart
  // should carry and whether it should force a new attempt. The id and the reset exclude each
  // other: 'ss-9' goes with false, '' with true.
  it.each([
    [
      'another unfinished attempt is offered for continuing',
      left(new HasOtherUnfinishedSubmissionSkillFailure('ss-9')),
      'ss-9',
      false,
    ],
    ['no other attempt starts a new one', right(unit), '', true],
    ['a failing check fails open: a new attempt', down(), '', true],
  ])('redo: %s', async (_, redo, other, reset) => {
    const { cubit } = setup({ redo: redo as Either<Failure, Unit> });
    cubit.adaptArguments(new VRArguments(611, 'ss-1', '', false, false, true));
    // Lets the first submission load finish, so its state changes do not mix with those of the
    // restart that follows.
    await flush();
    const asked: boolean[] = [];
    cubit.subscribe((_p, n) => {
      if (n.shouldShowRestartSkillConfirm) asked.push(true);
    });
    await cubit.onTapRestartSkill();
    expect(asked).toEqual([true]);
    expect(cubit.restartArguments).toMatchObject({
      testId: 611,
      submissionSkillID: other,
      shouldResetTest: reset,
    });
    // Confirming reopens the room on restartArguments, so the stack returns to the question list
    // and the shared arguments carry the same reset choice.
    cubit.doRestartSkill();
    expect(cubit.state.stackMode).toBe(VRStackMode.showQuestion);
    expect(cubit.state.sharedArgs?.shouldResetTest).toBe(reset);
  });

  it("redo without a loaded skill restarts the room's own test, not test 0", async () => {
    const { cubit } = setup({ load: down });
    cubit.adaptArguments(new VRArguments(611, 'ss-1', 'T', false, false, true));
    await flush();
    // With no skill detail to read a test id from, the restart must fall back on the arguments the
    // room was opened with, hence 611 below.
    expect(cubit.state.skillDetail).toBeNull();
    await cubit.onTapRestartSkill();
    expect(cubit.restartArguments).toMatchObject({ testId: 611, shouldResetTest: true });
  });

  it('asks for the question list as it opens on it, holds the list page until the answer is in, and hands it over once', async () => {
    // Keeps the promise's resolver outside, so the test can look at the waiting state before the
    // answer arrives and decide when it does.
    let release: (v: Either<Failure, VRSkillDetail>) => void = () => undefined;
    const list = new Promise<Either<Failure, VRSkillDetail>>((r) => {
      release = r;
    });
    const { cubit, calls } = setup({ list: () => list });
    const args = new VRArguments(611, '', 'Writing');
    cubit.adaptArguments(args);
    // Already recorded when adaptArguments returns: the request leaves with the opening and does
    // not wait for the list page to ask.
    expect(calls.lists).toEqual([expect.objectContaining({ testId: 611, skillId: 4 })]);
    expect(cubit.state.awaitsQuestionList).toBe(true);
    release(right(test));
    await flush();
    expect(cubit.state.awaitsQuestionList).toBe(false);
    // Other arguments get null even for the same test id, so a page cannot pick up an answer meant
    // for another opening.
    expect(cubit.takeEarlyQuestionList(new VRArguments(611))).toBeNull();
    cubit.adaptArguments(args);
    expect(await cubit.takeEarlyQuestionList(args)).toEqual(right(test));
    // The first take used the answer up. A second page on the same arguments gets null and has to
    // send its own request.
    expect(cubit.takeEarlyQuestionList(args)).toBeNull();
    // Opened on the result, nothing is asked for.
    const result = setup();
    result.cubit.adaptArguments(new VRArguments(611, 'ss-1', '', false, false, true));
    expect([result.calls.lists.length, result.cubit.state.awaitsQuestionList]).toEqual([0, false]);
  });

  it('takes the list asked for at the press of the button that opened it, once, for that test only', async () => {
    // The key is the whole request as text, so the test id and the origin both take part in
    // matching a press to an opening.
    const ahead: VWRIELTSQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const { cubit, calls, getQuestionList } = setup({ ahead });
    const origin = new VRTestPracticeArgs(9);
    const pressed = (a: VRArguments) => askVWRIELTSQuestionListAhead(ahead, getQuestionList, a);
    pressed(new VRArguments(611, '', 'Writing', false, false, false, origin));
    // A room opened on its result shows no list: its press asks for none.
    pressed(new VRArguments(611, 'ss-1', '', false, false, true));
    expect(calls.lists).toHaveLength(1);

    // Built anew instead of reusing the pressed object, which shows that the match rests on equal
    // request contents and not on identity.
    const args = new VRArguments(611, '', 'Writing', false, false, false, origin);
    cubit.adaptArguments(args);
    // Still 1: opening the room took the list from the press and sent no request of its own.
    expect(calls.lists).toHaveLength(1);
    expect(await cubit.takeEarlyQuestionList(args)).toEqual(right(test));
    // Taken once: opened again, or on another test or origin, the room asks the server itself.
    cubit.adaptArguments(args);
    cubit.adaptArguments(new VRArguments(612, '', 'Writing', false, false, false, origin));
    cubit.adaptArguments(new VRArguments(611, '', 'Writing'));
    // One request from the press plus three from these openings: the same arguments after their
    // list was taken, another test id, and the first test without its origin.
    expect(calls.lists).toHaveLength(4);
  });
});
