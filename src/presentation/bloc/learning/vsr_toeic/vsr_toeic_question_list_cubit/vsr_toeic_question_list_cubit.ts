import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionMode, VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  CheckHasTickedTOEICGuidelineUsecase,
  GetVRQuestionListUseCase,
  GetVRSkillDetail,
  TickTOEICGuidelineUsecase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import { answerInHand } from '@/presentation/bloc/learning/vr_common/early_answer';
import {
  type VRArguments,
  VRSelectModeScreenArguments,
} from '@/presentation/screens/learning/vr/vr_arguments';
import { checkMicrophone } from '../microphone_check';
import { VSRTOEICQuestionListState } from './vsr_toeic_question_list_state';

const SPEAKING_SKILL = 3;

/** What the question list's request answers. */
export type VSRTOEICQuestionListAnswer = ReturnType<GetVRQuestionListUseCase['call']>;

/** Whether the room opened on `args` shows the test's own questions rather than an attempt's. */
export const opensOnTest = (args: Pick<VRArguments, 'shouldResetTest' | 'submissionSkillID'>): boolean =>
  args.shouldResetTest || args.submissionSkillID === '';

/** The question list's request for the room opened on `args`. */
export const vsrTOEICQuestionListParams = (
  args: Pick<VRArguments, 'testId' | 'additionalArguments'>,
): GetVRParams => new GetVRParams(args.testId, args.additionalArguments, SPEAKING_SKILL, 1, false);

export interface VSRTOEICQuestionListDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly checkHasTickedGuideline: CheckHasTickedTOEICGuidelineUsecase;
  readonly tickGuideline: TickTOEICGuidelineUsecase;
}

/**
 * The room's first page: the test's parts and questions, the guideline, and where the bottom
 * button leads (mode selection, the question sheet of a practice in progress, or the review of a
 * finished test in progress).
 */
export class VSRTOEICQuestionListCubit extends Cubit<VSRTOEICQuestionListState> {
  private submissionSkillID = '';
  private testID = 0;
  private additionalArguments: AdditionalVRArguments | null = null;
  skillDetail: VRSkillDetail | null = null;
  private hasShownGuideline = false;
  private isPreview = false;
  private shouldLoadFromTest = false;
  private canContinue = false;
  private testUnderWay = false;

  constructor(private readonly deps: VSRTOEICQuestionListDeps) {
    // Loading until its first load answers: the page adapts its arguments as it mounts, and an empty
    // list drawn before that read as a failure, whose alert and picture came with every opening.
    super(new VSRTOEICQuestionListState(true));
  }

  private update(c: Partial<VSRTOEICQuestionListState>): void {
    this.emit(this.state.copyWith(c));
  }

  /** @param early the answer to the test's question list asked for when the room opened, if any */
  adaptArguments(args: VRArguments, early: VSRTOEICQuestionListAnswer | null = null): void {
    this.submissionSkillID = args.submissionSkillID;
    this.testID = args.testId;
    this.isPreview = args.preview;
    this.additionalArguments = args.additionalArguments;
    this.update({ testName: args.testName });
    this.shouldLoadFromTest = opensOnTest(args);
    void (this.shouldLoadFromTest ? this.getQuestionListFromTest(early) : this.getSkillDetail());
  }

  onRetryTap(): void {
    void this.generateSkillDetail();
  }

  private generateSkillDetail(): Promise<void> {
    return this.shouldLoadFromTest ? this.getQuestionListFromTest() : this.getSkillDetail();
  }

  private showFailure(): void {
    this.update({ isLoading: false, shouldShowBottomButton: false });
  }

  private partsMessage(detail: VRSkillDetail): string {
    return detail.isFullPart ? '' : detail.selectedPartQuestionsOffset;
  }

  private async getSkillDetail(): Promise<void> {
    this.update({ isLoading: true });
    const r = await this.deps.getVRSkillDetail.call([this.submissionSkillID, this.additionalArguments]);
    if (isLeft(r) || !r.value.skillDetail || r.value.submissionSkillId === '') {
      this.showFailure();
      return;
    }
    const s = r.value;
    const detail = s.skillDetail as VRSkillDetail;
    this.skillDetail = detail;
    this.submissionSkillID = s.submissionSkillId;
    // A test-mode attempt opened by its id (a reload in the test) goes on in test mode, at its first
    // question not answered: the server counts it begun only once its answers are saved at the hand-in.
    this.testUnderWay =
      s.status !== VRSubmissionStatus.handedIn &&
      s.mode === VRSubmissionMode.test &&
      !s.isPracticeOrFinishedTest;
    this.canContinue =
      (s.status === VRSubmissionStatus.inProgress && s.isPracticeOrFinishedTest) || this.testUnderWay;
    this.update({
      isLoading: false,
      shouldShowBottomButton: !this.isPreview,
      testName: detail.title,
      parts: detail.parts,
      testOnlyHasSelectedPartsMessage: this.partsMessage(detail),
      buttonTitle: this.canContinue ? 'common.continue_practice' : 'common.start_practice',
      mode: s.mode,
      vsrToeicArguments: new VRExerciseArgument(
        s,
        this.additionalArguments,
        -1,
        -1,
        false,
        s.mode === VRSubmissionMode.practice,
        false,
      ),
    });
    if (s.status === VRSubmissionStatus.fresh) this.checkShouldShowGuideline();
  }

