import { settled } from '@/core/attempt';
import { type Either, isLeft, isRight } from '@/core/either';
import type { Failure } from '@/core/failures';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { CTCompleteCourseExercise } from '@/domain/entities/tracking/clever_tap_events';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import { MarkSectionDoneParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import { answerInHand, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { replaced } from '../exercise_holder_steps';
import { exceedsWordLimit } from './exercise_answer_writer';
import type { ExercisesCubitDeps } from './exercises_cubit_deps';
import type { ExercisesPlace } from './exercises_onward';
import type { ExercisesState, ExercisesStateProps } from './exercises_state';
import type { LessonKeptAnswers } from './lesson_unsaved_answers';

type HandInAnswer = Either<Failure, TestExercise>;

/** A hand-in on its way: the exercise as sent, and its answer (noted once in, for `answerInHand`). */
interface HandIn {
  readonly exercise: TestExercise;
  readonly answer: Promise<HandInAnswer | null>;
}

/** What the hand-in needs of the exercises holder. */
export interface ExercisesHandInHost {
  readonly state: ExercisesState;
  readonly place: ExercisesPlace;
  /** Exercises to finish before the section counts as done. */
  readonly minimumRequiredExercise: number;
  /** Answers the server has not taken yet. */
  readonly kept: LessonKeptAnswers;
  patch(changes: Partial<ExercisesStateProps>): void;
  pulse(set: Partial<ExercisesStateProps>, clear: Partial<ExercisesStateProps>): void;
  track(action: TrackingAction): void;
}

/**
 * The current exercise's draft and hand-in: the hand-in leaves as its button's press begins, its
 * marked answer is folded into the exercise that was sent, and the section is marked done once enough
 * exercises are. A failed save or hand-in keeps the answers and offers to try again.
 */
export class ExercisesHandIn {
  /** The hand-in sent as its button's press began, for the submit after the press. */
  private handIn: HandIn | null = null;

  constructor(
    private readonly d: ExercisesCubitDeps,
    private readonly host: ExercisesHandInHost,
  ) {}

  /** A save or submit failed: the answers are not saved yet, and the learner may try again. */
  private notSaved(failure: Failure | null, retry: 'submit' | 'draft'): void {
    const reason = failure?.message ?? 'common.something_went_wrong';
    this.host.patch({ notSavedFailure: reason, notSavedRetry: retry });
    this.host.patch({ notSavedFailure: '', notSavedRetry: null });
  }

  async saveDraft(): Promise<void> {
    const exercise = this.host.state.currentExercise;
    if (this.host.state.isLoading || !exercise) return;
    this.host.patch({ isLoading: true });
    const result = await settled(() =>
      this.d.exerciseSaveDraft.call(new SubmitExerciseParams(exercise, this.host.place.submissionSkillID)),
    );
    this.host.patch({ isLoading: false });
    if (result !== null && isRight(result)) {
      this.host.kept.drop(exercise.id);
      this.host.pulse(
        { shouldShowSuccessfullySavedDraft: true },
        { shouldShowSuccessfullySavedDraft: false },
      );
    } else {
      this.notSaved(result?.value ?? null, 'draft');
    }
  }

  /** Sends the current exercise as the press begins; nothing is shown before the submit after it. */
  pressed(): void {
    const exercise = this.host.state.currentExercise;
    if (!exercise || this.host.state.isLoading || this.handIn !== null) return;
    this.handIn = this.send(exercise);
  }

  private send(exercise: TestExercise): HandIn {
    const { place } = this.host;
    this.host.track(TrackingAction.submitExercise);
    void settled(() =>
      this.d.trackEvent.call(new CTCompleteCourseExercise(place.sectionID, exercise.id, place.courseID)),
    );
    return {
      exercise,
      answer: noteAnswerIn(
        settled(() =>
          this.d.submitExercise.call(new SubmitExerciseParams(exercise, place.submissionSkillID)),
        ),
      ),
    };
  }

  /** Hands in the current exercise, taking the answer of the hand-in its press sent when it is that one. */
  async submit(): Promise<void> {
    const exercise = this.host.state.currentExercise;
    if (this.host.state.isLoading || !exercise) return;
    const ahead = this.handIn?.exercise === exercise ? this.handIn : null;
    this.handIn = null;
    const sent = ahead ?? this.send(exercise);
    const inHand = answerInHand(sent.answer);
    if (!inHand) this.host.patch({ isLoading: true });
    this.take(exercise, inHand ? inHand.value : await sent.answer);
  }

  private take(exercise: TestExercise, result: HandInAnswer | null): void {
    if (result === null || isLeft(result)) {
      this.host.patch({ isLoading: false });
      this.notSaved(result?.value ?? null, 'submit');
      return;
    }
    this.host.kept.drop(exercise.id);
    const marked = result.value;
    const { state } = this.host;
    // Folded into the exercise that was sent, wherever the list has it now.
    const at = state.exercises.findIndex((e) => e.id === exercise.id);
    const local = state.exercises[at] ?? exercise;
    const folded = local.copyWith({
      questions: marked.questions,
      totalQuestions: marked.totalQuestions,
      correctAnswers: marked.correctQuestions,
      pass: marked.pass,
      score: marked.score,
      status: marked.status,
    });
    this.host.pulse(
      {
        exercises: at < 0 ? state.exercises : replaced(state.exercises, at, folded),
        isLoading: false,
        shouldResetScrollOffset: true,
        hasExceededLimitWords: exceedsWordLimit(
          state.currentExercise?.id === exercise.id ? folded : state.currentExercise,
        ),
      },
      { shouldResetScrollOffset: false },
    );
    if (this.host.state.completedExercises >= this.host.minimumRequiredExercise) this.markSectionDone();
  }

  private markSectionDone(): void {
    const { place } = this.host;
    const params = new MarkSectionDoneParams(place.unitID, place.sectionID, place.studyPlanID);
    // Sent once the marked exercise is drawn: nothing on screen waits for it, and sent from the
    // answer's task it held back the score's first frame.
    afterNextFrame(() => void settled(() => this.d.markSectionDone.call(params)));
  }
}
