/*
 * Checks how grammar errors cut an answer into segments, once for the answer as given and once for
 * the corrected text. Each case sends the same errors through both functions, so they must agree
 * on which errors are skipped.
 */
import { describe, expect, it } from 'vitest';
import type { KTEVSRGrammar } from '@/domain/entities/kte/vsr/kte_vsr_grammar';
import {
  type GrammarSegment,
  grammarAnswerSegments,
  grammarCorrectedSegments,
  grammarErrorText,
} from './grammar_segments';

const e = (startIndex: number, endIndex: number, operator: string, correction: string): KTEVSRGrammar => ({
  startIndex,
  endIndex,
  operator,
  correction,
  originalText: '',
  errorCategory: 'c',
  errorCategoryVI: 'c',
  explanation: '',
});

/** Errors in brackets: the answer's shown text, the corrected text. */
const show = (segments: GrammarSegment[], answer: boolean) =>
  segments
    .map((s) => (s.grammarError ? `[${answer ? grammarErrorText(s) : s.content}]` : s.content))
    .join('');

describe('grammar marking', () => {
  // Double brackets come from two places: `show` adds the outer pair, and the inner one belongs to
  // the gap text "[.....]". In the unnecessary-word case the range 9 to 14 covers "very" and its
  // blank, so the corrected text drops all five characters. In the overlap case the second error
  // starts at 7, before the first one's end at 8, and is skipped. A start of 50 stops the walk
  // altogether, so the valid error after it leaves "nice" unchanged.
  it.each([
    ['no errors', 'I like fish.', [], 'I like fish.', 'I like fish.'],
    [
      'a replacement',
      'I want a juice',
      [e(2, 6, 'R', 'would like')],
      'I [want] a juice',
      'I [would like] a juice',
    ],
    [
      'an unknown operator counts as a replacement',
      'I want a juice',
      [e(2, 6, 'X', 'would like')],
      'I [want] a juice',
      'I [would like] a juice',
    ],
    [
      'a missing word on the blank before it',
      "I'll have grilled fish",
      [e(9, 10, 'M', ' the')],
      "I'll have[[.....]] grilled fish",
      "I'll have [the] grilled fish",
    ],
    [
      'an unnecessary word with its blank',
      'it looks very very good',
      [e(9, 14, 'U', '')],
      'it looks [very] very good',
      'it looks very good',
    ],
    [
      'the second of two overlapping errors is skipped in both',
      'I want a orange',
      [e(7, 8, 'R', 'an'), e(7, 15, 'R', 'an orange')],
      'I want [a] orange',
      'I want [an] orange',
    ],
    [
      'an error that ends before it starts is skipped',
      'it look nice',
      [e(8, 4, 'R', 'x'), e(3, 7, 'R', 'looks')],
      'it [look] nice',
      'it [looks] nice',
    ],
    ['an end beyond the answer is clamped', 'it look', [e(3, 40, 'R', 'looks')], 'it [look]', 'it [looks]'],
    [
      'a start beyond the answer ends the walk',
      'it look nice',
      [e(3, 7, 'R', 'looks'), e(50, 55, 'M', ' now'), e(8, 12, 'R', 'good')],
      'it [look] nice',
      'it [looks] nice',
    ],
    [
      'an empty missing range never steps back before its start',
      'Yes please',
      [e(3, 3, 'M', ', ')],
      'Yes[[.....]] please',
      'Yes[,]  please',
    ],
  ])('%s', (_name, content, errors, answer, corrected) => {
    // The flag chooses what stands in the brackets: grammarErrorText for the answer, the segment's
    // own content for the correction.
    expect(show(grammarAnswerSegments(content, errors), true)).toBe(answer);
    expect(show(grammarCorrectedSegments(content, errors), false)).toBe(corrected);
  });
});
