/** A word located in a text: it runs from `start` up to, not including, `end` (-1 when unknown). */
export type HighlightedWord = Readonly<{ word: string; start: number; end: number }>;

export const ListHighLightedWordX = {
  /** @returns the text of each word, in order. */
  goodVocabs(words: readonly HighlightedWord[]): string[] {
    return words.map((w) => w.word);
  },
};
