import type { MarkingData } from '@/domain/entities/kte/marking_data';
import type { ExerciseElement } from './exercise_element';
import type { InteractiveConfig } from './interactive_config';
import type { MatchingPairOption } from './matching_pair_option';
import { REDO_EXERCISE_TYPES } from './question_type';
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

  /** Marks each matching option, in place, with the first question answered with its uuid. */
  get mappedMatchingPairOptions(): MatchingPairOption[] {
    return this.matchingOptions.map((option) => {
      const index = this.questions.findIndex((q) => q.userAnswer.answer === option.uuid);
      option.questionIndex = index < 0 ? null : index;
      option.questionId = index < 0 ? null : (this.questions[index]?.id ?? null);
      return option;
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
