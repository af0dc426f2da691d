/** One sound of a word and the letters that spell it, with its quality score. */
export type IndividualPhonetics = Readonly<{ phone: string; word: string; qualityScore: number }>;
