/*
 * Steps an exercise laid over a paused video from its opening mode to the time at which the video
 * resumes. adaptArguments has to come first, since it fills the state and the private fields that
 * later calls read. From then on the display mode decides what the shared countdown and button
 * handler does: submit, turn the page or leave. A submission sends the exercise, folds the marking
 * back into it and derives the result to show from that. Leaving is signalled through the state
 * alone, by a timestamp and a dismiss flag.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { TranslationKey } from '@/core/i18n';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import type { SubmitExerciseUseCase } from '@/domain/usecases/exercise/submit_exercise_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import type { InteractiveExerciseOverlayArguments } from './interactive_exercise_overlay_arguments';
import {
  InteractiveExerciseState,
  IVExerciseDisplayMode as Mode,
  InteractiveExerciseResultState as Result,
} from './interactive_exercise_state';

/**
 * Compared with the exercise's type, whereas ANY_ORDER_TYPE is compared with the type of a single
 * question.
 */
const MATCHING_TYPE = 7;
const ANY_ORDER_TYPE = 8;

/**
 * A type with no entry, such as 8, gets '' in adaptArguments.
 */
const TITLE_BY_TYPE: Readonly<Record<number, TranslationKey>> = {
  2: 'interactive_video.title.single_choice',
  16: 'interactive_video.title.single_choice',
  4: 'interactive_video.title.multiple_choice',
  7: 'interactive_video.title.matching',
};

/** A multiple-choice answer counts when its list is non-empty, any other when its text is. */
function isAnswered(q: TestQuestion): boolean {
  if (q.type === QuestionType.multipleChoice) return q.userAnswer.multipleAnswerContent.length > 0;
  const a = q.userAnswer.answer;
  return typeof a === 'string' && a !== '';
}

/** The question without answer, file or marking (its draft is not brought back). */
function clearedQuestion(q: TestQuestion): TestQuestion {
  // The empty answer must have the question's own shape, list or text, because isAnswered and
  // onSelectAnswer read multiple choice as a list.
  return q.reset().copyWith({ answer: q.type === QuestionType.multipleChoice ? [] : '', hardReset: true });
}

/**
 * Runs one interactive-video exercise over the paused video: the invitation, answering under a
 * time limit, the submission and its result per page, explanations, review or redo of an exercise
 * met before, and the hand-back with the video time to go on at.
 */
export class InteractiveExerciseCubit extends Cubit<InteractiveExerciseState> {
  private submissionSkillID = '';
  /**
   * Decides how an empty answer is reported and which countdown a new page gets: answerNotSelected
   * and waitingTime when true, timesUp and timeLimit when false.
   */
  private isReviewingAnswers = false;
  /**
   * Neither this flag nor the next is ever set back, not even by adaptArguments, so each of the
   * two actions is tracked at most once per cubit.
   */
  private hasTrackedSubmit = false;
  private hasTrackedTimeOver = false;
  private isMatchingExercise = false;

  constructor(
    private readonly submitExercise: SubmitExerciseUseCase,
    private readonly trackActivity: TrackActivityUseCase,
  ) {
    super(new InteractiveExerciseState());
  }

  private get config() {
    return this.state.ivExercise?.interactiveConfig ?? null;
  }

  private get waitingTime(): number {
    return this.config?.waitingTime ?? 0;
  }

  private get timeLimit(): number {
    return this.config?.timeLimit ?? 0;
  }

  /**
   * Starts from a fresh state rather than the current one, so no dismiss flag, timestamp, result
   * or marking of an earlier exercise carries over.
   */
  adaptArguments(args: InteractiveExerciseOverlayArguments): void {
    const exercise = args.exercise;
    this.isReviewingAnswers = false;
    this.isMatchingExercise = exercise.type === MATCHING_TYPE;
    this.submissionSkillID = args.submissionSkillID;
    this.emit(
      new InteractiveExerciseState().copyWith({
        ivExercise: exercise,
        exerciseDisplayMode: this.exerciseModeOf(exercise),
        countdownTime: exercise.interactiveConfig?.waitingTime ?? 0,
        ivTitle: TITLE_BY_TYPE[exercise.type] ?? '',
        totalNumberOfExercisePages: this.isMatchingExercise ? 1 : exercise.questions.length,
        currentExercisePage: 0,
      }),
    );
  }

  private exerciseModeOf(exercise: TestExercise): Mode {
    // With an empty score, answers already present do not make the exercise completed. With a
    // score, one answered question is enough for previouslyCompleted.
    if (exercise.score === '') return Mode.preInteraction;
    return exercise.questions.some(isAnswered) ? Mode.previouslyCompleted : Mode.previouslySkipped;
  }

