import { type Either, isLeft } from '@/core/either';
import type { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { Message, TranslationKey } from '@/core/i18n';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetVRQuestionListUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { answerInHand } from './early_answer';
import type { RoomMicrophoneFields } from './room_microphone';
import { RoomMicrophoneCubit } from './room_microphone_cubit';
import type { RoomSignal } from './room_signal';

const SPEAKING_SKILL = 3;
const IN_PROGRESS = 2;
const TEST_MODE = 2;

/** The answer to a speaking room's question list request. */
export type SpeakingQuestionListAnswer = ReturnType<GetVRQuestionListUseCase['call']>;

/** @returns the request for a speaking room's question list: the speaking skill of the test. */
export function speakingQuestionListParams(
  args: Pick<VRArguments, 'testId' | 'additionalArguments'>,
): GetVRParams {
  return new GetVRParams(args.testId, args.additionalArguments, SPEAKING_SKILL, 0, false);
}

/** What every speaking room's question list state holds. */
export interface VSRQuestionListFields extends RoomMicrophoneFields {
  readonly isLoading: boolean;
  readonly shouldShowBottomButton: boolean;
  readonly selectedPartIndex: number;
  readonly testName: string;
  readonly parts: readonly VRPart[];
  readonly buttonTitle: Message;
  /** 1 practice, 2 test. */
  readonly mode: number;
  readonly vrArguments: VRExerciseArgument | null;
  readonly vrReviewArguments: VRReviewArgument | null;
  readonly shouldShowQuestionPalette: boolean;
}

type QuestionListState<S> = VSRQuestionListFields & {
  /** Nothing to list: no parts, or a part without questions. */
  readonly isFailure: boolean;
  copyWith(c: Partial<S>): S;
};

/** What one speaking room's question list does its own way. */
export interface VSRQuestionListRoom<S> {
  /** The start button's title while the room's attempt is not known. */
  readonly firstTitle: TranslationKey;
  /** The permission refusals after which the page offers the system settings. */
  readonly deniedDialogFor: readonly CheckPermissionStatus[];
  /** The notice a test holding only some of the room's parts calls for; none for a full test. */
  readonly partialNotice: (test: VRSkillDetail) => Partial<S>;
  readonly noticeClosed: Partial<S>;
  /** Where a test in progress goes on: its review, or its first unanswered question (its review once none is). */
  readonly testGoesOnAt: 'review' | 'firstUnanswered';
  /** The one-shots the room's page follows: to the mode choice, into the exercise, to the review, the guideline. */
  readonly toSelectMode: RoomSignal<S>;
  readonly toExercise: RoomSignal<S>;
  readonly toReview: RoomSignal<S>;
  readonly showGuideline: RoomSignal<S>;
}

type GuidelineCheck = { call(speaking: boolean): Either<Failure, boolean> };
type GuidelineTick = { call(speaking: boolean): unknown };

/** What every speaking room's question list needs; each room has its own guideline flag. */
export interface VSRQuestionListDeps<
  Check extends GuidelineCheck = GuidelineCheck,
  Tick extends GuidelineTick = GuidelineTick,
> {
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase;
  readonly checkHasTickedGuideline: Check;
  readonly tickGuideline: Tick;
}

/**
 * A speaking room's question list: loads the test's parts and questions and decides where the main
 * button leads: the mode choice, the palette of a practice in progress, or the way on of a test in
 * progress. The room passes what differs as its `room`.
 */
export abstract class VSRQuestionListCubit<S extends QuestionListState<S>> extends RoomMicrophoneCubit<
  VSRQuestionListFields,
  S
> {
  private testID = 0;
  private additionalArgs: AdditionalVRArguments | null = null;
  skillDetail: VRSkillDetail | null = null;
  isPreview = false;
  currentSubmission: VRSubmissionDetail | null = null;
  /** The room's attempt is in progress: the button continues it. */
  isInProgress = false;
  /** The guideline was offered once by this holder. */
  hasShownGuideline = false;
  /** A permission check is running: a second tap of the button does nothing. */
  private goingNext = false;

  constructor(
    initial: S,
    private readonly base: VSRQuestionListDeps,
    private readonly room: VSRQuestionListRoom<S>,
  ) {
    super(initial, { useCase: base.checkMicrophone, deniedDialogFor: room.deniedDialogFor });
  }

  /** `early`: the list the room asked for as it opened on `args`, instead of asking again. */
  adaptArguments(args: VRArguments, early: SpeakingQuestionListAnswer | null = null): void {
    this.testID = args.testId;
    this.isPreview = args.preview;
    this.additionalArgs = args.additionalArguments;
    this.update({ testName: args.testName });
    void this.getQuestionListFromTest(early);
  }

  onRetryTap(): void {
    void this.getQuestionListFromTest();
  }

  /** Adopts the room's attempt; the button title and the exercise arguments follow it. */
  updateCurrentSubmission(s: VRSubmissionDetail): void {
    this.currentSubmission = s;
    this.isInProgress = s.status === IN_PROGRESS;
    this.update({
      buttonTitle: this.buttonTitle(),
      mode: s.mode,
      vrArguments: new VRExerciseArgument(s, this.additionalArgs, -1, -1, false, s.mode === 1, false),
    });
  }

  selectPart(index: number): void {
    this.update({ selectedPartIndex: index });
  }

  clearWarningMessage(): void {
    this.update(this.room.noticeClosed);
  }

  onTapGoNext(): void {
    void this.doGoNext();
  }

  /** Start leads to the mode choice; continuing checks the microphone first. */
  async doGoNext(): Promise<void> {
    if (!this.isInProgress) {
      this.signal(this.room.toSelectMode);
      return;
    }
    if (this.goingNext) return;
    this.goingNext = true;
    try {
      if (!(await this.checkMicrophonePermission())) return;
    } finally {
      this.goingNext = false;
    }
    if (this.state.mode === TEST_MODE) this.continueTest();
    else
      this.signal({ set: { shouldShowQuestionPalette: true }, clear: { shouldShowQuestionPalette: false } });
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
    this.update({ vrArguments: a ? moved(a, 0, 0) : null, vrReviewArguments: review });
    this.signal(this.room.toReview);
  }

  onSelectQuestionFromPalette([part, question]: readonly [number, number]): void {
    const a = this.state.vrArguments;
    if (a) this.update({ vrArguments: moved(a, part, question) });
    this.signal(this.room.toExercise);
  }

  protected tickGuideline(): void {
    this.base.tickGuideline.call(true);
  }

  private continueTest(): void {
    const next =
      this.room.testGoesOnAt === 'firstUnanswered'
        ? (this.currentSubmission?.skillDetail?.nextAvailableQuestion ?? null)
        : null;
    const a = this.state.vrArguments;
    if (!next || !a) {
      this.onGoToReview();
      return;
    }
    const [part, question] = next;
    this.update({ vrArguments: moved(a, part, question) });
    this.signal(this.room.toExercise);
  }

  private async getQuestionListFromTest(early: SpeakingQuestionListAnswer | null = null): Promise<void> {
    this.update({ isLoading: true });
    const inHand = answerInHand(early)?.value;
    const r =
      inHand ??
      (await (early ??
        this.base.getQuestionList.call(
          speakingQuestionListParams({ testId: this.testID, additionalArguments: this.additionalArgs }),
        )));
    if (isLeft(r)) {
      this.update({ isLoading: false, shouldShowBottomButton: false });
      return;
    }
    const d = r.value;
    this.skillDetail = d;
    this.update({
      ...this.room.partialNotice(d),
      isLoading: false,
      shouldShowBottomButton: !this.isPreview,
      testName: d.title,
      parts: d.parts,
      buttonTitle: this.buttonTitle(),
    });
    this.checkShouldShowGuideline(inHand !== undefined);
  }

  /**
   * `later`: a list in hand is taken as the page is made, before the page hears the list's flags, so
   * the guideline it opens follows just after that first draw, in the same task. Whether it opens is
   * known at once, for the page's first draw to leave what it would cover for after it.
   */
  private checkShouldShowGuideline(later: boolean): void {
    if (this.state.isFailure || this.hasShownGuideline) return;
    const r = this.base.checkHasTickedGuideline.call(true);
    if (isLeft(r) || r.value) return;
    this.hasShownGuideline = true;
    const show = () => this.signal(this.room.showGuideline);
    if (later) queueMicrotask(show);
    else show();
  }

  /** From the attempt every time, so a late list load never turns a continue into a start. */
  private buttonTitle(): TranslationKey {
    if (!this.currentSubmission) return this.room.firstTitle;
    return this.isInProgress ? 'common.continue_practice' : 'common.start_practice';
  }
}

/** A changed copy at the position, outside the review; the stored arguments are never changed. */
function moved(a: VRExerciseArgument, part: number, question: number): VRExerciseArgument {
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
