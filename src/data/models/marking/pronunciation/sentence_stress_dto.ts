/*
 * Carries the stress analysis of one word, with its syllables, between JSON and the entity. The
 * word, its phonetic text and the counts make the round trip through JSON, but the entity receives
 * the syllables alone.
 */
import { type JsonObject, optInt, optText, reqObjectList } from '@/core/json';
import type { SentenceStress } from '@/domain/entities/marking/pronunciation/sentence_stress';
import { SyllableDTO } from './syllable_dto';

/** The stress analysis of one word of the sentence; its "syllables" are required. */
export class SentenceStressDTO {
  constructor(
    readonly word: string | null,
    readonly adjustedStressLevel: number | null,
    readonly syllables: readonly SyllableDTO[],
    readonly phonetic: string | null,
    readonly countSyllables: number | null,
    readonly correctSyllables: number | null,
  ) {}

  /**
   * The syllables are read with the required form, so there is no fallback to [] here. Each entry
   * goes through SyllableDTO.fromJson, which in turn requires a "result".
   */
  static fromJson(j: JsonObject): SentenceStressDTO {
    return new SentenceStressDTO(
      optText(j, 'word'),
      optInt(j, 'adjusted_stress_level'),
      reqObjectList(j, 'syllables', SyllableDTO.fromJson),
      optText(j, 'phonetic'),
      optInt(j, 'count_syllables'),
      optInt(j, 'correct_syllables'),
    );
  }

  toJson(): JsonObject {
    return {
      word: this.word,
      adjusted_stress_level: this.adjustedStressLevel,
      syllables: this.syllables.map((s) => s.toJson()),
      phonetic: this.phonetic,
      count_syllables: this.countSyllables,
      correct_syllables: this.correctSyllables,
    };
  }

  toDomain(): SentenceStress {
    return { syllables: this.syllables.map((s) => s.toDomain()) };
  }
}
