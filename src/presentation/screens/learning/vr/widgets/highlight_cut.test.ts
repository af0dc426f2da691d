/*
 * Checks `cutHighlights` with each of the five rules, then the group helpers of
 * `ListVSRIELTSCollocationX`. Builders make spans from bare indexes over one short text, and
 * `show` flattens the resulting segments into a single string, so an expected value reads like the
 * marked transcript. The cases centre on the boundaries where a span is taken, skipped, or ends
 * the whole cut. Segment positions and span identity do not appear in that string, so a separate
 * test reads them from the segments.
 */
import { describe, expect, it } from 'vitest';
import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import {
  ListVSRIELTSCollocationX,
  type VSRIELTSCollocation,
  type VSRIELTSLinkingDevice,
} from '@/domain/entities/vsr_ielts/vsr_ielts_spans';
import {
  collocationRule,
  complexStructureRule,
  cutHighlights,
  errorRule,
  type HighlightSegment,
  linkingDeviceRule,
  wordRule,
} from './highlight_cut';

/**
 * The last index is 9. An inclusive end may be at most 9, an exclusive one at most 10. No letter
 * repeats, so a lost or doubled character shows up in the expected string.
 */
const T = 'abcdefghij'; // 10 characters

/** Plain text as is, a mark as [text] with ^label when it has one. */
const show = <S>(segments: HighlightSegment<S>[]) =>
  segments.map((s) => (s.kind === 'plain' ? s.text : `[${s.text}]${s.label ? `^${s.label}` : ''}`)).join('|');

/**
 * The cast is enough because `wordRule` reads nothing but the two indexes.
 */
const word = (startIndex: number, endIndex: number) => ({ startIndex, endIndex }) as SpeakingWord;
const device = (startIndex: number, endIndex: number, offset = 1): VSRIELTSLinkingDevice => ({
  startIndex,
  endIndex,
  offset,
  originalText: T.slice(startIndex, endIndex),
});
const structure = (startIndex: number, endIndex: number) => ({
  startIndex,
  endIndex,
  offset: 0,
  originalText: '',
  grammatical: [],
});
const collocation = (startIndex: number, endIndex: number, groups: number[] = [1]): VSRIELTSCollocation => ({
  startIndex,
  endIndex,
  originalText: T.slice(startIndex, endIndex),
  collocationGroups: groups,
});
/**
 * Every operation except "M" shows the covered text, so the default gives an ordinary mark.
 */
const error = (startIndex: number, endIndex: number, operation = 'R') =>
  new IELTSError(startIndex, endIndex, T.slice(startIndex, endIndex), '', [], [], operation);

