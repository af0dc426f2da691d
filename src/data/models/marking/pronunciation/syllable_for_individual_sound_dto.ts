/*
 * Carries one syllable of the sound analysis, with its letters, score and phones. The phones are
 * read, written and converted by PhoneticsDTO, and a null list of them is replaced by [] at
 * reading.
 */
import { type JsonObject, optInt, optObjectList, optText, reqTruncInt } from '@/core/json';
import type { SyllableForIndividualSound } from '@/domain/entities/marking/pronunciation/syllable_for_individual_sound';
import { PhoneticsDTO } from './phonetics_dto';

/** A syllable of the sound analysis; its "quality_score" is required. */
export class SyllableForIndividualSoundDTO {
  constructor(
    readonly letters: string | null,
    readonly qualityScore: number,
    readonly phoneCount: number | null,
    readonly phones: readonly PhoneticsDTO[],
  ) {}

  static fromJson(j: JsonObject): SyllableForIndividualSoundDTO {
    return new SyllableForIndividualSoundDTO(
      optText(j, 'letters'),
      reqTruncInt(j, 'quality_score'),
      optInt(j, 'phone_count'),
      optObjectList(j, 'phones', PhoneticsDTO.fromJson) ?? [],
    );
  }

  /**
   * A syllable read with null phones is written with [], so the output does not show that the list
   * was null.
   */
  toJson(): JsonObject {
    return {
      letters: this.letters,
      quality_score: this.qualityScore,
      phone_count: this.phoneCount,
      phones: this.phones.map((p) => p.toJson()),
    };
  }

  /**
   * The phone count is left out; it is also not compared with the length of the phone list.
   */
  toDomain(): SyllableForIndividualSound {
    return {
      letters: this.letters ?? '',
      qualityScore: this.qualityScore,
      phones: this.phones.map((p) => p.toDomain()),
    };
  }
}
