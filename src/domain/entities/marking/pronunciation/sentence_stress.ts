import type { SyllableForSentenceStress } from './syllable_for_sentence_stress';

/** The stress analysis of one word of the sentence. */
export type SentenceStress = Readonly<{ syllables: readonly SyllableForSentenceStress[] }>;
