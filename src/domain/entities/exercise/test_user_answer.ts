/*
 * Holds an answer with its draft, file and marking, and tells whether it counts as filled and
 * whether its marking has the expected class. The question type is not kept here, so callers pass
 * it to both checks. Instances are not edited: `empty`, `emptied` and `copyWith` build new ones.
 * Because `answer` and `answerResult` are `unknown`, the code narrows them with `Array.isArray`,
 * `typeof` and `instanceof` before use.
 */
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import { textOf } from './answer_value';
import { FILE_FILLED_TYPES, QuestionType } from './question_type';
import { SentenceCompletionData } from './sentence_completion_data';
import type { SubmissionFile } from './submission_file';

/** What `TestUserAnswer.copyWith` may change; a value left out or null keeps the held one. */
export type TestUserAnswerChanges = {
  answer?: unknown;
  answerDraft?: unknown;
  answerScript?: string | null;
  file?: SubmissionFile | null;
  submissionAnswerIsCorrect?: boolean | null;
  answerResult?: unknown;
  /**
   * Drops the marking, even when `answerResult` is given in the same call.
   */
  redoSelected?: boolean;
  /**
   * Drops the file and wins over `file`.
   */
  removeSubmissionFile?: boolean;
  /**
   * Brings the drafts back as the answer and file; of the other changes just `answerScript` is
   * then looked at.
   */
  reset?: boolean;
};

/**
 * Tests for null and undefined rather than truthiness, so '', 0 and false count as real changes:
 * `given(false, true)` is false. A null can therefore not clear a field, which is why the flags
 * above exist.
 */
const given = <T>(v: T | null | undefined, held: T): T => (v === undefined || v === null ? held : v);

/**
 * The learner's answer to one question. `answer` holds a text, a list of texts, a list of
 * `SentenceCompletionData` (sentence completion) or a `MatchingCardAnswer` (matching cards);
 * `answerResult` the marking decoded by question type.
 */
export class TestUserAnswer {
  constructor(
    readonly id: string,
    readonly questionId: number,
    readonly answer: unknown,
    readonly answerDraft: unknown,
    readonly score: number,
    readonly file: SubmissionFile | null,
    readonly fileDraft: SubmissionFile | null,
    readonly answerResult: unknown,
    /** null until graded. */
    readonly submissionAnswerIsCorrect: boolean | null,
    readonly answerScript: string,
  ) {}

  static empty(questionId: number): TestUserAnswer {
    return new TestUserAnswer('', questionId, null, null, 0, null, null, null, null, '');
  }

  /** The answer's elements as texts; empty when the answer is not a list. */
  get multipleAnswerContent(): string[] {
    return Array.isArray(this.answer) ? this.answer.map(textOf) : [];
  }

  /**
   * Elements of another class are left out, so the result may be shorter than `answer`.
   */
  get sentenceCompletionAnswer(): SentenceCompletionData[] {
    return Array.isArray(this.answer)
      ? this.answer.filter((e): e is SentenceCompletionData => e instanceof SentenceCompletionData)
      : [];
  }

  /**
   * The file-based types are settled first, before the switch. What counts as filled then differs
   * by type: a file, a list, a grade or a non-empty text.
   */
  hasFilledAnswer(questionType: number, isRequiredScript: boolean, optionsCount: number): boolean {
    if (FILE_FILLED_TYPES.has(questionType)) return this.file !== null;
    switch (questionType) {
      case QuestionType.speaking:
        // The script matters just when it is required; without that, a recording with an empty
        // script passes.
        return this.file !== null && (!isRequiredScript || this.answerScript !== '');
      case QuestionType.multipleChoice:
      case QuestionType.sentenceScramble:
        return this.multipleAnswerContent.length > 0;
      case QuestionType.sentenceCompletion:
        // With `optionsCount` 3, two completed blanks are not enough and three are; with 0, an
        // empty answer passes.
        return this.sentenceCompletionAnswer.length >= optionsCount;
      case QuestionType.matchingCards:
        // Filled means graded here, whichever way the grade went, so false counts as well as true.
        return this.submissionAnswerIsCorrect !== null;
      case QuestionType.mockConversation:
        // Needs both the file and a result; `answerResult` is `unknown`, so undefined is ruled out
        // alongside null.
        return this.file !== null && this.answerResult !== null && this.answerResult !== undefined;
      default:
        return typeof this.answer === 'string' && this.answer !== '';
    }
  }

  /** Whether the marking held is the one the question type is marked with; unmarked types always are. */
  hasFinishedScoring(questionType: number): boolean {
    const r = this.answerResult;
    switch (questionType) {
      case 6:
      case 9:
        return r instanceof SpeakingMarkingData;
      case 10:
      case 11:
      case 12:
      case 13:
      case 14:
      case 19:
        return r instanceof SubmissionAnswerMarking || r instanceof RecordingResult;
      case QuestionType.autoMarkedWriting:
        // Two shapes are accepted. An empty error list counts as finished, because `every` holds
        // on it, while null does not.
        return (
          r instanceof SubmissionAnswerMarking ||
          (Array.isArray(r) && r.every((e) => e instanceof IELTSError))
        );
      case QuestionType.chineseSounds:
        return r instanceof HSKSoundResult;
      case QuestionType.mockConversation:
        return r instanceof SpeakingResult;
      default:
        return true;
    }
  }

  /** The same answer with nothing in it: no answer, draft, file, score or marking; the script stays. */
  get emptied(): TestUserAnswer {
    return new TestUserAnswer(
      this.id,
      this.questionId,
      null,
      null,
      0,
      null,
      null,
      null,
      null,
      this.answerScript,
    );
  }

  copyWith(c: TestUserAnswerChanges = {}): TestUserAnswer {
    // Returns early, so the other flags have no effect on a reset. The drafts move into `answer`
    // and `file` and are then cleared, along with the marking and the grade; the score stays. With
    // answer "b" and draft "a", the copy holds "a" and a null draft.
    if (c.reset) {
      return new TestUserAnswer(
        this.id,
        this.questionId,
        this.answerDraft,
        null,
        this.score,
        this.fileDraft,
        null,
        null,
        null,
        given(c.answerScript, this.answerScript),
      );
    }
    // `score` and `fileDraft` cannot be changed by this route. `redoSelected` clears the marking
    // but leaves the grade as held unless a new one is given.
    return new TestUserAnswer(
      this.id,
      this.questionId,
      given(c.answer, this.answer),
      given(c.answerDraft, this.answerDraft),
      this.score,
      c.removeSubmissionFile ? null : given(c.file, this.file),
      this.fileDraft,
      c.redoSelected ? null : given(c.answerResult, this.answerResult),
      given(c.submissionAnswerIsCorrect, this.submissionAnswerIsCorrect),
      given(c.answerScript, this.answerScript),
    );
  }
}
