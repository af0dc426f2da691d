import type { SyllableForIndividualSound } from './syllable_for_individual_sound';

/** The detailed sound analysis of one word, syllable by syllable. */
export type IndividualSound = Readonly<{
  word: string;
  qualityScore: number;
  syllables: readonly SyllableForIndividualSound[];
}>;
