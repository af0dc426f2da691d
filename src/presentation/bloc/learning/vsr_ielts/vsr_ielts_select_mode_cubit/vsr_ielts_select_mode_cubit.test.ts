/*
 * Drives the mode selection through its steps to the start of an attempt, with fakes for the
 * microphone permission, the audio check, the creation of the attempt and the tracking. Most of
 * the tests walk to the microphone step, where a recording is checked and its result sets the
 * title and the follow-up button. That one button then records again, retries the check, starts
 * the attempt or puts the start off, depending on the last result. The closing group covers an
 * attempt requested at the press, ahead of the start itself, which is then either taken by that
 * start or dropped.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ApiFailure, type Failure } from '@/core/failures';
import { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRSelectModeStep } from '../../vr_common/vsr_select_mode_step';
import { VRMode } from '../vr_stack_mode';
import { MIC_TEST_SENTENCE, VSRIELTSSelectModeCubit } from './vsr_ielts_select_mode_cubit';
import type { VSRIELTSSelectModeState } from './vsr_ielts_select_mode_state';

/**
 * Texts are compared by their keys, which share this prefix, not by translated wording.
 */
const M = 'vsr_ielts.select_mode.check_microphone';
const fail = (message = 'down'): Either<Failure, never> =>
  left(new ApiFailure({ code: '500', message } as never));
/**
 * The first argument is ten times the offset, so an expected 1, 2 or 3 can only have come from the
 * offset.
 */
const parts = [1, 2, 3].map((o) => new VRPart(o * 10, o));
const test = new VRSkillDetail(601, 'T', parts);
const created = new VRSubmissionDetail('ss-7', 'sub-7', test);
const quality = (flags: Partial<AudioQualityAssessmentResult> = {}) =>
  Object.assign(new AudioQualityAssessmentResult(3), flags);

/**
 * The check and create options are functions called anew for each request, so a test can fail
 * every time or hold the answer back with a promise. What is left out succeeds: permission
 * granted, a recording with no flag raised by the test, and the attempt above.
 */
function setup(
  o: {
    detail?: VRSkillDetail;
    reset?: boolean;
    check?: () => Either<Failure, AudioQualityAssessmentResult>;
    create?: () => Either<Failure, VRSubmissionDetail> | Promise<Either<Failure, VRSubmissionDetail>>;
    mic?: CheckPermissionStatus;
  } = {},
) {
  const starts: GetVRParams[] = [];
  const checks: string[] = [];
  const events: CleverTapEventParams[] = [];
  let micAsks = 0;
  const cubit = new VSRIELTSSelectModeCubit({
    checkMicrophone: {
      call: async () => {
        micAsks += 1;
        return right(o.mic ?? CheckPermissionStatus.granted);
      },
    },
    checkAudioQuality: {
      call: async (p) => {
        checks.push(p);
        return (o.check ?? (() => right(quality())))();
      },
    },
    createNewSkill: {
      call: async (p) => {
        starts.push(p);
        return (o.create ?? (() => right(created)))();
      },
    },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
  });
  cubit.adaptArguments(
    new VRSelectModeScreenArguments(o.detail ?? test, o.reset ?? false, new VRTestPracticeArgs(5)),
  );
  // Collected only from here on, after the arguments are in, so a test may expect an empty list
  // when nothing is emitted.
  const seen: VSRIELTSSelectModeState[] = [];
  cubit.subscribe((_p, n) => seen.push(n));
  return { cubit, starts, checks, events, seen, micAsks: () => micAsks };
}

/** Up to the microphone test in the given mode. */
function toMicrophone(cubit: VSRIELTSSelectModeCubit, mode = VRMode.practice) {
  cubit.selectMode(mode);
  cubit.toNextStep();
  cubit.toNextStep();
  expect(cubit.state.step).toBe(VSRSelectModeStep.checkMicrophone);
}

