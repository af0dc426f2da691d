/*
 * Describes the marking of one answer as read-only data, with no behaviour of its own. One root
 * type gathers the criteria, and those that can be absent are null, so readers must test them
 * before use. Criteria of the same form share a type. The helpers in `toeic_marking_display.ts`
 * take these shapes, pick the English or the translated text, and decide whether a translation is
 * complete enough to switch to directly.
 */
import type { TranslationKey } from '@/core/i18n';
import type { AIDetection } from '@/domain/entities/vwr/ai_detection';
import type { Collocation } from '@/domain/entities/vwr/collocation';
import type { ComplexStructure } from '@/domain/entities/vwr/complex_structure';
import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';
import type { IELTSCommonComment } from '@/domain/entities/vwr/ielts_common_comment';
import type { IELTSGoodUseAnswer } from '@/domain/entities/vwr/ielts_good_use_answer';
import type { IELTSGrammarComment } from '@/domain/entities/vwr/ielts_grammar_comment';
import type { LinkingDevice } from '@/domain/entities/vwr/linking_device';
import type { TOEICLevels } from './toeic_levels';
import type { TOEICWordScore } from './toeic_word_score';
import type { VRGrammarError } from './vr_grammar_error';
import type { VRPlagiarismResult } from './vr_plagiarism_result';

// Level texts ("high", "medium", "low") stay texts in the criteria; `VRResult.level` alone is mapped.
// The Vietnamese texts (`vi…`) start empty and are set by copies when a translation arrives.

export type TOEICPronunciation = Readonly<{
  goodPercent: number;
  displayName: TranslationKey;
  answerText: string;
  levelName: string;
  words: readonly TOEICWordScore[];
}>;

/**
 * Display lists drop a metric whose text in the chosen language is empty. Two English messages
 * with one translation therefore give lists of lengths 2 and 1, and the criterion cannot switch
 * language directly.
 */
export type TOEICMetric = Readonly<{ score: number; levelName: string; message: string; viMessage: string }>;

/**
 * Carries a comment of its own besides its metrics, and counts as empty only when `message` is
 * empty and each metric is null or has an empty message.
 */
export type TOEICGrammaticalRange = Readonly<{
  score: number;
  message: string;
  levelName: string;
  nounPhraseComplexity: TOEICMetric | null;
  verbConstructionVariation: TOEICMetric | null;
  adverbModifierVariation: TOEICMetric | null;
  viMessage: string;
}>;

export type TOEICGrammarMetrics = Readonly<{
  length: TOEICMetric | null;
  lexicalDiversity: TOEICMetric | null;
  grammaticalAccuracy: TOEICMetric | null;
  grammaticalRange: TOEICGrammaticalRange | null;
}>;

export type TOEICGrammar = Readonly<{
  answerText: string;
  levelName: string;
  metrics: TOEICGrammarMetrics | null;
  /**
   * Not every span can be placed in the text: `qualifiedErrors` keeps [3, 7] but drops [3] and
   * [3.5, 7].
   */
  errors: readonly VRGrammarError[];
  comment: string;
  comment2: string;
  gradingError: string;
  viComment: string;
  displayName: TranslationKey;
}>;

export type TOEICVocabMetrics = Readonly<{
  lexicalDiversity: TOEICMetric | null;
  wordSophistication: TOEICMetric | null;
  academicLanguageUse: TOEICMetric | null;
  collocationCommonality: TOEICMetric | null;
}>;

export type TOEICVocab = Readonly<{
  answer: string;
  levelName: string;
  metrics: TOEICVocabMetrics | null;
  comment: string;
  gradingError: string;
  comment2: string;
  /** Numbered tips in one text. */
  tips: string;
  displayName: TranslationKey;
  viComment: string;
  /**
   * Needed for a direct language switch only when `tips` has text; with empty `tips`,
   * `generalTips` returns an empty text in either language.
   */
  viTips: string;
}>;

/**
 * Switches language directly only when `comment` and `viComment` both have text, whereas an empty
 * `comment` does not block a grammar or vocabulary criterion.
 */
export type TOEICCommonCriterion = Readonly<{
  score: number;
  comment: string;
  displayName: TranslationKey;
  levelName: string;
  gradingError: string;
  comment2: string;
  viComment: string;
}>;

/**
 * The checks in `VRUpgradeAnswerX` count collocations and topic-specific words alone, so linking
 * devices or complex structures by themselves do not register as an upgrade.
 */
export type VRUpgradeAnswer = Readonly<{
  upgradedText: string;
  gradingError: string;
  collocations: readonly Collocation[];
  topicSpecificWords: readonly HighlightedWord[];
  linkingDevices: readonly LinkingDevice[];
  complexStructures: readonly ComplexStructure[];
}>;

/** The server's marking of one answer of a room marked answer by answer; it sends only the criteria that apply. */
export type VRResult = Readonly<{
  pronunciation: TOEICPronunciation | null;
  intonationAndStress: TOEICPronunciation | null;
  opinion: TOEICCommonCriterion | null;
  grammar: TOEICGrammar | null;
  qualityAndVariety: TOEICGrammar | null;
  relevance: TOEICCommonCriterion | null;
  vocabulary: TOEICVocab | null;
  cohesion: TOEICCommonCriterion | null;
  relevantOfContent: TOEICCommonCriterion | null;
  completenessOfContent: TOEICCommonCriterion | null;
  organization: TOEICVocab | null;
  level: TOEICLevels;
  upgradeAnswer: VRUpgradeAnswer | null;
  plagiarism: VRPlagiarismResult | null;
  aiScore: number | null;
  aiSentences: readonly AIDetection[];
  taskAchievement: IELTSCommonComment | null;
  lexicalResource: IELTSCommonComment | null;
  coherenceAndCohesion: IELTSCommonComment | null;
  grammaticalRangeAndAccuracy: IELTSGrammarComment | null;
  score: number;
  goodUse: IELTSGoodUseAnswer | null;
  migrationFromOldVersion: boolean;
}>;
