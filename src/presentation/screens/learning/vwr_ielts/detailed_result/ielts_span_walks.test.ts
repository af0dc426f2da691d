/*
 * Checks how lists of character spans are cut into plain and marked pieces of one short sentence.
 * Most cases flatten the pieces with `shown` and compare a single string, which covers text, order
 * and numbering together. Scroll indexes do not appear in that string, so they have their own
 * assertions.
 */
import { describe, expect, it } from 'vitest';
import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';
import type { CollocationEntry } from '@/domain/entities/vwr/collocation_entry';
import type { ComplexStructure } from '@/domain/entities/vwr/complex_structure';
import { IELTSGoodPoints } from '@/domain/entities/vwr/ielts_good_points';
import {
  collocationPieces,
  complexStructurePieces,
  type EssayPiece,
  errorContentBuilder,
  goodPointCount,
  goodPointPieces,
  linkingDevicePieces,
  topicWordPieces,
} from './ielts_span_walks';

//             0         1         2         3
//             0123456789012345678901234567890123
const TEXT = 'Cities grow fast and roads fill up.';

/** The pieces as "plain" texts and "[mark]number" texts, for a readable table. */
const shown = (pieces: readonly EssayPiece<unknown>[]) =>
  pieces.map((p) => (p.kind === 'plain' ? p.text : `[${p.text}]${p.number}`)).join('');

/**
 * `end` is exclusive, as in `slice`: word(0, 6) is "Cities".
 */
const word = (start: number, end: number) => ({ word: TEXT.slice(start, end), start, end });
const device = (start: number, end: number) => ({ text: TEXT.slice(start, end), start, end });

describe('the walk over topic-specific words and linking devices', () => {
  // Every row runs through both functions, which share the same rules: numbers are list positions
  // and overlaps are left out.
  it.each([
    ['in order', [word(0, 6), word(21, 26)], '[Cities]1 grow fast and [roads]2 fill up.'],
    // The third starts inside the second: left out, and the fourth still carries 4.
    [
      'an overlap',
      [word(0, 6), word(7, 16), word(12, 20), word(21, 26)],
      '[Cities]1 [grow fast]2 and [roads]4 fill up.',
    ],
    [
      'a reversed item and an empty one',
      [word(0, 6), { word: 'x', start: 12, end: -1 }, word(7, 7), word(21, 26)],
      '[Cities]1 grow fast and [roads]4 fill up.',
    ],
    [
      'a start without an end (-1)',
      [{ word: 'x', start: -1, end: -1 }, word(7, 11)],
      'Cities [grow]2 fast and roads fill up.',
    ],
    [
      'an end past the text',
      [word(0, 6), { word: 'up.', start: 32, end: 90 }],
      '[Cities]1 grow fast and roads fill [up.]2',
    ],
    [
      'a start past the text ends the walk',
      [word(0, 6), { word: 'x', start: 99, end: 100 }, word(21, 26)],
      '[Cities]1 grow fast and roads fill up.',
    ],
    ['an empty list', [], TEXT],
  ])('%s', (_, words, expected) => {
    expect(shown(topicWordPieces(TEXT, words))).toBe(expected);
    expect(
      shown(
        linkingDevicePieces(
          TEXT,
          words.map((w) => device(w.start, w.end)),
        ),
      ),
    ).toBe(expected.replace(/\[x\]\d/g, ''));
  });

  // The second word starts at 3, before the first one's end at 6, so it is skipped. The third
  // keeps index 2, leaving a gap instead of moving up to 1.
  it('numbers the scroll tags by list position', () => {
    const marks = topicWordPieces(TEXT, [word(0, 6), word(3, 8), word(21, 26)]).filter(
      (p) => p.kind === 'mark',
    );
    expect(marks.map((m) => m.kind === 'mark' && m.scrollIndex)).toEqual([0, 2]);
  });
});

