/*
 * Checks the mode choice that speaking rooms share, using a minimal room defined here, so the
 * outcome follows from that room's data alone. `setup` builds the cubit on counting fakes, opens
 * it on a two-part test and records each emitted state that carries the start flag. The tests then
 * drive the cubit through its public steps and read back its state, its arguments and the
 * counters. The microphone question is also put to `askRoomMicrophone` directly, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { type Either, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { askRoomMicrophone } from './room_microphone';
import { flagSignal } from './room_signal';
import { speakingPracticeDescription, speakingTestDescription } from './speaking_mode_descriptions';
import { VSRModeChoiceCubit, type VSRModeChoiceRoom } from './vsr_mode_choice_cubit';
import { VSRSelectModeStep } from './vsr_select_mode_step';

const { granted, denied, restricted, notDetermined } = CheckPermissionStatus;

/** A room of its own, to show what the room's data decides. */
class ChoiceState {
  /**
   * The defaults describe a page just opened: first step, practice mode and a permission not yet
   * determined, so a start has to ask the microphone.
   */
  constructor(
    readonly isLoading = false,
    readonly isRecording = false,
    readonly recordingFileURL = '',
    readonly step = VSRSelectModeStep.selectMode,
    readonly mode = VRMode.practice,
    readonly selectableTasks: readonly VRPart[] = [],
    readonly selectedTasks: readonly VRPart[] = [],
    readonly alertMessage: Message = '',
    readonly shouldShowPermissionDeniedAlert = false,
    readonly permissionStatus = CheckPermissionStatus.notDetermined,
    readonly shown = false,
    readonly started = false,
  ) {}

  copyWith(c: Partial<ChoiceState>): ChoiceState {
    return copyWith<ChoiceState>(this, c);
  }
}

/**
 * `freshMicTest` leaves out the permission status, so a step back keeps the status already held.
 * `shown` is cleared only through `clearedAtModeChoice`, which the tests use to tell the two kinds
 * of step back apart.
 */
const ROOM: VSRModeChoiceRoom<ChoiceState> = {
  practiceDescription: speakingPracticeDescription('vsr_ielts.select_mode.practice_select'),
  testDescription: speakingTestDescription('hskk.select_mode.test_tagline', 'vwr_ielts.test_mode'),
  deniedDialogFor: [denied],
  freshMicTest: { isRecording: false, recordingFileURL: '' },
  clearedAtModeChoice: { shown: false },
  started: flagSignal<ChoiceState>('started'),
  showsQuestionInTest: (s) => s.shown,
};

class ChoiceCubit extends VSRModeChoiceCubit<ChoiceState> {
  /**
   * Exposes the protected start and returns its promise; `toNextStep` discards that promise, so a
   * test could not await the end of the start through it.
   */
  start(): Promise<void> {
    return this.tryStarting();
  }
  show(): void {
    this.emit(this.state.copyWith({ shown: true }));
  }
}

const parts = [1, 2].map((o) => new VRPart(o * 10, o));
const test = new VRSkillDetail(70, 'T', parts);

/**
 * `mic` is a function so that a test decides both the answer and when it arrives.
 */
function setup(mic: () => Promise<Either<Failure, CheckPermissionStatus>>) {
  const calls = { mic: 0, create: 0 };
  const cubit = new ChoiceCubit(
    new ChoiceState(),
    {
      checkMicrophone: {
        call: () => {
          calls.mic += 1;
          return mic();
        },
      },
      createNewSkill: {
        call: async () => {
          calls.create += 1;
          return right(new VRSubmissionDetail('ss', 'sub', test));
        },
      },
      trackEvent: { call: async () => right(undefined) },
    },
    ROOM,
  );
  // Opening selects both parts, so `selectedTasks` begins as `parts`. The subscription comes
  // afterwards and sees only what a test causes.
  cubit.adaptArguments(new VRSelectModeScreenArguments(test, false, null));
  const started: boolean[] = [];
  cubit.subscribe((_p, s) => {
    if (s.started) started.push(true);
  });
  return { cubit, calls, started };
}

