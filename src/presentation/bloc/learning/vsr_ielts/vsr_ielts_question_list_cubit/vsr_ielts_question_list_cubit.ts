import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { TranslationKey } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  CheckHasTickedIELTSGuidelineUsecase,
  GetVRQuestionListUseCase,
  TickIELTSGuidelineUsecase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import { answerInHand } from '@/presentation/bloc/learning/vr_common/early_answer';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRIELTSQuestionListState } from './vsr_ielts_question_list_state';

const SPEAKING_SKILL = 3;
const IN_PROGRESS = 2;

/** The answer to a question list request. */
export type QuestionListAnswer = ReturnType<GetVRQuestionListUseCase['call']>;

/** @returns the request for the room's question list: the speaking skill of the test. */
export function questionListParams(args: VRArguments): GetVRParams {
  return new GetVRParams(args.testId, args.additionalArguments, SPEAKING_SKILL, 0, false);
}

export interface VSRIELTSQuestionListDeps {
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly checkHasTickedGuideline: CheckHasTickedIELTSGuidelineUsecase;
  readonly tickGuideline: TickIELTSGuidelineUsecase;
}

/**
 * Lists the room's parts and questions and decides where the start button leads: mode selection,
 * the palette of a practice in progress, or the review of a test in progress.
 */
export class VSRIELTSQuestionListCubit extends Cubit<VSRIELTSQuestionListState> {
  private testID = 0;
  private additionalArgs: AdditionalVRArguments | null = null;
  skillDetail: VRSkillDetail | null = null;
  isPreview = false;
  hasShownGuideline = false;
  currentSubmission: VRSubmissionDetail | null = null;
  isInProgress = false;

  constructor(private readonly deps: VSRIELTSQuestionListDeps) {
    super(new VSRIELTSQuestionListState());
  }

  /** @param early the answer to the same request asked for when the room opened, if any */
  adaptArguments(args: VRArguments, early: QuestionListAnswer | null = null): void {
    this.testID = args.testId;
    this.isPreview = args.preview;
    this.additionalArgs = args.additionalArguments;
    this.emit(this.state.copyWith({ testName: args.testName }));
    void this.getQuestionListFromTest(early);
  }

  onRetryTap(): void {
    void this.getQuestionListFromTest();
  }

  /** Adopts the room's submission; the button and the exercise arguments follow it. */
  updateCurrentSubmission(s: VRSubmissionDetail): void {
    this.currentSubmission = s;
    this.isInProgress = s.status === IN_PROGRESS;
    this.emit(
      this.state.copyWith({
        buttonTitle: this.buttonTitle(),
        mode: s.mode,
        vrArguments: new VRExerciseArgument(s, this.additionalArgs, -1, -1, false, s.mode === 1, false),
      }),
    );
  }

  selectPart(index: number): void {
    this.emit(this.state.copyWith({ selectedPartIndex: index }));
  }

  onTapGoNext(): void {
    void this.doGoNext();
  }

  async doGoNext(): Promise<void> {
    if (!this.isInProgress) {
      this.pulse(
        { shouldNavigateToVSRIELTSSelectModeScreen: true },
        { shouldNavigateToVSRIELTSSelectModeScreen: false },
      );
      return;
    }
    if (!(await this.checkMicrophonePermission())) return;
    if (this.state.mode === 2) this.continueTest();
    else this.pulse({ shouldShowQuestionPalette: true }, { shouldShowQuestionPalette: false });
  }

  /** A test left in the middle goes on at its first unanswered question; a finished one opens its review. */
  private continueTest(): void {
    const next = this.currentSubmission?.skillDetail?.nextAvailableQuestion ?? null;
    const a = this.state.vrArguments;
    if (!next || !a) {
      this.onGoToReview();
      return;
    }
    const [part, question] = next;
    this.emit(this.state.copyWith({ vrArguments: this.moved(a, part, question) }));
    this.pulse(
      { shouldNavigateToVSRIELTSTestExerciseScreen: true },
      { shouldNavigateToVSRIELTSTestExerciseScreen: false },
    );
  }

