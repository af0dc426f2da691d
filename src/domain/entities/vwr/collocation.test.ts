/*
 * Pins down how collocations become marked spans and how those spans are read back by group
 * number. The first two tests build entries from collocations, the third starts from handwritten
 * entries, and the last covers the plain word lists. Expected arrays are compared in order, so a
 * change in sorting or joining breaks them.
 */
import { describe, expect, it } from 'vitest';
import { type Collocation, ListCollocationEntries } from './collocation';
import { ListCollocationEntryX } from './collocation_entry';
import { ListHighLightedWordX } from './highlighted_word';

const w = (word: string, start: number, end: number) => ({ word, start, end });

describe('collocation helpers', () => {
  // "heavy" at 10 to 15 is shared by 2 and 5, while 7 marks it to 16, a near miss that must not
  // merge.
  const collocations: Collocation[] = [
    { entity: 2, entries: [w('heavy', 10, 15), w('rain', 20, 25)] },
    { entity: 5, entries: [w('heavy', 10, 15)] },
    { entity: 7, entries: [w('heavy', 10, 16), w('make', 0, 4)] },
  ];

  it('merges equal spans into one entry with every group, and sorts by start', () => {
    // Both "heavy" spans start at 10; the stable sort keeps them in the order they were met.
    expect(ListCollocationEntries.collocationEntries(collocations)).toEqual([
      { groups: [7], text: 'make', start: 0, end: 4 },
      { groups: [2, 5], text: 'heavy', start: 10, end: 15 },
      // Differs only in its end, so it is a span of its own.
      { groups: [7], text: 'heavy', start: 10, end: 16 },
      { groups: [2], text: 'rain', start: 20, end: 25 },
    ]);
    expect(ListCollocationEntries.collocationEntries([])).toEqual([]);
  });

  it('keeps a repeat of one collocation, which allGroups counts once', () => {
    // The second identical word finds the first one's entry and pushes 3 again, giving [3, 3].
    const entries = ListCollocationEntries.collocationEntries([
      { entity: 3, entries: [w('a', 0, 1), w('a', 0, 1)] },
    ]);
    expect(entries).toEqual([{ groups: [3, 3], text: 'a', start: 0, end: 1 }]);
    expect(ListCollocationEntryX.allGroups(entries)).toEqual([3]);
  });

  it('groups the spans by number, ascending', () => {
    const entries = [
      { groups: [5, 2], text: 'heavy', start: 0, end: 5 },
      { groups: [2], text: 'rain', start: 6, end: 10 },
    ];
    expect(ListCollocationEntryX.allGroups(entries)).toEqual([2, 5]);
    expect(ListCollocationEntryX.collocationGroups(entries)).toEqual([
      [2, 'heavy - rain'],
      [5, 'heavy'],
    ]);
    expect(ListCollocationEntryX.collocationByGroup(entries, 5)).toBe('heavy');
    // No entry carries group 9, so the lookup falls back to an empty text.
    expect(ListCollocationEntryX.collocationByGroup(entries, 9)).toBe('');
  });

  it('lists good vocabulary of collocations and of topic words', () => {
    // Group 8 has no words, and joining an empty list gives the empty string at the end.
    expect(ListCollocationEntries.goodVocabs([...collocations, { entity: 8, entries: [] }])).toEqual([
      'heavy - rain',
      'heavy',
      'heavy - make',
      '',
    ]);
    expect(ListHighLightedWordX.goodVocabs([w('drizzle', 0, 7), w('forecast', 9, 17)])).toEqual([
      'drizzle',
      'forecast',
    ]);
  });
});
