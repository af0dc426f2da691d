import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import {
  CHINESE_RECORDING,
  IFEStateBase,
} from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_state_base';
import { KTEIFEViewType } from './kte_ife_view_type';

/** The state of one KTE game section: its exercises and answers, the page shown and its scratch. */
export class KTEInstantFeedbackExercisesState extends IFEStateBase {
  readonly loading: boolean = true;
  readonly viewType: KTEIFEViewType = KTEIFEViewType.exerciseOverview;
  readonly shouldNavigateBackLessonDetail: boolean = false;

  copyWith(changes: Partial<KTEInstantFeedbackExercisesState>): KTEInstantFeedbackExercisesState {
    return copyWith(this, changes);
  }

  get isLastExercise(): boolean {
    return this.currentExerciseIndex + 1 === this.exercises.length;
  }

  get isLastQuestion(): boolean {
    return this.isLastQuestionInExercise && this.isLastExercise;
  }

  /** The exercise the game moves on to after this one: the next in the list; -1 after the last. */
  get nextExerciseIndex(): number {
    return this.isLastExercise ? -1 : this.currentExerciseIndex + 1;
  }

  /** A wrong Chinese recording, marked: it may be recorded again. */
  get showRetryButton(): boolean {
    const q = this.currentQuestion;
    return (
      q !== null &&
      q.type === CHINESE_RECORDING &&
      this.viewType === KTEIFEViewType.showAnswer &&
      q.userAnswer.submissionAnswerIsCorrect !== true
    );
  }

  /** "Question n" and "Exercise n" are fixed words; the complete key on the very last question. */
  get nextResultQuestionTitle(): Message {
    if (this.isLastQuestion) return 'common.complete';
    if (this.isLastQuestionInExercise) return `Exercise ${this.currentExerciseIndex + 2}`;
    return `Question ${this.currentQuestionIndex + 2}`;
  }

  get previousResultQuestionTitle(): string {
    return this.currentQuestionIndex === 0 ? '' : `Question ${this.currentQuestionIndex}`;
  }
}
