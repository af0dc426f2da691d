import { keyWithArgs, type Message } from '@/core/i18n';
import { type JsonObject, optNum, optString } from '@/core/json';

/** Scores from this one up count as good. */
export const GOOD_PRONUNCIATION_SCORE = 80;

export function isGoodPronunciationScore(score: number): boolean {
  return score >= GOOD_PRONUNCIATION_SCORE;
}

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

  /** @returns the verdict on the sound: good, unclear, heard as another sound, or to improve. */
  marking(p: SpeakingPhoneme): Message {
    if (isGoodPronunciationScore(p.pronunciationScore)) return 'common.good';
    if (p.soundMostLike === '') return 'kivo_talk.mock_conversation.not_clear';
    if (p.soundMostLike !== p.ipa)
      return keyWithArgs('kivo_talk.mock_conversation.sound_most_like', [`/${p.soundMostLike}/`]);
    return 'common.need_improvement';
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
