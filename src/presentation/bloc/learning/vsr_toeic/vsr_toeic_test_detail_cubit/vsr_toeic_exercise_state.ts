import type { Message } from '@/core/i18n';
import type { VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import { SpeakingRoomExerciseState } from '@/presentation/bloc/learning/vr_common/speaking_room_exercise_state';
import { reviewItemsOf, type VRReviewItem } from '@/presentation/bloc/learning/vr_common/vr_review_item';
import type { VSRTOEICCommand } from './vsr_toeic_command';
import { VSRTOEICQuestionState } from './vsr_toeic_question_state';

/** One row of the review list: a part's heading (no question) or one of its questions. */
export type PartAndQuestion = VRReviewItem;

/**
 * The exercise page of the TOEIC speaking room. `shouldShowDirection`, `currentAudioState`,
 * `pauseAllAudio`, `stopAllAudio`, `shouldScrollToStudentAnswer`, `shouldShowFailToSubmitDialog`,
 * `shouldShowSubmittingProgress`, `shouldShowFailToSubmitAnswersDialog`, `shouldShowRestoredAnswers`
 * and `dismissFullImageScreen` are one-shot: set in one emission and cleared in the next, so read them
 * in a listener, not in a render.
 */
export class VSRTOEICExerciseState extends SpeakingRoomExerciseState<VSRTOEICQuestionState> {
  readonly questionState: VSRTOEICQuestionState = VSRTOEICQuestionState.directionDialog;
  /** The stage a command was started at; the flow steps on from it when the command ends. */
  readonly commandState: VSRTOEICQuestionState = VSRTOEICQuestionState.directionDialog;
  /** The element card owned by this stage plays or resumes its audio. */
  readonly currentAudioState: VSRTOEICQuestionState | null = null;
  readonly nextQuestion: VRQuestionWithPart | null = null;
  readonly previousQuestion: VRQuestionWithPart | null = null;
  readonly pauseAllAudio: boolean = false;
  /** The message that came back with the last uploaded answer. */
  readonly transcriptMessage: string | null = null;
  readonly shouldShowFailToSubmitDialog: boolean = false;
  readonly shouldShowSubmittingProgress: boolean = false;
  /** All five parts: the title then counts the questions. */
  readonly haveFullPart: boolean = true;
  readonly playingExaminationCommand: boolean = false;
  readonly command: VSRTOEICCommand | null = null;
  readonly narratorPreparing: boolean = false;
  /** The answers are being saved before the submission. */
  readonly submittingAnswers: boolean = false;
  readonly shouldShowFailToSubmitAnswersDialog: boolean = false;
  readonly dismissFullImageScreen: boolean = false;
  /** Test mode: the seconds the running think time or answer goes on with; none for its full time. */
  readonly stageSecondsLeft: number | null = null;
  /** One-shot: the time of the question the test was left in ran out while the page was gone. */
  readonly shouldShowTimeRanOut: boolean = false;
  /** One-shot: another tab holds the attempt open. */
  readonly shouldShowOpenElsewhere: boolean = false;
  /** One-shot: the hand-in was refused, as the attempt was handed in in another tab or device. */
  readonly shouldShowHandedInElsewhere: boolean = false;

  /** The narrator's preparation time of the part on show; none without a narrator. */
  get narratorPrepareTime(): number | null {
    return this.part?.narrator?.prepareTime ?? null;
  }

  get isFirstQuestion(): boolean {
    const q = this.question;
    return !!q && !!this.part?.checkIsFirstQuestion(q);
  }

  get canNavigateToReviewScreen(): boolean {
    return this.completedQuestions === this.totalQuestion && this.isLastQuestion && !this.inReview;
  }

  /** Each part's heading, then its questions, part after part. */
  get partsAndQuestions(): readonly PartAndQuestion[] {
    return reviewItemsOf(this.parts);
  }

  /** The page title; `withPartTitle` adds the part's title (tablets in landscape). */
  screenTitle(withPartTitle: boolean): Message {
    if (this.inReview) return 'vsr_toeic.exercise.your_answers';
    const offset = this.question?.offset ?? '';
    if (!this.haveFullPart) return `Question ${offset}`;
    // Questions keep the test's own numbers (1, 3, 5…), so the count is the test's last number, not
    // how many questions the attempt holds: "Question 8/11", never "8/6".
    const last = Math.max(
      this.totalQuestion,
      ...this.parts.flatMap((p) => p.questions.map((q) => q.offset ?? 0)),
    );
    const title = `Question ${offset}/${last}`;
    return withPartTitle ? `${title}: ${this.part?.title ?? ''}` : title;
  }
}
