import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/** The writing room's first page: parts, questions, the guideline and the bottom button. */
export class VWRTOEICQuestionListState {
  constructor(
    readonly shouldShowBottomButton: boolean = false,
    readonly selectedPartIndex: number = 0,
    readonly testName: string = '',
    readonly parts: readonly VRPart[] = [],
    /** The question numbers of a test without all three parts; "" for the full test or once closed. */
    readonly testOnlyHasSelectedPartsMessage: string = '',
    readonly shouldNavigateToVWRTOEICSelectModeScreen: boolean = false,
    readonly shouldNavigateToVWRTOEICTestExerciseScreen: boolean = false,
    readonly shouldShowQuestionPalette: boolean = false,
    readonly shouldNavigateToVWRTOEICReviewScreen: boolean = false,
    readonly buttonTitle: Message = '',
    /** One-shot: offer the guideline with its tick box. */
    readonly shouldShowTOEICGuideline: boolean = false,
    readonly skillDetail: VRSkillDetail | null = null,
    readonly submissionDetail: VRSubmissionDetail | null = null,
    readonly exerciseArg: VRExerciseArgument | null = null,
  ) {}

  copyWith(c: Partial<VWRTOEICQuestionListState>): VWRTOEICQuestionListState {
    return copyWith<VWRTOEICQuestionListState>(this, c);
  }
}
