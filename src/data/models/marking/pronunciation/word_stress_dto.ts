/*
 * Holds the stress marking of a word as a list of parts with a start and an end time. The parts
 * are handled by WordPhoneticsDTO, and the times reach the entity but not the written JSON.
 */
import { type JsonObject, optNum, optObjectList } from '@/core/json';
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
      optObjectList(j, 'phones', WordPhoneticsDTO.fromJson) ?? [],
      optNum(j, 'start_time'),
      optNum(j, 'end_time'),
    );
  }

  /** Writes the parts only. */
  toJson(): JsonObject {
    return { phones: this.phones.map((p) => p.toJson()) };
  }

  /**
   * A null time becomes 0, which the entity cannot tell from a real time of 0.
   */
  toDomain(): WordStress {
    return {
      phones: this.phones.map((p) => p.toDomain()),
      startTime: this.startTime ?? 0,
      endTime: this.endTime ?? 0,
    };
  }
}
