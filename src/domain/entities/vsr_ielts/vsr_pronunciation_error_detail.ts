/*
 * Maps one phoneme error between snake_case JSON and a read-only object, where a value the readers
 * give as null stays null through toJson.
 */
import { type JsonObject, optString, optTruncInt } from '@/core/json';

/** One mispronounced phoneme: what was said instead, how often, and in which words. */
export type VSRPronunciationErrorDetail = Readonly<{
  phoneme: string | null;
  errorPhoneme: string | null;
  count: number | null;
  /**
   * Its JSON key is the plural `words_display`; fromJson and toJson must both use that spelling.
   */
  wordDisplay: string | null;
}>;

export const VSRPronunciationErrorDetail = {
  fromJson(j: JsonObject): VSRPronunciationErrorDetail {
    return {
      phoneme: optString(j, 'phoneme'),
      errorPhoneme: optString(j, 'error_phoneme'),
      count: optTruncInt(j, 'count'),
      wordDisplay: optString(j, 'words_display'),
    };
  },

  toJson(d: VSRPronunciationErrorDetail): JsonObject {
    return {
      phoneme: d.phoneme,
      error_phoneme: d.errorPhoneme,
      count: d.count,
      words_display: d.wordDisplay,
    };
  },
};