describe('IELTS speaking mode selection', () => {
  it('starts with every part chosen and keeps the order of later choices', () => {
    const { cubit } = setup();
    expect(cubit.state.selectedTasks).toEqual(parts);
    expect([cubit.state.checkMicTitle, cubit.state.checkMicMessage]).toEqual([
      `${M}.record_message`,
      MIC_TEST_SENTENCE,
    ]);
    // The same tap takes a part out and puts it back at the end: 1, 2, 3 becomes 2, 3 and then 2,
    // 3, 1.
    cubit.onSelectTask(parts[0] as VRPart);
    cubit.onSelectTask(parts[0] as VRPart);
    expect(cubit.state.selectedTasks.map((p) => p.offset)).toEqual([2, 3, 1]);
    cubit.onSelectTask(parts[1] as VRPart);
    cubit.onSelectTask(parts[2] as VRPart);
    cubit.onSelectTask(parts[0] as VRPart); // the last chosen part stays
    expect(cubit.state.selectedTasks.map((p) => p.offset)).toEqual([1]);
  });

  it('goes back one step, clearing the test, and the question toggle only on the first step', async () => {
    const { cubit, seen } = setup();
    cubit.toPreviousStep();
    expect(seen).toEqual([]);
    cubit.selectMode(VRMode.test);
    cubit.toNextStep();
    cubit.toggleShowQuestionInTestMode();
    cubit.toNextStep();
    await cubit.updateRecordingPath('rec-1');
    // Leaving the microphone step drops the recording and its result, while the toggle belongs to
    // the step before and survives until that one is left too.
    cubit.toPreviousStep();
    expect(cubit.state).toMatchObject({
      step: VSRSelectModeStep.modeDescription,
      recordingFileURL: '',
      qualityResult: null,
      checkMicTitle: `${M}.record_message`,
      selectShowQuestionInTestMode: true,
    });
    cubit.toPreviousStep();
    expect(cubit.state.selectShowQuestionInTestMode).toBe(false);
    expect(cubit.description.title).toBe('vsr_ielts.select_mode.test');
  });

  // The last two columns are the expected tasks and mode code: 1 for practice, 2 for test. Tasks
  // are sent as offsets in the order chosen, and as null in test mode or when the test has a
  // single part.
  it.each([
    ['practice with parts 2, 3, 1', VRMode.practice, test, [2, 3, 1], 1],
    ['test mode', VRMode.test, test, null, 2],
    ['a single-part test', VRMode.practice, new VRSkillDetail(null, 'T', [parts[1] as VRPart]), null, 1],
  ] as const)('%s', async (_, mode, detail, tasks, code) => {
    const { cubit, starts, events, seen } = setup({ detail, reset: true });
    if (detail === test) {
      cubit.onSelectTask(parts[0] as VRPart);
      cubit.onSelectTask(parts[0] as VRPart);
    }
    toMicrophone(cubit, mode);
    cubit.onTapFollowUpButton(() => undefined); // nothing recorded yet: start now
    // The tap is not awaited, so a zero timer lets the pending promise callbacks finish before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(starts).toHaveLength(1);
    expect(starts[0]).toMatchObject({
      testId: detail.id ?? 0,
      skillId: 3,
      mode: code,
      createNew: true,
      tasks,
    });
    expect(seen.filter((s) => s.shouldNavigateToVSRIELTSExerciseScreen)).toHaveLength(1);
    expect(cubit.args).toMatchObject({
      selectedPartIndex: 0,
      selectedQuestionIndex: 0,
      isPracticeMode: mode === VRMode.practice,
    });
    // In the single-part row the chosen test has a null id and 0 is sent to create the attempt.
    // The event still says 601, which comes from the attempt created.
    expect(events[0]?.eventParams).toMatchObject({ test_id: 601, mode: code, test_set_id: 5 });
  });

  it('starts once while the attempt is being created, and shows the server message on failure', async () => {
    let answer: (v: Either<Failure, VRSubmissionDetail>) => void = () => undefined;
    // Keeps the resolver, so the creation stays pending until the test calls answer.
    const { cubit, starts, seen } = setup({ create: () => new Promise((r) => (answer = r)) });
    toMicrophone(cubit);
    const first = cubit.tryStartingVSRIELTS();
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.isLoading).toBe(true);
    await cubit.tryStartingVSRIELTS();
    answer(fail('Too many attempts'));
    await first;
    expect(starts).toHaveLength(1);
    // The message shows in one state and is gone from the final one, so it has to be looked for
    // among the recorded states.
    expect(seen.some((s) => s.alertMessage === 'Too many attempts')).toBe(true);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      alertMessage: '',
      step: VSRSelectModeStep.checkMicrophone,
    });
  });

  // Speech that is too short counts as good when it is the only flag. Low volume alone has its own
  // title, two problems together get the mixed one, and both cases ask for a new recording.
  it.each([
    ['a good recording', quality(), `${M}.audio_good`, `${M}.start_now`, false],
    ['too-short speech only', quality({ tooShortSpeech: true }), `${M}.audio_good`, `${M}.start_now`, false],
    [
      'low volume',
      quality({ lowVolume: true }),
      `${M}.error.low_volume_title`,
      'learning.retry_recording',
      true,
    ],
    [
      'two problems',
      quality({ noSpeech: true, loudEnvironment: true }),
      `${M}.error.mixed_error_title`,
      'learning.retry_recording',
      true,
    ],
  ] as const)('%s', async (_, result, title, button, failure) => {
    const { cubit, seen } = setup({ check: () => right(result) });
    toMicrophone(cubit);
    cubit.setIsRecording();
    await cubit.updateRecordingPath('rec-1');
    expect(seen.some((s) => s.isUploadingFile)).toBe(true);
    expect(cubit.state).toMatchObject({
      isRecording: false,
      isUploadingFile: false,
      recordingFileURL: 'rec-1',
      checkMicTitle: title,
    });
    expect([cubit.state.followUpButton, cubit.state.recordingFailure]).toEqual([button, failure]);
    if (failure) {
      // After a poor recording the button starts recording at once and clears the old file and
      // result.
      cubit.onTapFollowUpButton(() => undefined);
      expect(cubit.state).toMatchObject({
        isRecording: true,
        recordingFileURL: '',
        qualityResult: null,
        checkMicMessage: MIC_TEST_SENTENCE,
      });
    }
  });

  it('retries a failed check three times on the same file, then offers to start later', async () => {
    const { cubit, checks } = setup({ check: () => fail() });
    let later = 0;
    toMicrophone(cubit);
    await cubit.updateRecordingPath('rec-1');
    const texts = () => [cubit.state.checkMicTitle, cubit.state.followUpButton];
    expect(texts()).toEqual([`${M}.error.cannot_check_title`, 'common.retry']);
    const tap = async () => {
      cubit.onTapFollowUpButton(() => later++);
      await new Promise((r) => setTimeout(r, 0));
    };
    await tap();
    await tap();
    expect(texts()).toEqual([`${M}.error.cannot_check_title`, 'common.retry']);
    // The third retry makes four checks in all. Only after this fourth failure does the button
    // change to start later, and the next tap runs the callback without a further check.
    await tap();
    expect(texts()).toEqual([`${M}.error.cannot_check_2nd_title`, `${M}.start_later`]);
    await tap();
    expect(later).toBe(1);
    expect(checks).toEqual(['rec-1', 'rec-1', 'rec-1', 'rec-1']);
  });

  it('an empty recording path only clears the file', async () => {
    const { cubit, checks } = setup();
    await cubit.updateRecordingPath('');
    expect([cubit.state.recordingFileURL, checks]).toEqual(['', []]);
  });

  // The number is how many states raise the permission dialog: a restricted microphone stops the
  // start without one.
  it.each([
    [CheckPermissionStatus.denied, 1],
    [CheckPermissionStatus.notDetermined, 1],
    [CheckPermissionStatus.restricted, 0],
  ])('a microphone %s stops the start', async (mic, dialogs) => {
    const { cubit, starts, seen } = setup({ mic });
    toMicrophone(cubit);
    await cubit.tryStartingVSRIELTS();
    expect(starts).toEqual([]);
    expect(seen.filter((s) => s.shouldShowPermissionDeniedAlert)).toHaveLength(dialogs);
  });

  describe('the attempt asked for at the start press', () => {
    it('is the one the start takes, with no loading draw once it is in', async () => {
      const { cubit, starts, seen } = setup();
      toMicrophone(cubit);
      await cubit.checkMicrophonePermission();
      cubit.followUpPressed();
      // The two presses together send a single request, and it is out before anything more is
      // awaited.
      cubit.startPressed();
      expect(starts).toHaveLength(1);
      await new Promise((r) => setTimeout(r, 0));
      // Empties the array in place, since the subscriber keeps pushing into this same one; only
      // states from the tap onwards count below.
      seen.length = 0;
      cubit.onTapFollowUpButton(() => undefined);
      await new Promise((r) => setTimeout(r, 0));
      expect([starts.length, seen.some((s) => s.isLoading)]).toEqual([1, false]);
      expect(seen.filter((s) => s.shouldNavigateToVSRIELTSExerciseScreen)).toHaveLength(1);
      expect(cubit.args?.submissionDetail.submissionSkillId).toBe('ss-7');
    });

    it('carries its failure to the start, which asks nothing again', async () => {
      const { cubit, starts, seen } = setup({ create: () => fail('Busy') });
      toMicrophone(cubit);
      await cubit.checkMicrophonePermission();
      cubit.startPressed();
      // The start picks up the failure already received: one request in all, yet the alert still
      // appears.
      await cubit.tryStartingVSRIELTS();
      expect([starts.length, seen.some((s) => s.alertMessage === 'Busy'), cubit.state.isLoading]).toEqual([
        1,
        true,
        false,
      ]);
    });

    // Three conditions hold an early request back: permission not yet checked, a step before the
    // microphone, and a follow-up button that means recording again, not starting.
    it.each([
      ['before the microphone is allowed', 'start', false],
      ['before the last step', 'early', true],
      ['by the follow-up button after a failed recording', 'retry', true],
    ] as const)('is not asked for %s', async (_name, how, allowed) => {
      const { cubit, starts } = setup({ check: () => right(quality({ lowVolume: true })) });
      if (how === 'early') cubit.selectMode(VRMode.practice);
      else toMicrophone(cubit);
      if (allowed) await cubit.checkMicrophonePermission();
      if (how === 'retry') {
        await cubit.updateRecordingPath('rec-1');
        cubit.followUpPressed();
      } else cubit.startPressed();
      expect(starts).toEqual([]);
    });

    it('is dropped by a step back, and the next start asks for its own', async () => {
      const { cubit, starts } = setup();
      toMicrophone(cubit);
      await cubit.checkMicrophonePermission();
      cubit.startPressed();
      // Going back makes the requested attempt useless, because the choice of parts can change: it
      // was asked for with 1, 2, 3, and once part 1 is taken out the start needs one with 2, 3.
      cubit.toPreviousStep();
      cubit.onSelectTask(parts[0] as VRPart);
      cubit.toNextStep();
      await cubit.tryStartingVSRIELTS();
      expect(starts.map((p) => p.tasks)).toEqual([
        [1, 2, 3],
        [2, 3],
      ]);
    });
  });
});
