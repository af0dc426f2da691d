import type { Cubit } from '@/core/bloc/cubit';
import type { VSRResultCriteriaName } from '@/domain/entities/tracking/clever_tap_events';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

/** What the result pages read of the room's shared state. */
export interface VSRResultStackState {
  readonly fetchingSubmissionDetail: boolean;
  readonly submissionDetail: VRSubmissionDetail | null;
  readonly skillDetail: VRSkillDetail | null;
  readonly sharedArgs: VRArguments | null;
  readonly userProfile: UserProfile | null;
}

/** The room's stack state holder as the result pages use it. */
export interface VSRResultStack extends Cubit<VSRResultStackState> {
  popStack(): void;
  getSubmissionDetail(callback?: (s: VRSubmissionDetail) => void): void;
  adaptArguments(args: VRArguments): void;
  onTapRestartSkill(): Promise<void>;
  trackOverview(criterion: VSRResultCriteriaName): void;
}
