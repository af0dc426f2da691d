import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';

/** Mode selection and microphone test of the TOEIC speaking room; `alertMessage` and `should…` are one-shot. */
export class VSRTOEICSelectModeState {
  constructor(
    /** The submission is being created. */
    readonly isLoading: boolean = false,
    /** The microphone test records. */
    readonly isRecording: boolean = false,
    /** The finished test clip; "" while none. */
    readonly recordingFileURL: string = '',
    readonly mode: VRMode = VRMode.practice,
    readonly alertMessage: Message = '',
    readonly shouldShowPermissionDeniedAlert: boolean = false,
    readonly permissionStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined,
    readonly shouldNavigateToVSRTOEICTestExerciseScreen: boolean = false,
  ) {}

  copyWith(c: Partial<VSRTOEICSelectModeState>): VSRTOEICSelectModeState {
    return copyWith<VSRTOEICSelectModeState>(this, c);
  }
}