describe('the walk over complex structures', () => {
  // `grammatical` stays empty because cutting the text reads only the offsets.
  const structure = (start: number, end: number): ComplexStructure => ({
    text: TEXT.slice(start, end),
    start,
    end,
    grammatical: [],
  });

  // In the overlapping row the second mark starts at 12 although the text is already shown up to
  // 16, so "fast" appears twice. In the nested row the position stays at 26 after "grow" ends at
  // 11, so the tail is just " fill up.". Allowing overlaps does not admit a negative start.
  it.each([
    // The second starts inside the first: shown from its own start, the shared words twice.
    ['overlapping', [structure(0, 16), structure(12, 26)], '[Cities grow fast]1[fast and roads]2 fill up.'],
    // Inside the one before: the text after it is not repeated.
    ['nested', [structure(0, 26), structure(7, 11)], '[Cities grow fast and roads]1[grow]2 fill up.'],
    ['ending at the last character', [structure(21, TEXT.length)], 'Cities grow fast and [roads fill up.]1'],
    ['a negative start', [structure(-3, 4), structure(7, 11)], 'Cities [grow]2 fast and roads fill up.'],
  ])('%s', (_, structures, expected) => {
    expect(shown(complexStructurePieces(TEXT, structures))).toBe(expected);
  });
});

describe('the walk over collocation entries', () => {
  const entry = (groups: number[], start: number, end: number): CollocationEntry => ({
    groups,
    text: TEXT.slice(start, end),
    start,
    end,
  });

  // The last entry shows 2 because that is its group; by list position it would be 3. Scroll
  // indexes are the group minus one, hence 0 and 1.
  it('names a mark by its first group, scrolls to it, and leaves out an entry of the same start', () => {
    const pieces = collocationPieces(TEXT, [entry([1, 3], 7, 16), entry([2], 7, 11), entry([2], 21, 31)]);
    expect(shown(pieces)).toBe('Cities [grow fast]1 and [roads fill]2 up.');
    expect(pieces.flatMap((p) => (p.kind === 'mark' ? [p.scrollIndex] : []))).toEqual([0, 1]);
  });

  // Span 7 to 11 belongs to both collocations but is marked once, under 2. The numbers come from
  // `entity`, not from the place in the list.
  it('merges collocations into entries for the kind', () => {
    const lists = {
      collocations: [
        { entity: 2, entries: [word(7, 11), word(12, 16)] },
        { entity: 5, entries: [word(7, 11)] },
      ],
      topicSpecificWords: [],
      linkingDevices: [],
      complexStructures: [],
    };
    expect(shown(goodPointPieces(IELTSGoodPoints.collocation, TEXT, lists))).toBe(
      'Cities [grow]2 [fast]2 and roads fill up.',
    );
    // The count is of collocations, not of their spans.
    expect(goodPointCount(IELTSGoodPoints.collocation, lists)).toBe(2);
    expect(goodPointCount(IELTSGoodPoints.vocab, lists)).toBe(0);
  });
});

describe('marking the current-format errors', () => {
  // Only `span` matters for the marks; the other fields are fillers.
  const error = (span: number[]): VRGrammarError => ({
    message: 'm',
    span,
    matchedText: '',
    replacements: [],
  });

  // The first and last offsets of a span are its start and end, so [7] starts and ends at 7 and is
  // skipped. The sentence has 35 characters: a start at 35 is still accepted and gives an empty
  // mark, while a start at 60 ends the walk, so "roads" after it stays unmarked.
  it.each([
    ['no errors', [], TEXT],
    [
      'two apart',
      [
        [0, 6],
        [21, 26],
      ],
      '[Cities]1 grow fast and [roads]2 fill up.',
    ],
    // The second starts inside the first: not marked, and the third is numbered 3.
    [
      'an overlap',
      [
        [7, 16],
        [12, 20],
        [21, 26],
      ],
      'Cities [grow fast]1 and [roads]3 fill up.',
    ],
    ['an end past the essay', [[32, 80]], 'Cities grow fast and roads fill [up.]1'],
    [
      'a start at the essay end',
      [
        [0, 6],
        [TEXT.length, TEXT.length + 4],
      ],
      '[Cities]1 grow fast and roads fill up.[]2',
    ],
    [
      'a start past the essay',
      [
        [0, 6],
        [60, 64],
        [21, 26],
      ],
      '[Cities]1 grow fast and roads fill up.',
    ],
    ['an empty span and a reversed one', [[], [9, 3], [7, 11]], 'Cities [grow]3 fast and roads fill up.'],
    ['one offset only', [[7], [12, 16]], 'Cities grow [fast]2 and roads fill up.'],
  ])('%s', (_, spans, expected) => {
    expect(shown(errorContentBuilder(spans.map(error), TEXT))).toBe(expected);
  });

  // Compares the array itself, since `shown` would give the same empty string for no pieces and
  // for one piece with empty text.
  it('an empty essay without errors has no piece', () => {
    expect(errorContentBuilder([], '')).toEqual([]);
  });
});
