/*
 * Carries a syllable and the word it is paired with, both as texts.
 */
import { type JsonObject, optText } from '@/core/json';
import type { SyllableStressDetail } from '@/domain/entities/marking/pronunciation/syllable_stress_detail';

export class SyllableStressDetailDTO {
  constructor(
    readonly syllable: string | null,
    readonly word: string | null,
  ) {}

  static fromJson(j: JsonObject): SyllableStressDetailDTO {
    return new SyllableStressDetailDTO(optText(j, 'syllable'), optText(j, 'word'));
  }

  toJson(): JsonObject {
    return { syllable: this.syllable, word: this.word };
  }

  /**
   * Nulls become empty texts here, whereas toJson still writes them as null, so the two outputs
   * differ for incomplete data.
   */
  toDomain(): SyllableStressDetail {
    return { syllable: this.syllable ?? '', word: this.word ?? '' };
  }
}
