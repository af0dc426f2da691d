/*
 * Converts one scored sound between its snake_case JSON form and a read-only object, handing each
 * nested phone to the `VSRPhone` converters. The type and the converter object share a name, so
 * one import serves both uses.
 */
import { type JsonObject, optNum, optObjectList, optString, optTruncInt } from '@/core/json';
import { VSRPhone } from './vsr_phone';

/** The pronunciation of one sound of the answer, with its phones. */
export type VSRIndividualSound = Readonly<{
  startIndex: number | null;
  endIndex: number | null;
  startTime: number | null;
  endTime: number | null;
  text: string | null;
  ipa: string | null;
  word: string | null;
  qualityScore: number | null;
  phones: readonly VSRPhone[];
}>;

export const VSRIndividualSound = {
  // An absent phone list becomes an empty one, which lets `toJson` map over `phones` without a
  // null check.
  fromJson(j: JsonObject): VSRIndividualSound {
    return {
      startIndex: optTruncInt(j, 'start_index'),
      endIndex: optTruncInt(j, 'end_index'),
      startTime: optNum(j, 'start_time'),
      endTime: optNum(j, 'end_time'),
      text: optString(j, 'text'),
      ipa: optString(j, 'ipa'),
      word: optString(j, 'word'),
      qualityScore: optNum(j, 'quality_score'),
      phones: optObjectList(j, 'phones', VSRPhone.fromJson) ?? [],
    };
  },

  // Null fields are written as explicit nulls under their keys, not left out.
  toJson(s: VSRIndividualSound): JsonObject {
    return {
      start_index: s.startIndex,
      end_index: s.endIndex,
      start_time: s.startTime,
      end_time: s.endTime,
      text: s.text,
      ipa: s.ipa,
      word: s.word,
      quality_score: s.qualityScore,
      phones: s.phones.map(VSRPhone.toJson),
    };
  },
};
