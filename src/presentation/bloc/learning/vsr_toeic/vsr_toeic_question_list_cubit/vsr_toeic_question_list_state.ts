import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { SpeakingQuestionListState } from '@/presentation/bloc/learning/vr_common/speaking_question_list_state';
import type { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';

/** The TOEIC speaking room's question list. Fields named `should…` and `alertMessage` are one-shot. */
export class VSRTOEICQuestionListState extends SpeakingQuestionListState {
  /** The question numbers of a test with only some parts; "" for a full test or once closed. */
  readonly testOnlyHasSelectedPartsMessage: string = '';
  readonly shouldNavigateToVSRTOEICSelectModeScreen: boolean = false;
  readonly shouldNavigateToVSRTOEICTestExerciseScreen: boolean = false;
  readonly shouldNavigateToVSRTOEICReviewScreen: boolean = false;
  readonly vsrToeicArguments: VRExerciseArgument | null = null;
  readonly vsrToeicSelectModeArguments: VRSelectModeScreenArguments | null = null;
  readonly shouldShowTOEICGuideline: boolean = false;
}
