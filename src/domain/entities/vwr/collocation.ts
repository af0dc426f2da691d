import { type CollocationEntry, CollocationEntryX } from './collocation_entry';
import type { HighlightedWord } from './highlighted_word';

/** A collocation of an upgraded answer: its group number and the words that make it up. */
export type Collocation = Readonly<{ entity: number; entries: readonly HighlightedWord[] }>;

export const ListCollocationEntries = {
  /** @returns one text per collocation: its words joined with " - ". */
  goodVocabs(collocations: readonly Collocation[]): string[] {
    return collocations.map((c) => c.entries.map((w) => w.word).join(' - '));
  },

  /**
   * @returns the spans to mark in the upgraded text, sorted by start: a span that several collocations
   * share occurs once and carries all their group numbers.
   */
  collocationEntries(collocations: readonly Collocation[]): CollocationEntry[] {
    const entries: { groups: number[]; text: string; start: number; end: number }[] = [];
    for (const collocation of collocations) {
      for (const word of collocation.entries) {
        const met = entries.find((e) => CollocationEntryX.equalsHighlightedWords(e, word));
        if (met) met.groups.push(collocation.entity);
        else
          entries.push({ groups: [collocation.entity], text: word.word, start: word.start, end: word.end });
      }
    }
    return entries.sort((a, b) => a.start - b.start);
  },
};
