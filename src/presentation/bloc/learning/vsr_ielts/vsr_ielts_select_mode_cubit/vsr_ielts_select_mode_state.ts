import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message, TranslationKey } from '@/core/i18n';
import type { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VSRSelectModeStep } from '../../vr_common/vsr_select_mode_step';
import { VRMode } from '../vr_stack_mode';

const CHECK_MIC = 'vsr_ielts.select_mode.check_microphone';

const hasMicProblem = (r: AudioQualityAssessmentResult) =>
  r.noSpeech || r.recordingDistortion || r.loudEnvironment || r.lowVolume;

/** Mode selection and the microphone test; `alertMessage` and the `should…` fields are one-shot. */
export class VSRIELTSSelectModeState {
  constructor(
    /** The attempt is being created. */
    readonly isLoading: boolean = false,
    readonly isRecording: boolean = false,
    /** The test recording is being assessed. */
    readonly isUploadingFile: boolean = false,
    /** The last test recording; empty before one and after a reset. */
    readonly recordingFileURL: string = '',
    readonly qualityResult: AudioQualityAssessmentResult | null = null,
    readonly step: VSRSelectModeStep = VSRSelectModeStep.selectMode,
    /** Set by the third retry: failures then show the second texts and offer to start later. */
    readonly hasRetryOnFailedUploading: boolean = false,
    readonly checkMicTitle: Message = '',
    readonly checkMicMessage: Message = '',
    readonly mode: VRMode = VRMode.practice,
    readonly selectShowQuestionInTestMode: boolean = false,
    readonly selectableTasks: readonly VRPart[] = [],
    /** The parts to practise, in the order they were chosen. */
    readonly selectedTasks: readonly VRPart[] = [],
    readonly alertMessage: Message = '',
    readonly shouldShowPermissionDeniedAlert: boolean = false,
    readonly permissionStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined,
    readonly shouldNavigateToVSRIELTSExerciseScreen: boolean = false,
  ) {}

  /** A recording was made but could not be assessed. */
  get failedUploadingCheck(): boolean {
    return this.recordingFileURL !== '' && this.qualityResult === null;
  }

  /** Not assessed, or assessed with a sound problem; too-short speech does not count. */
  get recordingFailure(): boolean {
    if (this.failedUploadingCheck) return true;
    return this.qualityResult !== null && hasMicProblem(this.qualityResult);
  }

  get followUpButton(): TranslationKey {
    if (this.failedUploadingCheck) {
      return this.hasRetryOnFailedUploading ? `${CHECK_MIC}.start_later` : 'common.retry';
    }
    if (this.qualityResult === null || !hasMicProblem(this.qualityResult)) return `${CHECK_MIC}.start_now`;
    return 'learning.retry_recording';
  }

  copyWith(c: Partial<VSRIELTSSelectModeState>): VSRIELTSSelectModeState {
    return copyWith<VSRIELTSSelectModeState>(this, c);
  }
}
