/*
 * Describes the data of a marked answer, with no behaviour of its own. Whole blocks and the single
 * fields inside them can be null independently, so a reader checks both levels; the lists are
 * never null and are empty when there is nothing to report.
 */
import type { Collocation } from './collocation';
import type { HighlightedWord } from './highlighted_word';

export type VWRErrorDetail = Readonly<{
  kivoTag: string | null;
  subcriterionCode: string | null;
  /**
   * Begin and end can each be null, so check both before cutting the text.
   */
  highlightBegin: number | null;
  highlightEnd: number | null;
  highlightText: string | null;
  explanation: string | null;
  replacements: readonly string[];
}>;

/** The marked result of a virtual-writing answer, carried with its question and never read apart. */
export type VWRResult = Readonly<{
  plagiarism: Readonly<{
    plagiarism: boolean | null;
    percentage: number | null;
    sources: readonly string[];
    comment: string | null;
  }> | null;
  relevance: Readonly<{ result: boolean | null; comment: string | null }> | null;
  coherence: Readonly<{
    result: boolean | null;
    comment: string | null;
    irrelevantSentence: string | null;
  }> | null;
  generalComment: string | null;
  goodUseComment: string | null;
  errorComment: string | null;
  topicSpecificWords: readonly HighlightedWord[];
  collocations: readonly Collocation[];
  vocabularyRepetitions: readonly Readonly<{ word: string | null; occurrences: number | null }>[];
  vocabularyErrors: readonly VWRErrorDetail[];
  grammaticalErrors: readonly VWRErrorDetail[];
  /**
   * The score is text or null, so it needs converting before any arithmetic.
   */
  criteriaScore: readonly Readonly<{ name: string | null; score: string | null; comment: string | null }>[];
}>;
