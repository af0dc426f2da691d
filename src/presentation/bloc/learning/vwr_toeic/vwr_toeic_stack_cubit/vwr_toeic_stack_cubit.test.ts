/*
 * Runs the writing room's cubit against in-memory use cases and checks what it loads, which page
 * it shows and what a restart would open. The setup function returns the cubit with records of the
 * calls and tracked events, so a test drives the cubit and then compares both its state and those
 * records. Loads are started without being awaited, so a test can look at the state right after
 * opening, flush, and look again. The last two cases also pass in a store of lists requested
 * before the room opens.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { essay, exerciseArg, part, submission } from '@/test_support/vwr_toeic_fixtures';
import {
  askVWRTOEICQuestionListAhead,
  type VWRTOEICQuestionListsAhead,
  VWRTOEICStackCubit,
} from './vwr_toeic_stack_cubit';

/**
 * A zero timer runs after the promise callbacks already queued, so the fakes' answers have reached
 * the state once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const down = () => left(new ApiFailure({ code: '503', message: 'down' } as never));
const marked = submission([part(1, [essay(1, 3, 30)])], { id: 'ss-1', status: 3 });
/**
 * Has no submission around it, so a state holding this very object proves that the list was loaded
 * and not the attempt.
 */
const testOnly = new VRSkillDetail(721, 'Writing test', []);

/**
 * With no options the loads succeed and a restart is allowed. Setting failLoads makes both the
 * attempt and the list fail, while the profile still loads.
 */
