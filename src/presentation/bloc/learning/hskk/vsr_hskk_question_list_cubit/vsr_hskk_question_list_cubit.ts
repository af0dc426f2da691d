import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { NoParams } from '@/core/use_case';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type {
  CheckHasTickedHSKKGuidelineUsecase,
  TickHSKKGuidelineUsecase,
} from '@/domain/usecases/learning/vsr_hskk/vsr_hskk_flag_use_cases';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetVRQuestionListUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import { answerInHand } from '@/presentation/bloc/learning/vr_common/early_answer';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRHSKKQuestionListState } from './vsr_hskk_question_list_state';

const SPEAKING_SKILL = 3;
const IN_PROGRESS = 2;
const TEST_MODE = 2;
/** An HSKK test holds three parts; a test with another number names its parts in a notice. */
const FULL_PART_COUNT = 3;

/** The room's question list, as `getQuestionList` answers it. */
export type HSKKQuestionListAnswer = ReturnType<GetVRQuestionListUseCase['call']>;

/** @returns the request for the room's question list: the speaking skill of the test. */
export function hskkQuestionListParams(args: VRArguments): GetVRParams {
  return new GetVRParams(args.testId, args.additionalArguments, SPEAKING_SKILL, 0, false);
}

export interface VSRHSKKQuestionListDeps {
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly checkHasTickedGuideline: CheckHasTickedHSKKGuidelineUsecase;
  readonly tickGuideline: TickHSKKGuidelineUsecase;
}

/**
 * Loads the test's parts and questions and decides where the main button leads: the mode
 * selection, the palette of a practice in progress, or the review of a test in progress.
 */
export class VSRHSKKQuestionListCubit extends Cubit<VSRHSKKQuestionListState> {
  private testID = 0;
  private additionalArgs: AdditionalVRArguments | null = null;
  skillDetail: VRSkillDetail | null = null;
  isPreview = false;
  currentSubmission: VRSubmissionDetail | null = null;
  isContinuing = false;
  guidelineRequested = false;
  /** A permission check is running: a second tap of the button does nothing. */
  private goingNext = false;

  constructor(private readonly deps: VSRHSKKQuestionListDeps) {
    super(new VSRHSKKQuestionListState());
  }

  /** `early`: the list the room asked for as it opened on `args`, instead of asking again. */
  adaptArguments(args: VRArguments, early: HSKKQuestionListAnswer | null = null): void {
    this.testID = args.testId;
    this.isPreview = args.preview;
    this.additionalArgs = args.additionalArguments;
    this.emit(this.state.copyWith({ testName: args.testName }));
    void this.getQuestionListFromTest(early);
  }

  onRetryTap(): void {
    void this.getQuestionListFromTest();
  }

  /** Adopts the room's attempt; the button title and the exercise arguments follow it. */
  updateCurrentSubmission(s: VRSubmissionDetail): void {
    this.currentSubmission = s;
    this.isContinuing = s.status === IN_PROGRESS;
    this.emit(
      this.state.copyWith({
        buttonTitle: this.isContinuing ? 'common.continue_practice' : 'common.start_practice',
        mode: s.mode,
        vrArguments: new VRExerciseArgument(s, this.additionalArgs, -1, -1, false, s.mode === 1, false),
      }),
    );
  }

  selectPart(index: number): void {
    this.emit(this.state.copyWith({ selectedPartIndex: index }));
  }

  clearWarningMessage(): void {
    this.emit(this.state.copyWith({ testOnlyHasSelectedPartsOffsets: [] }));
  }

  setHasTickedIHSKKGuideline(): void {
    this.deps.tickGuideline.call(true);
  }

  onTapGoNext(): void {
    void this.doGoNext();
  }

  /** Start leads to the mode selection; continuing checks the microphone first. */
  async doGoNext(): Promise<void> {
    if (!this.isContinuing) {
      this.pulse(
        { shouldNavigateToVSRHSKKSelectModeScreen: true },
        { shouldNavigateToVSRHSKKSelectModeScreen: false },
      );
      return;
    }
    if (this.goingNext) return;
    this.goingNext = true;
    try {
      if (!(await this.checkMicrophonePermission())) return;
    } finally {
      this.goingNext = false;
    }
    if (this.state.mode === TEST_MODE) this.onGoToReview();
    else this.pulse({ shouldShowQuestionPalette: true }, { shouldShowQuestionPalette: false });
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
    if (status === CheckPermissionStatus.denied || status === CheckPermissionStatus.restricted) {
      this.pulse({ shouldShowPermissionDeniedAlert: true }, { shouldShowPermissionDeniedAlert: false });
    }
    return false;
  }

  onGoToReview(): void {
    const s = this.currentSubmission;
    if (!s) return;
    const a = this.state.vrArguments;
    const review = new VRReviewArgument(s.skillDetail?.parts ?? [], a?.isPracticeMode ?? false, s, null);
    this.emit(this.state.copyWith({ vrArguments: a ? at(a, 0, 0) : null, vrReviewArguments: review }));
    this.pulse({ shouldNavigateToVSRHSKKReviewScreen: true }, { shouldNavigateToVSRHSKKReviewScreen: false });
  }

  onSelectQuestionFromPalette([part, question]: readonly [number, number]): void {
    const a = this.state.vrArguments;
    if (a) this.emit(this.state.copyWith({ vrArguments: at(a, part, question) }));
    this.pulse(
      { shouldNavigateToVSRHSKKTestExerciseScreen: true },
      { shouldNavigateToVSRHSKKTestExerciseScreen: false },
    );
  }

  private async getQuestionListFromTest(early: HSKKQuestionListAnswer | null = null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const inHand = answerInHand(early)?.value;
    const r =
      inHand ??
      (await (early ??
        this.deps.getQuestionList.call(
          new GetVRParams(this.testID, this.additionalArgs, SPEAKING_SKILL, 0, false),
        )));
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ isLoading: false, shouldShowBottomButton: false }));
      return;
    }
    const d = r.value;
    this.skillDetail = d;
    this.emit(
      this.state.copyWith({
        shouldShowBottomButton: !this.isPreview,
        testName: d.title,
        parts: d.parts,
        testOnlyHasSelectedPartsOffsets:
          d.parts.length === FULL_PART_COUNT ? [] : d.parts.map((p) => p.offset ?? 0),
        // An attempt that arrived first has set its own title.
        ...(this.currentSubmission ? {} : { buttonTitle: 'common.start_practice' }),
      }),
    );
    // A list in hand is taken as the page is made, before the page hears the list's flags: the
    // guideline it may open follows just after that first draw, in the same task.
    if (inHand) queueMicrotask(() => this.checkShouldShowGuideline());
    else this.checkShouldShowGuideline();
  }

  private checkShouldShowGuideline(): void {
    if (this.state.isFailure) return;
    const r = this.deps.checkHasTickedGuideline.call(true);
    if (isLeft(r) || r.value || this.guidelineRequested) return;
    this.guidelineRequested = true;
    this.pulse({ shouldShowHSKKGuideline: true }, { shouldShowHSKKGuideline: false });
  }
}

/** A changed copy at the position, outside the review; the stored arguments are never changed. */
function at(a: VRExerciseArgument, part: number, question: number): VRExerciseArgument {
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
