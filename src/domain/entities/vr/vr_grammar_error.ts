/** A grammar error of a marked text; a two-number `span` is its start (inclusive) and end (exclusive). */
export type VRGrammarError = Readonly<{
  message: string;
  span: readonly number[];
  matchedText: string;
  replacements: readonly string[];
}>;
