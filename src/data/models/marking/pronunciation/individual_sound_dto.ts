/*
 * Holds the sound analysis of one word together with its syllables. Reading builds each syllable
 * through its own DTO, and the conversion to the entity goes down through the same DTOs.
 */
import { type JsonObject, optObjectList, optText, optTruncInt } from '@/core/json';
import type { IndividualSound } from '@/domain/entities/marking/pronunciation/individual_sound';
import { SyllableForIndividualSoundDTO } from './syllable_for_individual_sound_dto';

export class IndividualSoundDTO {
  constructor(
    readonly word: string | null,
    readonly qualityScore: number | null,
    readonly syllables: readonly SyllableForIndividualSoundDTO[],
    readonly display: string | null,
    readonly displayDetails: string | null,
  ) {}

  static fromJson(j: JsonObject): IndividualSoundDTO {
    return new IndividualSoundDTO(
      optText(j, 'word'),
      optTruncInt(j, 'quality_score'),
      optObjectList(j, 'syllables', SyllableForIndividualSoundDTO.fromJson) ?? [],
      optText(j, 'display'),
      optText(j, 'display_details'),
    );
  }

  /** The syllables are not written. */
  toJson(): JsonObject {
    // Reading this object back gives an empty syllable list, because the reader turns a null list
    // into [].
    return {
      word: this.word,
      quality_score: this.qualityScore,
      display: this.display,
      display_details: this.displayDetails,
    };
  }

  /**
   * The two display texts stay behind here: they are written back to JSON but have no place in the
   * entity.
   */
  toDomain(): IndividualSound {
    return {
      word: this.word ?? '',
      qualityScore: this.qualityScore ?? 0,
      syllables: this.syllables.map((s) => s.toDomain()),
    };
  }
}
