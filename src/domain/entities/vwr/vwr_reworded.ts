import type { Collocation } from './collocation';
import type { HighlightedWord } from './highlighted_word';

/** The reworded version of a virtual-writing answer. */
export type VWRReworded = Readonly<{
  text: string;
  topicSpecificWords: readonly HighlightedWord[];
  collocations: readonly Collocation[];
}>;
