/*
 * Carries one syllable's phones, stress levels and result. All six values are written back under
 * the keys they were read from, while the entity takes just the phones and the result.
 */
import { type JsonObject, optInt, optText, reqTruncInt } from '@/core/json';
import type { SyllableForSentenceStress } from '@/domain/entities/marking/pronunciation/syllable_for_sentence_stress';

/** A syllable of sentence stress; its "result" is required. The stress levels are read, never interpreted. */
export class SyllableDTO {
  constructor(
    readonly phones: string | null,
    readonly originalPhones: string | null,
    readonly stressLevel: number | null,
    readonly adjustedStressLevel: number | null,
    readonly predictedStressLevel: number | null,
    readonly result: number,
  ) {}

  /**
   * The result is the one value without a null form, so code further on can use it unchecked; the
   * other five may be null.
   */
  static fromJson(j: JsonObject): SyllableDTO {
    return new SyllableDTO(
      optText(j, 'phones'),
      optText(j, 'original_phones'),
      optInt(j, 'stress_level'),
      optInt(j, 'adjusted_stress_level'),
      optInt(j, 'predicted_stress_level'),
      reqTruncInt(j, 'result'),
    );
  }

  toJson(): JsonObject {
    return {
      phones: this.phones,
      original_phones: this.originalPhones,
      stress_level: this.stressLevel,
      adjusted_stress_level: this.adjustedStressLevel,
      predicted_stress_level: this.predictedStressLevel,
      result: this.result,
    };
  }

  /**
   * Null phones become an empty text. The result needs no default because the reader has already
   * required it.
   */
  toDomain(): SyllableForSentenceStress {
    return { phones: this.phones ?? '', result: this.result };
  }
}
