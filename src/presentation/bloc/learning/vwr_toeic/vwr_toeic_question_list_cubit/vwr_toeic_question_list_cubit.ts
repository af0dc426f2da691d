/*
 * Turns the submission or skill it is given into the page's title, parts, button and notices, and
 * turns taps into one-shot navigation flags. Each update also settles whether the attempt can be
 * continued, and a later tap reads that decision instead of working it out again. The exercise
 * argument is built from the submission kept in the state, so the review and the palette pick do
 * nothing until one has arrived.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import {
  type VRSubmissionDetail,
  VRSubmissionMode,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type {
  CheckHasTickedTOEICGuidelineUsecase,
  TickTOEICGuidelineUsecase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRTOEICQuestionListState } from './vwr_toeic_question_list_state';

/** The guideline use cases take "is speaking"; this is the writing room. */
const IS_SPEAKING = false;

export interface VWRTOEICQuestionListDeps {
  /**
   * Has to answer synchronously: the result is read without awaiting it.
   */
  readonly checkHasTickedGuideline: CheckHasTickedTOEICGuidelineUsecase;
  readonly tickGuideline: TickTOEICGuidelineUsecase;
}

/**
 * Fed by the room stack with the learner's submission, or the test's skill alone; decides where the
 * bottom button leads: the mode choice, the palette of a practice in progress, or the review of a
 * test attempt answered in full.
 */
export class VWRTOEICQuestionListCubit extends Cubit<VWRTOEICQuestionListState> {
  additionalArguments: AdditionalVRArguments | null = null;
  private isPreview = false;
  private canContinue = false;
  /**
   * Stays true until a submission says otherwise; it also goes into the exercise argument.
   */
  private isPractice = true;
  private hasOfferedGuideline = false;

  constructor(private readonly deps: VWRTOEICQuestionListDeps) {
    super(new VWRTOEICQuestionListState());
  }

  adaptArguments(args: VRArguments): void {
    // Takes effect on the next update; the button already shown is not recomputed here.
    this.isPreview = args.preview;
    this.additionalArguments = args.additionalArguments;
    this.emit(this.state.copyWith({ testName: args.testName }));
  }

  /**
   * Empty for a full test, else the offsets of the chosen parts' questions, such as "1, 2, 8" when
   * part 2 is missing.
   */
  private partsMessage(detail: VRSkillDetail): string {
    return detail.isFullVWRTOEICPart ? '' : detail.selectedPartQuestionsOffset;
  }

  updateSkillDetail(detail: VRSkillDetail): void {
    // A skill alone has no attempt to go on with, so the button starts a new one.
    this.canContinue = false;
    this.emit(
      this.state.copyWith({
        shouldShowBottomButton: !this.isPreview,
        testName: detail.title,
        parts: detail.parts,
        buttonTitle: 'common.start_practice',
        testOnlyHasSelectedPartsMessage: this.partsMessage(detail),
      }),
    );
    this.offerGuideline();
  }

  updateSubmissionDetail(detail: VRSubmissionDetail): void {
    const skill = detail.skillDetail;
    // Without its skill there is nothing to list: the state and the earlier continue decision stay
    // as they were.
    if (!skill) return;
    // A practice in progress can be continued at any progress, a test only once finished: at 100
    // it continues, at 60 the button says start.
    this.canContinue = detail.status === VRSubmissionStatus.inProgress && detail.isPracticeOrFinishedTest;
    this.isPractice = detail.mode === VRSubmissionMode.practice;
    this.emit(
      this.state.copyWith({
        shouldShowBottomButton: !this.isPreview,
        testName: skill.title,
        parts: skill.parts,
        buttonTitle: this.canContinue ? 'common.continue_practice' : 'common.start_practice',
        testOnlyHasSelectedPartsMessage: this.partsMessage(skill),
        skillDetail: skill,
        submissionDetail: detail,
      }),
    );
    if (detail.status === VRSubmissionStatus.fresh) this.offerGuideline();
  }

  /** Once per page, and never once the learner ticked it. */
  private offerGuideline(): void {
    const ticked = this.deps.checkHasTickedGuideline.call(IS_SPEAKING);
    // A failed check counts as not ticked, so the guideline is still offered.
    if (isRight(ticked) && ticked.value) return;
    if (this.hasOfferedGuideline) return;
    // Set before the pulse, so an update made by a listener during it cannot offer the guideline
    // twice.
    this.hasOfferedGuideline = true;
    this.pulse({ shouldShowTOEICGuideline: true }, { shouldShowTOEICGuideline: false });
  }

  selectPart(index: number): void {
    this.emit(this.state.copyWith({ selectedPartIndex: index }));
  }

  clearWarningMessage(): void {
    this.emit(this.state.copyWith({ testOnlyHasSelectedPartsMessage: '' }));
  }

  onTapGoNext(): void {
    // Only a finished test reaches the first branch, since a test below that never sets
    // canContinue.
    if (this.canContinue && !this.isPractice) this.onGoToReview();
    else if (this.canContinue)
      this.pulse({ shouldShowQuestionPalette: true }, { shouldShowQuestionPalette: false });
    else
      this.pulse(
        { shouldNavigateToVWRTOEICSelectModeScreen: true },
        { shouldNavigateToVWRTOEICSelectModeScreen: false },
      );
  }

  onGoToReview(): void {
    const detail = this.state.submissionDetail;
    if (!detail) return;
    // The constructor takes the question index before the part index; -1 for both means no
    // question is selected, and the first `true` marks the review.
    const arg = new VRExerciseArgument(
      detail,
      this.additionalArguments,
      -1,
      -1,
      true,
      this.isPractice,
      false,
    );
    // The argument travels in the same emission as the flag, so a listener that navigates finds it
    // ready; only the flag is lowered afterwards.
    this.pulse(
      { exerciseArg: arg, shouldNavigateToVWRTOEICReviewScreen: true },
      { shouldNavigateToVWRTOEICReviewScreen: false },
    );
  }

  /**
   * The palette gives part, then question, while the argument below takes them the other way
   * round: [1, 0] opens the first question of the second part.
   */
  onSelectQuestionFromPalette([partIndex, questionIndex]: readonly [number, number]): void {
    const detail = this.state.submissionDetail;
    if (!detail) return;
    const arg = new VRExerciseArgument(
      detail,
      this.additionalArguments,
      questionIndex,
      partIndex,
      false,
      this.isPractice,
      false,
    );
    this.pulse(
      { exerciseArg: arg, shouldNavigateToVWRTOEICTestExerciseScreen: true },
      { shouldNavigateToVWRTOEICTestExerciseScreen: false },
    );
  }

  /**
   * Emits nothing; the stored tick matters at the next guideline check.
   */
  setHasTickedTOEICGuideline(): void {
    this.deps.tickGuideline.call(IS_SPEAKING);
  }
}
