import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message, TranslationKey } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VSRSelectModeStep } from '@/presentation/bloc/learning/vr_common/vsr_select_mode_step';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';

const RECORD = 'hskk.check_microphone';

/** The HSKK mode selection and its microphone test; `alertMessage` and `should…` are one-shot. */
export class VSRHSKKSelectModeState {
  constructor(
    /** The attempt is being created. */
    readonly isLoading: boolean = false,
    readonly isRecording: boolean = false,
    /** The last test recording; empty before one and after a retry. */
    readonly recordingFileURL: string = '',
    readonly step: VSRSelectModeStep = VSRSelectModeStep.selectMode,
    readonly mode: VRMode = VRMode.practice,
    readonly selectableTasks: readonly VRPart[] = [],
    /** The chosen parts in the order they were chosen. */
    readonly selectedTasks: readonly VRPart[] = [],
    readonly alertMessage: Message = '',
    readonly shouldShowPermissionDeniedAlert: boolean = false,
    readonly permissionStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined,
    readonly shouldNavigateToVSRHSKKExerciseScreen: boolean = false,
    /** The sound check heard no speech in the test recording. */
    readonly heardNoSpeech: boolean = false,
  ) {}

  get getTitle(): TranslationKey {
    if (this.recordingFileURL === '') return `${RECORD}.record_message.start`;
    return this.heardNoSpeech
      ? 'vsr_ielts.select_mode.check_microphone.error.no_speech_title'
      : `${RECORD}.record_message.complete`;
  }

  get getDesc(): TranslationKey {
    if (this.recordingFileURL === '') return `${RECORD}.record_note.start`;
    return this.heardNoSpeech
      ? 'vsr_ielts.select_mode.check_microphone.error.no_speech_description'
      : `${RECORD}.record_note.complete`;
  }

  copyWith(c: Partial<VSRHSKKSelectModeState>): VSRHSKKSelectModeState {
    return copyWith<VSRHSKKSelectModeState>(this, c);
  }
}
