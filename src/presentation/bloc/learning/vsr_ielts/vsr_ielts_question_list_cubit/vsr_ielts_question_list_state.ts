import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { SpeakingQuestionListState } from '@/presentation/bloc/learning/vr_common/speaking_question_list_state';

/** The IELTS speaking room's question list; `should…` fields are one-shot. */
export class VSRIELTSQuestionListState extends SpeakingQuestionListState {
  /** A partial test: the page names its parts in a dismissible notice (the page words it). */
  readonly testOnlyHasSelectedParts: boolean = false;
  readonly shouldNavigateToVSRIELTSSelectModeScreen: boolean = false;
  readonly shouldNavigateToVSRIELTSTestExerciseScreen: boolean = false;
  readonly shouldNavigateToVSRIELTSReviewScreen: boolean = false;
  readonly vrArguments: VRExerciseArgument | null = null;
  readonly vrReviewArguments: VRReviewArgument | null = null;
  readonly shouldShowIELTSGuideline: boolean = false;
}
