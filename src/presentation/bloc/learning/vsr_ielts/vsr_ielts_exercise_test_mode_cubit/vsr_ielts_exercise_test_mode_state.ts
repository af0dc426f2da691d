import { SpeakingRunState } from '@/presentation/bloc/learning/vr_common/speaking_run_state';
import { VSRIeltsQuestionState } from '../vsr_ielts_question_state';

/**
 * The test-mode run of a speaking attempt: where it stands and what the page is to do next. Its
 * parts are the same list as the attempt's test, so answers filled in here reach the review.
 */
export class VSRIELTSExerciseTestModeState extends SpeakingRunState<VSRIeltsQuestionState> {
  readonly questionState: VSRIeltsQuestionState = VSRIeltsQuestionState.direction;
  /** One-shot: the last question is done; the review may open. */
  readonly canNavigateToReviewScreen: boolean = false;
  /** The seconds the running think time or answer goes on with (what its kept clock had left). */
  readonly stageSecondsLeft: number | null = null;
  /** One-shot: the time of the question the test was left in ran out while the page was gone. */
  readonly shouldShowTimeRanOut: boolean = false;
  /** One-shot: another tab holds the attempt open. */
  readonly shouldShowOpenElsewhere: boolean = false;
  /** One-shot: the answer being given when the page went is recorded again, with the time it had left. */
  readonly shouldShowAnswerAgain: boolean = false;

  /** The current question's place within its part, from above 0 to 1. */
  get exerciseProgress(): number {
    const count = this.part?.questions.length ?? 0;
    return count === 0 ? 0 : ((this.selectedQuestionIndex ?? 0) + 1) / count;
  }

  get isLastQuestionInPart(): boolean {
    const last = this.selectedPart?.questions.at(-1);
    return !!last && !!this.selectedQuestion && last.equals(this.selectedQuestion);
  }
}
