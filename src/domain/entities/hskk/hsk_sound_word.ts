import type { TranslationKey } from '@/core/i18n';
import type { HSKSpan } from '@/domain/entities/hskk/hsk_span';
import type { HSKSoundPhoneme } from './hsk_sound_phoneme';
import type { HSKSoundWordScore } from './hsk_sound_word_score';

/** One marked Chinese word with its pinyin, tone mark, phoneme scores and place in the recording. */
export type HSKSoundWord = Readonly<{
  word: string;
  pinyin: string;
  toneMark: string;
  phonemes: readonly HSKSoundPhoneme[];
  scores: HSKSoundWordScore | null;
  span: HSKSpan | null;
}>;

const GOOD_TONE = 80;

export const HSKSoundWord = {
  /** The key of "Good" from a tone score of 80; a word without scores counts as 0. */
  toneComment(w: HSKSoundWord): TranslationKey {
    return (w.scores?.tone ?? 0) >= GOOD_TONE ? 'common.good' : 'common.need_improvement';
  },
};
