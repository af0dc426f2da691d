import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  optAny,
  optBool,
  optInt,
  optNum,
  optObject,
  optText,
} from '@/core/json';
import { answerValueToJson } from '@/domain/entities/exercise/answer_value';
import { MatchingCardAnswer } from '@/domain/entities/exercise/matching_card_answer';
import { PRONUNCIATION_TYPES, QuestionType } from '@/domain/entities/exercise/question_type';
import { SentenceCompletionData } from '@/domain/entities/exercise/sentence_completion_data';
import { TestUserAnswer } from '@/domain/entities/exercise/test_user_answer';
import { readMarking } from './marking_readers';
import { SubmissionFileDTO } from './submission_file_dto';

/**
 * @returns the answer or draft as held for the question type; throws when a sentence-completion
 * element or a matching-card answer has the wrong shape.
 */
export function decodeAnswerValue(questionType: number, raw: unknown): unknown {
  if (questionType === QuestionType.sentenceCompletion) {
    // Any value that is not a list, a missing one included, becomes [] here, whereas the other
    // types give null for a missing answer.
    if (!Array.isArray(raw)) return [];
    return raw.map((e) => {
      // Elements that are already decoded pass through as they are, so the function can be run on
      // its own output. One element of the wrong kind fails the whole list.
      if (e instanceof SentenceCompletionData) return e;
      if (isJsonObject(e)) return SentenceCompletionData.fromJson(e);
      throw new JsonReadError('sentence completion answer: expected objects');
    });
  }
  if (questionType === QuestionType.matchingCards) {
    // Only a missing answer gives null; a text or number gets past the instance check and throws
    // below.
    if (raw === null || raw === undefined) return null;
    if (raw instanceof MatchingCardAnswer) return raw;
    if (!isJsonObject(raw)) throw new JsonReadError('matching card answer: expected an object');
    return MatchingCardAnswer.fromJson(raw);
  }
  // The remaining types keep their raw value unchecked, with undefined turned into null.
  return raw ?? null;
}

/**
 * Gives null when `grammar_errors` is missing or not a list, and [] when the list is empty. Bad
 * items are not skipped: { grammar_errors: ['have'] } throws.
 */
function grammarErrors(result: JsonObject): unknown[] | null {
  const list = result.grammar_errors;
  if (!Array.isArray(list)) return null;
  return list.map((e) => {
    if (!isJsonObject(e)) throw new JsonReadError('grammar_errors: expected a list of objects');
    return readMarking('ieltsError', e);
  });
}

/**
 * @returns the marking result held for the question type; none when "result" (and "old_result"
 * where it stands in) is not an object.
 * @throws JsonReadError when the marking object is malformed, which fails the whole question.
 */
export function decodeAnswerResult(questionType: number, result: unknown, oldResult: unknown): unknown {
  // A result such as 'pending' or a list counts as no marking instead of an error, so throwing is
  // left to the readers of an actual object.
  const r = isJsonObject(result) ? result : null;
  const old = isJsonObject(oldResult) ? oldResult : null;
  // This check runs before the switch, so a type in the set never reaches the cases below.
  if (PRONUNCIATION_TYPES.has(questionType)) {
    // A result object wins over the older marking, and an error while reading it is not caught, so
    // a malformed result throws rather than falling back.
    if (r) return readMarking('recording', r);
    return old ? readMarking('submissionAnswerMarking', old) : null;
  }
  switch (questionType) {
    case QuestionType.longAnswer:
      return r ? readMarking('writing', r) : null;
    case QuestionType.recording:
    case QuestionType.speaking:
      return r ? readMarking('speaking', r) : null;
    // The two sources give different shapes: a list of grammar errors from `result`, a whole
    // marking from `oldResult`. A result object without `grammar_errors` gives null and does not
    // fall back.
    case QuestionType.autoMarkedWriting:
      if (r) return grammarErrors(r);
      return old ? readMarking('submissionAnswerMarking', old) : null;
    case QuestionType.chineseSounds:
      return r ? readMarking('hskSound', r) : null;
    case QuestionType.mockConversation:
      return r ? readMarking('speakingResult', r) : null;
    // A type without a case loses its result here, unlike decodeAnswerValue, which hands unknown
    // types their raw value.
    default:
      return null;
  }
}

export class TestUserAnswerDTO {
  constructor(
    readonly id: string | null,
    readonly questionId: number | null,
    readonly answer: unknown = null,
    readonly answerDraft: unknown = null,
    readonly score: number | null = null,
    readonly file: SubmissionFileDTO | null = null,
    readonly fileDraft: SubmissionFileDTO | null = null,
    readonly result: unknown = null,
    readonly oldResult: unknown = null,
    readonly isCorrect: boolean | null = null,
    readonly answerScript: string | null = null,
  ) {}

  static empty(questionId: number): TestUserAnswerDTO {
    return new TestUserAnswerDTO(null, questionId);
  }

  static fromJson(j: JsonObject): TestUserAnswerDTO {
    return new TestUserAnswerDTO(
      optText(j, 'id'),
      optInt(j, 'question_id'),
      optAny(j, 'answer'),
      optAny(j, 'answer_draft'),
      optNum(j, 'score'),
      optObject(j, 'file', SubmissionFileDTO.fromJson),
      optObject(j, 'file_draft', SubmissionFileDTO.fromJson),
      optAny(j, 'result'),
      optAny(j, 'old_result'),
      optBool(j, 'is_correct'),
      optText(j, 'answer_script'),
    );
  }

  /**
   * The answer fields are typed unknown and may hold decoded entities as well as raw JSON, hence
   * answerValueToJson; the markings are written as held.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      question_id: this.questionId,
      answer: answerValueToJson(this.answer),
      answer_draft: answerValueToJson(this.answerDraft),
      score: this.score,
      file: this.file?.toJson() ?? null,
      file_draft: this.fileDraft?.toJson() ?? null,
      result: this.result,
      old_result: this.oldResult,
      is_correct: this.isCorrect,
      answer_script: this.answerScript,
    };
  }

  /**
   * A null `isCorrect` is passed on and stays distinct from false, while a missing score becomes 0
   * and looks like an earned 0. For a pronunciation type, result 'pending' with an object in
   * `oldResult` gives the older marking.
   */
  toDomain(questionType: number): TestUserAnswer {
    return new TestUserAnswer(
      this.id ?? '',
      this.questionId ?? 0,
      decodeAnswerValue(questionType, this.answer),
      decodeAnswerValue(questionType, this.answerDraft),
      this.score ?? 0,
      this.file?.toDomain() ?? null,
      this.fileDraft?.toDomain() ?? null,
      decodeAnswerResult(questionType, this.result, this.oldResult),
      this.isCorrect,
      this.answerScript ?? '',
    );
  }
}
