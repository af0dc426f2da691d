/*
 * Carries one graded answer from JSON to the domain or back to JSON, leaving the sound marking to
 * its own model.
 */
import { type JsonObject, optAny, optBool, optNum, optObject, optText } from '@/core/json';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import type { IFEUserAnswer } from '@/domain/entities/exercise/ife_submit_answer_result';

/** The learner's answer as graded by one instant-feedback submission. */
export class IFEUserAnswerDTO {
  constructor(
    readonly id: string | null,
    readonly answer: unknown,
    readonly isCorrect: boolean | null,
    readonly score: number | null,
    readonly hskMarkingData: HSKSoundResultDTO | null,
  ) {}

  /**
   * Every key is optional, and the answer itself is taken without a type check.
   */
  static fromJson(j: JsonObject): IFEUserAnswerDTO {
    return new IFEUserAnswerDTO(
      optText(j, 'id'),
      optAny(j, 'answer'),
      optBool(j, 'is_correct'),
      optNum(j, 'score'),
      optObject(j, 'hsk_marking_data', HSKSoundResultDTO.fromJson),
    );
  }

  /**
   * Writes the same five keys that fromJson reads, with null for an absent marking.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      answer: this.answer,
      is_correct: this.isCorrect,
      score: this.score,
      hsk_marking_data: this.hskMarkingData?.toJson() ?? null,
    };
  }

  /**
   * No defaults are filled in, so an ungraded answer keeps isCorrect and score as null, distinct
   * from false and 0.
   */
  toDomain(): IFEUserAnswer {
    return {
      id: this.id,
      answer: this.answer,
      isCorrect: this.isCorrect,
      score: this.score,
      hskMarkingData: this.hskMarkingData?.toDomain() ?? null,
    };
  }
}
