import type { MarkingData } from '@/domain/entities/kte/marking_data';
import type { ExerciseElement } from './exercise_element';
import type { InteractiveConfig } from './interactive_config';
import { MatchingPairOption } from './matching_pair_option';
import { QuestionType, REDO_EXERCISE_TYPES } from './question_type';
import type { TestQuestion } from './test_question';
import type { TestQuestionOption } from './test_question_option';

export type TestExerciseProps = {
  readonly id: number;
  readonly title: string;
  /** HTML instructions or passage. */
  readonly content: string;
  readonly offset: number;
  readonly explanation: string;
  /** Questions are submitted and graded one at a time. */
  readonly instantFeedback: boolean;
  readonly totalQuestions: number;
  readonly type: number;
  readonly pass: boolean;
  readonly avatar: string;
  readonly element: ExerciseElement | null;
  readonly subElement: ExerciseElement | null;
  readonly questions: readonly TestQuestion[];
  /** Text with blanks in double braces (short-answer exercise). */
  readonly shortAnswerContent: string;
  readonly answerInAnyOrderOptions: readonly TestQuestionOption[];
  readonly markingData: MarkingData;
  readonly interactiveConfig: InteractiveConfig | null;
  readonly score: string;
  readonly correctAnswers: number;
  readonly compulsory: boolean;
  readonly phoneticDisplay: boolean;
  readonly status: number;
  readonly matchingOptions: readonly MatchingPairOption[];
  readonly supportAssistant: boolean;
};

export type TestExerciseChanges = {
  correctAnswers?: number | null;
  pass?: boolean | null;
  questions?: readonly TestQuestion[] | null;
  score?: string | null;
  status?: number | null;
  totalQuestions?: number | null;
};

export interface TestExercise extends TestExerciseProps {}

/** An exercise of a section, an instant-feedback set or a test practice, with its questions. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class TestExercise {
  constructor(props: TestExerciseProps) {
    Object.assign(this, props);
  }

  /** Chosen questions of a pronunciation exercise can be recorded again. */
  get allowSelectedRedo(): boolean {
    return REDO_EXERCISE_TYPES.has(this.type);
  }

  get correctQuestions(): number {
    return this.questions.filter((q) => q.userAnswer.submissionAnswerIsCorrect === true).length;
  }

  get allIncorrect(): boolean {
    return this.questions.length > 0 && this.correctQuestions === 0;
  }

  get exerciseIsEmpty(): boolean {
    return this.questions.length === 0 || !this.questions.some((q) => q.hasFilledAnswer);
  }

  get filledQuestion(): number {
    return this.questions.filter((q) => q.hasFilledAnswer).length;
  }

  get hasFilledAllAnswers(): boolean {
    return this.questions.every((q) => q.hasFilledAnswer);
  }

  get hasFilledAtLeastOneQuestion(): boolean {
    return this.questions.length === 0 || this.filledQuestion > 0;
  }

  get hasFinishedScoring(): boolean {
    return this.questions.every((q) => q.hasFinishedScoring);
  }

  get allCorrect(): boolean {
    return this.questions.length > 0 && this.correctQuestions === this.questions.length;
  }

  /** Marked with at least 70% right. */
  get haveHappyResult(): boolean {
    if (this.score === '' || this.totalQuestions <= 0) return false;
    return this.correctAnswers / this.totalQuestions >= 0.7;
  }

  /** Long answers and marked speaking need marking after submission. */
  get isRequiredMarkingSection(): boolean {
    return this.questions.some((q) => q.type === QuestionType.longAnswer || q.type === QuestionType.speaking);
  }

  /** "3/5": correct answers over total questions. */
  get resultScore(): string {
    return `${this.correctAnswers}/${this.totalQuestions}`;
  }

  /** Every question back at its draft, and the exercise not started. */
  get clearAnswers(): TestExercise {
    return new TestExercise({ ...this, questions: this.questions.map((q) => q.clearAnswers), status: 1 });
  }

  /**
   * Ready for a redo of chosen recordings: with a draft file anywhere every question is reset,
   * otherwise only the markings are cleared. Not marked afterwards either way.
   */
  get clearSelectedRedo(): TestExercise {
    const hasDraftFile = this.questions.some((q) => q.userAnswer.fileDraft !== null);
    const questions = !this.allowSelectedRedo
      ? this.questions
      : this.questions.map((q) => (hasDraftFile ? q.reset() : q.copyWith({ redoSelected: true })));
    return new TestExercise({ ...this, questions, status: 1, score: '', correctAnswers: 0 });
  }

  /** Marks each matching option, in place, with the first question answered with its uuid. */
  get mappedMatchingPairOptions(): MatchingPairOption[] {
    // Fresh copies: the options an exercise holds stay as they were built, whoever reads this.
    return this.matchingOptions.map((option) => {
      const index = this.questions.findIndex((q) => q.userAnswer.answer === option.uuid);
      const mapped = new MatchingPairOption(option.uuid, option.media, option.index);
      mapped.questionIndex = index < 0 ? null : index;
      mapped.questionId = index < 0 ? null : (this.questions[index]?.id ?? null);
      return mapped;
    });
  }

  copyWith(c: TestExerciseChanges = {}): TestExercise {
    return new TestExercise({
      ...this,
      correctAnswers: c.correctAnswers ?? this.correctAnswers,
      pass: c.pass ?? this.pass,
      questions: c.questions ?? this.questions,
      score: c.score ?? this.score,
      status: c.status ?? this.status,
      totalQuestions: c.totalQuestions ?? this.totalQuestions,
    });
  }
}
