/*
 * Maps one phone record between snake_case JSON and a read-only object with camelCase names. Both
 * directions spell out the same eight keys, so a field added to just one of them is lost on a
 * round trip.
 */
import { type JsonObject, optNum, optString, optTruncInt } from '@/core/json';

/** One phone of an individual sound. */
export type VSRPhone = Readonly<{
  startIndex: number | null;
  endIndex: number | null;
  startTime: number | null;
  endTime: number | null;
  text: string | null;
  phone: string | null;
  word: string | null;
  qualityScore: number | null;
}>;

export const VSRPhone = {
  fromJson(j: JsonObject): VSRPhone {
    return {
      startIndex: optTruncInt(j, 'start_index'),
      endIndex: optTruncInt(j, 'end_index'),
      startTime: optNum(j, 'start_time'),
      endTime: optNum(j, 'end_time'),
      text: optString(j, 'text'),
      phone: optString(j, 'phone'),
      word: optString(j, 'word'),
      qualityScore: optNum(j, 'quality_score'),
    };
  },

  // A null field is written as an explicit null, so its key stays in the output.
  toJson(p: VSRPhone): JsonObject {
    return {
      start_index: p.startIndex,
      end_index: p.endIndex,
      start_time: p.startTime,
      end_time: p.endTime,
      text: p.text,
      phone: p.phone,
      word: p.word,
      quality_score: p.qualityScore,
    };
  },
};
