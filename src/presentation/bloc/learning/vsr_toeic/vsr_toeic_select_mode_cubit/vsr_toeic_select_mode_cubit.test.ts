/*
 * Drives the select-mode cubit with fake microphone, create and tracking use cases, following a
 * start from the chosen mode to the created attempt and the place the room opens at. `setup`
 * records the create parameters, tracked events and emitted states; its defaults grant the
 * microphone and return a new attempt. The nested group covers an attempt requested as the press
 * begins, where order matters: the microphone must be granted first, and a pending request is
 * either taken by the start or dropped by a mode switch.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CheckPermissionStatus as P } from '@/core/enums/check_permission_status';
import { ApiFailure, type Failure } from '@/core/failures';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRTOEICSelectModeCubit } from './vsr_toeic_select_mode_cubit';
import type { VSRTOEICSelectModeState } from './vsr_toeic_select_mode_state';

const answered = (id: number) => new VRQuestion(id).copyWith({ answer: new VRAnswer(`a${id}`, id) });
/** A resumed attempt of two parts: all answered, or with the last question still open. */
const resumed = (last: VRQuestion) =>
  new VRSubmissionDetail(
    'ss-old',
    'sub-old',
    new VRSkillDetail(701, 'Office day', [
      new VRPart(1, 1, 'Part 1', '', null, null, [answered(11), answered(12)]),
      new VRPart(2, 2, 'Part 2', '', null, null, [last]),
    ]),
  );

const created = new VRSubmissionDetail('ss-new', 'sub-new', new VRSkillDetail(701, 'Office day'));

function setup(o: { mic?: Either<Failure, P>; create?: Either<Failure, VRSubmissionDetail> } = {}) {
  const calls = { mic: 0, create: [] as GetVRParams[] };
  const events: CleverTapEventParams[] = [];
  const cubit = new VSRTOEICSelectModeCubit({
    checkMicrophone: {
      call: async () => {
        calls.mic += 1;
        return o.mic ?? right(P.granted);
      },
    },
    createNewSkill: {
      call: async (p) => {
        calls.create.push(p);
        return o.create ?? right(created);
      },
    },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
  });
  const states: VSRTOEICSelectModeState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  return { cubit, calls, events, states };
}

