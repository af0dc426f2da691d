import { copyWith } from '@/core/copy_with';
import type { Message, TranslationKey } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import {
  IFE_BACKGROUND,
  IFE_SUPPORTED_TYPES,
} from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_state';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import type { DraggableData } from './draggable_data';
import { KTEIFEViewType } from './kte_ife_view_type';

const CHINESE_RECORDING = 24;

/** The state of one KTE game section: its exercises and answers, the page shown and its scratch. */
export class KTEInstantFeedbackExercisesState {
  readonly isSubmitting: boolean = false;
  readonly loading: boolean = true;
  readonly viewType: KTEIFEViewType = KTEIFEViewType.exerciseOverview;
  readonly exercises: readonly TestExercise[] = [];
  /** One-shot: shown as an error toast, then cleared. */
  readonly alertMessage: Message = '';
  readonly progress: number = 0;
  /** -1: no current question (the total result, an exercise's review). */
  readonly currentQuestionIndex: number = 0;
  readonly currentExerciseIndex: number = 0;
  readonly isAudioElementEnabled: boolean = true;
  readonly shouldShowIncreasedProficiencyResult: boolean = false;
  readonly increasedProficiencyResult: UnitProficiencyResult | null = null;
  readonly shouldShowRubyText: boolean = false;
  readonly shouldNavigateBackLessonDetail: boolean = false;
  /** False while a chip is dragged. */
  readonly canSubmit: boolean = true;
  /** The section's stars. */
  readonly proficiency: number = 0;
  readonly incorrectMatchingPair: readonly string[] = [];
  readonly draggableOptions: readonly DraggableData[] = [];
  readonly draggableAcceptedOptions: readonly DraggableData[] = [];
  readonly sentenceCompletion: ReadonlyMap<number, DraggableData> = new Map();
  readonly matchingCardSelectedOptions: ReadonlyMap<string, string> = new Map();

  copyWith(changes: Partial<KTEInstantFeedbackExercisesState>): KTEInstantFeedbackExercisesState {
    return copyWith(this, changes);
  }

  /** Absent in a section without exercises. */
  get currentExercise(): TestExercise | null {
    return this.exercises[this.currentExerciseIndex] ?? null;
  }

  get currentQuestion(): TestQuestion | null {
    if (this.currentQuestionIndex < 0) return null;
    return this.currentExercise?.questions[this.currentQuestionIndex] ?? null;
  }

  get isLastExercise(): boolean {
    return this.currentExerciseIndex + 1 === this.exercises.length;
  }

  /** An exercise without questions is its own last question. */
  get isLastQuestionInExercise(): boolean {
    const count = this.currentExercise?.questions.length ?? 0;
    if (this.currentExerciseIndex >= 0 && count === 0) return true;
    return this.currentQuestionIndex + 1 === count;
  }

  get isLastQuestion(): boolean {
    return this.isLastQuestionInExercise && this.isLastExercise;
  }

  /** The exercise the game moves on to after this one: the next in the list; -1 after the last. */
  get nextExerciseIndex(): number {
    return this.isLastExercise ? -1 : this.currentExerciseIndex + 1;
  }

  /** No lower bound: -1 counts as valid. */
  get isValidCurrentQuestionIndex(): boolean {
    return this.currentQuestionIndex < (this.currentExercise?.questions.length ?? 0);
  }

  get generalResultAllCorrect(): boolean {
    return this.viewType === KTEIFEViewType.seeTotalResult && this.exercises.every((e) => e.allCorrect);
  }

  get generalResultAllIncorrect(): boolean {
    return this.viewType === KTEIFEViewType.seeTotalResult && this.exercises.every((e) => e.allIncorrect);
  }

  get totalResultButtonType(): KivoButtonType {
    if (this.generalResultAllCorrect) return 'success';
    if (this.generalResultAllIncorrect) return 'dangerous';
    return 'primary';
  }

  get backgroundColor(): string {
    if (this.viewType !== KTEIFEViewType.seeTotalResult) return IFE_BACKGROUND.white;
    if (this.generalResultAllCorrect) return IFE_BACKGROUND.green;
    if (this.generalResultAllIncorrect) return IFE_BACKGROUND.red;
    return IFE_BACKGROUND.blue;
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

  /** A Chinese recording being answered: its recorder sits in the bottom bar. */
  get questionAnswerPinnedToBottom(): boolean {
    return this.currentQuestion?.type === CHINESE_RECORDING && this.viewType === KTEIFEViewType.doQuestion;
  }

  get supportedQuestionType(): boolean {
    const q = this.currentQuestion;
    return q !== null && IFE_SUPPORTED_TYPES.has(q.type);
  }

  get currentExerciseIsInProgress(): boolean {
    const e = this.currentExercise;
    return e !== null && !e.hasFinishedScoring && e.questions.some((q) => q.hasFinishedScoring);
  }

  get exerciseOverviewButtonTitle(): TranslationKey {
    return this.currentExerciseIsInProgress ? 'common.continue_practice' : 'common.start_practice';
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
