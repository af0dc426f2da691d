/*
 * Walks the mode selection cubit from choosing a mode to starting an attempt, with fakes in place
 * of the microphone, the service and the event tracker. `setup` adapts the arguments and records
 * requests, events and pulses; `toMicrophone` brings the cubit to its last step. From there the
 * cases cover the test recording, the permission and the creation of the attempt, which may
 * already be requested at the start press and is then picked up by `tryStartingVSRHSKK`. Steps
 * back and newer recordings must make earlier answers count for nothing.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import { VRCourseArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VSRSelectModeStep } from '@/presentation/bloc/learning/vr_common/vsr_select_mode_step';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRHSKKSelectModeCubit } from './vsr_hskk_select_mode_cubit';

const part = (id: number, offset: number) =>
  new VRPart(id, offset, 'Question', '', null, null, [new VRQuestion(id * 10)]);
const [p1, p2, p3] = [part(1, 1), part(2, 2), part(3, 3)] as [VRPart, VRPart, VRPart];
/**
 * Both this test and `created` carry id 801, which matters for the id expected in the tracked
 * event.
 */
const test3 = new VRSkillDetail(801, 'HSKK', [p1, p2, p3]);
const created = new VRSubmissionDetail('ss-new', 'sub-new', test3);
/**
 * The event reports the second number, 501, as its course id; the whole object travels on
 * unchanged to the exercise arguments.
 */
const origin = new VRCourseArgs(5013, 501);
/**
 * The second argument is the verdict that no speech was heard: false here, true for `silent`.
 */
const heard = new AudioQualityAssessmentResult(3, false);
const silent = new AudioQualityAssessmentResult(3, true);

/**
 * Options left out give a granted microphone, a successful creation and no sound check. The
 * arguments are adapted before the subscription, so `pulses` starts with what the test itself
 * causes.
 */
function setup(
  o: {
    test?: VRSkillDetail;
    permission?: () => Either<Failure, CheckPermissionStatus>;
    create?: () => Either<Failure, VRSubmissionDetail>;
    reset?: boolean;
    quality?: (path: string) => Either<Failure, AudioQualityAssessmentResult>;
  } = {},
) {
  const requests: GetVRParams[] = [];
  const events: CleverTapEventParams[] = [];
  let checks = 0;
  const cubit = new VSRHSKKSelectModeCubit({
    checkMicrophone: {
      call: async () => {
        checks += 1;
        return (o.permission ?? (() => right(CheckPermissionStatus.granted)))();
      },
    },
    createNewSkill: {
      call: async (p) => {
        requests.push(p);
        return (o.create ?? (() => right(created)))();
      },
    },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
    ...(o.quality
      ? { checkAudioQuality: { call: async (path: string) => o.quality?.(path) ?? right(heard) } }
      : {}),
  });
  cubit.adaptArguments(new VRSelectModeScreenArguments(o.test ?? test3, o.reset ?? false, origin));
  const pulses: string[] = [];
  cubit.subscribe((_p, s) => {
    if (s.shouldNavigateToVSRHSKKExerciseScreen) pulses.push('exercise');
    if (s.shouldShowPermissionDeniedAlert) pulses.push('denied');
    if (s.alertMessage !== '') pulses.push(String(s.alertMessage));
  });
  // `checks` is a number that keeps changing, so it is handed out through a function; returning
  // the value itself would freeze it at 0. The arrays need no such wrapper.
  return { cubit, requests, events, pulses, checks: () => checks };
}

/** Through the mode and the description to the microphone test. */
function toMicrophone(cubit: VSRHSKKSelectModeCubit, mode: VRMode) {
  // Two steps lead from the mode through its description to the microphone test. The permission is
  // not asked for on the way, so tests that need it granted call `checkMicrophonePermission`
  // themselves.
  cubit.selectMode(mode);
  cubit.toNextStep();
  cubit.toNextStep();
}

