/*
 * Loads the tasks of one writing test and decides where the main button leads: into an attempt in
 * progress or to mode selection. adaptArguments stores the room's arguments and starts the load,
 * which on success fills skillDetail and the part list in the state. updateCurrentSubmission sets
 * the continue flag and the exercise arguments independently, so the button's target does not wait
 * for the load. Navigation and the guideline are signalled through pulse, with one change that
 * raises a flag and a second that lowers it, so a listener must react while the flag is up.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import {
  type VRSubmissionDetail,
  VRSubmissionMode,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetVRParams, VRModeCode } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  CheckHasTickedIELTSGuidelineUsecase,
  GetVRQuestionListUseCase,
  TickIELTSGuidelineUsecase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { answerInHand } from '@/presentation/bloc/learning/vr_common/early_answer';
import {
  type VRArguments,
  VRSelectModeScreenArguments,
} from '@/presentation/screens/learning/vr/vr_arguments';
import { WRITING_SKILL_ID } from '../vwr_ielts_select_mode_cubit/vwr_ielts_select_mode_cubit';
import { VWRIELTSQuestionListState } from './vwr_ielts_question_list_state';

/** false: the writing room's guideline flag. */
const WRITING_GUIDELINE = false;

/** What the question list's request answers. */
export type VWRIELTSQuestionListAnswer = ReturnType<GetVRQuestionListUseCase['call']>;

/** The question list's request for the room opened on `args`. */
export const vwrIELTSQuestionListParams = (
  args: Pick<VRArguments, 'testId' | 'additionalArguments'>,
): GetVRParams =>
  new GetVRParams(args.testId, args.additionalArguments, WRITING_SKILL_ID, VRModeCode.practice, false);

export interface VWRIELTSQuestionListDeps {
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly checkHasTickedGuideline: CheckHasTickedIELTSGuidelineUsecase;
  readonly tickGuideline: TickIELTSGuidelineUsecase;
}

/** The writing room's entry page: the test's tasks, the guideline offer and start or continue. */
export class VWRIELTSQuestionListCubit extends Cubit<VWRIELTSQuestionListState> {
  private testID = 0;
  additionalArguments: AdditionalVRArguments | null = null;
  /**
   * Empty until a load succeeds, and a failed reload leaves the previous value. onTapGoNext passes
   * it to mode selection, which is why the bottom button stays hidden until the first list is in.
   */
  skillDetail: VRSkillDetail = new VRSkillDetail();
  private isPreview = false;
  private shouldCreateNew = false;
  /**
   * Set at the first offer and not cleared by adaptArguments or a retry, so reloading the list
   * does not open the guideline a second time.
   */
  private hasOfferedGuideline = false;

  constructor(private readonly deps: VWRIELTSQuestionListDeps) {
    super(new VWRIELTSQuestionListState());
  }

  /** @param early the answer to the same request asked for when the room opened, if any */
  adaptArguments(args: VRArguments, early: VWRIELTSQuestionListAnswer | null = null): void {
    this.testID = args.testId;
    this.isPreview = args.preview;
    this.additionalArguments = args.additionalArguments;
    // Without a submission id there is nothing to resume, so a new attempt is wanted even when no
    // reset was asked for: shouldResetTest false with an id of '' still gives true.
    this.shouldCreateNew = args.shouldResetTest || args.submissionSkillID === '';
    // The name from the arguments heads the page while the list loads; a successful load replaces
    // it with the test's own title.
    this.emit(this.state.copyWith({ testName: args.testName }));
    void this.getQuestionListFromTest(early);
  }

  /**
   * Passes no early answer, so a retry sends a new request built from the stored test id and
   * arguments.
   */
  onRetryTap(): void {
    void this.getQuestionListFromTest();
  }

  selectPart(index: number): void {
    this.emit(this.state.copyWith({ selectedPartIndex: index }));
  }

  clearWarningMessage(): void {
    this.emit(this.state.copyWith({ testOnlyHasSelectedPartsMessage: '' }));
  }

