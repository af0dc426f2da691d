import {
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optObjectList,
  optStringList,
  optText,
} from '@/core/json';
import type { VWRErrorDetail, VWRResult } from '@/domain/entities/vwr/vwr_result';
import { CollocationDTO } from './collocation_dto';
import { HighlightedWordDTO } from './highlighted_word_dto';

// The nested objects keep the JSON as read and are written back key for key.

const readPlagiarism = (j: JsonObject) => ({
  plagiarism: optBool(j, 'plagiarism'),
  percentage: optInt(j, 'percentage'),
  sources: optStringList(j, 'sources'),
  comment: optText(j, 'comment'),
});
const readRelevance = (j: JsonObject) => ({ result: optBool(j, 'result'), comment: optText(j, 'comment') });
const readCoherence = (j: JsonObject) => ({
  result: optBool(j, 'result'),
  comment: optText(j, 'comment'),
  irrelevant_sentence: optText(j, 'irrelevant_sentence'),
});
const repetition = (j: JsonObject) => ({ word: optText(j, 'word'), occurrences: optInt(j, 'occurrences') });
// These keys are camel case on the wire, unlike the rest of the form.
const errorDetail = (j: JsonObject) => ({
  kivoTag: optText(j, 'kivoTag'),
  subcriterionCode: optText(j, 'subcriterionCode'),
  highlightBegin: optInt(j, 'highlightBegin'),
  highlightEnd: optInt(j, 'highlightEnd'),
  highlightText: optText(j, 'highlightText'),
  explanation: optText(j, 'explanation'),
  replacements: optStringList(j, 'replacements'),
});
/**
 * The score is read as a text here, not as a number.
 */
const criterion = (j: JsonObject) => ({
  name: optText(j, 'name'),
  score: optText(j, 'score'),
  comment: optText(j, 'comment'),
});

/**
 * Derived from the reader, so a key added to errorDetail reaches the record and toJson with no
 * further change.
 */
type ErrorDetailJson = ReturnType<typeof errorDetail>;
type PlagiarismJson = ReturnType<typeof readPlagiarism>;
type RelevanceJson = ReturnType<typeof readRelevance>;
type CoherenceJson = ReturnType<typeof readCoherence>;

/**
 * Copies the error and replaces a null replacements list with an empty one. The other fields may
 * still be null.
 */
const toErrorDetail = (e: ErrorDetailJson): VWRErrorDetail => ({ ...e, replacements: e.replacements ?? [] });

/** The marked result of a virtual-writing answer ("virtual_writing_result"). */
export class VWRResultDTO {
  constructor(
    readonly plagiarism: PlagiarismJson | null,
    readonly relevance: RelevanceJson | null,
    readonly coherence: CoherenceJson | null,
    readonly generalComment: string | null,
    readonly goodUseComment: string | null,
    readonly errorComment: string | null,
    readonly topicSpecificWords: readonly HighlightedWordDTO[] | null,
    readonly collocations: readonly CollocationDTO[] | null,
    readonly vocabularyRepetitions: readonly ReturnType<typeof repetition>[] | null,
    readonly vocabularyErrors: readonly ErrorDetailJson[] | null,
    readonly grammaticalErrors: readonly ErrorDetailJson[] | null,
    readonly criteriaScore: readonly ReturnType<typeof criterion>[] | null,
  ) {}

  /**
   * The two error lists share one reader, so spelling and grammar errors have the same shape. A
   * value of the wrong type inside a nested object fails the whole result: a percentage of 2.5
   * throws.
   */
  static fromJson(j: JsonObject): VWRResultDTO {
    return new VWRResultDTO(
      optObject(j, 'plagiarism', readPlagiarism),
      optObject(j, 'relevance', readRelevance),
      optObject(j, 'coherence', readCoherence),
      optText(j, 'general_comment'),
      optText(j, 'good_use_comment'),
      optText(j, 'error_comment'),
      optObjectList(j, 'topic_specific_words', HighlightedWordDTO.fromJson),
      optObjectList(j, 'collocations', CollocationDTO.fromJson),
      optObjectList(j, 'vocabulary_repetitions', repetition),
      optObjectList(j, 'vocabulary_errors', errorDetail),
      optObjectList(j, 'grammatical_errors', errorDetail),
      optObjectList(j, 'criteria_score', criterion),
    );
  }

  /**
   * Just the words and collocations need converting, as they are class instances. The other nested
   * values are handed out by reference, not copied, so changing the returned object would change
   * this record.
   */
  toJson(): JsonObject {
    return {
      plagiarism: this.plagiarism,
      relevance: this.relevance,
      coherence: this.coherence,
      general_comment: this.generalComment,
      good_use_comment: this.goodUseComment,
      error_comment: this.errorComment,
      topic_specific_words: this.topicSpecificWords?.map((w) => w.toJson()) ?? null,
      collocations: this.collocations?.map((c) => c.toJson()) ?? null,
      vocabulary_repetitions: this.vocabularyRepetitions,
      vocabulary_errors: this.vocabularyErrors,
      grammatical_errors: this.grammaticalErrors,
      criteria_score: this.criteriaScore,
    };
  }

  /**
   * Nested objects that are null stay null, while null lists become empty. The three comments also
   * stay null instead of becoming '', so a reader of the result must handle that.
   */
  toDomain(): VWRResult {
    const p = this.plagiarism;
    const c = this.coherence;
    // Plagiarism is spread into a new object so that its sources can be defaulted without touching
    // the record. Coherence is rebuilt field by field, because irrelevant_sentence becomes
    // irrelevantSentence; a field added to its reader must be added there too.
    return {
      plagiarism: p && { ...p, sources: p.sources ?? [] },
      relevance: this.relevance,
      coherence: c && { result: c.result, comment: c.comment, irrelevantSentence: c.irrelevant_sentence },
      generalComment: this.generalComment,
      goodUseComment: this.goodUseComment,
      errorComment: this.errorComment,
      topicSpecificWords: (this.topicSpecificWords ?? []).map((w) => w.toDomain()),
      collocations: (this.collocations ?? []).map((x) => x.toDomain()),
      vocabularyRepetitions: this.vocabularyRepetitions ?? [],
      vocabularyErrors: (this.vocabularyErrors ?? []).map(toErrorDetail),
      grammaticalErrors: (this.grammaticalErrors ?? []).map(toErrorDetail),
      criteriaScore: this.criteriaScore ?? [],
    };
  }
}
