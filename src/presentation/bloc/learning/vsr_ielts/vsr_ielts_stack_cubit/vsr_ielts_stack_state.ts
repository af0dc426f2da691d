import { copyWith } from '@/core/copy_with';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import type { VRMode, VRStackMode } from '../vr_stack_mode';

/** What the pages of one IELTS speaking room share. */
export class VSRIELTSStackState {
  constructor(
    /** One-shot: close the room's route. */
    readonly shouldPopStack: boolean = false,
    readonly fetchingSubmissionDetail: boolean = false,
    readonly isRequestingRestartSkill: boolean = false,
    /** One-shot: ask before restarting. */
    readonly shouldShowRestartSkillConfirm: boolean = false,
    /** null: an empty page until the arguments arrive. */
    readonly stackMode: VRStackMode | null = null,
    readonly sharedArgs: VRArguments | null = null,
    readonly skillDetail: VRSkillDetail | null = null,
    readonly submissionDetail: VRSubmissionDetail | null = null,
    readonly reviewArgument: VRReviewArgument | null = null,
    readonly exerciseArgs: VRExerciseArgument | null = null,
    readonly selectedMode: VRMode | null = null,
    readonly userProfile: UserProfile | null = null,
    readonly totalFAQs: readonly IELTSFAQQuestion[] = [],
    /** Items shown in the FAQ panel during this visit, oldest first. */
    readonly historyFAQs: readonly IELTSFAQQuestion[] = [],
  ) {}

  copyWith(c: Partial<VSRIELTSStackState>): VSRIELTSStackState {
    return copyWith<VSRIELTSStackState>(this, c);
  }
}
