import { attempt } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { NoParams } from '@/core/use_case';
import { CTStartVSRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import {
  VRExerciseArgument,
  VRTestExerciseArguments,
} from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { CheckAudioQualityUseCase } from '@/domain/usecases/common/check_audio_quality_use_case';
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { answerInHand, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import {
  requestSpeakingAttempt,
  type SpeakingAttemptAnswer,
} from '@/presentation/bloc/learning/vr_common/speaking_attempt';
import type { ModeDescription } from '@/presentation/bloc/learning/vr_common/vsr_select_mode_step';
import { VSRSelectModeStepX } from '@/presentation/bloc/learning/vr_common/vsr_select_mode_step';
import { VRMode, vrModeCode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRHSKKSelectModeState } from './vsr_hskk_select_mode_state';

const IMG = 'lib/assets/images/learning';

export const HSKK_PRACTICE_DESCRIPTION: ModeDescription = {
  title: 'vsr_ielts.select_mode.practice',
  tagline: 'vsr_ielts.select_mode.practice_tagline',
  items: [
    [`${IMG}/ic_bulb.svg`, 'vsr_ielts.select_mode.practice_description.one'],
    [`${IMG}/ic_infinity.svg`, 'vsr_ielts.select_mode.practice_description.two'],
    [`${IMG}/ic_head_set_no_mic.svg`, 'vsr_ielts.select_mode.practice_description.three'],
    [`${IMG}/ic_letter_a.svg`, 'vsr_ielts.select_mode.practice_description.four'],
    [`${IMG}/kte/ic_recording_round.svg`, 'vsr_ielts.select_mode.practice_description.five'],
  ],
  prompt: 'hskk.select_mode.practice_select',
};

export const HSKK_TEST_DESCRIPTION: ModeDescription = {
  title: 'vsr_ielts.select_mode.test',
  tagline: 'hskk.select_mode.test_tagline',
  items: [
    [`${IMG}/ic_message_question.svg`, 'vsr_ielts.select_mode.test_description.one'],
    [`${IMG}/ic_clock_alarm.svg`, 'vsr_ielts.select_mode.test_description.two'],
    [`${IMG}/ic_sand_clock.svg`, 'vsr_ielts.select_mode.test_description.three'],
    [`${IMG}/ic_letter_a.svg`, 'vsr_ielts.select_mode.test_description.four'],
    [`${IMG}/ic_bulb.svg`, 'vsr_ielts.select_mode.test_description.five'],
  ],
  prompt: 'vwr_ielts.test_mode',
};

export interface VSRHSKKSelectModeDeps {
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly createNewSkill: CreateNewVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
  /** The server's sound check of the test recording; without it the learner judges by ear alone. */
  readonly checkAudioQuality?: CheckAudioQualityUseCase;
}

/**
 * Practice or test, the parts to practise, then a microphone test the learner judges by ear; the
 * last step checks the permission and creates the attempt.
 */
export class VSRHSKKSelectModeCubit extends Cubit<VSRHSKKSelectModeState> {
  private skillDetail: VRSkillDetail | null = null;
  private shouldResetTest = false;
  additionalArguments: AdditionalVRArguments | null = null;
  args: VRExerciseArgument | null = null;
  /** A permission check or the attempt request is running: the start button does nothing. */
  private starting = false;
  /** The attempt asked for as the start button's press began, for the start to take. */
  private attemptAhead: Promise<SpeakingAttemptAnswer> | null = null;

  constructor(private readonly deps: VSRHSKKSelectModeDeps) {
    super(new VSRHSKKSelectModeState());
  }

  adaptArguments(a: VRSelectModeScreenArguments): void {
    this.skillDetail = a.skillDetail;
    this.shouldResetTest = a.shouldResetTest;
    this.additionalArguments = a.additionalArguments;
    this.emit(
      this.state.copyWith({ selectableTasks: a.skillDetail.parts, selectedTasks: a.skillDetail.parts }),
    );
  }

  get description(): ModeDescription {
    return this.state.mode === VRMode.practice ? HSKK_PRACTICE_DESCRIPTION : HSKK_TEST_DESCRIPTION;
  }

  selectMode(mode: VRMode): void {
    this.emit(this.state.copyWith({ mode }));
  }

  /** Toggles a part; the last chosen part stays, and a part chosen again goes last. */
  onSelectTask(part: VRPart): void {
    const chosen = this.state.selectedTasks;
    const i = chosen.findIndex((p) => p.equals(part));
    if (i < 0) this.emit(this.state.copyWith({ selectedTasks: [...chosen, part] }));
    else if (chosen.length > 1) {
      this.emit(this.state.copyWith({ selectedTasks: chosen.filter((_, j) => j !== i) }));
    }
  }

  toNextStep(): void {
    const next = VSRSelectModeStepX.next(this.state.step);
    if (next) this.emit(this.state.copyWith({ step: next }));
    else void this.tryStartingVSRHSKK();
  }

  /** Back one step; the microphone test starts over. */
  toPreviousStep(): void {
    const previous = VSRSelectModeStepX.previous(this.state.step);
    if (!previous) return;
    // An attempt asked for at a press is not the one a start from another choice wants.
    this.attemptAhead = null;
    this.emit(this.state.copyWith({ step: previous, isRecording: false, recordingFileURL: '' }));
  }

  setIsRecording(): void {
    this.emit(this.state.copyWith({ isRecording: true }));
  }

  /** Keeps the test recording to be heard back, and warns when the sound check hears no speech in it. */
  async updateRecordingPath(path: string): Promise<void> {
    if (path === '') {
      this.emit(this.state.copyWith({ recordingFileURL: '', heardNoSpeech: false }));
      return;
    }
    this.emit(this.state.copyWith({ isRecording: false, recordingFileURL: path, heardNoSpeech: false }));
    const check = this.deps.checkAudioQuality;
    if (!check) return;
    const r = await attempt(() => check.call(path));
    // A check that fails leaves the learner's own ear to judge; a newer recording has its own check.
    if (this.isClosed || isLeft(r) || this.state.recordingFileURL !== path) return;
    this.emit(this.state.copyWith({ heardNoSpeech: r.value.noSpeech }));
  }

  retryRecording(): void {
    this.emit(this.state.copyWith({ isRecording: false, recordingFileURL: '', heardNoSpeech: false }));
  }

  /** @returns true when the microphone may be used; otherwise the page is told what to show. */
  async checkMicrophonePermission(): Promise<boolean> {
    if (this.state.permissionStatus === CheckPermissionStatus.granted) return true;
    const r = await this.deps.checkMicrophone.call(new NoParams());
    if (isLeft(r)) {
      this.pulse({ alertMessage: 'error.cannot_access_microphone' }, { alertMessage: '' });
      return false;
    }
    const status = r.value;
    this.emit(this.state.copyWith({ permissionStatus: status }));
    if (status === CheckPermissionStatus.granted) return true;
    if (status === CheckPermissionStatus.denied || status === CheckPermissionStatus.restricted) {
      this.pulse({ shouldShowPermissionDeniedAlert: true }, { shouldShowPermissionDeniedAlert: false });
    }
    return false;
  }

  /**
   * The start button's press began: with the microphone already allowed, the attempt is asked for
   * while the press plays, and the start that follows it takes that answer instead of asking again.
   */
  startPressed(): void {
    const last = VSRSelectModeStepX.next(this.state.step) === null;
    const allowed = this.state.permissionStatus === CheckPermissionStatus.granted;
    if (!last || !allowed || this.starting || this.attemptAhead) return;
    this.attemptAhead = noteAnswerIn(this.requestAttempt());
  }

  async tryStartingVSRHSKK(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      if (await this.checkMicrophonePermission()) await this.createNewSkill();
    } finally {
      this.starting = false;
    }
  }

  /** Asks for a new attempt of the chosen mode and parts. */
  private requestAttempt(): Promise<SpeakingAttemptAnswer> {
    return requestSpeakingAttempt(
      this.deps.createNewSkill,
      this.skillDetail?.id ?? 0,
      this.additionalArguments,
      this.shouldResetTest,
      this.state,
    );
  }

  private async createNewSkill(): Promise<void> {
    const ahead = this.attemptAhead;
    this.attemptAhead = null;
    // An answer already in goes straight on: a loading draw would be undone in the same task.
    const waits = answerInHand(ahead) === undefined;
    if (waits) this.emit(this.state.copyWith({ isLoading: true }));
    const s = this.state;
    const practice = s.mode === VRMode.practice;
    const offsets = s.selectedTasks.map((p) => p.offset ?? 0);
    const r = await (ahead ?? this.requestAttempt());
    if (waits) this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(r)) {
      this.pulse({ alertMessage: r.value.message }, { alertMessage: '' });
      return;
    }
    const detail = r.value;
    this.args = VRExerciseArgument.startExercise(
      new VRTestExerciseArguments(detail, this.additionalArguments),
      practice,
    );
    void this.deps.trackEvent.call(
      new CTStartVSRIELTS(
        detail.skillDetail?.id ?? 0,
        vrModeCode(s.mode),
        offsets,
        vrVisitOrigin(this.additionalArguments),
      ),
    );
    this.pulse(
      { shouldNavigateToVSRHSKKExerciseScreen: true },
      { shouldNavigateToVSRHSKKExerciseScreen: false },
    );
  }
}
