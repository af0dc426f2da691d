import { isGoodScore, TOEICWordScoreDisplayX } from '@/domain/entities/vr/toeic_marking_display';
import type { TOEICWordScore } from '@/domain/entities/vr/toeic_word_score';

/** The two legend filters; at least one is always on. */
export type WordFilters = Readonly<{ good: boolean; improvement: boolean }>;

export const WORD_CHIP = { good: '#E8F8EC', improvement: '#FFE9CA', other: '#F2F3F4' } as const;

// Word characters, the vertical bar, the apostrophe, the hyphen and the right single quotation mark.
const WORD_CHAR = /[\p{L}\p{N}_|'\-\u2019]/u;

/** @returns the runs between the words of a transcript (blanks, punctuation), in their order. */
export function wordSeparators(answerText: string): string[] {
  const out: string[] = [];
  let run = '';
  for (const ch of answerText) {
    if (WORD_CHAR.test(ch)) {
      if (run !== '') out.push(run);
      run = '';
    } else {
      run += ch;
    }
  }
  if (run !== '') out.push(run);
  return out;
}

/** How a page judges a word: by its own score, or by the mean stress of its syllables. */
export type WordJudge = (w: TOEICWordScore) => boolean;
export const byPronunciation: WordJudge = (w) => isGoodScore(w.qualityScore);
export const byStress: WordJudge = (w) => TOEICWordScoreDisplayX.goodSyllableQuality(w);

/** @returns a word chip's background under the filters that are on. */
export function wordChipColor(good: boolean, filters: WordFilters): string {
  if (filters.good && good) return WORD_CHIP.good;
  if (filters.improvement && !good) return WORD_CHIP.improvement;
  return WORD_CHIP.other;
}

/** Flips one filter; when that leaves both off, the other comes on, so a tap on the only one swaps them. */
export function toggleFilter(filters: WordFilters, which: keyof WordFilters): WordFilters {
  const next = { ...filters, [which]: !filters[which] };
  if (!next.good && !next.improvement)
    return which === 'good' ? { good: false, improvement: true } : { good: true, improvement: false };
  return next;
}