  onSelectQuestionFromPalette([part, question]: readonly [number, number]): void {
    const a = this.state.vrArguments;
    if (a) this.emit(this.state.copyWith({ vrArguments: this.moved(a, part, question) }));
    this.pulse(
      { shouldNavigateToVSRIELTSTestExerciseScreen: true },
      { shouldNavigateToVSRIELTSTestExerciseScreen: false },
    );
  }

  onGoToReview(): void {
    const s = this.currentSubmission;
    if (!s) return;
    const a = this.state.vrArguments;
    const review = new VRReviewArgument(
      s.skillDetail?.parts ?? [],
      a?.isPracticeMode ?? false,
      s,
      this.additionalArgs,
    );
    this.emit(
      this.state.copyWith({ vrArguments: a ? this.moved(a, 0, 0) : null, vrReviewArguments: review }),
    );
    this.pulse(
      { shouldNavigateToVSRIELTSReviewScreen: true },
      { shouldNavigateToVSRIELTSReviewScreen: false },
    );
  }

  /** @returns true when the microphone may be used; otherwise the page is told what to show. */
  async checkMicrophonePermission(): Promise<boolean> {
    if (this.state.permissionStatus === CheckPermissionStatus.granted) return true;
    const r = await this.deps.checkMicrophone.call(new NoParams());
    if (isLeft(r)) {
      this.pulse({ alertMessage: 'error.cannot_access_microphone' }, { alertMessage: '' });
      return false;
    }
    const status = r.value;
    this.emit(this.state.copyWith({ permissionStatus: status }));
    if (status === CheckPermissionStatus.granted) return true;
    if (status === CheckPermissionStatus.denied || status === CheckPermissionStatus.notDetermined) {
      this.pulse({ shouldShowPermissionDeniedAlert: true }, { shouldShowPermissionDeniedAlert: false });
    }
    return false;
  }

  clearWarningMessage(): void {
    this.emit(this.state.copyWith({ testOnlyHasSelectedParts: false }));
  }

  setHasTickedIELTSGuideline(): void {
    this.deps.tickGuideline.call(true);
  }

  private async getQuestionListFromTest(early: QuestionListAnswer | null = null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const inHand = answerInHand(early)?.value;
    const r =
      inHand ??
      (await (early ??
        this.deps.getQuestionList.call(
          new GetVRParams(this.testID, this.additionalArgs, SPEAKING_SKILL, 0, false),
        )));
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ isLoading: false, shouldShowBottomButton: false }));
      return;
    }
    const d = r.value;
    this.skillDetail = d;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        shouldShowBottomButton: !this.isPreview,
        testName: d.title,
        parts: d.parts,
        buttonTitle: this.buttonTitle(),
        testOnlyHasSelectedParts: !d.isFullVSRIELTSPart,
      }),
    );
    this.checkShouldShowGuideline(inHand !== undefined);
  }

  /**
   * `later`: a list in hand is taken as the page is made, before the page hears the list's flags, so
   * the guideline it opens follows just after that first draw, in the same task. Whether it opens is
   * known at once, for the page's first draw to leave the mode choice's mascots for after it.
   */
  private checkShouldShowGuideline(later = false): void {
    if (this.state.isFailure) return;
    const r = this.deps.checkHasTickedGuideline.call(true);
    if (isLeft(r)) return;
    if (!r.value && !this.hasShownGuideline) {
      this.hasShownGuideline = true;
      const show = () => this.pulse({ shouldShowIELTSGuideline: true }, { shouldShowIELTSGuideline: false });
      if (later) queueMicrotask(show);
      else show();
    }
  }

  /** From the submission every time, so a late list load never turns a continue into a start. */
  private buttonTitle(): TranslationKey {
    if (!this.currentSubmission) return 'common.start_study';
    return this.isInProgress ? 'common.continue_practice' : 'common.start_practice';
  }

  private moved(a: VRExerciseArgument, part: number, question: number): VRExerciseArgument {
    return new VRExerciseArgument(
      a.submissionDetail,
      a.additionalArguments,
      question,
      part,
      false,
      a.isPracticeMode,
      a.shouldShowQuestionOnTestMode,
    );
  }
}
