/*
 * Reads and writes one phoneme with its score, keeping absent values null until the conversion to
 * the domain shape.
 */
import type { JsonObject } from '@/core/json';
import { optReal, optText } from '@/data/models/exercise/exercise_json';
import type { HSKSoundPhoneme } from '@/domain/entities/marking/hsk/hsk_sound_phoneme';

export class HSKSoundPhonemeDTO {
  constructor(
    readonly phone: string | null,
    readonly pronunciation: number | null,
  ) {}

  static fromJson(j: JsonObject): HSKSoundPhonemeDTO {
    return new HSKSoundPhonemeDTO(optText(j, 'phone'), optReal(j, 'pronunciation'));
  }

  toJson(): JsonObject {
    return { phone: this.phone, pronunciation: this.pronunciation };
  }

  /**
   * A null score becomes 0, so past this point an unscored phoneme looks like one scored 0.
   */
  toDomain(): HSKSoundPhoneme {
    return { phone: this.phone ?? '', pronunciation: this.pronunciation ?? 0 };
  }
}
