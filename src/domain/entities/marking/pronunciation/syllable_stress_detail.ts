/** A syllable and the word it belongs to. */
export type SyllableStressDetail = Readonly<{ syllable: string; word: string }>;