describe('VSRHSKKSelectModeCubit', () => {
  it('steps forward and back, clearing the microphone test on the way back', () => {
    const { cubit } = setup();
    expect(cubit.state.selectedTasks).toEqual([p1, p2, p3]);
    // There is nothing before the first step, so going back from it leaves the cubit where it is.
    cubit.toPreviousStep();
    expect(cubit.state.step).toBe(VSRSelectModeStep.selectMode);
    toMicrophone(cubit, VRMode.test);
    expect([cubit.state.step, cubit.description.prompt]).toEqual([
      VSRSelectModeStep.checkMicrophone,
      'vwr_ielts.test_mode',
    ]);
    cubit.setIsRecording();
    // Not awaited on purpose of the check that follows: with no sound check supplied, the path and
    // the end of the recording are in the state as soon as the call returns.
    cubit.updateRecordingPath('/tmp/KivoAudioRecords/a/vsr_hskk_test_1.wav');
    expect([cubit.state.isRecording, cubit.state.getTitle]).toEqual([
      false,
      'hskk.check_microphone.record_message.complete',
    ]);
    // Leaving the microphone step discards the test recording, so the learner who returns starts
    // with the opening texts again.
    cubit.toPreviousStep();
    expect([cubit.state.step, cubit.state.recordingFileURL, cubit.state.getDesc]).toEqual([
      VSRSelectModeStep.modeDescription,
      '',
      'hskk.check_microphone.record_note.start',
    ]);
  });

  it('keeps the texts of an empty recording for an empty path, and a retry returns to the recorder', () => {
    const { cubit } = setup();
    cubit.setIsRecording();
    // An empty path does not end the recording: `isRecording` stays true and the title remains the
    // one for starting.
    cubit.updateRecordingPath('');
    expect([cubit.state.isRecording, cubit.state.getTitle]).toEqual([
      true,
      'hskk.check_microphone.record_message.start',
    ]);
    cubit.updateRecordingPath('/a.wav');
    cubit.retryRecording();
    expect([cubit.state.recordingFileURL, cubit.state.isRecording]).toEqual(['', false]);
  });

  // The verdict changes the title alone; the recording's path is kept in all three cases. A failed
  // check reads the same as heard speech, so it does not hold the learner up.
  it.each([
    ['heard speech', () => right(heard), 'hskk.check_microphone.record_message.complete'],
    ['heard no speech', () => right(silent), 'vsr_ielts.select_mode.check_microphone.error.no_speech_title'],
    // A check that cannot be made leaves the learner's ear to judge.
    [
      'could not check',
      () => left(new EmptyDataFailure('common.something_went_wrong')),
      'hskk.check_microphone.record_message.complete',
    ],
  ] as const)('the sound check %s: the test recording reads %s', async (_case, quality, title) => {
    const { cubit } = setup({ quality });
    await cubit.updateRecordingPath('/a.wav');
    expect([cubit.state.recordingFileURL, cubit.state.getTitle]).toEqual(['/a.wav', title]);
    // A retry must clear the verdict along with the path, or the no-speech title would remain over
    // an empty recorder.
    cubit.retryRecording();
    expect(cubit.state.getTitle).toBe('hskk.check_microphone.record_message.start');
  });

  it('a check answering after a newer recording leaves the newer one alone', async () => {
    // Keeps the resolver of the old recording's check, so the test decides when that answer
    // arrives.
    let answer: (r: Either<Failure, AudioQualityAssessmentResult>) => void = () => {};
    const cubit = new VSRHSKKSelectModeCubit({
      checkMicrophone: { call: async () => right(CheckPermissionStatus.granted) },
      createNewSkill: { call: async () => right(created) },
      trackEvent: { call: async () => right(undefined) },
      checkAudioQuality: {
        call: (path) =>
          path === '/old.wav' ? new Promise((r) => (answer = r)) : Promise.resolve(right(heard)),
      },
    });
    // Awaiting here would hang, since this check is answered only after the newer recording has
    // been handled.
    const old = cubit.updateRecordingPath('/old.wav');
    await cubit.updateRecordingPath('/new.wav');
    // The late answer says silent, yet `heardNoSpeech` must stay false: a verdict applies only
    // while its own recording is the current one.
    answer(right(silent));
    await old;
    expect([cubit.state.recordingFileURL, cubit.state.heardNoSpeech]).toEqual(['/new.wav', false]);
  });

  it('toggles parts in the order chosen and keeps the last one', () => {
    const { cubit } = setup();
    // A part tapped off and on again moves to the end: `[p1, p2, p3]` becomes `[p1, p3]`, then
    // `[p1, p3, p2]`. Removing p1 and p3 leaves `[p2]`, and the last tap is ignored because the
    // selection may not become empty.
    cubit.onSelectTask(p2);
    cubit.onSelectTask(p2);
    expect(cubit.state.selectedTasks).toEqual([p1, p3, p2]);
    cubit.onSelectTask(p1);
    cubit.onSelectTask(p3);
    cubit.onSelectTask(p2);
    expect(cubit.state.selectedTasks).toEqual([p2]);
  });

  // Columns are the test, the mode, the `tasks` of the request, the offsets in the event and the
  // mode code. `tasks` is null in test mode and for a test with a single part, while the event
  // names the offsets in every row.
  it.each([
    ['practice with several parts', test3, VRMode.practice, [1, 3, 2], '1,3,2', 1],
    ['test mode', test3, VRMode.test, null, '1,3,2', 2],
    ['practice with one part', new VRSkillDetail(803, 'x', [p2]), VRMode.practice, null, '2', 1],
  ])(
    'sends tasks only for %s, the event naming the chosen offsets',
    async (_name, test, mode, tasks, offsets, code) => {
      const { cubit, requests, events, pulses } = setup({ test, reset: true });
      if (test.parts.length > 1) {
        // Tapping part 2 off and on gives the order 1, 3, 2, which proves that the request and the
        // event follow the order of choice and not that of the test.
        cubit.onSelectTask(p2);
        cubit.onSelectTask(p2);
      }
      toMicrophone(cubit, mode);
      await cubit.tryStartingVSRHSKK();
      expect(requests.map((r) => [r.testId, r.mode, r.tasks, r.createNew, r.skillId])).toEqual([
        [test.id, code, tasks, true, 3],
      ]);
      // The request carries the id of the adapted test, 803 in the last row, but the event expects
      // 801 throughout. That is the id inside `created`, so the event is built from the attempt
      // the service returned.
      expect(events.map((e) => [e.eventName, e.eventParams])).toEqual([
        [
          'start_vsr_ielts',
          {
            test_id: 801,
            mode: code,
            part_offsets: offsets,
            course_id: 501,
            test_set_id: null,
            study_plan_id: null,
          },
        ],
      ]);
      expect(pulses).toEqual(['exercise']);
      expect([
        cubit.args?.isPracticeMode,
        cubit.args?.selectedPartIndex,
        cubit.args?.additionalArguments,
      ]).toEqual([mode === VRMode.practice, 0, origin]);
    },
  );

  // Denied and restricted raise the dialog, a status still undetermined raises nothing, and a
  // failed check raises an alert. None of them may lead to a request.
  it.each([
    ['denied', () => right(CheckPermissionStatus.denied), ['denied']],
    ['restricted', () => right(CheckPermissionStatus.restricted), ['denied']],
    ['refused at the request', () => right(CheckPermissionStatus.notDetermined), []],
    [
      'a failed check',
      () => left(new ApiFailure({ code: '0', message: 'x' } as never)) as never,
      ['error.cannot_access_microphone'],
    ],
  ] as const)('starts nothing when the microphone is %s', async (_name, permission, expected) => {
    const { cubit, requests, pulses } = setup({ permission });
    toMicrophone(cubit, VRMode.practice);
    // Going on from the last step triggers the permission check without returning a promise to
    // wait for, hence the timer below before the assertions.
    cubit.toNextStep();
    await new Promise((r) => setTimeout(r, 0));
    expect([requests, pulses]).toEqual([[], expected]);
  });

  it('asks no permission once granted, and a second start while one runs does nothing', async () => {
    const { cubit, requests, checks } = setup();
    toMicrophone(cubit, VRMode.practice);
    await cubit.checkMicrophonePermission();
    // Both starts are launched before either finishes. The first marks the cubit as busy and the
    // second returns, so one request goes out; the permission was granted earlier and is not
    // checked again.
    await Promise.all([cubit.tryStartingVSRHSKK(), cubit.tryStartingVSRHSKK()]);
    expect([checks(), requests.length]).toEqual([1, 1]);
  });

  it('shows the service message of a failed request and stays where it was', async () => {
    const { cubit, pulses } = setup({
      create: () => left(new ApiFailure({ code: '422', message: 'Busy' } as never)),
    });
    toMicrophone(cubit, VRMode.practice);
    cubit.updateRecordingPath('/a.wav');
    await cubit.tryStartingVSRHSKK();
    expect(pulses).toEqual(['Busy']);
    // The step, the recording and the mode survive the failure and loading has ended, so the
    // learner can press start again without repeating the microphone test.
    expect([cubit.state.step, cubit.state.recordingFileURL, cubit.state.isLoading, cubit.state.mode]).toEqual(
      [VSRSelectModeStep.checkMicrophone, '/a.wav', false, VRMode.practice],
    );
  });

  // `startPressed` sends the request ahead of the actual start, and `tryStartingVSRHSKK` takes
  // over its answer. These cases pin down when the early request may go out, that it is not
  // doubled, and when it has to be given up.
  describe('the attempt asked for at the start press', () => {
    it('is the one the start takes, with no loading draw once it is in', async () => {
      const { cubit, requests, pulses, checks } = setup();
      toMicrophone(cubit, VRMode.practice);
      await cubit.checkMicrophonePermission();
      // The request leaves during the call itself, as the count is read with no await in between;
      // the second press finds it under way and adds none.
      cubit.startPressed();
      cubit.startPressed();
      expect(requests).toHaveLength(1);
      await new Promise((r) => setTimeout(r, 0));
      // Subscribed once the early answer is in, this list covers the start alone. A single `true`
      // would mean the page flashes a loading state for an attempt it already has.
      const loading: boolean[] = [];
      cubit.subscribe((_p, s) => loading.push(s.isLoading));
      await cubit.tryStartingVSRHSKK();
      expect([requests.length, checks(), pulses, loading.includes(true)]).toEqual([
        1,
        1,
        ['exercise'],
        false,
      ]);
      expect(cubit.args?.submissionDetail.submissionSkillId).toBe('ss-new');
    });

    it('carries its failure to the start, which asks nothing again', async () => {
      const { cubit, requests, pulses } = setup({
        create: () => left(new ApiFailure({ code: '422', message: 'Busy' } as never)),
      });
      toMicrophone(cubit, VRMode.practice);
      await cubit.checkMicrophonePermission();
      cubit.startPressed();
      // The start follows the press without a wait, so it takes over a request that may still be
      // running. Its failure is shown once, by the start, and is not followed by a second request.
      await cubit.tryStartingVSRHSKK();
      expect([requests.length, pulses, cubit.state.isLoading]).toEqual([1, ['Busy'], false]);
    });

    // Each row meets one of the two conditions and misses the other: the first is at the last step
    // without permission, the second has the permission but has only chosen a mode.
    it.each([
      ['before the microphone is allowed', false, false],
      ['before the last step', true, true],
    ])('is not asked for %s', async (_name, allowed, early) => {
      const { cubit, requests } = setup();
      if (early) cubit.selectMode(VRMode.practice);
      else toMicrophone(cubit, VRMode.practice);
      if (allowed) await cubit.checkMicrophonePermission();
      cubit.startPressed();
      expect(requests).toEqual([]);
    });

    it('is dropped by a step back, and the next start asks for its own', async () => {
      const { cubit, requests } = setup();
      toMicrophone(cubit, VRMode.practice);
      await cubit.checkMicrophonePermission();
      cubit.startPressed();
      // Going back allows the selection to change, so the early attempt no longer fits. Its
      // request, already sent with parts 1, 2 and 3, stays in the record; after part 1 is removed
      // the start sends a new one with 2 and 3.
      cubit.toPreviousStep();
      cubit.onSelectTask(p1);
      cubit.toNextStep();
      await cubit.tryStartingVSRHSKK();
      expect(requests.map((r) => r.tasks)).toEqual([
        [1, 2, 3],
        [2, 3],
      ]);
    });
  });
});
