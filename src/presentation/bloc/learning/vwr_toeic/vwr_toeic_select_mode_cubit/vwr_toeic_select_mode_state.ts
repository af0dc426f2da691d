import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';

export class VWRTOEICSelectModeState {
  constructor(
    readonly isLoading: boolean = false,
    /** One-shot: the server's message when the attempt could not be started. */
    readonly errorMessage: Message = '',
    readonly mode: VRMode = VRMode.practice,
    /** One-shot: the attempt exists, open the exercise. */
    readonly shouldNavigateToVWRTOEICTestExerciseScreen: boolean = false,
    readonly exerciseArg: VRExerciseArgument | null = null,
  ) {}

  copyWith(c: Partial<VWRTOEICSelectModeState>): VWRTOEICSelectModeState {
    return copyWith<VWRTOEICSelectModeState>(this, c);
  }
}