describe('a speaking room mode choice', () => {
  // Columns: case name, the check's answer, the statuses that have a dialog, whether access is
  // granted, and the signal's fields, with null for no signal.
  it.each([
    ['granted', right(granted), [denied], true, null],
    [
      'denied, with the dialog for it',
      right(denied),
      [denied],
      false,
      { shouldShowPermissionDeniedAlert: true },
    ],
    ['restricted, with no dialog for it', right(restricted), [denied], false, null],
    [
      'not determined, with the dialog for it',
      right(notDetermined),
      [denied, notDetermined],
      false,
      { shouldShowPermissionDeniedAlert: true },
    ],
  ] as const)('asks the microphone: %s', async (_n, answer, dialogFor, ok, set) => {
    const r = await askRoomMicrophone({ call: async () => answer }, notDetermined, dialogFor);
    expect([r.granted, r.status, r.signal?.set ?? null]).toEqual([ok, answer.value, set]);
  });

  it('takes a check that throws as one that failed, and asks nothing once granted', async () => {
    // The status passed in is not granted, so the check really runs; its rejection comes back as
    // an alert message instead of escaping to the caller.
    const thrown = await askRoomMicrophone({ call: () => Promise.reject(new Error('gone')) }, notDetermined, [
      denied,
    ]);
    expect([thrown.granted, thrown.signal?.set]).toEqual([
      false,
      { alertMessage: 'error.cannot_access_microphone' },
    ]);
    let asked = 0;
    // Answers denied on purpose: if the known grant were ignored, both the result and the count
    // would change.
    const ask = async () => {
      asked += 1;
      return right(denied);
    };
    const known = await askRoomMicrophone({ call: ask }, granted, [denied]);
    expect([known.granted, asked]).toEqual([true, 0]);
  });

  it("clears the room's microphone test at every step back, and its mode-only choices at the first step", () => {
    const { cubit } = setup(async () => right(granted));
    cubit.selectMode(VRMode.test);
    cubit.show();
    cubit.toNextStep();
    cubit.toNextStep();
    cubit.setIsRecording();
    // Lands on the mode description, not the mode choice, so only the microphone test's fields are
    // reset and `shown` stays true.
    cubit.toPreviousStep();
    expect([cubit.state.step, cubit.state.isRecording, cubit.state.shown]).toEqual([
      VSRSelectModeStep.modeDescription,
      false,
      true,
    ]);
    cubit.toPreviousStep();
    expect([cubit.state.step, cubit.state.shown, cubit.description.tagline]).toEqual([
      VSRSelectModeStep.selectMode,
      false,
      'hskk.select_mode.test_tagline',
    ]);
  });

  it('starts once for taps during a permission prompt, and opens the exercise as the room chose', async () => {
    // The placeholder satisfies the compiler; the promise's executor runs synchronously and
    // replaces it before `answer` is called.
    let answer: (v: Either<Failure, CheckPermissionStatus>) => void = () => undefined;
    const prompt = new Promise<Either<Failure, CheckPermissionStatus>>((r) => {
      answer = r;
    });
    const { cubit, calls, started } = setup(() => prompt);
    cubit.selectMode(VRMode.test);
    cubit.show();
    const first = cubit.start();
    // The first start set its guard before waiting on the prompt, so this one returns at once
    // without a second check or attempt.
    const second = cubit.start();
    answer(right(granted));
    await Promise.all([first, second]);
    expect([calls.mic, calls.create, started.length]).toEqual([1, 1, 1]);
    expect([cubit.args?.isPracticeMode, cubit.args?.shouldShowQuestionOnTestMode]).toEqual([false, true]);
  });

  it('keeps the choice of a part that is equal to a chosen one but not the same object', () => {
    const { cubit } = setup(async () => right(granted));
    // Matching goes by `equals`, so this new object removes `parts[0]`. Chosen again, it is no
    // longer found and is appended, which turns the order from 10, 20 into 20, 10.
    cubit.onSelectTask(new VRPart(10, 1));
    expect(cubit.state.selectedTasks).toEqual([parts[1]]);
    cubit.onSelectTask(new VRPart(10, 1));
    expect(cubit.state.selectedTasks).toEqual([parts[1], new VRPart(10, 1)]);
  });
});
