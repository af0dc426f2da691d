/*
 * One syllable of a word's sound analysis: its letters, its own quality score and the expected
 * sounds, each scored separately.
 */
import type { Phonetics } from './phonetics';

export type SyllableForIndividualSound = Readonly<{
  letters: string;
  qualityScore: number;
  phones: readonly Phonetics[];
}>;
