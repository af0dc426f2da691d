import { copyWith } from '@/core/copy_with';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';

/** The HSKK room's question list; `should…` fields and `alertMessage` are one-shot. */
export class VSRHSKKQuestionListState {
  constructor(
    readonly isLoading: boolean = false,
    readonly shouldShowBottomButton: boolean = false,
    readonly permissionStatus: CheckPermissionStatus = CheckPermissionStatus.notDetermined,
    readonly shouldShowPermissionDeniedAlert: boolean = false,
    readonly alertMessage: Message = '',
    readonly selectedPartIndex: number = 0,
    readonly testName: string = '',
    readonly parts: readonly VRPart[] = [],
    /**
     * The part offsets of a test that does not hold all three HSKK parts; the page words them
     * ("Part 1" and "Part 3"). Empty for a full test and once the notice is closed.
     */
    readonly testOnlyHasSelectedPartsOffsets: readonly number[] = [],
    readonly shouldNavigateToVSRHSKKSelectModeScreen: boolean = false,
    readonly shouldNavigateToVSRHSKKTestExerciseScreen: boolean = false,
    readonly shouldShowQuestionPalette: boolean = false,
    readonly shouldNavigateToVSRHSKKReviewScreen: boolean = false,
    readonly buttonTitle: Message = '',
    /** 1 practice, 2 test. */
    readonly mode: number = 1,
    readonly vrArguments: VRExerciseArgument | null = null,
    readonly vrReviewArguments: VRReviewArgument | null = null,
    readonly shouldShowHSKKGuideline: boolean = false,
  ) {}

  /** Nothing to list: no parts, or a part without questions. */
  get isFailure(): boolean {
    if (this.isLoading) return false;
    return this.parts.length === 0 || this.parts.some((p) => p.questions.length === 0);
  }

  copyWith(c: Partial<VSRHSKKQuestionListState>): VSRHSKKQuestionListState {
    return copyWith<VSRHSKKQuestionListState>(this, c);
  }
}
