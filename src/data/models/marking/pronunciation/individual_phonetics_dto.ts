/*
 * Carries one phone and its score between the JSON form and the entity. Nulls survive both reading
 * and writing, and give way to defaults only on the way to the entity.
 */
import { type JsonObject, optText, optTruncInt } from '@/core/json';
import type { IndividualPhonetics } from '@/domain/entities/marking/pronunciation/individual_phonetics';

export class IndividualPhoneticsDTO {
  constructor(
    readonly phone: string | null,
    readonly word: string | null,
    readonly qualityScore: number | null,
  ) {}

  static fromJson(j: JsonObject): IndividualPhoneticsDTO {
    return new IndividualPhoneticsDTO(
      optText(j, 'phone'),
      optText(j, 'word'),
      optTruncInt(j, 'quality_score'),
    );
  }

  toJson(): JsonObject {
    return { phone: this.phone, word: this.word, quality_score: this.qualityScore };
  }

  /**
   * A null score becomes 0, so the entity cannot tell an unscored phone from one scored 0.
   */
  toDomain(): IndividualPhonetics {
    return { phone: this.phone ?? '', word: this.word ?? '', qualityScore: this.qualityScore ?? 0 };
  }
}
