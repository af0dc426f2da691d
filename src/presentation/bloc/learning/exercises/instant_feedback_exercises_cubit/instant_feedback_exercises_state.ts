import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import type { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import { CHINESE_RECORDING, IFEStateBase } from './ife_state_base';
import { IFEViewType } from './ife_view_type';

/** The state of the instant-feedback screen: its view, its place in the section and the run's answers. */
export class InstantFeedbackExercisesState extends IFEStateBase {
  readonly viewType: IFEViewType = IFEViewType.exerciseOverview;
  readonly shouldNavigateNextLesson: boolean = false;
  readonly shouldNavigateNextTest: boolean = false;
  readonly shouldShowEndOfCourseDialog: boolean = false;
  readonly shouldNavigateToStudyLevelCompleteScreen: boolean = false;
  readonly shouldShowLastUnitInStudyStageDialog: boolean = false;
  readonly nextUnitDetailArguments: UnitDetailScreenArguments | null = null;
  readonly shouldNavigateNextSection: boolean = false;
  readonly nextSectionArguments: ExerciseSummaryScreenArguments | null = null;
  readonly studyPlanLevelCompleteScreenArguments: StudyPlanLevelCompleteScreenArguments | null = null;
  readonly shouldShowRubyTextSupportButton: boolean = false;

  copyWith(changes: Partial<InstantFeedbackExercisesState>): InstantFeedbackExercisesState {
    return copyWith(this, changes);
  }

  get isLastExercise(): boolean {
    return this.currentExerciseIndex + 1 >= this.exercises.length;
  }

  /** The next exercise that has questions (the run passes over empty ones); -1 when none follows. */
  get nextExerciseWithQuestions(): number {
    for (let i = this.currentExerciseIndex + 1; i < this.exercises.length; i++) {
      if ((this.exercises[i]?.questions.length ?? 0) > 0) return i;
    }
    return -1;
  }

  /** The exercise the run moves on to after this one; -1 after the last. */
  get nextExerciseIndex(): number {
    return this.nextExerciseWithQuestions;
  }

  /** At the last question of the run: no later exercise has a question left to move on to. */
  get isLastQuestion(): boolean {
    return this.isLastQuestionInExercise && this.nextExerciseWithQuestions < 0;
  }

  /** A wrong Chinese recording may be tried again while the server allows more gradings. */
  get showRetryButton(): boolean {
    const q = this.currentQuestion;
    return (
      q !== null &&
      q.type === CHINESE_RECORDING &&
      this.viewType === IFEViewType.showAnswer &&
      q.userAnswer.submissionAnswerIsCorrect !== true &&
      q.remainingIFEHSKMarkingTime >= 1
    );
  }

  /** The next button of a reviewed question: "Question n", "Exercise n", or the complete key at the end. */
  get nextResultQuestionTitle(): Message {
    if (this.isLastQuestion) return 'common.complete';
    if (this.isLastQuestionInExercise) return `Exercise ${this.nextExerciseWithQuestions + 1}`;
    return `Question ${this.currentQuestionIndex + 2}`;
  }

  get previousResultQuestionTitle(): string {
    return this.currentQuestionIndex <= 0 ? '' : `Question ${this.currentQuestionIndex}`;
  }
}