  onSelectAnswer(questionIndex: number, text: string): void {
    const exercise = this.state.ivExercise;
    const picked = exercise?.questions[questionIndex];
    // An index without a question, or a pick before an exercise is set, changes nothing.
    if (!exercise || !picked) return;
    let enabled = text !== '';
    let questions: TestQuestion[];
    if (picked.type === QuestionType.multipleChoice) {
      const current = picked.userAnswer.multipleAnswerContent;
      // Picking toggles: ['a', 'b'] with 'a' gives ['b'], and 'a' again gives ['b', 'a']. Removing
      // the last entry leaves [] and disables the button.
      const next = current.includes(text) ? current.filter((v) => v !== text) : [...current, text];
      enabled = next.length > 0;
      questions = exercise.questions.map((q, i) => (i === questionIndex ? q.copyWith({ answer: next }) : q));
    } else if (
      picked.type === ANY_ORDER_TYPE &&
      exercise.questions.some((q) => q.userAnswer.answer === text)
    ) {
      // A text answers one question only: picking a held one frees it everywhere.
      questions = exercise.questions.map((q) =>
        q.userAnswer.answer === text ? q.copyWith({ answer: '' }) : q,
      );
    } else {
      // Also reached by an ANY_ORDER_TYPE question whose text no question holds yet.
      questions = exercise.questions.map((q, i) => (i === questionIndex ? q.copyWith({ answer: text }) : q));
    }
    this.emit(
      this.state.copyWith({ ivExercise: exercise.copyWith({ questions }), actionButtonIsEnabled: enabled }),
    );
  }

  /** The countdown's end and every main button of the bottom bar. */
  onCountdownTimeEnds(): void {
    // With 3 pages, the results on pages 0 and 1 lead to the next page and the one on page 2
    // leaves for the video. The invitation, the revisit panels and the written explanation take
    // the last branch too, so an invitation that runs out skips the exercise.
    const s = this.state;
    if (s.exerciseDisplayMode === Mode.doingExercise) {
      void this.doSubmit();
    } else if (
      s.exerciseDisplayMode === Mode.displayingResult &&
      !this.isMatchingExercise &&
      s.currentExercisePage < s.totalNumberOfExercisePages - 1
    ) {
      this.toNextQuestion();
    } else {
      this.continueVideoSection();
    }
  }

  private toNextQuestion(): void {
    const reviewing = this.isReviewingAnswers;
    // Built in two steps because the result is looked up with the new page number; this.state
    // still points at the page being left.
    const next = this.state.copyWith({
      exerciseDisplayMode: reviewing ? Mode.displayingResult : Mode.doingExercise,
      countdownTime: reviewing ? this.waitingTime : this.timeLimit,
      currentExercisePage: this.state.currentExercisePage + 1,
      actionButtonIsEnabled: false,
    });
    this.emit(
      next.copyWith({
        resultState: reviewing
          ? this.questionResultOf(next.ivExercise, next.currentExercisePage)
          : Result.notDisplayed,
      }),
    );
  }

  private async doSubmit(): Promise<void> {
    // A countdown ending during a running submission asks again for the same page: ignored.
    if (this.state.submitting) return;
    const exercise = this.state.ivExercise;
    if (!exercise) return;
    // submitting has to be set before the await, as it is what turns away a second call while the
    // request runs.
    this.emit(this.state.copyWith({ submitting: true, isLoading: true }));
    // The whole exercise goes out each time, not just the current page.
    const result = await this.submitExercise.call(new SubmitExerciseParams(exercise, this.submissionSkillID));
    // The cubit may have been closed while the request ran; the outcome is then dropped, tracking
    // included.
    if (this.isClosed) return;
    if (isLeft(result)) {
      // Without the server's marking nothing is shown as wrong: the page stays, answers kept.
      this.pulse(
        {
          isLoading: false,
          submitting: false,
          actionButtonIsEnabled: true,
          errorMessage: 'interactive_video.submit_failed',
        },
        { errorMessage: '' },
      );
      // The mode is still doingExercise and submitting is false again, so the next press submits
      // the same page once more.
      return;
    }
    const marked = result.value;
    const current = this.state.ivExercise ?? exercise;
    // The marking is laid over the local exercise, so fields not listed here, such as
    // interactiveConfig with its times, stay as they were.
    const folded = current.copyWith({
      score: marked.score,
      totalQuestions: marked.totalQuestions,
      correctAnswers: marked.correctQuestions,
      status: 3,
      questions: marked.questions,
    });
    const resultState = this.isMatchingExercise
      ? this.exerciseResultOf(folded)
      : this.questionResultOf(folded, this.state.currentExercisePage);
    this.emit(
      this.state.copyWith({
        isLoading: false,
        ivExercise: folded,
        markedExercise: folded,
        exerciseDisplayMode: Mode.displayingResult,
        resultState,
        countdownTime: this.waitingTime,
        submitting: false,
      }),
    );
    // Goes by the result, not by what triggered the submission: an answer in place when the
    // countdown ends is tracked as a submit.
    if (resultState === Result.timesUp) this.trackOnce('timeOver');
    else this.trackOnce('submit');
  }

