import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';

/** The TOEIC speaking room's question list. Fields named `should…` and `alertMessage` are one-shot. */
export class VSRTOEICQuestionListState {
  constructor(
    readonly isLoading: boolean = false,
    readonly shouldShowBottomButton: boolean = false,
    readonly permissionStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined,
    readonly shouldShowPermissionDeniedAlert: boolean = false,
    readonly alertMessage: Message = '',
    readonly selectedPartIndex: number = 0,
    readonly testName: string = '',
    readonly parts: readonly VRPart[] = [],
    /** The question numbers of a test with only some parts; "" for a full test or once closed. */
    readonly testOnlyHasSelectedPartsMessage: string = '',
    readonly shouldNavigateToVSRTOEICSelectModeScreen: boolean = false,
    readonly shouldNavigateToVSRTOEICTestExerciseScreen: boolean = false,
    readonly shouldShowQuestionPalette: boolean = false,
    readonly shouldNavigateToVSRTOEICReviewScreen: boolean = false,
    readonly buttonTitle: Message = '',
    /** Of the loaded submission: 1 practice, 2 test. */
    readonly mode: number = 1,
    readonly vsrToeicArguments: VRExerciseArgument | null = null,
    readonly vsrToeicSelectModeArguments: VRSelectModeScreenArguments | null = null,
    readonly shouldShowTOEICGuideline: boolean = false,
  ) {}

  copyWith(c: Partial<VSRTOEICQuestionListState>): VSRTOEICQuestionListState {
    return copyWith<VSRTOEICQuestionListState>(this, c);
  }

  /** Nothing to show: no parts, or a part without questions. */
  get isFailure(): boolean {
    return !this.isLoading && (this.parts.length === 0 || this.parts.some((p) => p.questions.length === 0));
  }
}
