import { parseDouble } from '@/core/extensions/number_text';
import { type JsonObject, JsonReadError, optText } from '@/core/json';
import type { TranscriptWord } from '@/domain/entities/exercise/transcript_word';

// A time comes as a number or as a text holding one; a missing time counts as "0".
function readTime(j: JsonObject, key: string): number | string {
  const v = j[key];
  if (v === undefined || v === null) return '0';
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && parseDouble(v) !== null) return v;
  throw new JsonReadError(`"${key}": expected a number`);
}

/** One timed word of a shadowing text. */
export class TranscriptWordDTO {
  constructor(
    readonly word: string | null,
    readonly startTime: number | string,
    readonly endTime: number | string,
  ) {}

  static fromJson(j: JsonObject): TranscriptWordDTO {
    return new TranscriptWordDTO(optText(j, 'word'), readTime(j, 'startTime'), readTime(j, 'endTime'));
  }

  toJson(): JsonObject {
    return { word: this.word, startTime: this.startTime, endTime: this.endTime };
  }

  toDomain(): TranscriptWord {
    return { word: this.word ?? '', startTime: Number(this.startTime) };
  }
}
