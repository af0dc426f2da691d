import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type {
  CheckHasTickedHSKKGuidelineUsecase,
  TickHSKKGuidelineUsecase,
} from '@/domain/usecases/learning/vsr_hskk/vsr_hskk_flag_use_cases';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { flagSignal } from '@/presentation/bloc/learning/vr_common/room_signal';
import {
  type SpeakingQuestionListAnswer,
  speakingQuestionListParams,
  VSRQuestionListCubit,
  type VSRQuestionListDeps,
  type VSRQuestionListRoom,
} from '@/presentation/bloc/learning/vr_common/vsr_question_list_cubit';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRHSKKQuestionListState } from './vsr_hskk_question_list_state';

/** An HSKK test holds three parts; a test with another number names its parts in a notice. */
const FULL_PART_COUNT = 3;

/** The room's question list, as `getQuestionList` answers it. */
export type HSKKQuestionListAnswer = SpeakingQuestionListAnswer;

/** @returns the request for the room's question list: the speaking skill of the test. */
export const hskkQuestionListParams: (args: VRArguments) => GetVRParams = speakingQuestionListParams;

export type VSRHSKKQuestionListDeps = VSRQuestionListDeps<
  CheckHasTickedHSKKGuidelineUsecase,
  TickHSKKGuidelineUsecase
>;

type S = VSRHSKKQuestionListState;

const HSKK_ROOM: VSRQuestionListRoom<S> = {
  firstTitle: 'common.start_practice',
  deniedDialogFor: [CheckPermissionStatus.denied, CheckPermissionStatus.restricted],
  partialNotice: (test) => ({
    testOnlyHasSelectedPartsOffsets:
      test.parts.length === FULL_PART_COUNT ? [] : test.parts.map((p) => p.offset ?? 0),
  }),
  noticeClosed: { testOnlyHasSelectedPartsOffsets: [] },
  // A test taken up again opens its review, where every part can be recorded.
  testGoesOnAt: 'review',
  toSelectMode: flagSignal<S>('shouldNavigateToVSRHSKKSelectModeScreen'),
  toExercise: flagSignal<S>('shouldNavigateToVSRHSKKTestExerciseScreen'),
  toReview: flagSignal<S>('shouldNavigateToVSRHSKKReviewScreen'),
  showGuideline: flagSignal<S>('shouldShowHSKKGuideline'),
};

/**
 * Loads the test's parts and questions and decides where the main button leads: the mode
 * selection, the palette of a practice in progress, or the review of a test in progress.
 */
export class VSRHSKKQuestionListCubit extends VSRQuestionListCubit<VSRHSKKQuestionListState> {
  constructor(deps: VSRHSKKQuestionListDeps) {
    super(new VSRHSKKQuestionListState(), deps, HSKK_ROOM);
  }

  /** The room's attempt is in progress. */
  get isContinuing(): boolean {
    return this.isInProgress;
  }

  /** The guideline was offered once by this holder. */
  get guidelineRequested(): boolean {
    return this.hasShownGuideline;
  }

  setHasTickedIHSKKGuideline(): void {
    this.tickGuideline();
  }
}
