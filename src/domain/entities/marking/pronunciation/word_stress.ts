import type { WordPhonetics } from './word_phonetics';

/** The stress rating of the parts of one word; times in seconds of the recording. */
export type WordStress = Readonly<{ phones: readonly WordPhonetics[]; startTime: number; endTime: number }>;
