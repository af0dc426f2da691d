import { roundHalfAwayFromZero } from '@/core/extensions/number_text';
import { type JsonObject, optInt, optNum, optObjectList, optString } from '@/core/json';
import {
  type TOEICPhoneScore,
  type TOEICSyllableScore,
  type TOEICWordScore,
  TOEICWordScoreX,
} from '@/domain/entities/vr/toeic_word_score';

/** A score sent as any number, held as the nearest integer (halves away from zero). */
function roundedScore(j: JsonObject, key: string): number | null {
  // The test is against null and not for a falsy value, because 0 is a real score. For example
  // 72.5 is held as 73 and -2.5 as -3, while an absent key stays null.
  const v = optNum(j, key);
  return v === null ? null : roundHalfAwayFromZero(v);
}

export class TOEICPhoneScoreDTO {
  constructor(
    readonly phone: string | null,
    readonly qualityScore: number | null,
    readonly soundMostLike: string | null,
  ) {}

  static fromJson(j: JsonObject): TOEICPhoneScoreDTO {
    return new TOEICPhoneScoreDTO(
      optString(j, 'phone'),
      roundedScore(j, 'quality_score'),
      optString(j, 'sound_most_like'),
    );
  }

  /**
   * The score written is the rounded one: a quality_score read as 72.4 goes out as 72, so the
   * fraction does not survive a round trip.
   */
  toJson(): JsonObject {
    return { phone: this.phone, quality_score: this.qualityScore, sound_most_like: this.soundMostLike };
  }

  toDomain(): TOEICPhoneScore {
    return {
      phone: this.phone ?? '',
      qualityScore: this.qualityScore ?? 0,
      soundMostLike: this.soundMostLike ?? '',
    };
  }
}

export class TOEICSyllableScoreDTO {
  constructor(
    readonly phoneCount: number | null,
    readonly stressLevel: number | null,
    readonly letters: string | null,
    readonly stressScore: number | null,
    readonly predictedStressLevel: number | null,
  ) {}

  /**
   * The count and the levels are read as integers, and stress_score alone is rounded, so a
   * fraction is accepted there.
   */
  static fromJson(j: JsonObject): TOEICSyllableScoreDTO {
    return new TOEICSyllableScoreDTO(
      optInt(j, 'phone_count'),
      optInt(j, 'stress_level'),
      optString(j, 'letters'),
      roundedScore(j, 'stress_score'),
      optInt(j, 'predicted_stress_level'),
    );
  }

  toJson(): JsonObject {
    return {
      phone_count: this.phoneCount,
      stress_level: this.stressLevel,
      letters: this.letters,
      stress_score: this.stressScore,
      predicted_stress_level: this.predictedStressLevel,
    };
  }

  /** The syllable's phones are given out by the word's distribution. */
  toDomain(): TOEICSyllableScore {
    // An absent phone_count becomes 0 here, before the word's distribution sees the syllable. The
    // phones list starts empty because a syllable read on its own does not know which phones of
    // the word belong to it.
    return {
      phoneCount: this.phoneCount ?? 0,
      stressLevel: this.stressLevel ?? 0,
      letters: this.letters ?? '',
      stressScore: this.stressScore ?? 0,
      predictedStressLevel: this.predictedStressLevel ?? 0,
      phones: [],
    };
  }
}

export class TOEICWordScoreDTO {
  constructor(
    readonly word: string | null,
    readonly qualityScore: number | null,
    readonly phones: readonly TOEICPhoneScoreDTO[] | null,
    readonly syllables: readonly TOEICSyllableScoreDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): TOEICWordScoreDTO {
    return new TOEICWordScoreDTO(
      optString(j, 'word'),
      roundedScore(j, 'quality_score'),
      optObjectList(j, 'phone_score_list', TOEICPhoneScoreDTO.fromJson),
      optObjectList(j, 'syllable_score_list', TOEICSyllableScoreDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      word: this.word,
      quality_score: this.qualityScore,
      phone_score_list: this.phones?.map((p) => p.toJson()) ?? null,
      syllable_score_list: this.syllables?.map((s) => s.toJson()) ?? null,
    };
  }

  toDomain(): TOEICWordScore {
    return TOEICWordScoreX.distributePhonesBySyllable({
      word: this.word ?? '',
      qualityScore: this.qualityScore ?? 0,
      phones: (this.phones ?? []).map((p) => p.toDomain()),
      syllables: (this.syllables ?? []).map((s) => s.toDomain()),
    });
  }
}
