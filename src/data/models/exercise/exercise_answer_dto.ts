/*
 * Reads the answer key of a question: its options, short answers and correct choices.
 * ExerciseAnswerDTO holds one CorrectDTO per correct choice and converts them along with itself. A
 * null list survives into toJson but becomes empty in the domain.
 */
import { type JsonObject, optObjectList, optTextList, reqInt, reqText } from '@/core/json';
import type { Correct, ExerciseQuestionAnswer } from '@/domain/entities/exercise/exercise_question_answer';

export class CorrectDTO {
  constructor(
    readonly value: string,
    readonly index: number,
  ) {}

  static fromJson(j: JsonObject): CorrectDTO {
    return new CorrectDTO(reqText(j, 'value'), reqInt(j, 'index'));
  }

  toJson(): JsonObject {
    return { value: this.value, index: this.index };
  }

  /** The index is not carried. */
  toDomain(): Correct {
    return { value: this.value };
  }
}

/** The answer key of a course-test question ("question_answer"). */
export class ExerciseAnswerDTO {
  constructor(
    readonly options: readonly string[] | null,
    readonly shortAnswerCorrect: readonly string[] | null,
    readonly correctChoices: readonly CorrectDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): ExerciseAnswerDTO {
    return new ExerciseAnswerDTO(
      optTextList(j, 'options'),
      optTextList(j, 'short_answer_correct'),
      optObjectList(j, 'correct_choices', CorrectDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      options: this.options,
      short_answer_correct: this.shortAnswerCorrect,
      correct_choices: this.correctChoices?.map((c) => c.toJson()) ?? null,
    };
  }

  toDomain(): ExerciseQuestionAnswer {
    // The text lists are handed over as they are, not copied, so the domain object shares them
    // with this record.
    return {
      options: this.options ?? [],
      correctChoices: (this.correctChoices ?? []).map((c) => c.toDomain()),
      shortAnswerCorrect: this.shortAnswerCorrect ?? [],
    };
  }
}
