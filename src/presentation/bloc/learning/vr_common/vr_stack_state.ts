import { copyWith } from '@/core/copy_with';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

/** What the pages of one room visit share; `should…` fields are one-shot. */
export class VRStackState {
  /** One-shot: close the room's route. */
  readonly shouldPopStack: boolean = false;
  /** The submission (or, in TOEIC writing, the test's question list) is being loaded. */
  readonly fetchingSubmissionDetail: boolean = false;
  /** The last load of the submission failed; a result page may offer a retry. */
  readonly submissionLoadFailed: boolean = false;
  readonly isRequestingRestartSkill: boolean = false;
  /** One-shot: ask before restarting. */
  readonly shouldShowRestartSkillConfirm: boolean = false;
  /** The first page's answer, asked for as the room opened, is awaited before that page is drawn. */
  readonly awaitsQuestionList: boolean = false;
  /** null: an empty page until the arguments arrive. */
  readonly stackMode: VRStackMode | null = null;
  readonly sharedArgs: VRArguments | null = null;
  readonly skillDetail: VRSkillDetail | null = null;
  readonly submissionDetail: VRSubmissionDetail | null = null;
  readonly reviewArgument: VRReviewArgument | null = null;
  readonly exerciseArgs: VRExerciseArgument | null = null;
  readonly selectedMode: VRMode | null = null;
  readonly userProfile: UserProfile | null = null;

  copyWith(c: Partial<this>): this {
    return copyWith<this>(this, c);
  }
}
