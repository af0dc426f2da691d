import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CTStartVWRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import {
  VRExerciseArgument,
  VRTestExerciseArguments,
} from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { GetVRParams, VRModeCode } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRTOEICSelectModeState } from './vwr_toeic_select_mode_state';

const WRITING_SKILL = 4;

export interface VWRTOEICSelectModeDeps {
  readonly createNewSkill: CreateNewVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
}

/** Practice or test; starting creates or resumes the submission of every part of the test. */
export class VWRTOEICSelectModeCubit extends Cubit<VWRTOEICSelectModeState> {
  private skillDetail = new VRSkillDetail();
  private shouldResetTest = false;
  additionalArguments: AdditionalVRArguments | null = null;
  /** The created attempt with the visit's origin, once starting succeeded. */
  args: VRTestExerciseArguments | null = null;

  constructor(private readonly deps: VWRTOEICSelectModeDeps) {
    super(new VWRTOEICSelectModeState());
  }

  adaptArguments(a: VRSelectModeScreenArguments): void {
    this.skillDetail = a.skillDetail;
    this.shouldResetTest = a.shouldResetTest;
    this.additionalArguments = a.additionalArguments;
  }

  selectMode(mode: VRMode): void {
    this.emit(this.state.copyWith({ mode }));
  }

  /** The start button; a second tap while a start runs is ignored. */
  async tryStartingVWRTOEIC(): Promise<void> {
    if (this.state.isLoading) return;
    const practice = this.state.mode === VRMode.practice;
    this.emit(this.state.copyWith({ isLoading: true }));
    const r = await this.deps.createNewSkill.call(
      new GetVRParams(
        this.skillDetail.id ?? 0,
        this.additionalArguments,
        WRITING_SKILL,
        practice ? VRModeCode.practice : VRModeCode.test,
        this.shouldResetTest,
      ),
    );
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(r)) {
      this.pulse({ errorMessage: r.value.message }, { errorMessage: '' });
      return;
    }
    const submission = r.value;
    this.args = new VRTestExerciseArguments(submission, this.additionalArguments);
    const exerciseArg = VRExerciseArgument.startExercise(this.args, practice);
    void this.deps.trackEvent.call(
      new CTStartVWRTOEIC(
        submission.skillDetail?.id ?? this.skillDetail.id ?? 0,
        practice ? 1 : 2,
        vrVisitOrigin(this.additionalArguments),
      ),
    );
    this.pulse(
      { shouldNavigateToVWRTOEICTestExerciseScreen: true, exerciseArg },
      { shouldNavigateToVWRTOEICTestExerciseScreen: false },
    );
  }
}
