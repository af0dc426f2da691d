/*
 * Reads and writes one syllable together with its phonemes, and turns its two stress levels into
 * translation keys. SpeakingWord calls fromJson and toJson for each of its syllables, and these in
 * turn call SpeakingPhoneme for the level below.
 */
import type { TranslationKey } from '@/core/i18n';
import { type JsonObject, optNum, optObjectList, optString, optTruncInt } from '@/core/json';
import { SpeakingPhoneme } from './speaking_phoneme';

/** One marked syllable of a word; indexes are character positions in the script, the end inclusive. */
export type SpeakingSyllable = Readonly<{
  startTime: number;
  endTime: number;
  startIndex: number;
  endIndex: number;
  text: string;
  arpabet: string;
  ipa: string;
  pronunciationScore: number;
  stressScore: number;
  /** "high" means stressed, any other text unstressed. */
  studentStressLevel: string;
  correctStressLevel: string;
  phonemes: readonly SpeakingPhoneme[];
  /**
   * A value above 0 on a single syllable is enough for SpeakingWord.shouldShowIPA to hide the
   * word's IPA; a missing offset reads as 0 and hides nothing.
   */
  parentWordOffset: number;
}>;

/**
 * The match is exact, so "High" or a missing level gives the unstressed key.
 */
function stressLevelText(level: string): TranslationKey {
  return level === 'high' ? 'kivo_talk.mock_conversation.stressed' : 'kivo_talk.mock_conversation.unstressed';
}

export const SpeakingSyllable = {
  /** @returns the key of the stress the learner gave the syllable. */
  studentStressText(s: SpeakingSyllable): TranslationKey {
    return stressLevelText(s.studentStressLevel);
  },

  /** @returns the key of the stress the syllable should have. */
  correctStressText(s: SpeakingSyllable): TranslationKey {
    return stressLevelText(s.correctStressLevel);
  },

  // The learner's level comes under "original_stress_level", not under a key that resembles the
  // field's name. A missing phoneme list becomes an empty one, so callers can loop without a null
  // test.
  fromJson(j: JsonObject): SpeakingSyllable {
    return {
      startTime: optNum(j, 'start_time') ?? 0,
      endTime: optNum(j, 'end_time') ?? 0,
      startIndex: optTruncInt(j, 'start_index') ?? 0,
      endIndex: optTruncInt(j, 'end_index') ?? 0,
      text: optString(j, 'text') ?? '',
      arpabet: optString(j, 'arpabet') ?? '',
      ipa: optString(j, 'ipa') ?? '',
      pronunciationScore: optNum(j, 'pronunciation_score') ?? 0,
      stressScore: optNum(j, 'stress_score') ?? 0,
      studentStressLevel: optString(j, 'original_stress_level') ?? '',
      correctStressLevel: optString(j, 'correct_stress_level') ?? '',
      phonemes: optObjectList(j, 'phonemes', SpeakingPhoneme.fromJson) ?? [],
      parentWordOffset: optTruncInt(j, 'parent_word_offset') ?? 0,
    };
  },

  // The keys must mirror those of fromJson, since a key that differs would read back as its
  // default. SpeakingPhoneme.toJson is handed straight to map, which also passes an index and the
  // array, so it must not gain an optional second parameter.
  toJson(s: SpeakingSyllable): JsonObject {
    return {
      start_time: s.startTime,
      end_time: s.endTime,
      start_index: s.startIndex,
      end_index: s.endIndex,
      text: s.text,
      arpabet: s.arpabet,
      ipa: s.ipa,
      pronunciation_score: s.pronunciationScore,
      stress_score: s.stressScore,
      original_stress_level: s.studentStressLevel,
      correct_stress_level: s.correctStressLevel,
      phonemes: s.phonemes.map(SpeakingPhoneme.toJson),
      parent_word_offset: s.parentWordOffset,
    };
  },
};
