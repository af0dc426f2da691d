import { IntX } from '@/core/extensions/int_x';
import { parseInteger } from '@/core/extensions/number_text';
import { StringX } from '@/core/extensions/string_x';
import { keyWithArgs, type Message } from '@/core/i18n';
import { isJsonObject } from '@/core/json';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { ExerciseElement } from './exercise_element';
import type { ExerciseMedia } from './exercise_media';
import { MatchingCardAnswer } from './matching_card_answer';
import { AUTO_MARKING_RECORD_TYPES, FILE_ANSWER_TYPES, QuestionType } from './question_type';
import { SentenceCompletionCorrectOption } from './sentence_completion_correct_option';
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
  /** The learner confirmed the recording and its transcript was written. */
  hasConfirmedRequiredTranscriptRecordingQuestion?: boolean;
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

  /** A limit of 0 or none is no limit. */
  get hasExceededLimitWords(): boolean {
    const answer = this.userAnswer.answer;
    if (this.limitWords === null || this.limitWords <= 0 || typeof answer !== 'string') return false;
    return StringX.countWords(answer) > this.limitWords;
  }

  /** The recording is there but its required transcript is shorter than the least length. */
  get transcriptNotFilled(): boolean {
    const a = this.userAnswer;
    return (
      FILE_ANSWER_TYPES.has(this.type) &&
      a.file !== null &&
      this.isRequiredScript &&
      StringX.countWords(a.answerScript) < this.minimumAnswerScriptLength
    );
  }

  get hasFinishedScoring(): boolean {
    return this.hasFilledAnswer && this.userAnswer.hasFinishedScoring(this.type);
  }

  get displayedCorrectAnswer(): Message {
    switch (this.type) {
      case QuestionType.multipleChoice:
        return this.displayMultipleChoiceAnswer;
      case QuestionType.sentenceCompletion:
        return this.displayedSentenceCompletionCorrectAnswer;
      case QuestionType.matchingCards:
        return this.displayMatchingCardAnswer;
      case QuestionType.sentenceScramble:
        return this.displayedSentenceScrambleCorrectAnswer;
      default:
        return '';
    }
  }

  /** "Correct answers: A,C" for the correct options, in option order; "" when none. */
  get displayMultipleChoiceAnswer(): Message {
    const correct = new Set(this.multipleCorrectsValue);
    const letters = this.answers.flatMap((o, i) =>
      correct.has(o.value) ? [IntX.answerLabelFromIndex(i)] : [],
    );
    if (letters.length === 0) return '';
    return keyWithArgs('exercises.correct_options_line', [letters.join(', ')]);
  }

  private get wrongMatches(): number {
    const a = this.userAnswer.answer;
    return a instanceof MatchingCardAnswer ? a.wrongMatches : 0;
  }

  private get wrongMatchesText(): Message {
    return keyWithArgs('instant_feedback_exercises.wrong_matches_count', [
      this.wrongMatches,
      this.optionsCount,
    ]);
  }

  get displayMatchingCardAnswer(): Message {
    return this.wrongMatches > 0 ? this.wrongMatchesText : '';
  }

  /** Each correct ordering of a sentence scramble, as option hashed ids. */
  get sentenceScrambleCorrectsValue(): string[][] {
    const c = this.correctAnswer;
    if (!Array.isArray(c)) return [];
    const lists = c.filter((e): e is string[] => Array.isArray(e) && e.every((x) => typeof x === 'string'));
    return lists.length === c.length ? lists.map((l) => [...l]) : [];
  }

  /** The first correct ordering in option labels; ids that no option has are left out. */
  get displayedSentenceScrambleCorrectAnswer(): string {
    const first = this.sentenceScrambleCorrectsValue[0] ?? [];
    return first
      .flatMap((id) => {
        const option = this.answers.find((o) => o.hashed === id);
        return option ? [option.label] : [];
      })
      .join(' ');
  }

  get correctSentenceCompletionOption(): SentenceCompletionCorrectOption[] {
    const c = this.correctAnswer;
    if (!Array.isArray(c) || !c.every(isJsonObject)) return [];
    try {
      return c.map((e) => SentenceCompletionCorrectOption.fromJson(e));
    } catch {
      return [];
    }
  }

  /** The body with each blank replaced by its first accepted option's label, underlined. */
  get displayedSentenceCompletionCorrectAnswer(): string {
    const corrects = this.correctSentenceCompletionOption;
    return TestQuestion.splitText(this.sentenceCompletionBody)
      .map((segment) => {
        if (!/{{.+?}}/.test(segment)) return segment;
        const blank = parseInteger(/{{(.*?)}}/.exec(segment)?.[1]) ?? 0;
        const value = corrects.find((c) => c.offset === blank)?.correctOptions[0];
        const label = value === undefined ? '' : (this.answers.find((o) => o.value === value)?.label ?? '');
        return `<u>${label}</u>`;
      })
      .join(' ');
  }

  isCorrectSentenceCompletionOption(blank: number, value: string): boolean {
    if (!Array.isArray(this.correctAnswer)) return false;
    const entry = this.correctSentenceCompletionOption.find((c) => c.offset === blank);
    return entry?.correctOptions.includes(value) ?? false;
  }

  /** Cuts a text at its blanks: the text between blanks trimmed, each blank as it stands. */
  static splitText(text: string): string[] {
    const out: string[] = [];
    let last = 0;
    for (const m of text.matchAll(TestQuestion.regex)) {
      const before = text.slice(last, m.index);
      if (before !== '') out.push(before.trim());
      out.push(m[0]);
      last = m.index + m[0].length;
    }
    const rest = text.slice(last);
    if (rest !== '') out.push(rest.trim());
    return out;
  }

  /** The correct answer as the learner sees it: an option's label where the question has options. */
  get singleCorrectDisplay(): string {
    const value = this.singleCorrectValue;
    if (this.answers.length === 0) return value;
    return (this.answers.find((o) => o.value === value) ?? this.answers[0])?.label ?? '';
  }

  /** The right/wrong line after instant feedback; matching cards tell their wrong pairings. */
  get correctDisplayMessage(): Message {
    const cards = this.type === QuestionType.matchingCards;
    if (this.userAnswer.submissionAnswerIsCorrect === true) {
      return cards && this.wrongMatches > 0 ? this.wrongMatchesText : 'common.true';
    }
    return cards ? this.wrongMatchesText : 'common.false';
  }

  /** The question back at its saved draft, without file, marking or grading; the script stays. */
  get clearAnswers(): TestQuestion {
    return this.copyWith({ reset: true, removeSubmissionFile: true });
  }

  get shouldShowPronunciation(): boolean {
    return this.type === 10 || this.type === 12 || this.type === 14;
  }

  get shouldShowStress(): boolean {
    return this.type >= 11 && this.type <= 14;
  }

  get showBothPronunciationAndStress(): boolean {
    return this.shouldShowPronunciation && this.shouldShowStress;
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
      hasConfirmedRequiredTranscriptRecordingQuestion:
        c.hasConfirmedRequiredTranscriptRecordingQuestion ??
        this.hasConfirmedRequiredTranscriptRecordingQuestion,
    });
  }

  /** @returns the question back at its saved draft, without file draft, marking or grading. */
  reset(): TestQuestion {
    return this.copyWith({ reset: true, removeSubmissionFile: true, hardReset: true });
  }

  /**
   * @returns the question with no answer at all, as once the service has deleted its answers: an
   * answer given through `copyWith` is its own draft too, so `reset` would bring it back.
   */
  withoutAnswer(): TestQuestion {
    return new TestQuestion({ ...this, userAnswer: this.userAnswer.emptied, remainingIFEHSKMarkingTime: 0 });
  }
}
