import type { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import type { IELTSError } from './ielts_error';
import type { VSRIELTSProficiencyEnum } from './vsr_ielts_proficiency';
import type { VSRIELTSCollocation, VSRIELTSComplexStructure, VSRIELTSLinkingDevice } from './vsr_ielts_spans';
import type { VSRIELTSUpgradedAnswer } from './vsr_ielts_upgraded_answer';

/** The words of an answer split by their pronunciation and stress scores (80 and above is good). */
export type VSRIELTSAnswerPronunciation = Readonly<{
  goodPronunciationWords: readonly SpeakingWord[];
  badPronunciationWords: readonly SpeakingWord[];
  goodStressWords: readonly SpeakingWord[];
  badStressWords: readonly SpeakingWord[];
}>;

export type VSRIELTSAnswerFluencyAndCoherence = Readonly<{
  score: number;
  linkingDevices: readonly VSRIELTSLinkingDevice[];
  relevance: number;
}>;

export type VSRIELTSAnswerGrammaticalRangeAndAccuracy = Readonly<{
  complexGrammarStructures: readonly VSRIELTSComplexStructure[];
  grammarErrors: readonly IELTSError[];
}>;

export type VSRIELTSAnswerLexicalResource = Readonly<{
  collocations: readonly VSRIELTSCollocation[];
  topicSpecificWords: readonly HighlightedWord[];
  vocabularyErrors: readonly IELTSError[];
}>;

/** The IELTS speaking marking of one spoken answer. */
export type VSRIELTSResult = Readonly<{
  script: string;
  /** The band score as sent (an integer stays an integer). */
  score: number;
  proficiency: VSRIELTSProficiencyEnum;
  pronunciation: VSRIELTSAnswerPronunciation;
  fluencyAndCoherence: VSRIELTSAnswerFluencyAndCoherence | null;
  grammaticalRangeAndAccuracy: VSRIELTSAnswerGrammaticalRangeAndAccuracy | null;
  lexicalResource: VSRIELTSAnswerLexicalResource | null;
  upgradeAnswer: VSRIELTSUpgradedAnswer | null;
}>;
