import { StringX } from '@/core/extensions/string_x';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { ExerciseElement } from './exercise_element';
import type { ExerciseMedia } from './exercise_media';
import { AUTO_MARKING_RECORD_TYPES, QuestionType } from './question_type';
import type { SubmissionFile } from './submission_file';
import type { TestQuestionOption } from './test_question_option';
import type { TestUserAnswer } from './test_user_answer';
import type { TranscriptWord } from './transcript_word';

export type TestQuestionProps = {
  readonly id: number;
  readonly type: number;
  readonly exerciseId: number;
  readonly title: string;
  readonly content: string;
  readonly description: string;
  readonly element: ExerciseElement | null;
  readonly subElement: ExerciseElement | null;
  readonly isRequiredScript: boolean;
  readonly sampleFile: string;
  /** Seconds, at most 120. */
  readonly limitTime: number;
  readonly sampleContent: string;
  readonly explanation: string;
  readonly sample: string;
  readonly idea: string;
  readonly audioFile: string;
  readonly minimumAnswerScriptLength: number;
  /** null: no limit. */
  readonly limitWords: number | null;
  readonly answerScript: string;
  readonly answers: readonly TestQuestionOption[];
  /** As the server sent it: a text, a list of texts, or a list of value pairs (matching cards). */
  readonly correctAnswer: unknown;
  readonly userAnswer: TestUserAnswer;
  readonly words: readonly TranscriptWord[];
  readonly remainingIFEHSKMarkingTime: number;
  readonly hasConfirmedRequiredTranscriptRecordingQuestion: boolean;
  readonly matchingCardCorrects: readonly (readonly string[])[];
  readonly layout: string | null;
  readonly character: KTEMockCharacter | null;
  readonly translatedTitle: string;
  readonly sentenceCompletionBody: string;
  readonly audioTranscript: readonly TranscriptWord[];
  readonly media: ExerciseMedia | null;
};

/** What `TestQuestion.copyWith` may change; a value left out or null keeps the held one. */
export type TestQuestionChanges = {
  answer?: unknown;
  answerResult?: unknown;
  answerScript?: string | null;
  correctAnswer?: unknown;
  file?: SubmissionFile | null;
  remainingIFEHSKMarkingTime?: number | null;
  submissionAnswerIsCorrect?: boolean | null;
  hardReset?: boolean;
  redoSelected?: boolean;
  removeSubmissionFile?: boolean;
  reset?: boolean;
};

export interface TestQuestion extends TestQuestionProps {}

/** A question with its options and exactly one learner answer. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class TestQuestion {
  /** The blanks of a sentence-completion text. */
  static get regex(): RegExp {
    return /{{.*?}}/g;
  }

  constructor(props: TestQuestionProps) {
    Object.assign(this, props);
  }

  get optionsCount(): number {
    if (this.type === QuestionType.sentenceCompletion)
      return this.content.match(TestQuestion.regex)?.length ?? 0;
    if (this.type === QuestionType.matchingCards) return Math.round(this.answers.length / 2);
    return 1;
  }

  get hasFilledAnswer(): boolean {
    return this.userAnswer.hasFilledAnswer(this.type, this.isRequiredScript, this.optionsCount);
  }

  /** The correct text; for a list or no correct answer, the learner's text when it was graded correct. */
  get singleCorrectValue(): string {
    if (typeof this.correctAnswer === 'string') return this.correctAnswer;
    const a = this.userAnswer;
    if (a.submissionAnswerIsCorrect === true) return typeof a.answer === 'string' ? a.answer : '';
    return '';
  }

  get multipleCorrectsValue(): string[] {
    const c = this.correctAnswer;
    if (!Array.isArray(c) || !c.every((e) => typeof e === 'string')) return [];
    return [...(c as string[])];
  }

  get isAutoMarkingRecord(): boolean {
    return AUTO_MARKING_RECORD_TYPES.has(this.type);
  }

  get hasExceededLimitWords(): boolean {
    const answer = this.userAnswer.answer;
    if (this.limitWords === null || typeof answer !== 'string' || answer === '') return false;
    return StringX.countWords(answer) > this.limitWords;
  }

  /**
   * A copy with the given answer values. Every answer set here is also kept as the draft,
   * unless `hardReset` is set; the HSK marking count is 0 unless given.
   */
  copyWith(c: TestQuestionChanges = {}): TestQuestion {
    const userAnswer = this.userAnswer.copyWith({
      answer: c.answer,
      answerDraft: c.hardReset ? null : c.answer,
      answerScript: c.answerScript,
      file: c.file,
      submissionAnswerIsCorrect: c.submissionAnswerIsCorrect,
      answerResult: c.answerResult,
      redoSelected: c.redoSelected,
      removeSubmissionFile: c.removeSubmissionFile,
      reset: c.reset,
    });
    return new TestQuestion({
      ...this,
      correctAnswer: c.correctAnswer ?? this.correctAnswer,
      userAnswer,
      remainingIFEHSKMarkingTime: c.remainingIFEHSKMarkingTime ?? 0,
    });
  }

  /** @returns the question back at its saved draft, without file draft, marking or grading. */
  reset(): TestQuestion {
    return this.copyWith({ reset: true, removeSubmissionFile: true, hardReset: true });
  }
}
