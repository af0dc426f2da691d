/** A syllable of sentence stress; `result` 1 means its stress is right, any other value wrong. */
export type SyllableForSentenceStress = Readonly<{ phones: string; result: number }>;

export const isStressRight = (s: SyllableForSentenceStress): boolean => s.result === 1;
