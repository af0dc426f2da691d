/*
 * Reads and writes a marked word with its nested syllables, and decides whether the word's own IPA
 * line is shown. Missing numbers become 0, missing texts blank and a missing syllable list empty,
 * so a word can always be built from a sparse object.
 */
import { type JsonObject, optNum, optObjectList, optString, optTruncInt } from '@/core/json';
import { SpeakingSyllable } from './speaking_syllable';

/** One marked word of a spoken answer, split into syllables. */
export type SpeakingWord = Readonly<{
  startTime: number;
  endTime: number;
  startIndex: number;
  endIndex: number;
  /**
   * Comes from the JSON key "text", while originalText has its own key "original_text"; swapping
   * the two would still compile.
   */
  normedText: string;
  originalText: string;
  arpabet: string;
  originalIPA: string;
  pronunciationScore: number;
  stressScore: number;
  syllables: readonly SpeakingSyllable[];
}>;

export const SpeakingWord = {
  fromJson(j: JsonObject): SpeakingWord {
    return {
      startTime: optNum(j, 'start_time') ?? 0,
      endTime: optNum(j, 'end_time') ?? 0,
      startIndex: optTruncInt(j, 'start_index') ?? 0,
      endIndex: optTruncInt(j, 'end_index') ?? 0,
      normedText: optString(j, 'text') ?? '',
      originalText: optString(j, 'original_text') ?? '',
      arpabet: optString(j, 'arpabet') ?? '',
      originalIPA: optString(j, 'ipa') ?? '',
      pronunciationScore: optNum(j, 'pronunciation_score') ?? 0,
      stressScore: optNum(j, 'stress_score') ?? 0,
      syllables: optObjectList(j, 'syllables', SpeakingSyllable.fromJson) ?? [],
    };
  },

  toJson(w: SpeakingWord): JsonObject {
    return {
      start_time: w.startTime,
      end_time: w.endTime,
      start_index: w.startIndex,
      end_index: w.endIndex,
      text: w.normedText,
      original_text: w.originalText,
      arpabet: w.arpabet,
      ipa: w.originalIPA,
      pronunciation_score: w.pronunciationScore,
      stress_score: w.stressScore,
      syllables: w.syllables.map(SpeakingSyllable.toJson),
    };
  },

  /** A word that is part of a longer spoken unit (a syllable with a parent offset) hides its own IPA line. */
  shouldShowIPA(w: SpeakingWord): boolean {
    // One syllable decides for the whole word: offsets 0 and 3 hide the IPA even when it is
    // present. With no syllables the test is false, and the result depends only on whether there
    // is an IPA text.
    if (w.syllables.some((s) => s.parentWordOffset > 0)) return false;
    return w.originalIPA !== '';
  },
};
