import type { FAQIndicator } from './faq_indicator';
import type { VSRIELTSProficiencyEnum } from './vsr_ielts_proficiency';

/** A tally of the most frequent errors, words or sounds: how many attempts each occurred in. */
export type MarkingTally = Readonly<Record<string, number>>;

/** A named sub-criterion of the whole-test marking. */
export type VSRIELTSCriterion = Readonly<{
  proficiency: VSRIELTSProficiencyEnum;
  indicator: FAQIndicator;
  comment: string;
  title: string;
}>;

export type VSRIELTSGeneralPronunciation = Readonly<{
  score: number;
  bandDescriptors: readonly string[];
  stressesAndIntonation: VSRIELTSCriterion | null;
  individualSounds: VSRIELTSCriterion | null;
  /** Keys are the sounds between slashes ("/θ/"). */
  commonIndividualSoundErrors: MarkingTally;
  frequentMispronouncedWords: MarkingTally;
}>;

export type VSRIELTSGeneralFluencyAndCoherence = Readonly<{
  score: number;
  bandDescriptors: readonly string[];
  linkingDevices: VSRIELTSCriterion | null;
  relevance: VSRIELTSCriterion | null;
  speakAtLength: VSRIELTSCriterion | null;
  rateOfSpeech: VSRIELTSCriterion | null;
}>;

export type VSRIELTSGeneralLexicalResource = Readonly<{
  score: number;
  bandDescriptors: readonly string[];
  collocations: VSRIELTSCriterion | null;
  topicSpecificWords: VSRIELTSCriterion | null;
  repetitions: VSRIELTSCriterion | null;
  vocabularyErrors: VSRIELTSCriterion | null;
  mostFrequentLexicalErrors: MarkingTally;
}>;

export type VSRIELTSGeneralGrammaticalRangeAndAccuracy = Readonly<{
  score: number;
  bandDescriptors: readonly string[];
  complexStructures: VSRIELTSCriterion | null;
  grammarErrors: VSRIELTSCriterion | null;
  mostFrequentGrammarErrors: MarkingTally;
}>;

/** The proficiency reached in one part of the test. */
export type VSRIELTSPartGeneralResult = Readonly<{ part: number; proficiency: VSRIELTSProficiencyEnum }>;
