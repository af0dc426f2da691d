import { copyWith } from '@/core/copy_with';
import type { Message, TranslationKey } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import type { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { IFEViewType } from './ife_view_type';

/** Question types the instant-feedback screen can show. */
export const IFE_SUPPORTED_TYPES: ReadonlySet<number> = new Set([2, 4, 16, 24, 28, 29, 30, 31]);
/** Answered by a recording; a failed grading clears the recording. */
export const IFE_RECORDED_TYPES: ReadonlySet<number> = new Set([6, 9, 10, 11, 12, 13, 14, 19, 24]);
const CHINESE_RECORDING = 24;

export const IFE_BACKGROUND = {
  white: '#ffffff',
  green: '#f3fcf5',
  red: '#fff1f0',
  blue: '#f0f7ff',
} as const;

/** The state of the instant-feedback screen: its view, its place in the section and the run's answers. */
export class InstantFeedbackExercisesState {
  readonly isSubmitting: boolean = false;
  readonly viewType: IFEViewType = IFEViewType.exerciseOverview;
  readonly exercises: readonly TestExercise[] = [];
  /** One-shot: shown as an error toast, then cleared. */
  readonly alertMessage: Message = '';
  readonly progress: number = 0;
  /** -1: no current question. */
  readonly currentQuestionIndex: number = 0;
  readonly currentExerciseIndex: number = 0;
  readonly shouldNavigateNextLesson: boolean = false;
  readonly shouldNavigateNextTest: boolean = false;
  readonly shouldShowEndOfCourseDialog: boolean = false;
  readonly shouldNavigateToStudyLevelCompleteScreen: boolean = false;
  readonly shouldShowLastUnitInStudyStageDialog: boolean = false;
  readonly isAudioElementEnabled: boolean = true;
  readonly nextUnitDetailArguments: UnitDetailScreenArguments | null = null;
  readonly shouldNavigateNextSection: boolean = false;
  readonly nextSectionArguments: ExerciseSummaryScreenArguments | null = null;
  readonly studyPlanLevelCompleteScreenArguments: StudyPlanLevelCompleteScreenArguments | null = null;
  readonly shouldShowIncreasedProficiencyResult: boolean = false;
  readonly increasedProficiencyResult: UnitProficiencyResult | null = null;
  readonly shouldShowRubyText: boolean = false;
  readonly shouldShowRubyTextSupportButton: boolean = false;
  readonly proficiency: number = 0;
  readonly canSubmit: boolean = true;
  readonly incorrectMatchingPair: readonly string[] = [];
  readonly draggableOptions: readonly DraggableData[] = [];
  readonly draggableAcceptedOptions: readonly DraggableData[] = [];
  readonly sentenceCompletion: ReadonlyMap<number, DraggableData> = new Map();
  readonly matchingCardSelectedOptions: ReadonlyMap<string, string> = new Map();

  copyWith(changes: Partial<InstantFeedbackExercisesState>): InstantFeedbackExercisesState {
    return copyWith(this, changes);
  }

  /** None when the section has no exercise at the index. */
  get currentExercise(): TestExercise | null {
    return this.exercises[this.currentExerciseIndex] ?? null;
  }

  get currentQuestion(): TestQuestion | null {
    if (this.currentQuestionIndex < 0) return null;
    return this.currentExercise?.questions[this.currentQuestionIndex] ?? null;
  }

  get isLastExercise(): boolean {
    return this.currentExerciseIndex + 1 >= this.exercises.length;
  }

  /** An exercise without questions is at its last question at once. */
  get isLastQuestionInExercise(): boolean {
    const count = this.currentExercise?.questions.length ?? 0;
    if (this.currentExerciseIndex >= 0 && count === 0) return true;
    return this.currentQuestionIndex + 1 === count;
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

  get isValidCurrentQuestionIndex(): boolean {
    return this.currentQuestionIndex < (this.currentExercise?.questions.length ?? 0);
  }

  get supportedQuestionType(): boolean {
    const q = this.currentQuestion;
    return q !== null && IFE_SUPPORTED_TYPES.has(q.type);
  }

  /** A Chinese recording being answered: its recorder sits at the bottom of the page. */
  get questionAnswerPinnedToBottom(): boolean {
    return this.currentQuestion?.type === CHINESE_RECORDING && this.viewType === IFEViewType.doQuestion;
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

  get currentExerciseIsInProgress(): boolean {
    const e = this.currentExercise;
    return e !== null && !e.hasFinishedScoring && e.questions.some((q) => q.hasFinishedScoring);
  }

  get exerciseOverviewButtonTitle(): TranslationKey {
    return this.currentExerciseIsInProgress ? 'common.continue_practice' : 'common.start_practice';
  }

  get generalResultAllCorrect(): boolean {
    return this.viewType === IFEViewType.seeTotalResult && this.exercises.every((e) => e.allCorrect);
  }

  get generalResultAllIncorrect(): boolean {
    return this.viewType === IFEViewType.seeTotalResult && this.exercises.every((e) => e.allIncorrect);
  }

  get backgroundColor(): string {
    if (this.viewType !== IFEViewType.seeTotalResult) return IFE_BACKGROUND.white;
    if (this.generalResultAllCorrect) return IFE_BACKGROUND.green;
    if (this.generalResultAllIncorrect) return IFE_BACKGROUND.red;
    return IFE_BACKGROUND.blue;
  }

  get totalResultButtonType(): KivoButtonType {
    if (this.generalResultAllCorrect) return 'success';
    if (this.generalResultAllIncorrect) return 'dangerous';
    return 'primary';
  }

  /** The praise of the section's stars; "" outside 0 to 3. */
  get completionMessage(): TranslationKey | '' {
    switch (this.proficiency) {
      case 0:
        return 'learning.completion_concept.section_no_star';
      case 1:
      case 2:
        return 'learning.completion_concept.section_one_two_stars';
      case 3:
        return 'learning.completion_concept.section_max_star';
      default:
        return '';
    }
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
