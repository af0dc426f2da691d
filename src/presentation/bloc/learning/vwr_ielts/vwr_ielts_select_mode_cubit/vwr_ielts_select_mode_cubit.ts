import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CTStartVWRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRTestExerciseArguments } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { GetVRParams, VRModeCode } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { CreateNewVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRIELTSSelectModeState } from './vwr_ielts_select_mode_state';
import { VWRTask, VWRTaskX } from './vwr_task';

export const WRITING_SKILL_ID = 4;

export interface VWRIELTSSelectModeDeps {
  readonly createNewSkill: CreateNewVRSkillDetail;
  readonly trackEvent: TrackEventUseCase;
}

/** Practice or test, and on a two-task test which tasks; start creates or resumes the attempt. */
export class VWRIELTSSelectModeCubit extends Cubit<VWRIELTSSelectModeState> {
  private skillDetail = new VRSkillDetail();
  private shouldResetTest = false;
  additionalArguments: AdditionalVRArguments | null = null;
  /** The created attempt with the visit's origin, once creation succeeded. */
  args: VRTestExerciseArguments | null = null;

  constructor(private readonly deps: VWRIELTSSelectModeDeps) {
    super(new VWRIELTSSelectModeState());
  }

  adaptArguments(a: VRSelectModeScreenArguments): void {
    this.skillDetail = a.skillDetail;
    this.shouldResetTest = a.shouldResetTest;
    this.additionalArguments = a.additionalArguments;
    const tasks = a.skillDetail.parts
      .map((p) => VWRTaskX.ofOffset(p.offset))
      .filter((t): t is VWRTask => t !== null);
    const selectable = tasks.length === 2 ? [VWRTask.fullTask, ...tasks] : tasks;
    this.emit(this.state.copyWith({ selectableTaskMode: selectable }));
  }

  selectMode(mode: VRMode): void {
    this.emit(this.state.copyWith({ mode }));
  }

  onSelectTask(task: VWRTask): void {
    this.emit(this.state.copyWith({ taskMode: task }));
  }

  /** The start button; test mode is announced only, and a second tap while one runs is ignored. */
  async tryStartingVWRTOEIC(): Promise<void> {
    if (this.state.isLoading || this.state.mode !== VRMode.practice) return;
    await this.createNewSkill();
  }

  private async createNewSkill(): Promise<void> {
    const { mode, taskMode } = this.state;
    this.emit(this.state.copyWith({ isLoading: true }));
    const r = await this.deps.createNewSkill.call(
      new GetVRParams(
        this.skillDetail.id ?? 0,
        this.additionalArguments,
        WRITING_SKILL_ID,
        mode === VRMode.practice ? VRModeCode.practice : VRModeCode.test,
        this.shouldResetTest,
        VWRTaskX.tasks(taskMode),
      ),
    );
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(r)) {
      this.pulse({ errorMessage: r.value.message }, { errorMessage: '' });
      return;
    }
    const submission = r.value;
    this.args = new VRTestExerciseArguments(submission, this.additionalArguments);
    // The parts the attempt really has: a Task-2-only test reports "2" even for the full test.
    const parts = submission.skillDetail?.parts ?? [];
    const offsets =
      parts.length > 0 ? parts.map((p) => p.offset ?? 0).filter((o) => o !== 0) : VWRTaskX.offsets(taskMode);
    void this.deps.trackEvent.call(
      new CTStartVWRIELTS(submission.skillDetail?.id ?? 0, offsets, vrVisitOrigin(this.additionalArguments)),
    );
    this.pulse(
      { shouldNavigateToVWRTOEICTestExerciseScreen: true },
      { shouldNavigateToVWRTOEICTestExerciseScreen: false },
    );
  }
}
