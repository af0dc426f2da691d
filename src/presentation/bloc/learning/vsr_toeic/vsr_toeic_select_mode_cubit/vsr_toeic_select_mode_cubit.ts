import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { CTStartVSRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import {
  VRExerciseArgument,
  VRTestExerciseArguments,
} from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { answerInHand, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import {
  requestSpeakingAttempt,
  type SpeakingAttemptAnswer,
} from '@/presentation/bloc/learning/vr_common/speaking_attempt';
import { VRMode, vrModeCode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { checkMicrophone } from '../microphone_check';
import { VSRTOEICSelectModeState } from './vsr_toeic_select_mode_state';

export interface VSRTOEICSelectModeDeps {
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly createNewSkill: CreateNewVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
}

/** Practice or test, an optional microphone test, then the new or resumed submission. */
export class VSRTOEICSelectModeCubit extends Cubit<VSRTOEICSelectModeState> {
  private testID = 0;
  shouldResetTest = false;
  private additionalArguments: AdditionalVRArguments | null = null;
  /** The submission created by the last start. */
  args: VRTestExerciseArguments | null = null;
  /** The attempt asked for as the start button's press began, for the start to take. */
  private attemptAhead: Promise<SpeakingAttemptAnswer> | null = null;

  constructor(private readonly deps: VSRTOEICSelectModeDeps) {
    super(new VSRTOEICSelectModeState());
  }

  private update(c: Partial<VSRTOEICSelectModeState>): void {
    this.emit(this.state.copyWith(c));
  }

  adaptArguments(arguments_: VRArguments): void {
    this.testID = arguments_.testId;
    this.shouldResetTest = arguments_.shouldResetTest;
    this.additionalArguments = arguments_.additionalArguments;
  }

  selectMode(mode: VRMode): void {
    // An attempt asked for at a press is of the mode chosen then.
    if (mode !== this.state.mode) this.attemptAhead = null;
    this.update({ mode });
  }

  setIsRecording(): void {
    this.update({ isRecording: true });
  }

  /** The finished test clip; "" goes back to the recording panel. */
  updateRecordingPath(path: string): void {
    this.update({ recordingFileURL: path, isRecording: false });
  }

  /** @returns true when the microphone may be used; otherwise the page is told what to show. */
  async checkMicrophonePermission(): Promise<boolean> {
    const r = await checkMicrophone(this.deps.checkMicrophone, this.state.permissionStatus);
    if (r.status) this.update({ permissionStatus: r.status });
    if (r.show === 'error') {
      this.pulse({ alertMessage: 'error.cannot_access_microphone' }, { alertMessage: '' });
    } else if (r.show === 'permissionDialog') {
      this.pulse({ shouldShowPermissionDeniedAlert: true }, { shouldShowPermissionDeniedAlert: false });
    }
    return r.granted;
  }

  /**
   * Where the room opens the started submission. Practice starts at its first question. Test mode offers no
   * way past an answered question, so a resumed test opens at its first unanswered one, or at its review when
   * every question is answered.
   */
  exerciseArgument(): VRExerciseArgument | null {
    if (!this.args) return null;
    if (this.state.mode === VRMode.practice) return VRExerciseArgument.startExercise(this.args, true);
    const detail = this.args.submissionDetail.skillDetail;
    const next = detail && detail.parts.length > 0 ? detail.nextAvailableQuestion : [0, 0];
    const { submissionDetail, additionalArguments } = this.args;
    if (!next) return new VRExerciseArgument(submissionDetail, additionalArguments, -1, -1, true, false);
    const [partIndex, questionIndex] = next;
    return new VRExerciseArgument(
      submissionDetail,
      additionalArguments,
      questionIndex,
      partIndex,
      false,
      false,
    );
  }

  /**
   * The start button's press began: with the microphone already allowed, the attempt is asked for while
   * the press plays, and the start that follows it takes that answer instead of asking again.
   */
  startPressed(): void {
    const allowed = this.state.permissionStatus === CheckPermissionStatus.granted;
    if (!allowed || this.state.isLoading || this.attemptAhead) return;
    this.attemptAhead = noteAnswerIn(this.requestAttempt());
  }

  /** The start button; a tap while a start runs is ignored. */
  async tryStartingVSRTOEIC(): Promise<void> {
    if (this.state.isLoading) return;
    if (!(await this.checkMicrophonePermission())) return;
    await this.createNewSkill();
  }

  /** Asks for a new attempt of the chosen mode; the room has no parts to choose. */
  private requestAttempt(): Promise<SpeakingAttemptAnswer> {
    return requestSpeakingAttempt(
      this.deps.createNewSkill,
      this.testID,
      this.additionalArguments,
      this.shouldResetTest,
      { mode: this.state.mode, selectableTasks: [], selectedTasks: [] },
    );
  }

  private async createNewSkill(): Promise<void> {
    if (this.state.isLoading) return;
    const ahead = this.attemptAhead;
    this.attemptAhead = null;
    // An answer already in goes straight on: a loading draw would be undone in the same task.
    const waits = answerInHand(ahead) === undefined;
    if (waits) this.update({ isLoading: true });
    const mode = vrModeCode(this.state.mode);
    const r = await (ahead ?? this.requestAttempt());
    if (waits) this.update({ isLoading: false });
    if (isLeft(r)) {
      this.pulse({ alertMessage: r.value.message }, { alertMessage: '' });
      return;
    }
    this.args = new VRTestExerciseArguments(r.value, this.additionalArguments);
    void this.deps.trackEvent.call(
      new CTStartVSRTOEIC(r.value.skillDetail?.id ?? 0, mode, vrVisitOrigin(this.additionalArguments)),
    );
    this.pulse(
      { shouldNavigateToVSRTOEICTestExerciseScreen: true },
      { shouldNavigateToVSRTOEICTestExerciseScreen: false },
    );
  }
}