  private trackOnce(which: 'timeOver' | 'submit'): void {
    if (which === 'timeOver') {
      if (this.hasTrackedTimeOver) return;
      this.hasTrackedTimeOver = true;
      this.track(TrackingAction.timeOverInteractive);
    } else {
      if (this.hasTrackedSubmit) return;
      this.hasTrackedSubmit = true;
      this.track(TrackingAction.submitExerciseInteractive);
    }
  }

  private track(action: TrackingAction): void {
    void this.trackActivity.call(new TrackActivityParams(action, TrackingSpace.course));
  }

  private questionResultOf(exercise: TestExercise | null, page: number): Result {
    const q = exercise?.questions[page];
    // An answered question without an explicit true in its marking counts as wrong; a page without
    // a question counts as unanswered.
    if (q && isAnswered(q))
      return q.userAnswer.submissionAnswerIsCorrect === true ? Result.correctAnswer : Result.wrongAnswer;
    return this.isReviewingAnswers ? Result.answerNotSelected : Result.timesUp;
  }

  /** Matching is judged on the device against each statement's correct value. */
  private exerciseResultOf(exercise: TestExercise | null): Result {
    const questions = exercise?.questions ?? [];
    const answers = questions.map((q) =>
      typeof q.userAnswer.answer === 'string' ? q.userAnswer.answer : '',
    );
    // An empty question list returns here as well, since every() is true for [], so the division
    // below never has 0 as its divisor.
    if (answers.every((a) => a === ''))
      return this.isReviewingAnswers ? Result.answerNotSelected : Result.timesUp;
    const correct = questions.filter((q, i) => answers[i] === q.singleCorrectValue).length;
    if (correct === questions.length) return Result.correctAnswer;
    // The acceptable score is a fraction (0.6 is 60 %); the default 100 never passes a partial result.
    const acceptable = exercise?.interactiveConfig?.acceptableScore ?? 100;
    // With 5 statements and an acceptable score of 0.6, 3 correct give almostCorrectAnswer and 2
    // (0.4) give wrongAnswer.
    return correct / questions.length >= acceptable ? Result.almostCorrectAnswer : Result.wrongAnswer;
  }

  private continueVideoSection(): void {
    // Time and flag go out in one emit, so a listener reacting to the flag finds the time already
    // set.
    this.emit(
      this.state.copyWith({
        toNextTimestamp: this.config?.continueLessonTimestamp ?? '',
        shouldDismissIVAndJumpToNextTimestamp: true,
      }),
    );
  }

  onPressSeeExplanation(): void {
    this.track(TrackingAction.viewKeyInteractive);
    const explanationTime = this.config?.displayExplanation ?? '';
    // An explanation in the video wins over a written one and closes the overlay to get there.
    if (explanationTime !== '') {
      this.emit(
        this.state.copyWith({
          toNextTimestamp: explanationTime,
          shouldDismissIVAndJumpToNextTimestamp: true,
        }),
      );
      return;
    }
    const e = this.state.ivExercise;
    // Explanations written on the questions only are shown in the written view as well.
    if (e && (e.explanation !== '' || e.questions.some((q) => q.explanation !== ''))) {
      this.emit(
        this.state.copyWith({
          exerciseDisplayMode: Mode.displayingExplanationText,
          countdownTime: this.waitingTime,
        }),
      );
    }
  }

  /** The invitation's button: answering starts at the exercise's first question still open, always. */
  onSelectStartInteractiveExercises(): void {
    const questions = this.state.ivExercise?.questions ?? [];
    // findIndex gives -1 when no question is open, and Math.max turns that into page 0. Answers
    // 'a', '', '' start at page 1.
    const open = this.isMatchingExercise
      ? 0
      : Math.max(
          0,
          questions.findIndex((q) => !isAnswered(q)),
        );
    const question = questions[open];
    this.emit(
      this.state.copyWith({
        exerciseDisplayMode: Mode.doingExercise,
        countdownTime: this.timeLimit,
        currentExercisePage: open,
        resultState: Result.notDisplayed,
        actionButtonIsEnabled: question !== undefined && isAnswered(question),
      }),
    );
  }

  onPreviouslySkippedOrCompletedSelectSeeAnswers(): void {
    // Must precede the result lookup, or an unanswered page would be reported as timesUp.
    this.isReviewingAnswers = true;
    const e = this.state.ivExercise;
    this.emit(
      this.state.copyWith({
        exerciseDisplayMode: Mode.displayingResult,
        resultState: this.isMatchingExercise ? this.exerciseResultOf(e) : this.questionResultOf(e, 0),
      }),
    );
  }

  onPreviouslySkippedOrCompletedSelectReset(): void {
    this.track(TrackingAction.redoExerciseInteractive);
    const e = this.state.ivExercise;
    if (!e) return;
    // The exercise keeps its old score until a new submission folds in another one.
    this.emit(
      this.state.copyWith({
        ivExercise: e.copyWith({ questions: e.questions.map(clearedQuestion) }),
        exerciseDisplayMode: Mode.doingExercise,
        resultState: Result.notDisplayed,
        currentExercisePage: 0,
        countdownTime: this.timeLimit,
        actionButtonIsEnabled: false,
      }),
    );
  }
}