  /** Follows the room's current attempt: one in progress is continued where it was left. */
  updateCurrentSubmission(s: VRSubmissionDetail): void {
    const continuing = s.status === VRSubmissionStatus.inProgress;
    // The two positions stay at -1 here. onTapGoNext builds a second argument with the real part
    // index, so this one serves to hold the attempt and not to navigate with.
    const args = new VRExerciseArgument(
      s,
      this.additionalArguments,
      -1,
      -1,
      false,
      s.mode === VRSubmissionMode.practice,
    );
    this.emit(this.state.copyWith({ isContinuing: continuing, vrExerciseArguments: args }));
  }

  onTapGoNext(): void {
    const args = this.state.vrExerciseArguments;
    // Both are needed: an attempt in any status other than in progress also leaves its arguments
    // in the state, but the button must then go to mode selection.
    if (this.state.isContinuing && args) {
      const s = args.submissionDetail;
      const review = s.shouldGoToReview;
      // An attempt due for review opens at part 0 with the review flag; otherwise it opens at its
      // last part. With lastPartIndex 1, the last three arguments start as 1, false for a normal
      // attempt and 0, true for a review.
      const positioned = new VRExerciseArgument(
        s,
        args.additionalArguments,
        0,
        review ? 0 : s.lastPartIndex,
        review,
        args.isPracticeMode,
      );
      // The reset lowers the flag but keeps the positioned arguments in the state, whereas the
      // mode-selection pulse below clears its arguments together with its flag.
      this.pulse(
        { vrExerciseArguments: positioned, shouldNavigateToVWRTOEICTestExerciseScreen: true },
        {
          shouldNavigateToVWRTOEICTestExerciseScreen: false,
        },
      );
      return;
    }
    this.pulse(
      {
        vrSelectModeArguments: new VRSelectModeScreenArguments(
          this.skillDetail,
          this.shouldCreateNew,
          this.additionalArguments,
        ),
        shouldNavigateToVWRTOEICSelectModeScreen: true,
      },
      { vrSelectModeArguments: null, shouldNavigateToVWRTOEICSelectModeScreen: false },
    );
  }

  setHasTickedTOEICGuideline(): void {
    this.deps.tickGuideline.call(WRITING_GUIDELINE);
  }

  private async getQuestionListFromTest(early: VWRIELTSQuestionListAnswer | null = null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const params = { testId: this.testID, additionalArguments: this.additionalArguments };
    const inHand = answerInHand(early)?.value;
    // Tried in order: an early answer that has already arrived, an early one still on its way,
    // then a new request. The first case skips the await, so the list is in the state before
    // adaptArguments returns to its caller.
    const r = inHand ?? (await (early ?? this.deps.getQuestionList.call(vwrIELTSQuestionListParams(params))));
    if (isLeft(r)) {
      // The parts are left as they were. On a first load they are empty, so isFailure turns true
      // as soon as isLoading is false; after an earlier success the old list stays.
      this.emit(this.state.copyWith({ isLoading: false, shouldShowBottomButton: false }));
      return;
    }
    const test = r.value;
    this.skillDetail = test;
    // A preview shows the tasks without the bottom button. The notice takes the first part's label
    // when the test is not the full one, and stays '' when the test has no parts.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        shouldShowBottomButton: !this.isPreview,
        testName: test.title,
        parts: test.parts,
        testOnlyHasSelectedPartsMessage: test.isFullVWRIELTSPart ? '' : (test.parts[0]?.label ?? ''),
      }),
    );
    // A list in hand is taken as the page is made, before the page hears the list's flags: the
    // guideline it may open follows just after that first draw, in the same task.
    if (inHand) queueMicrotask(() => this.checkShouldShowGuideline());
    else this.checkShouldShowGuideline();
  }

  private checkShouldShowGuideline(): void {
    // isFailure also covers a loaded test in which some part has no questions, so no guideline
    // opens over such a list.
    if (this.state.isFailure || this.hasOfferedGuideline) return;
    const ticked = this.deps.checkHasTickedGuideline.call(WRITING_GUIDELINE);
    // A failed check counts as not ticked, so the guideline is offered rather than silently
    // skipped.
    if (!isLeft(ticked) && ticked.value) return;
    this.hasOfferedGuideline = true;
    this.pulse({ shouldShowTOEICGuideline: true }, { shouldShowTOEICGuideline: false });
  }
}
