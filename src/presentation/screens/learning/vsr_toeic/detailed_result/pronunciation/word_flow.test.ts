/*
 * Pins down the pure helpers behind the word chips: how a transcript is cut into separators, which
 * colour a judged word gets, and how the two filters react to a tap. The chip cases run the real
 * judges first and pass their verdict on, so they also fix the score at which a word counts as
 * good.
 */
import { describe, expect, it } from 'vitest';
import type { TOEICWordScore } from '@/domain/entities/vr/toeic_word_score';
import {
  byPronunciation,
  byStress,
  toggleFilter,
  WORD_CHIP,
  wordChipColor,
  wordSeparators,
} from './word_flow';

/**
 * Each stress score becomes one syllable, so word(95, [90, 69]) has two and word(95) has none. The
 * other fields are fillers.
 */
const word = (qualityScore: number, stress: number[] = []): TOEICWordScore => ({
  word: 'w',
  qualityScore,
  phones: [],
  syllables: stress.map((stressScore) => ({
    phoneCount: 0,
    stressLevel: 1,
    letters: 'w',
    stressScore,
    predictedStressLevel: 1,
    phones: [],
  })),
});

describe('word separators', () => {
  // A leading blank forms a run of its own, while the curly apostrophe, the hyphen and the
  // vertical bar belong to words and split nothing.
  it.each([
    ['Well, I think so.', [', ', ' ', ' ', '.']],
    [' Yes, it’s well-known.', [' ', ', ', ' ', '.']],
    ['one|two', []],
    ['', []],
  ])('%j', (text, want) => {
    expect(wordSeparators(text)).toEqual(want);
  });
});

describe('word chips', () => {
  // 80 and 79 sit on either side of the limit. In the stress cases the word's own 95 must not
  // count: (90 + 69) / 2 = 79.5 falls short without being rounded up.
  it.each([
    ['80 is good', byPronunciation(word(80)), { good: true, improvement: true }, WORD_CHIP.good],
    [
      '79 needs improvement',
      byPronunciation(word(79)),
      { good: true, improvement: true },
      WORD_CHIP.improvement,
    ],
    [
      'a good word with the good filter off is grey',
      true,
      { good: false, improvement: true },
      WORD_CHIP.other,
    ],
    ['a weak word with its filter off is grey', false, { good: true, improvement: false }, WORD_CHIP.other],
    [
      'stress 90 and 69 (mean 79.5) is not good',
      byStress(word(95, [90, 69])),
      { good: true, improvement: true },
      WORD_CHIP.improvement,
    ],
    [
      'no syllables is not good',
      byStress(word(95)),
      { good: true, improvement: true },
      WORD_CHIP.improvement,
    ],
  ])('%s', (_, good, filters, want) => {
    expect(wordChipColor(good, filters)).toBe(want);
  });

  // The second and third rows switch off the only active filter and expect a swap; the last
  // switches one back on and leaves the other alone.
  it.each([
    [{ good: true, improvement: true }, 'good', { good: false, improvement: true }],
    [{ good: false, improvement: true }, 'improvement', { good: true, improvement: false }],
    [{ good: true, improvement: false }, 'good', { good: false, improvement: true }],
    [{ good: false, improvement: true }, 'good', { good: true, improvement: true }],
  ] as const)('%j tapping %s gives %j', (from, which, want) => {
    expect(toggleFilter(from, which)).toEqual(want);
  });
});
