import { type JsonObject, optNum, optString } from '@/core/json';

/** One marked phoneme of a syllable; times in seconds. */
export type SpeakingPhoneme = Readonly<{
  startTime: number;
  endTime: number;
  arpabet: string;
  ipa: string;
  pronunciationScore: number;
  soundMostLike: string;
}>;

export const SpeakingPhoneme = {
  fromJson(j: JsonObject): SpeakingPhoneme {
    return {
      startTime: optNum(j, 'start_time') ?? 0,
      endTime: optNum(j, 'end_time') ?? 0,
      arpabet: optString(j, 'arpabet') ?? '',
      ipa: optString(j, 'ipa') ?? '',
      pronunciationScore: optNum(j, 'pronunciation_score') ?? 0,
      soundMostLike: optString(j, 'sound_most_like_ipa') ?? '',
    };
  },

  toJson(p: SpeakingPhoneme): JsonObject {
    return {
      start_time: p.startTime,
      end_time: p.endTime,
      arpabet: p.arpabet,
      ipa: p.ipa,
      pronunciation_score: p.pronunciationScore,
      sound_most_like_ipa: p.soundMostLike,
    };
  },
};
