/** One part of a word with whether its stress is right. */
export type WordPhonetics = Readonly<{ word: string; isCorrect: boolean; stressLevelText: string }>;
