import { JsonReadError } from '@/core/json';

/** One phone of a spoken word; `soundMostLike` is the sound the learner's phone resembled. */
export type TOEICPhoneScore = Readonly<{ phone: string; qualityScore: number; soundMostLike: string }>;

/** A syllable; stress levels are 0 unstressed, 1 main stress, 2 sub stress. */
export type TOEICSyllableScore = Readonly<{
  phoneCount: number;
  stressLevel: number;
  letters: string;
  stressScore: number;
  predictedStressLevel: number;
  phones: readonly TOEICPhoneScore[];
}>;

export type TOEICWordScore = Readonly<{
  word: string;
  qualityScore: number;
  phones: readonly TOEICPhoneScore[];
  syllables: readonly TOEICSyllableScore[];
}>;

export const TOEICWordScoreX = {
  /**
   * @returns the word with each syllable holding its own run of the flat phone list; a word whose
   * syllable phone counts do not add up to its phones is returned unchanged.
   */
  distributePhonesBySyllable(w: TOEICWordScore): TOEICWordScore {
    if (w.phones.length === 0 || w.syllables.length === 0) return w;
    const total = w.syllables.reduce((sum, s) => sum + s.phoneCount, 0);
    if (total !== w.phones.length) return w;
    if (w.syllables.some((s) => s.phoneCount < 0)) {
      throw new JsonReadError(`"${w.word}": a syllable has a negative phone count`);
    }
    let offset = 0;
    const syllables = w.syllables.map((s) => {
      const phones = w.phones.slice(offset, offset + s.phoneCount);
      offset += s.phoneCount;
      return { ...s, phones };
    });
    return { ...w, syllables };
  },
};
