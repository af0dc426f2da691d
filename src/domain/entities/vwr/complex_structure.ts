/** The grammar behind a complex structure; `entry` is the example the view shows as a bullet. */
export type GrammaticalStructure = Readonly<{
  grammarTitle: string;
  entry: string;
  basicExplanation: string;
}>;

/** A complex structure of an essay, from `start` up to, not including, `end`. */
export type ComplexStructure = Readonly<{
  text: string;
  start: number;
  end: number;
  grammatical: readonly GrammaticalStructure[];
}>;
