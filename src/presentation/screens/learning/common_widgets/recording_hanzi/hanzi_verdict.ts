import type { TranslationKey } from '@/core/i18n';
import type { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';

/** A score of 80 or more is good; below it needs improvement. */
const GOOD_SCORE = 80;

export type HanziVerdict = 'good' | 'needImprovement';

export const HanziVerdicts = {
  of(score: number): HanziVerdict {
    return score >= GOOD_SCORE ? 'good' : 'needImprovement';
  },

  label(verdict: HanziVerdict): TranslationKey {
    return verdict === 'good' ? 'common.good' : 'common.need_improvement';
  },

  /** A word without scores counts as 0 in both rows. */
  pronunciation(word: HSKSoundWord): HanziVerdict {
    return HanziVerdicts.of(word.scores?.pronunciation ?? 0);
  },

  tone(word: HSKSoundWord): HanziVerdict {
    return HanziVerdicts.of(word.scores?.tone ?? 0);
  },
};
