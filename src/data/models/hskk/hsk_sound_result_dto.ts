import { type JsonObject, optNum, optObjectList } from '@/core/json';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { HSKSoundWordDTO } from './hsk_sound_word_dto';

/** The sound and tone marking of a type-24 answer ("result", "hsk_marking_data"). */
export class HSKSoundResultDTO {
  constructor(
    /** Read and written, never shown. */
    readonly overall: number | null,
    readonly pronunciation: number | null,
    readonly tone: number | null,
    readonly words: readonly HSKSoundWordDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): HSKSoundResultDTO {
    return new HSKSoundResultDTO(
      optNum(j, 'overall'),
      optNum(j, 'pronunciation'),
      optNum(j, 'tone'),
      optObjectList(j, 'words', HSKSoundWordDTO.fromJson),
    );
  }

  /**
   * A null word list is written as null and an empty one as [], so the two stay distinct in JSON.
   */
  toJson(): JsonObject {
    return {
      overall: this.overall,
      pronunciation: this.pronunciation,
      tone: this.tone,
      words: this.words?.map((w) => w.toJson()) ?? null,
    };
  }

  /**
   * `overall` is left out here and survives only through toJson; a null word list becomes [].
   */
  toDomain(): HSKSoundResult {
    return new HSKSoundResult(
      this.pronunciation ?? 0,
      this.tone ?? 0,
      this.words?.map((w) => w.toDomain()) ?? [],
    );
  }
}
