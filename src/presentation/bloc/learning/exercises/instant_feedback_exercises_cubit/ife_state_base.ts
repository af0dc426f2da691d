import type { Message, TranslationKey } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { sectionCompletionMessage } from '@/presentation/bloc/learning/exercises/section_completion_message';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { IFEViewType } from './ife_view_type';

/** Question types the instant-feedback screen can show. */
export const IFE_SUPPORTED_TYPES: ReadonlySet<number> = new Set([2, 4, 16, 24, 28, 29, 30, 31]);
/** Answered by a recording; a failed grading clears the recording. */
export const IFE_RECORDED_TYPES: ReadonlySet<number> = new Set([6, 9, 10, 11, 12, 13, 14, 19, 24]);
export const CHINESE_RECORDING = 24;

export const IFE_BACKGROUND = {
  white: '#ffffff',
  green: '#f3fcf5',
  red: '#fff1f0',
  blue: '#f0f7ff',
} as const;

/** What the state of a lesson's instant-feedback run and of a KTE game section hold alike. */
export abstract class IFEStateBase {
  abstract readonly viewType: string;
  readonly isSubmitting: boolean = false;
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
  /** The section's stars. */
  readonly proficiency: number = 0;
  /** False while a chip is dragged. */
  readonly canSubmit: boolean = true;
  readonly incorrectMatchingPair: readonly string[] = [];
  readonly draggableOptions: readonly DraggableData[] = [];
  readonly draggableAcceptedOptions: readonly DraggableData[] = [];
  readonly sentenceCompletion: ReadonlyMap<number, DraggableData> = new Map();
  readonly matchingCardSelectedOptions: ReadonlyMap<string, string> = new Map();

  /** None when the section has no exercise at the index. */
  get currentExercise(): TestExercise | null {
    return this.exercises[this.currentExerciseIndex] ?? null;
  }

  get currentQuestion(): TestQuestion | null {
    if (this.currentQuestionIndex < 0) return null;
    return this.currentExercise?.questions[this.currentQuestionIndex] ?? null;
  }

  /** An exercise without questions is at its last question at once. */
  get isLastQuestionInExercise(): boolean {
    const count = this.currentExercise?.questions.length ?? 0;
    if (this.currentExerciseIndex >= 0 && count === 0) return true;
    return this.currentQuestionIndex + 1 === count;
  }

  /** No lower bound: -1 counts as valid. */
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
    return sectionCompletionMessage(this.proficiency);
  }
}
