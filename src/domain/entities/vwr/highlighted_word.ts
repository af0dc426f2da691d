/** A word located in a text: it runs from `start` up to, not including, `end` (-1 when unknown). */
export type HighlightedWord = Readonly<{ word: string; start: number; end: number }>;
