import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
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
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRMode, vrModeCode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { answerInHand, noteAnswerIn } from './early_answer';
import type { RoomMicrophoneFields } from './room_microphone';
import { RoomMicrophoneCubit } from './room_microphone_cubit';
import type { RoomSignal } from './room_signal';
import { requestSpeakingAttempt, type SpeakingAttemptAnswer } from './speaking_attempt';
import { type ModeDescription, VSRSelectModeStep, VSRSelectModeStepX } from './vsr_select_mode_step';

/** What every speaking room's mode choice state holds. */
export interface VSRModeChoiceFields extends RoomMicrophoneFields {
  /** The attempt is being created. */
  readonly isLoading: boolean;
  readonly isRecording: boolean;
  readonly step: VSRSelectModeStep;
  readonly mode: VRMode;
  readonly selectableTasks: readonly VRPart[];
  /** The chosen parts in the order they were chosen. */
  readonly selectedTasks: readonly VRPart[];
}

/** What one speaking room's mode choice does its own way. */
export interface VSRModeChoiceRoom<S> {
  readonly practiceDescription: ModeDescription;
  readonly testDescription: ModeDescription;
  /** The permission refusals after which the page offers the system settings. */
  readonly deniedDialogFor: readonly CheckPermissionStatus[];
  /** A microphone test not begun: as the page opens and after every step back. */
  readonly freshMicTest: Partial<S>;
  /** What a step back to the mode choice itself clears besides. */
  readonly clearedAtModeChoice: Partial<S>;
  /** Opens the room's exercise once the attempt is made. */
  readonly started: RoomSignal<S>;
  /** Whether a test shows its question texts, as the room lets the learner choose. */
  readonly showsQuestionInTest: (s: S) => boolean;
}

/** What every speaking room's mode choice needs. */
export interface VSRModeChoiceDeps {
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly createNewSkill: CreateNewVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
}

/**
 * A speaking room's mode choice: practice or test, the parts to practise, then a microphone test; the
 * last step checks the permission and creates the attempt. Each room runs its own microphone test
 * and passes what else differs as its `room`.
 */
export abstract class VSRModeChoiceCubit<
  S extends VSRModeChoiceFields & { copyWith(c: Partial<S>): S },
> extends RoomMicrophoneCubit<VSRModeChoiceFields, S> {
  protected skillDetail: VRSkillDetail | null = null;
  shouldResetTest = false;
  additionalArguments: AdditionalVRArguments | null = null;
  args: VRExerciseArgument | null = null;
  /** A permission check or the attempt request is running: the start does nothing. */
  private starting = false;
  /** The attempt asked for as the start button's press began, for the start to take. */
  private attemptAhead: Promise<SpeakingAttemptAnswer> | null = null;

  constructor(
    initial: S,
    private readonly base: VSRModeChoiceDeps,
    private readonly room: VSRModeChoiceRoom<S>,
  ) {
    super(initial, { useCase: base.checkMicrophone, deniedDialogFor: room.deniedDialogFor });
  }

  adaptArguments(a: VRSelectModeScreenArguments): void {
    this.skillDetail = a.skillDetail;
    this.shouldResetTest = a.shouldResetTest;
    this.additionalArguments = a.additionalArguments;
    this.update({
      ...this.room.freshMicTest,
      selectableTasks: a.skillDetail.parts,
      selectedTasks: a.skillDetail.parts,
    });
  }

  get description(): ModeDescription {
    return this.state.mode === VRMode.practice ? this.room.practiceDescription : this.room.testDescription;
  }

  selectMode(mode: VRMode): void {
    this.update({ mode });
  }

  /** Toggles a part; the last chosen part stays, and a part chosen again goes last. */
  onSelectTask(part: VRPart): void {
    const chosen = this.state.selectedTasks;
    const i = chosen.findIndex((p) => p.equals(part));
    if (i < 0) this.update({ selectedTasks: [...chosen, part] });
    else if (chosen.length > 1) this.update({ selectedTasks: chosen.filter((_, j) => j !== i) });
  }

  toNextStep(): void {
    const next = VSRSelectModeStepX.next(this.state.step);
    if (next) this.update({ step: next });
    else void this.tryStarting();
  }

  /** Back one step; the microphone test starts over. */
  toPreviousStep(): void {
    const previous = VSRSelectModeStepX.previous(this.state.step);
    if (!previous) return;
    // An attempt asked for at a press is not the one a start from another choice wants.
    this.attemptAhead = null;
    const atModeChoice = previous === VSRSelectModeStep.selectMode ? this.room.clearedAtModeChoice : {};
    this.update({ ...this.room.freshMicTest, ...atModeChoice, step: previous });
  }

  setIsRecording(): void {
    this.update({ isRecording: true });
  }

  /**
   * The start button's press began: with the microphone already allowed, the attempt is asked for
   * while the press plays, and the start that follows it takes that answer instead of asking again.
   */
  startPressed(): void {
    const last = VSRSelectModeStepX.next(this.state.step) === null;
    const allowed = this.state.permissionStatus === CheckPermissionStatus.granted;
    if (!last || !allowed || this.starting || this.state.isLoading || this.attemptAhead) return;
    this.attemptAhead = noteAnswerIn(this.requestAttempt());
  }

  /** A second start while one runs does nothing. */
  protected async tryStarting(): Promise<void> {
    if (this.starting || this.state.isLoading) return;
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
      this.base.createNewSkill,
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
    if (waits) this.update({ isLoading: true });
    const s = this.state;
    const offsets = s.selectedTasks.map((p) => p.offset ?? 0);
    const r = await (ahead ?? this.requestAttempt());
    if (waits) this.update({ isLoading: false });
    if (isLeft(r)) {
      this.signal({ set: { alertMessage: r.value.message }, clear: { alertMessage: '' } });
      return;
    }
    const detail = r.value;
    this.args = VRExerciseArgument.startExercise(
      new VRTestExerciseArguments(detail, this.additionalArguments),
      s.mode === VRMode.practice,
      { shouldShowQuestionOnTestMode: this.room.showsQuestionInTest(s) },
    );
    void this.base.trackEvent.call(
      new CTStartVSRIELTS(
        detail.skillDetail?.id ?? 0,
        vrModeCode(s.mode),
        offsets,
        vrVisitOrigin(this.additionalArguments),
      ),
    );
    this.signal(this.room.started);
  }
}
