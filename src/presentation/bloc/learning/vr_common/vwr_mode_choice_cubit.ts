import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { Message } from '@/core/i18n';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRTestExerciseArguments } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { GetVRParams, VRModeCode } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';

const WRITING_SKILL = 4;

/** What every writing room's mode choice state holds. */
export interface VWRModeChoiceFields {
  /** The attempt is being created. */
  readonly isLoading: boolean;
  /** One-shot: the server's message when the attempt could not be created. */
  readonly errorMessage: Message;
  readonly mode: VRMode;
  /** One-shot: the attempt exists, open the exercise. */
  readonly shouldNavigateToVWRTOEICTestExerciseScreen: boolean;
}

/** What one writing room's mode choice does its own way. */
export interface VWRModeChoiceRoom<S> {
  /** What the page offers of the test it opens on. */
  readonly opened: (test: VRSkillDetail) => Partial<S>;
  /** Whether the start creates an attempt of the chosen mode; a room may only announce one. */
  readonly starts: (s: S) => boolean;
  /** The part offsets the attempt is created with; null: every part. */
  readonly tasks: (s: S) => readonly number[] | null;
  /** The start reported for the attempt made of `test`, with the visit's origin. */
  readonly startEvent: (started: VRTestExerciseArguments, s: S, test: VRSkillDetail) => CleverTapEventParams;
  /** What the exercise opens with, told along with the navigation. */
  readonly opening: (args: VRTestExerciseArguments, practice: boolean) => Partial<S>;
}

/** What every writing room's mode choice needs. */
export interface VWRModeChoiceDeps {
  readonly createNewSkill: CreateNewVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
}

/**
 * A writing room's mode choice: practice or test, and what the room lets the learner pick besides;
 * the start creates or resumes the attempt. The room passes what differs as its `room`.
 */
export abstract class VWRModeChoiceCubit<
  S extends VWRModeChoiceFields & { copyWith(c: Partial<S>): S },
> extends Cubit<S> {
  private skillDetail = new VRSkillDetail();
  private shouldResetTest = false;
  additionalArguments: AdditionalVRArguments | null = null;
  /** The created attempt with the visit's origin, once creation succeeded. */
  args: VRTestExerciseArguments | null = null;

  constructor(
    initial: S,
    private readonly base: VWRModeChoiceDeps,
    private readonly room: VWRModeChoiceRoom<S>,
  ) {
    super(initial);
  }

  protected update(changes: Partial<S> | Partial<VWRModeChoiceFields>): void {
    this.emit(this.state.copyWith(changes as Partial<S>));
  }

  adaptArguments(a: VRSelectModeScreenArguments): void {
    this.skillDetail = a.skillDetail;
    this.shouldResetTest = a.shouldResetTest;
    this.additionalArguments = a.additionalArguments;
    this.update(this.room.opened(a.skillDetail));
  }

  selectMode(mode: VRMode): void {
    this.update({ mode });
  }

  /** The start button; a second tap while a start runs is ignored. */
  async tryStartingVWRTOEIC(): Promise<void> {
    const s = this.state;
    if (s.isLoading || !this.room.starts(s)) return;
    const practice = s.mode === VRMode.practice;
    this.update({ isLoading: true });
    const r = await this.base.createNewSkill.call(
      new GetVRParams(
        this.skillDetail.id ?? 0,
        this.additionalArguments,
        WRITING_SKILL,
        practice ? VRModeCode.practice : VRModeCode.test,
        this.shouldResetTest,
        this.room.tasks(s),
      ),
    );
    this.update({ isLoading: false });
    if (isLeft(r)) {
      this.update({ errorMessage: r.value.message });
      this.update({ errorMessage: '' });
      return;
    }
    const args = new VRTestExerciseArguments(r.value, this.additionalArguments);
    this.args = args;
    void this.base.trackEvent.call(this.room.startEvent(args, s, this.skillDetail));
    this.update({ ...this.room.opening(args, practice), shouldNavigateToVWRTOEICTestExerciseScreen: true });
    this.update({ shouldNavigateToVWRTOEICTestExerciseScreen: false });
  }
}
