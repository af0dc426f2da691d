import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VWRTask } from './vwr_task';

export class VWRIELTSSelectModeState {
  constructor(
    readonly isLoading: boolean = false,
    /** One-shot: the server's message when the attempt could not be created. */
    readonly errorMessage: Message = '',
    readonly mode: VRMode = VRMode.practice,
    readonly taskMode: VWRTask = VWRTask.fullTask,
    readonly selectableTaskMode: readonly VWRTask[] = [],
    /** One-shot: the attempt exists, start the session. */
    readonly shouldNavigateToVWRTOEICTestExerciseScreen: boolean = false,
  ) {}

  copyWith(c: Partial<VWRIELTSSelectModeState>): VWRIELTSSelectModeState {
    return copyWith<VWRIELTSSelectModeState>(this, c);
  }
}
