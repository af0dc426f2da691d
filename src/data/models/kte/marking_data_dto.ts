/*
 * Turns the marks of a spoken answer from JSON into whole numbers or null, and from there into the
 * domain's marking data. Null survives in the DTO and in the JSON it writes, and becomes 0 in the
 * domain form.
 */
import { type JsonObject, JsonReadError } from '@/core/json';
import type { MarkingData } from '@/domain/entities/kte/marking_data';

// Scores come as any number and are rounded down (79.9 reads as 79).
function floorOf(j: JsonObject, key: string): number | null {
  const v = j[key];
  // Missing and null are let through before the type check, so only a value that is present can
  // fail.
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(`"${key}": expected number`);
  // Floor goes towards minus infinity, so -0.5 becomes -1, where truncation would give 0.
  return Math.floor(v);
}

export class MarkingDataDTO {
  constructor(
    readonly pronunciation: number | null,
    readonly intonationStress: number | null,
    readonly fluency: number | null,
    readonly overall: number | null,
    readonly wordsPerMinute: number | null,
  ) {}

  static fromJson(j: JsonObject): MarkingDataDTO {
    return new MarkingDataDTO(
      floorOf(j, 'pronunciation'),
      floorOf(j, 'intonation_stress'),
      floorOf(j, 'fluency'),
      floorOf(j, 'overall'),
      floorOf(j, 'words_per_minute'),
    );
  }

  toJson(): JsonObject {
    return {
      pronunciation: this.pronunciation,
      intonation_stress: this.intonationStress,
      fluency: this.fluency,
      overall: this.overall,
      words_per_minute: this.wordsPerMinute,
    };
  }

  toDomain(): MarkingData {
    // From here on an absent mark and a mark of 0 look the same.
    return {
      pronunciation: this.pronunciation ?? 0,
      intonationStress: this.intonationStress ?? 0,
      fluency: this.fluency ?? 0,
      overall: this.overall ?? 0,
      wordsPerMinute: this.wordsPerMinute ?? 0,
    };
  }
}
