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