function setup(
  o: { redo?: Either<Failure, Unit>; failLoads?: boolean; ahead?: VWRTOEICQuestionListsAhead } = {},
) {
  const events: CleverTapEventParams[] = [];
  // Attempts and lists are recorded apart, because which of the two was asked for is what most
  // cases check.
  const calls = { loads: [] as string[], lists: [] as GetVRParams[], warmed: 0 };
  const getQuestionList = {
    call: async (p: GetVRParams) => {
      calls.lists.push(p);
      return o.failLoads ? down() : right(testOnly);
    },
  };
  const cubit = new VWRTOEICStackCubit({
    questionListsAhead: o.ahead,
    getVRSkillDetail: {
      // The use case takes its parameters as a list whose first item is the submission id.
      call: async ([id]) => {
        calls.loads.push(id);
        return o.failLoads ? down() : right(marked);
      },
    },
    getQuestionList,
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

describe('TOEIC writing room stack', () => {
  // Columns after the name: submission id, shouldResetTest, showResult, expected page, expected
  // attempt loads, expected number of list requests. In the third row the reset flag wins over a
  // named submission.
  it.each([
    [
      'showResult opens the general result and loads the submission',
      'ss-1',
      false,
      true,
      VRStackMode.generalResult,
      ['ss-1'],
      0,
    ],
    [
      'a named submission opens the list and loads it',
      'ss-1',
      false,
      false,
      VRStackMode.showQuestion,
      ['ss-1'],
      0,
    ],
    ['shouldResetTest loads the test only', 'ss-1', true, false, VRStackMode.showQuestion, [], 1],
    ['no submission loads the test only', '', false, false, VRStackMode.showQuestion, [], 1],
  ])('%s', async (_, id, reset, showResult, mode, loads, lists) => {
    const { cubit, calls } = setup();
    cubit.adaptArguments(new VRArguments(721, id, 'T', reset, false, showResult));
    expect(cubit.state.stackMode).toBe(mode);
    // True without any wait: the load runs synchronously up to its first await, and the flag is
    // set before that.
    expect(cubit.state.fetchingSubmissionDetail).toBe(true);
    await flush();
    expect(cubit.state.fetchingSubmissionDetail).toBe(false);
    expect(calls.loads).toEqual(loads);
    expect(calls.lists.length).toBe(lists);
    if (lists)
      expect(calls.lists[0]).toMatchObject({ testId: 721, skillId: 4, createNew: false, tasks: null });
    // Compared by identity: the skill is either the object of the list answer or the one carried
    // by the loaded submission.
    expect(cubit.state.skillDetail).toBe(lists ? testOnly : marked.skillDetail);
    expect(cubit.state.userProfile?.name).toBe('Lan');
  });

  it('a failed load keeps what was held; reload asks again for the same thing', async () => {
    const { cubit, calls } = setup({ failLoads: true });
    cubit.adaptArguments(new VRArguments(721, 'ss-1'));
    await flush();
    expect(cubit.state).toMatchObject({
      fetchingSubmissionDetail: false,
      skillDetail: null,
      submissionDetail: null,
    });
    // The arguments of the opening are still held, so the retry takes the same branch and asks for
    // ss-1 again.
    cubit.reload();
    await flush();
    expect(calls.loads).toEqual(['ss-1', 'ss-1']);
  });

  it('takes the exercise arguments with their mode, tracks the start and pops with the page result', async () => {
    const { cubit, events, calls } = setup();
    cubit.adaptArguments(new VRArguments(721, '', 'T'));
    cubit.updateExerciseArguments(exerciseArg(marked, { practice: false }));
    expect(cubit.state.selectedMode).toBe(VRMode.test);
    cubit.trackStart(2);
    expect(events[0]?.eventName).toBe('start_vwr_toeic');
    expect(events[0]?.eventParams).toMatchObject({ test_id: 721, test_mode: 2 });
    // The result is read inside the subscriber, at the moment the one-shot pop flag is on, as a
    // page would read it.
    const pops: boolean[] = [];
    cubit.subscribe((_p, n) => {
      if (n.shouldPopStack) pops.push(cubit.popResult);
    });
    for (const mode of [VRStackMode.exercise, VRStackMode.generalResult, VRStackMode.detailedResult]) {
      cubit.toMode(mode);
      cubit.popStack();
    }
    // Leaving from the exercise gives false, leaving from either result page gives true.
    expect(pops).toEqual([false, true, true]);
    cubit.toMode(VRStackMode.selectMode);
    // From the mode choice, back stays inside the room; from the question list it leaves.
    expect(cubit.backLeavesRoom).toBe(false);
    cubit.toMode(VRStackMode.showQuestion);
    expect(cubit.backLeavesRoom).toBe(true);
    cubit.adaptArguments(new VRArguments(721));
    await flush();
    // The room has been opened twice by now, yet its assets were warmed once.
    expect(calls.warmed).toBe(1);
  });

  // Columns after the name: the answer of the restart check, the submission id the restart should
  // name, and whether it should reset the test.
  it.each([
    [
      'another unfinished attempt is offered',
      left(new HasOtherUnfinishedSubmissionSkillFailure('ss-9')),
      'ss-9',
      false,
    ],
    ['no other attempt starts a new one', right(unit), '', true],
    ['a failing check fails open', down(), '', true],
  ])('redo: %s', async (_, redo, other, reset) => {
    const { cubit, calls } = setup({ redo: redo as Either<Failure, Unit> });
    cubit.adaptArguments(new VRArguments(721, 'ss-1', '', false, false, true));
    await flush();
    const asked: boolean[] = [];
    cubit.subscribe((_p, n) => {
      if (n.shouldShowRestartSkillConfirm) asked.push(true);
    });
    await cubit.onTapRestartSkill();
    // One entry means the confirm flag was raised a single time, whatever the check answered.
    expect(asked).toEqual([true]);
    // An unfinished attempt is resumed by its id without a reset. Otherwise the id is empty and
    // the reset flag asks for a new start.
    expect(cubit.restartArguments).toMatchObject({
      testId: 721,
      submissionSkillID: other,
      shouldResetTest: reset,
    });
    cubit.doRestartSkill();
    expect(cubit.state.stackMode).toBe(VRStackMode.showQuestion);
    await flush();
    // The opening loaded ss-1, and the restart adds either a load of ss-9 or one list request, so
    // the sum is 2 in the three rows.
    expect(calls.loads.length + calls.lists.length).toBe(2);
  });

  it('without a skill the restart keeps the room test id', async () => {
    const { cubit } = setup({ failLoads: true });
    // 733 differs from the 721 of the fixtures, so the id expected below can come from nowhere but
    // these arguments, the failed load having left no skill.
    cubit.adaptArguments(new VRArguments(733, 'ss-1', '', false, false, true));
    await flush();
    await cubit.onTapRestartSkill();
    expect(cubit.restartArguments).toMatchObject({ testId: 733, testName: '' });
  });

  it('takes the list asked for at the press of the button that opened it, once, for that test only', async () => {
    // Requests are matched by their JSON text, since the press and the room build separate
    // parameter objects that are equal but not identical.
    const ahead: VWRTOEICQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const { cubit, calls, getQuestionList } = setup({ ahead });
    const pressed = (a: VRArguments) => askVWRTOEICQuestionListAhead(ahead, getQuestionList, a);
    pressed(new VRArguments(721, '', 'Writing'));
    // Opened on its result or on an attempt, the room loads the attempt: those presses ask for no list.
    pressed(new VRArguments(721, 'ss-1', '', false, false, true));
    pressed(new VRArguments(721, 'ss-1', 'Writing'));
    // Of the three presses only the first passes the guard. The other two name a submission
    // without a reset, so they return before a request is made.
    expect(calls.lists).toHaveLength(1);

    cubit.adaptArguments(new VRArguments(721, '', 'Writing'));
    await flush();
    // Still one request after the opening: the room took the answer of the press.
    expect([calls.lists.length, cubit.state.skillDetail]).toEqual([1, testOnly]);
    // Taken once: a retry, or another test, asks the server itself.
    cubit.reload();
    cubit.adaptArguments(new VRArguments(722, '', 'Writing'));
    await flush();
    // The first 721 is the press, the second the reload, which finds the stored answer already
    // taken. 722 was not requested ahead, so it goes out on its own.
    expect(calls.lists.map((p) => p.testId)).toEqual([721, 721, 722]);
  });

  it('a list already in when the room opens is its skill at once, with no fetching round', async () => {
    const ahead: VWRTOEICQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
    const { cubit, calls, getQuestionList } = setup({ ahead });
    askVWRTOEICQuestionListAhead(ahead, getQuestionList, new VRArguments(721, '', 'Writing'));
    // Lets the answer settle before the room opens. Without this wait the list would still be on
    // its way and the room would go through its fetching state.
    await flush();
    const fetching: boolean[] = [];
    // Collects the flag from each emitted state, because a short true followed by false would not
    // show in the final state.
    cubit.subscribe((_p, n) => fetching.push(n.fetchingSubmissionDetail));
    cubit.adaptArguments(new VRArguments(721, '', 'Writing'));
    // No flush comes before this check: the skill has to be there as soon as adaptArguments
    // returns.
    expect([calls.lists.length, cubit.state.skillDetail, fetching.includes(true)]).toEqual([
      1,
      testOnly,
      false,
    ]);
  });
});
