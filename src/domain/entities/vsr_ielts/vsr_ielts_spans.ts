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
