/*
 * Maps a word and its repeat count between JSON and a read-only pair; either may be null, and
 * toJson then writes that null.
 */
import { type JsonObject, optString, optTruncInt } from '@/core/json';

/** A word the learner repeated, with how often. */
export type VSRVocabRepetition = Readonly<{ word: string | null; occurrences: number | null }>;

export const VSRVocabRepetition = {
  fromJson(j: JsonObject): VSRVocabRepetition {
    return { word: optString(j, 'word'), occurrences: optTruncInt(j, 'occurrences') };
  },

  toJson(r: VSRVocabRepetition): JsonObject {
    return { word: r.word, occurrences: r.occurrences };
  },
};
