import type { HighlightedWord } from './highlighted_word';

/** A collocation of an upgraded answer: its group number and the words that make it up. */
export type Collocation = Readonly<{ entity: number; entries: readonly HighlightedWord[] }>;