  private async getQuestionListFromTest(early: VSRTOEICQuestionListAnswer | null = null): Promise<void> {
    this.update({ isLoading: true });
    const inHand = answerInHand(early);
    const params = { testId: this.testID, additionalArguments: this.additionalArguments };
    const r =
      inHand?.value ?? (await (early ?? this.deps.getQuestionList.call(vsrTOEICQuestionListParams(params))));
    this.update({ isLoading: false });
    if (isLeft(r)) {
      this.showFailure();
      return;
    }
    const detail = r.value;
    this.skillDetail = detail;
    this.update({
      shouldShowBottomButton: !this.isPreview,
      testName: detail.title,
      parts: detail.parts,
      buttonTitle: 'common.start_practice',
      testOnlyHasSelectedPartsMessage: this.partsMessage(detail),
    });
    // A list in hand is taken as the page is made, before the page hears the list's flags: the
    // guideline it may open follows just after that first draw, in the same task.
    if (inHand) queueMicrotask(() => this.checkShouldShowGuideline());
    else this.checkShouldShowGuideline();
  }

  /** The guideline opens by itself at most once per page, and never once it was ticked. */
  private checkShouldShowGuideline(): void {
    if (this.state.isFailure || this.hasShownGuideline) return;
    const ticked = this.deps.checkHasTickedGuideline.call(true);
    if (isRight(ticked) && ticked.value) return;
    this.hasShownGuideline = true;
    this.pulse({ shouldShowTOEICGuideline: true }, { shouldShowTOEICGuideline: false });
  }

  selectPart(index: number): void {
    this.update({ selectedPartIndex: index });
  }

  clearWarningMessage(): void {
    this.update({ testOnlyHasSelectedPartsMessage: '' });
  }

  setHasTickedTOEICGuideline(): void {
    this.deps.tickGuideline.call(true);
  }

  /** @returns true when the microphone may be used; otherwise the page is told what to show. */
  async checkMicrophonePermission(): Promise<boolean> {
    const r = await checkMicrophone(this.deps.checkMicrophone, this.state.permissionStatus);
    if (r.status) this.update({ permissionStatus: r.status });
    if (r.show === 'error') {
      this.pulse({ alertMessage: 'error.cannot_access_microphone' }, { alertMessage: '' });
    } else if (r.show === 'permissionDialog') {
      this.pulse({ shouldShowPermissionDeniedAlert: true }, { shouldShowPermissionDeniedAlert: false });
    }
    return r.granted;
  }

  onTapGoNext(): void {
    void this.goNext();
  }

  private async goNext(): Promise<void> {
    if (!this.canContinue) {
      const detail = this.skillDetail;
      if (!detail) return;
      this.update({
        shouldNavigateToVSRTOEICSelectModeScreen: true,
        vsrToeicSelectModeArguments: new VRSelectModeScreenArguments(
          detail,
          this.shouldLoadFromTest,
          this.additionalArguments,
        ),
      });
      this.update({ shouldNavigateToVSRTOEICSelectModeScreen: false, vsrToeicSelectModeArguments: null });
      return;
    }
    if (!(await this.checkMicrophonePermission())) return;
    const next = this.testUnderWay ? (this.skillDetail?.nextAvailableQuestion ?? null) : null;
    if (next) this.onSelectQuestionFromPalette(next);
    else if (this.state.mode === VRSubmissionMode.test) this.onGoToReview();
    else this.pulse({ shouldShowQuestionPalette: true }, { shouldShowQuestionPalette: false });
  }

  /** The exercise at a question of the sheet, outside the review. */
  onSelectQuestionFromPalette([partIndex, questionIndex]: readonly [number, number]): void {
    const a = this.state.vsrToeicArguments;
    if (a) {
      this.update({
        vsrToeicArguments: new VRExerciseArgument(
          a.submissionDetail,
          a.additionalArguments,
          questionIndex,
          partIndex,
          false,
          a.isPracticeMode,
          a.shouldShowQuestionOnTestMode,
        ),
      });
    }
    this.pulse(
      { shouldNavigateToVSRTOEICTestExerciseScreen: true },
      { shouldNavigateToVSRTOEICTestExerciseScreen: false },
    );
  }

  /** The exercise in the review of all answers. */
  onGoToReview(): void {
    const a = this.state.vsrToeicArguments;
    if (a) {
      this.update({
        vsrToeicArguments: new VRExerciseArgument(
          a.submissionDetail,
          a.additionalArguments,
          -1,
          -1,
          true,
          a.isPracticeMode,
          a.shouldShowQuestionOnTestMode,
        ),
      });
    }
    this.pulse(
      { shouldNavigateToVSRTOEICReviewScreen: true },
      { shouldNavigateToVSRTOEICReviewScreen: false },
    );
  }
}
