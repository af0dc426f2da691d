import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';

/** The IELTS speaking room's question list; `should…` fields are one-shot. */
export class VSRIELTSQuestionListState {
  constructor(
    readonly isLoading: boolean = false,
    readonly shouldShowBottomButton: boolean = false,
    readonly permissionStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined,
    readonly shouldShowPermissionDeniedAlert: boolean = false,
    /** One-shot: an error text to show. */
    readonly alertMessage: Message = '',
    readonly selectedPartIndex: number = 0,
    readonly testName: string = '',
    readonly parts: readonly VRPart[] = [],
    /** A partial test: the page names its parts in a dismissible notice (the page words it). */
    readonly testOnlyHasSelectedParts: boolean = false,
    readonly shouldNavigateToVSRIELTSSelectModeScreen: boolean = false,
    readonly shouldNavigateToVSRIELTSTestExerciseScreen: boolean = false,
    readonly shouldShowQuestionPalette: boolean = false,
    readonly shouldNavigateToVSRIELTSReviewScreen: boolean = false,
    readonly buttonTitle: Message = '',
    /** 1 practice, 2 test. */
    readonly mode: number = 1,
    readonly vrArguments: VRExerciseArgument | null = null,
    readonly vrReviewArguments: VRReviewArgument | null = null,
    readonly shouldShowIELTSGuideline: boolean = false,
  ) {}

  /** Nothing to list: no parts, or a part without questions. */
  get isFailure(): boolean {
    if (this.isLoading) return false;
    return this.parts.length === 0 || this.parts.some((p) => p.questions.length === 0);
  }

  copyWith(c: Partial<VSRIELTSQuestionListState>): VSRIELTSQuestionListState {
    return copyWith<VSRIELTSQuestionListState>(this, c);
  }
}
