import type { TrArgs, TranslationKey } from '@/core/i18n';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { HSKKProficiency } from './hskk_proficiency';

/** A feedback text in English and Vietnamese. */
export type HSKKCompletenessFeedback = Readonly<{ en: string; vi: string }>;

export type HSKKCriteria = Readonly<{ score: number; feedback: HSKKCompletenessFeedback | null }>;

export type HSKKWordPhoneme = Readonly<{ phone: string; pronunciation: number }>;

/** A marked word; `start` and `end` count hundredths of a second in the recording. */
export type HSKKWord = Readonly<{
  word: string;
  pinyin: string;
  tone: string;
  toneScore: number;
  pronunciationScore: number;
  start: number;
  end: number;
  phonemes: readonly HSKKWordPhoneme[];
}>;

/** The HSKK marking of one answer. */
export type HSKKResult = Readonly<{
  score: number;
  completeness: HSKKCriteria | null;
  upgradeAnswer: VSRIELTSUpgradedAnswer | null;
  proficiency: HSKKProficiency;
  words: readonly HSKKWord[];
}>;

export type HSKKPartGeneralResult = Readonly<{ part: number; proficiency: HSKKProficiency }>;

/** The sounds of one tone and the tone's label (a key and its arguments, for the screen to translate). */
export type HSKKToneEntry = Readonly<{
  data: readonly string[] | null;
  soundAndTone: Readonly<{ key: TranslationKey; args?: TrArgs }>;
}>;

/** One tone entry for each of tone 1 to tone 5, in tone order. */
export type HSKKPhonemes = readonly [
  HSKKToneEntry,
  HSKKToneEntry,
  HSKKToneEntry,
  HSKKToneEntry,
  HSKKToneEntry,
];

export type HSKKPronunciationFeedback = Readonly<{
  goodAtSounds: readonly string[] | null;
  goodAtTones: readonly HSKKToneEntry[];
  needImprovementSounds: readonly string[] | null;
  needImprovementTones: readonly HSKKToneEntry[];
}>;
