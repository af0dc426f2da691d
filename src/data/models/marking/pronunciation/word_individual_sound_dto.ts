/*
 * Holds the phones of a word with its overall score and its start and end times. Reading turns a
 * null phone list into [], so the other methods can map it without a check. Scores and times stay
 * nullable until the entity is made.
 */
import { type JsonObject, optNum, optObjectList, optTruncInt } from '@/core/json';
import type { WordIndividualSound } from '@/domain/entities/marking/pronunciation/word_individual_sound';
import { IndividualPhoneticsDTO } from './individual_phonetics_dto';

export class WordIndividualSoundDTO {
  constructor(
    readonly phones: readonly IndividualPhoneticsDTO[],
    readonly qualityScore: number | null,
    readonly startTime: number | null,
    readonly endTime: number | null,
  ) {}

  static fromJson(j: JsonObject): WordIndividualSoundDTO {
    return new WordIndividualSoundDTO(
      optObjectList(j, 'phones', IndividualPhoneticsDTO.fromJson) ?? [],
      optTruncInt(j, 'quality_score'),
      optNum(j, 'start_time'),
      optNum(j, 'end_time'),
    );
  }

  /** Writes the phones and the score; the times are not sent back. */
  toJson(): JsonObject {
    return { phones: this.phones.map((p) => p.toJson()), quality_score: this.qualityScore };
  }

  /**
   * Null times become 0. After writing and reading back, both times are null, so the entity then
   * shows a start and an end of 0.
   */
  toDomain(): WordIndividualSound {
    return {
      phones: this.phones.map((p) => p.toDomain()),
      qualityScore: this.qualityScore ?? 0,
      startTime: this.startTime ?? 0,
      endTime: this.endTime ?? 0,
    };
  }
}
