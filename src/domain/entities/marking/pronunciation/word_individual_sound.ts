import type { IndividualPhonetics } from './individual_phonetics';

/** The rating of each sound of one word; times in seconds of the recording. */
export type WordIndividualSound = Readonly<{
  phones: readonly IndividualPhonetics[];
  qualityScore: number;
  startTime: number;
  endTime: number;
}>;
