import { type JsonObject, optObject } from '@/core/json';
import type {
  HSKKPhonemes,
  HSKKPronunciationFeedback,
  HSKKToneEntry,
} from '@/domain/entities/hskk/hskk_result';

const toneKeys = ['tone1', 'tone2', 'tone3', 'tone4', 'tone5'] as const;

// The tone marks are kept exactly as written: U+02C9, U+055B, U+02C7 and U+1FEF (not the ASCII grave).
const toneLabels: readonly HSKKToneEntry['soundAndTone'][] = [
  { key: 'hskk.result.overall.tone', args: ['1: \u02C9'] },
  { key: 'hskk.result.overall.tone', args: ['2: \u055B'] },
  { key: 'hskk.result.overall.tone', args: ['3: \u02C7'] },
  { key: 'hskk.result.overall.tone', args: ['4: \u1FEF'] },
  { key: 'hskk.result.overall.neutral_tone' },
];

/** A list whose text items are kept and other items become ""; a value that is not a list counts as absent. */
function soundList(j: JsonObject, key: string): string[] | null {
  const v = j[key];
  return Array.isArray(v) ? v.map((e) => (typeof e === 'string' ? e : '')) : null;
}

/** The sounds of each of the five tones. */
export class HSKKPhonemesDTO {
  constructor(readonly tones: readonly (readonly string[] | null)[]) {}

  static fromJson(j: JsonObject): HSKKPhonemesDTO {
    return new HSKKPhonemesDTO(toneKeys.map((k) => soundList(j, k)));
  }

  toJson(): JsonObject {
    return Object.fromEntries(toneKeys.map((k, i) => [k, this.tones[i] ?? null]));
  }

  toDomain(): HSKKPhonemes {
    const entry = (i: number): HSKKToneEntry => ({
      data: this.tones[i] ?? null,
      soundAndTone: toneLabels[i] as HSKKToneEntry['soundAndTone'],
    });
    return [entry(0), entry(1), entry(2), entry(3), entry(4)];
  }
}

export class HSKKPronunciationFeedbackDTO {
  constructor(
    readonly goodAtSounds: readonly string[] | null,
    readonly goodAtTones: HSKKPhonemesDTO | null,
    readonly needImprovementSounds: readonly string[] | null,
    readonly needImprovementTones: HSKKPhonemesDTO | null,
  ) {}

  static fromJson(j: JsonObject): HSKKPronunciationFeedbackDTO {
    return new HSKKPronunciationFeedbackDTO(
      soundList(j, 'good_at_sounds'),
      optObject(j, 'good_at_tones', HSKKPhonemesDTO.fromJson),
      soundList(j, 'need_improvement_sounds'),
      optObject(j, 'need_improvement_tones', HSKKPhonemesDTO.fromJson),
    );
  }

  /** @returns the tone entries that hold at least one sound, in tone order. */
  static mapToList(phonemes: HSKKPhonemes | null): HSKKToneEntry[] {
    return (phonemes ?? []).filter((e) => (e.data?.length ?? 0) > 0);
  }

  toJson(): JsonObject {
    return {
      good_at_sounds: this.goodAtSounds,
      good_at_tones: this.goodAtTones?.toJson() ?? null,
      need_improvement_sounds: this.needImprovementSounds,
      need_improvement_tones: this.needImprovementTones?.toJson() ?? null,
    };
  }

  toDomain(): HSKKPronunciationFeedback {
    return {
      goodAtSounds: this.goodAtSounds,
      goodAtTones: HSKKPronunciationFeedbackDTO.mapToList(this.goodAtTones?.toDomain() ?? null),
      needImprovementSounds: this.needImprovementSounds,
      needImprovementTones: HSKKPronunciationFeedbackDTO.mapToList(
        this.needImprovementTones?.toDomain() ?? null,
      ),
    };
  }
}