describe('VSRTOEICSelectModeCubit', () => {
  it.each([
    [VRMode.practice, false, 1],
    [VRMode.test, true, 2],
  ])(
    'starts a %s attempt (reset %s) as mode %i of the speaking skill and reports it',
    async (mode, reset, code) => {
      const { cubit, calls, events, states } = setup();
      cubit.adaptArguments(new VRArguments(701, '', '', reset));
      cubit.selectMode(mode);
      await cubit.tryStartingVSRTOEIC();
      // `createNew` repeats the reset flag of the arguments, and `tasks` is null because the cubit
      // passes empty task lists.
      expect(calls.create.map((p) => [p.testId, p.skillId, p.mode, p.createNew, p.tasks])).toEqual([
        [701, 3, code, reset, null],
      ]);
      // The event's `test_id` is read from the created submission, not from the arguments; both
      // are 701 here.
      expect(events.map((e) => [e.eventName, e.eventParams])).toEqual([
        ['start_vsr_toeic', expect.objectContaining({ test_id: 701, test_mode: code })],
      ]);
      expect(cubit.args?.submissionDetail.submissionSkillId).toBe('ss-new');
      expect(states.filter((s) => s.shouldNavigateToVSRTOEICTestExerciseScreen)).toHaveLength(1);
      expect(cubit.state.isLoading).toBe(false);
    },
  );

  it('does not ask the system again once the microphone is granted', async () => {
    const { cubit, calls } = setup();
    await cubit.tryStartingVSRTOEIC();
    await cubit.tryStartingVSRTOEIC();
    // The granted status is kept in the state, so the second start skips the system check, yet it
    // still creates its own attempt: a start uses up any attempt requested ahead.
    expect([calls.mic, calls.create.length]).toEqual([1, 2]);
  });

  // An answer other than granted makes the start return before the create step; restricted differs
  // in opening no dialog.
  it.each([
    [P.denied, true],
    [P.notDetermined, true],
    [P.restricted, false],
  ])('a microphone answer of %s creates nothing (permission dialog: %s)', async (status, dialog) => {
    const { cubit, calls, states } = setup({ mic: right(status) });
    await cubit.tryStartingVSRTOEIC();
    expect(calls.create).toEqual([]);
    expect(states.some((s) => s.shouldShowPermissionDeniedAlert)).toBe(dialog);
  });

  it("shows the server's message when the attempt cannot be created, and may start again", async () => {
    const { cubit, states } = setup({
      create: left(new ApiFailure({ code: '422', message: 'Busy' } as never)),
    });
    await cubit.tryStartingVSRTOEIC();
    expect(states.some((s) => s.alertMessage !== '')).toBe(true);
    // The message is pulsed and then cleared, hence the search through the history above. Loading
    // must be back to false too, since a start returns at once while it is true.
    expect([cubit.state.isLoading, cubit.state.alertMessage]).toEqual([false, '']);
  });

  it('keeps the test clip across a mode switch and drops it for a new recording', () => {
    const { cubit } = setup();
    cubit.setIsRecording();
    expect(cubit.state.isRecording).toBe(true);
    cubit.updateRecordingPath('/rec/vsr_toeic_test_1.wav');
    // Switching the mode leaves the clip fields alone; it was the arrival of the path that ended
    // the recording.
    cubit.selectMode(VRMode.test);
    expect([cubit.state.isRecording, cubit.state.recordingFileURL]).toEqual([
      false,
      '/rec/vsr_toeic_test_1.wav',
    ]);
    cubit.updateRecordingPath('');
    expect(cubit.state.recordingFileURL).toBe('');
  });

  // The last column is part index, question index, in review, practice mode. With question 21
  // open, the test skips part 0, where 11 and 12 are answered, and opens at [1, 0]; with none open
  // it gets -1, -1 and the review. Practice starts at [0, 0] even when all are answered.
  it.each([
    ['test, all answered', VRMode.test, answered(21), [-1, -1, true, false]],
    ['test, the second part open', VRMode.test, new VRQuestion(21), [1, 0, false, false]],
    ['practice, all answered', VRMode.practice, answered(21), [0, 0, false, true]],
  ])('hands a resumed attempt (%s) to the room at the right place', async (_c, mode, last, where) => {
    const { cubit } = setup({ create: right(resumed(last)) });
    cubit.adaptArguments(new VRArguments(701));
    cubit.selectMode(mode);
    await cubit.tryStartingVSRTOEIC();
    const a = cubit.exerciseArgument();
    expect([a?.selectedPartIndex, a?.selectedQuestionIndex, a?.inReview, a?.isPracticeMode]).toEqual(where);
    expect(a?.submissionDetail.submissionSkillId).toBe('ss-old');
  });

  describe('the attempt asked for at the start press', () => {
    const settle = () => new Promise((r) => setTimeout(r, 0));

    it('is the one the start takes, with no loading draw once it is in', async () => {
      const { cubit, calls, states } = setup();
      cubit.adaptArguments(new VRArguments(701));
      // `startPressed` asks for nothing unless the state already holds a granted microphone, so
      // the check has to come first.
      await cubit.checkMicrophonePermission();
      cubit.startPressed();
      // The second press finds an attempt already pending and returns, which keeps the create
      // count at 1.
      cubit.startPressed();
      // Lets the answer arrive and be noted, so the start finds it in hand and skips the loading
      // state.
      await settle();
      // Empties the history in place, so the flags checked below come from the start alone.
      states.length = 0;
      await cubit.tryStartingVSRTOEIC();
      expect([calls.create.length, states.some((s) => s.isLoading)]).toEqual([1, false]);
      expect(states.filter((s) => s.shouldNavigateToVSRTOEICTestExerciseScreen)).toHaveLength(1);
      expect(cubit.args?.submissionDetail.submissionSkillId).toBe('ss-new');
    });

    it('carries its failure to the start, which asks nothing again', async () => {
      const { cubit, calls, states } = setup({
        create: left(new ApiFailure({ code: '422', message: 'Busy' } as never)),
      });
      await cubit.checkMicrophonePermission();
      cubit.startPressed();
      // With no settling before it, the start takes over the request made at the press, awaits it
      // and handles its failure like one of its own.
      await cubit.tryStartingVSRTOEIC();
      expect([calls.create.length, states.some((s) => s.alertMessage !== ''), cubit.state.isLoading]).toEqual(
        [1, true, false],
      );
    });

    it('is not asked for before the microphone is allowed', () => {
      const { cubit, calls } = setup();
      cubit.startPressed();
      expect(calls.create).toEqual([]);
    });

    it('is dropped by a switch of mode, and the start asks for the mode on screen', async () => {
      const { cubit, calls } = setup();
      await cubit.checkMicrophonePermission();
      cubit.startPressed();
      cubit.selectMode(VRMode.test);
      await cubit.tryStartingVSRTOEIC();
      // Code 1 was already sent by the press in the initial practice mode; the switch only drops
      // its answer. Code 2 is the start's own request.
      expect(calls.create.map((p) => p.mode)).toEqual([1, 2]);
      expect(cubit.args?.submissionDetail.submissionSkillId).toBe('ss-new');
    });
  });
});
