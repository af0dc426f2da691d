import { isJsonObject, type JsonObject } from '@/core/json';
import { optAny, optNested, optReal, optText, optTruth } from './exercise_json';

/** The learner's answer as graded by one instant-feedback submission. */
export class IFEUserAnswerDTO {
  constructor(
    readonly id: string | null,
    readonly answer: unknown,
    readonly isCorrect: boolean | null,
    readonly score: number | null,
    /** The Chinese sound marking as received; read by its marking reader when folded. */
    readonly hskMarkingData: Readonly<JsonObject> | null,
  ) {}

  static fromJson(j: JsonObject): IFEUserAnswerDTO {
    return new IFEUserAnswerDTO(
      optText(j, 'id'),
      optAny(j, 'answer'),
      optTruth(j, 'is_correct'),
      optReal(j, 'score'),
      optNested(j, 'hsk_marking_data', (o) => ({ ...o })),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      answer: this.answer,
      is_correct: this.isCorrect,
      score: this.score,
      hsk_marking_data: isJsonObject(this.hskMarkingData) ? { ...this.hskMarkingData } : null,
    };
  }
}
