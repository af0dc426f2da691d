import { type CollocationEntry, ListCollocationEntryX } from '@/domain/entities/vwr/collocation_entry';

// Stretches of a marked text, each from `startIndex` up to, not including, `endIndex`.

/** A linking device; `offset` is the number the view shows as its label. */
export type VSRIELTSLinkingDevice = Readonly<{
  startIndex: number;
  endIndex: number;
  offset: number;
  originalText: string;
}>;

/** A collocation and the numbers of the collocation groups it belongs to. */
export type VSRIELTSCollocation = Readonly<{
  startIndex: number;
  endIndex: number;
  originalText: string;
  collocationGroups: readonly number[];
}>;

/** The grammar behind a complex structure. */
export type VSRIELTSGrammatical = Readonly<{
  basicExplanation: string;
  grammarTitle: string;
  originalText: string;
}>;

export type VSRIELTSComplexStructure = Readonly<{
  startIndex: number;
  endIndex: number;
  offset: number;
  originalText: string;
  grammatical: readonly VSRIELTSGrammatical[];
}>;

const asEntries = (list: readonly VSRIELTSCollocation[]): CollocationEntry[] =>
  list.map((c) => ({
    groups: c.collocationGroups,
    text: c.originalText,
    start: c.startIndex,
    end: c.endIndex,
  }));

/** Collocations that share a group number count, and are explained, as one. */
export const ListVSRIELTSCollocationX = {
  /** @returns every group number, each once, ascending. */
  allGroups(list: readonly VSRIELTSCollocation[]): number[] {
    return ListCollocationEntryX.allGroups(asEntries(list));
  },
  /** @returns (group, the group's texts in list order joined by " - "), per group of `allGroups`. */
  collocationGroups(list: readonly VSRIELTSCollocation[]): (readonly [number, string])[] {
    return ListCollocationEntryX.collocationGroups(asEntries(list));
  },
  /** @returns the text of one group; empty when no collocation carries it. */
  collocationByGroup(list: readonly VSRIELTSCollocation[], group: number): string {
    return ListCollocationEntryX.collocationByGroup(asEntries(list), group);
  },
};
