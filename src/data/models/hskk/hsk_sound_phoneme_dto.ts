import { type JsonObject, optNum, optText } from '@/core/json';
import type { HSKSoundPhoneme } from '@/domain/entities/hskk/hsk_sound_phoneme';

export class HSKSoundPhonemeDTO {
  constructor(
    readonly phone: string | null,
    readonly pronunciation: number | null,
  ) {}

  static fromJson(j: JsonObject): HSKSoundPhonemeDTO {
    return new HSKSoundPhonemeDTO(optText(j, 'phone'), optNum(j, 'pronunciation'));
  }

  toJson(): JsonObject {
    return { phone: this.phone, pronunciation: this.pronunciation };
  }

  /**
   * A missing score becomes 0, so the domain can't tell it from a real 0.
   */
  toDomain(): HSKSoundPhoneme {
    return { phone: this.phone ?? '', pronunciation: this.pronunciation ?? 0 };
  }
}
