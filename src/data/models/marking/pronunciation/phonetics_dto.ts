/*
 * Carries the marking of a single phone, with a text label beside the numeric score. The JSON form
 * keeps five values, while the entity gets three of them, with defaults in place of nulls.
 */
import { type JsonObject, optText, optTruncInt } from '@/core/json';
import type { Phonetics } from '@/domain/entities/marking/pronunciation/phonetics';

export class PhoneticsDTO {
  constructor(
    readonly phone: string | null,
    /** The score label as sent: a text, not a number. */
    readonly score: string | null,
    readonly soundMostLike: string | null,
    readonly qualityScore: number | null,
    readonly phoneClass: string | null,
  ) {}

  static fromJson(j: JsonObject): PhoneticsDTO {
    return new PhoneticsDTO(
      optText(j, 'phone'),
      optText(j, 'score'),
      optText(j, 'sound_most_like'),
      optTruncInt(j, 'quality_score'),
      optText(j, 'class'),
    );
  }

  toJson(): JsonObject {
    return {
      phone: this.phone,
      score: this.score,
      sound_most_like: this.soundMostLike,
      quality_score: this.qualityScore,
      class: this.phoneClass,
    };
  }

  /**
   * A null label becomes '--' rather than an empty text, while a null quality score becomes 0. The
   * similar sound and the phone class are dropped.
   */
  toDomain(): Phonetics {
    return { phone: this.phone ?? '', score: this.score ?? '--', qualityScore: this.qualityScore ?? 0 };
  }
}
