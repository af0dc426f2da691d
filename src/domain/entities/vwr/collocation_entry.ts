import type { HighlightedWord } from './highlighted_word';

/** One marked span of an upgraded answer that one or more collocations share. */
export type CollocationEntry = Readonly<{
  /** The group numbers of the collocations that mark this span, in the order they were met. */
  groups: readonly number[];
  text: string;
  start: number;
  end: number;
}>;

export const CollocationEntryX = {
  /** @returns whether the entry covers the same words at the same place as `word`. */
  equalsHighlightedWords(entry: CollocationEntry, word: HighlightedWord): boolean {
    return entry.text === word.word && entry.start === word.start && entry.end === word.end;
  },
};

export const ListCollocationEntryX = {
  /** @returns every group number of the entries, each once, ascending. */
  allGroups(entries: readonly CollocationEntry[]): number[] {
    return [...new Set(entries.flatMap((e) => e.groups))].sort((a, b) => a - b);
  },

  /** @returns one (group, text) pair per group; the text joins the group's spans in list order with " - ". */
  collocationGroups(entries: readonly CollocationEntry[]): (readonly [number, string])[] {
    return ListCollocationEntryX.allGroups(entries).map(
      (group) =>
        [
          group,
          entries
            .filter((e) => e.groups.includes(group))
            .map((e) => e.text)
            .join(' - '),
        ] as const,
    );
  },

  /** @returns the text of a group; empty when no entry carries it. */
  collocationByGroup(entries: readonly CollocationEntry[], group: number): string {
    return ListCollocationEntryX.collocationGroups(entries).find(([g]) => g === group)?.[1] ?? '';
  },
};
