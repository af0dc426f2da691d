import { CTStartVWRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import {
  VWRModeChoiceCubit,
  type VWRModeChoiceDeps,
  type VWRModeChoiceRoom,
} from '@/presentation/bloc/learning/vr_common/vwr_mode_choice_cubit';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VWRIELTSSelectModeState } from './vwr_ielts_select_mode_state';
import { VWRTask, VWRTaskX } from './vwr_task';

export const WRITING_SKILL_ID = 4;

export type VWRIELTSSelectModeDeps = VWRModeChoiceDeps;

const IELTS_ROOM: VWRModeChoiceRoom<VWRIELTSSelectModeState> = {
  opened: (test) => {
    const tasks = test.parts.map((p) => VWRTaskX.ofOffset(p.offset)).filter((t): t is VWRTask => t !== null);
    return { selectableTaskMode: tasks.length === 2 ? [VWRTask.fullTask, ...tasks] : tasks };
  },
  // Test mode is announced only.
  starts: (s) => s.mode === VRMode.practice,
  tasks: (s) => VWRTaskX.tasks(s.taskMode),
  startEvent: ({ submissionDetail: made, additionalArguments }, s) => {
    // The parts the attempt really has: a Task-2-only test reports "2" even for the full test.
    const parts = made.skillDetail?.parts ?? [];
    const offsets =
      parts.length > 0
        ? parts.map((p) => p.offset ?? 0).filter((o) => o !== 0)
        : VWRTaskX.offsets(s.taskMode);
    return new CTStartVWRIELTS(made.skillDetail?.id ?? 0, offsets, vrVisitOrigin(additionalArguments));
  },
  opening: () => ({}),
};

/** Practice or test, and on a two-task test which tasks; start creates or resumes the attempt. */
export class VWRIELTSSelectModeCubit extends VWRModeChoiceCubit<VWRIELTSSelectModeState> {
  constructor(deps: VWRIELTSSelectModeDeps) {
    super(new VWRIELTSSelectModeState(), deps, IELTS_ROOM);
  }

  onSelectTask(task: VWRTask): void {
    this.emit(this.state.copyWith({ taskMode: task }));
  }
}
