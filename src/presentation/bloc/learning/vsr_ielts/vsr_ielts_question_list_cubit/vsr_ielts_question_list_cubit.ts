import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  CheckHasTickedIELTSGuidelineUsecase,
  TickIELTSGuidelineUsecase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { flagSignal } from '@/presentation/bloc/learning/vr_common/room_signal';
import {
  type SpeakingQuestionListAnswer,
  speakingQuestionListParams,
  VSRQuestionListCubit,
  type VSRQuestionListDeps,
  type VSRQuestionListRoom,
} from '@/presentation/bloc/learning/vr_common/vsr_question_list_cubit';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRIELTSQuestionListState } from './vsr_ielts_question_list_state';

/** The answer to a question list request. */
export type QuestionListAnswer = SpeakingQuestionListAnswer;

/** @returns the request for the room's question list: the speaking skill of the test. */
export const questionListParams: (args: VRArguments) => GetVRParams = speakingQuestionListParams;

export type VSRIELTSQuestionListDeps = VSRQuestionListDeps<
  CheckHasTickedIELTSGuidelineUsecase,
  TickIELTSGuidelineUsecase
>;

type S = VSRIELTSQuestionListState;

const IELTS_ROOM: VSRQuestionListRoom<S> = {
  firstTitle: 'common.start_study',
  deniedDialogFor: [CheckPermissionStatus.denied, CheckPermissionStatus.notDetermined],
  // The page words the parts of a partial test itself.
  partialNotice: (test) => ({ testOnlyHasSelectedParts: !test.isFullVSRIELTSPart }),
  noticeClosed: { testOnlyHasSelectedParts: false },
  testGoesOnAt: 'firstUnanswered',
  toSelectMode: flagSignal<S>('shouldNavigateToVSRIELTSSelectModeScreen'),
  toExercise: flagSignal<S>('shouldNavigateToVSRIELTSTestExerciseScreen'),
  toReview: flagSignal<S>('shouldNavigateToVSRIELTSReviewScreen'),
  showGuideline: flagSignal<S>('shouldShowIELTSGuideline'),
};

/**
 * Lists the room's parts and questions and decides where the start button leads: mode selection,
 * the palette of a practice in progress, or where a test in progress goes on.
 */
export class VSRIELTSQuestionListCubit extends VSRQuestionListCubit<VSRIELTSQuestionListState> {
  constructor(deps: VSRIELTSQuestionListDeps) {
    super(new VSRIELTSQuestionListState(), deps, IELTS_ROOM);
  }

  setHasTickedIELTSGuideline(): void {
    this.tickGuideline();
  }
}
