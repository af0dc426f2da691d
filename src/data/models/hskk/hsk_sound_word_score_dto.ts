import { type JsonObject, optNum } from '@/core/json';
import type { HSKSoundWordScore } from '@/domain/entities/hskk/hsk_sound_word_score';

export class HSKSoundWordScoreDTO {
  constructor(
    /** Read and written, never shown. */
    readonly overall: number | null,
    readonly pronunciation: number | null,
    readonly tone: number | null,
  ) {}

  static fromJson(j: JsonObject): HSKSoundWordScoreDTO {
    return new HSKSoundWordScoreDTO(optNum(j, 'overall'), optNum(j, 'pronunciation'), optNum(j, 'tone'));
  }

  toJson(): JsonObject {
    return { overall: this.overall, pronunciation: this.pronunciation, tone: this.tone };
  }

  /**
   * `overall` is not passed on, and a missing score becomes 0, which looks the same as a real 0.
   */
  toDomain(): HSKSoundWordScore {
    return { pronunciation: this.pronunciation ?? 0, tone: this.tone ?? 0 };
  }
}
