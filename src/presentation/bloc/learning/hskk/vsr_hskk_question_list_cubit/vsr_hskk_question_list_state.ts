import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { SpeakingQuestionListState } from '@/presentation/bloc/learning/vr_common/speaking_question_list_state';

/** The HSKK room's question list; `should…` fields and `alertMessage` are one-shot. */
export class VSRHSKKQuestionListState extends SpeakingQuestionListState {
  /**
   * The part offsets of a test that does not hold all three HSKK parts; the page words them
   * ("Part 1" and "Part 3"). Empty for a full test and once the notice is closed.
   */
  readonly testOnlyHasSelectedPartsOffsets: readonly number[] = [];
  readonly shouldNavigateToVSRHSKKSelectModeScreen: boolean = false;
  readonly shouldNavigateToVSRHSKKTestExerciseScreen: boolean = false;
  readonly shouldNavigateToVSRHSKKReviewScreen: boolean = false;
  readonly vrArguments: VRExerciseArgument | null = null;
  readonly vrReviewArguments: VRReviewArgument | null = null;
  readonly shouldShowHSKKGuideline: boolean = false;
}
