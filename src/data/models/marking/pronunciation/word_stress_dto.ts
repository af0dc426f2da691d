import type { JsonObject } from '@/core/json';
import { optNestedList, optReal } from '@/data/models/exercise/exercise_json';
import type { WordStress } from '@/domain/entities/marking/pronunciation/word_stress';
import { WordPhoneticsDTO } from './word_phonetics_dto';

export class WordStressDTO {
  constructor(
    readonly phones: readonly WordPhoneticsDTO[],
    readonly startTime: number | null,
    readonly endTime: number | null,
  ) {}

  static fromJson(j: JsonObject): WordStressDTO {
    return new WordStressDTO(
      optNestedList(j, 'phones', WordPhoneticsDTO.fromJson) ?? [],
      optReal(j, 'start_time'),
      optReal(j, 'end_time'),
    );
  }

  /** Writes the parts only. */
  toJson(): JsonObject {
    return { phones: this.phones.map((p) => p.toJson()) };
  }

  toDomain(): WordStress {
    return {
      phones: this.phones.map((p) => p.toDomain()),
      startTime: this.startTime ?? 0,
      endTime: this.endTime ?? 0,
    };
  }
}