describe('cutting a transcript by its spans', () => {
  // Ends are inclusive here: (2, 5) covers "cdef" and moves the cursor to 6. An end of 9 is still
  // taken, while 10 breaks the loop, so the valid (5, 5) after it stays plain.
  it.each([
    ['a word ends at its last character', [word(2, 5)], 'ab|[cdef]|ghij'],
    ['a word on the last character', [word(0, 0), word(9, 9)], '[a]|bcdefghi|[j]'],
    [
      'a word whose end is the last index or past it stops the cut',
      [word(1, 1), word(3, 10), word(5, 5)],
      'a|[b]|cdefghij',
    ],
    ['a word after one that reached the end is not taken', [word(0, 9)], '[abcdefghij]'],
    [
      'an overlapping word is skipped and the walk goes on',
      [word(2, 5), word(4, 6), word(8, 8)],
      'ab|[cdef]|gh|[i]|j',
    ],
    ['a word ending before it starts is skipped', [word(5, 3), word(6, 6)], 'abcdef|[g]|hij'],
    ['no spans', [], 'abcdefghij'],
  ])('%s', (_, spans, expected) => {
    expect(show(cutHighlights(T, spans, wordRule))).toBe(expected);
  });

  // Ends are exclusive here: (6, 10) is taken because 10 is not past the length, and it leaves the
  // cursor at 10 with no tail to add. (3, 11) breaks the loop, so (8, 9) is never looked at.
  it.each([
    [
      'a device ends one past its last character, labelled with its offset',
      [device(2, 6, 4)],
      'ab|[cdef]^4|ghij',
    ],
    ['a device up to the end leaves no plain tail', [device(6, 10, 1)], 'abcdef|[ghij]^1'],
    [
      'a device past the end stops the cut, later ones too',
      [device(0, 2, 1), device(3, 11, 2), device(8, 9, 3)],
      '[ab]^1|cdefghij',
    ],
    ['a device at the end index stops the cut', [device(10, 10, 1)], 'abcdefghij'],
    [
      'spans out of order: the earlier one is skipped',
      [device(5, 7, 1), device(1, 3, 2)],
      'abcde|[fg]^1|hij',
    ],
  ])('%s', (_, spans, expected) => {
    expect(show(cutHighlights(T, spans, linkingDeviceRule))).toBe(expected);
  });

  it('complex structures are labelled by their place in the list, skipped ones included', () => {
    // The second span starts at 1, before the cursor at 2, and is skipped. It still uses up index
    // 1, so the third span has index 2 and label 3.
    const spans = [structure(0, 2), structure(1, 4), structure(5, 7)];
    expect(show(cutHighlights(T, spans, complexStructureRule))).toBe('[ab]^1|cde|[fg]^3|hij');
  });

  // An overlap skips one span and does not stop the cut: (4, 10) fits the text but starts before
  // the cursor at 6. An empty group list joins to an empty label, which `show` leaves out.
  it.each([
    [
      '[0, 6) and [4, 10): the second is skipped, the first keeps its label',
      [collocation(0, 6, [1]), collocation(4, 10, [2])],
      '[abcdef]^1|ghij',
    ],
    [
      'group lists are joined by a comma and a blank',
      [collocation(0, 2, [2]), collocation(4, 6, [1, 2])],
      '[ab]^2|cd|[ef]^1, 2|ghij',
    ],
    ['no group numbers give no label', [collocation(0, 2, [])], '[ab]|cdefghij'],
  ])('collocations: %s', (_, spans, expected) => {
    expect(show(cutHighlights(T, spans, collocationRule))).toBe(expected);
  });

  // The outer brackets come from `show`, the inner "[...]" from `errorRule`. At (7, 7) the covered
  // text is empty, yet the "M" mark is kept because its shown text is not; "U" at (3, 3) shows
  // nothing and is dropped, leaving label 2 to the next error.
  it.each([
    ['an error up to the end highlights the last character', [error(7, 10)], 'abcdefg|[hij]^1'],
    [
      'a missing word shows [...] at its place and loses no character',
      [error(7, 7, 'M')],
      'abcdefg|[[...]]^1|hij',
    ],
    ['a missing word over a stretch still keeps the stretch', [error(2, 4, 'M')], 'ab|[[...]]^1|efghij'],
    [
      'a second error beyond the end stops the cut',
      [error(0, 1), error(12, 13), error(3, 4)],
      '[a]^1|bcdefghij',
    ],
    [
      'an empty stretch that is not a missing word is skipped',
      [error(3, 3, 'U'), error(4, 5)],
      'abcd|[e]^2|fghij',
    ],
  ])('errors: %s', (_, spans, expected) => {
    expect(show(cutHighlights(T, spans, errorRule))).toBe(expected);
  });

  it('marks keep their span and place so a tap knows what it opened', () => {
    const spans = [error(2, 4), error(6, 7)];
    const marks = cutHighlights(T, spans, errorRule).filter((s) => s.kind === 'mark');
    // `index` counts from 0, whereas the label drawn after the mark counts from 1.
    expect(marks.map((m) => [m.at, m.index, m.span])).toEqual([
      [2, 0, spans[0]],
      [6, 1, spans[1]],
    ]);
  });
});

describe('collocation groups', () => {
  const list = [
    { ...collocation(0, 2, [2]), originalText: 'make time' },
    { ...collocation(3, 5, [1, 2]), originalText: 'free time' },
    { ...collocation(6, 8, [3, 1]), originalText: 'spare time' },
  ];

  it('numbers each group once, ascending, and joins its texts in list order', () => {
    expect(ListVSRIELTSCollocationX.allGroups(list)).toEqual([1, 2, 3]);
    // Group 1 is listed by the second and third spans, so its text follows their order in the
    // list, not the order of numbers inside a span.
    expect(ListVSRIELTSCollocationX.collocationGroups(list)).toEqual([
      [1, 'free time - spare time'],
      [2, 'make time - free time'],
      [3, 'spare time'],
    ]);
    expect(ListVSRIELTSCollocationX.collocationByGroup(list, 2)).toBe('make time - free time');
    // A group that no span belongs to gives an empty text.
    expect(ListVSRIELTSCollocationX.collocationByGroup(list, 9)).toBe('');
  });

  it('two spans of one group count once', () => {
    expect(ListVSRIELTSCollocationX.allGroups([collocation(0, 1, [4]), collocation(2, 3, [4])])).toEqual([4]);
  });
});
