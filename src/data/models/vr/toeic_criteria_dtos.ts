import type { TranslationKey } from '@/core/i18n';
import {
  type JsonObject,
  optInt,
  optNum,
  optObject,
  optObjectList,
  optString,
  reqInt,
  reqString,
} from '@/core/json';
import type {
  TOEICCommonCriterion,
  TOEICGrammar,
  TOEICGrammarMetrics,
  TOEICGrammaticalRange,
  TOEICMetric,
  TOEICPronunciation,
  TOEICVocab,
  TOEICVocabMetrics,
} from '@/domain/entities/vr/vr_result';
import { TOEICWordScoreDTO } from './toeic_word_score_dto';
import { VRGrammarErrorDTO } from './vr_grammar_error_dto';

/** A criterion's level text; only a missing one reads as "low" (an empty one stays empty). */
const levelOr = (level: string | null): string => level ?? 'low';

/**
 * Its score may be fractional, unlike the whole-number scores of the other records here. It is
 * kept for toJson, while the domain object carries only goodPercent.
 */
export class VRPronunciationDTO {
  constructor(
    readonly score: number | null,
    readonly goodPercent: number | null,
    readonly answerText: string | null,
    readonly level: string | null,
    readonly words: readonly TOEICWordScoreDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): VRPronunciationDTO {
    return new VRPronunciationDTO(
      optNum(j, 'score'),
      optNum(j, 'good_percent'),
      optString(j, 'answer_text'),
      optString(j, 'level'),
      optObjectList(j, 'word_score_list', TOEICWordScoreDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      good_percent: this.goodPercent,
      answer_text: this.answerText,
      level: this.level,
      word_score_list: this.words?.map((w) => w.toJson()) ?? null,
    };
  }

  /**
   * The caller has to name the criterion, as there is no default here. An absent word list becomes
   * an empty one, so the domain side needs no null check, whereas toJson keeps it null.
   */
  toDomain(displayName: TranslationKey): TOEICPronunciation {
    return {
      goodPercent: this.goodPercent ?? 0,
      displayName,
      answerText: this.answerText ?? '',
      levelName: levelOr(this.level),
      words: (this.words ?? []).map((w) => w.toDomain()),
    };
  }
}

/**
 * The smallest unit of grading, shared by the grammar, grammatical range and vocabulary metrics. A
 * change to its keys or defaults therefore reaches all three.
 */
export class TOEICMetricDTO {
  constructor(
    readonly score: number | null,
    readonly level: string | null,
    readonly message: string | null,
  ) {}

  /**
   * Passed around as a bare function by the helper below, so it has to name its class and not use
   * "this".
   */
  static fromJson(j: JsonObject): TOEICMetricDTO {
    return new TOEICMetricDTO(optInt(j, 'score'), optString(j, 'level'), optString(j, 'message'));
  }

  toJson(): JsonObject {
    return { score: this.score, level: this.level, message: this.message };
  }

  /**
   * A metric that is present but empty still gives a full object: {} becomes score 0, level "low"
   * and an empty message. viMessage has no JSON key here and starts out empty.
   */
  toDomain(): TOEICMetric {
    return {
      score: this.score ?? 0,
      levelName: levelOr(this.level),
      message: this.message ?? '',
      viMessage: '',
    };
  }
}

/**
 * Gives null for an absent metric, but a metric that is present with a wrong type in it throws.
 */
const metric = (j: JsonObject, key: string) => optObject(j, key, TOEICMetricDTO.fromJson);

/** The one record with required members: its score, message and level. */
export class TOEICGrammaticalRangeDTO {
  constructor(
    readonly score: number,
    readonly message: string,
    readonly level: string,
    readonly nounPhraseComplexity: TOEICMetricDTO | null,
    readonly verbConstructionVariation: TOEICMetricDTO | null,
    readonly adverbModifierVariation: TOEICMetricDTO | null,
  ) {}

  /**
   * Throws when score, message or level is absent. The callers do not catch this, so a grammatical
   * range without its level fails the entire grammar record, while leaving the range out
   * altogether is fine.
   */
  static fromJson(j: JsonObject): TOEICGrammaticalRangeDTO {
    return new TOEICGrammaticalRangeDTO(
      reqInt(j, 'score'),
      reqString(j, 'message'),
      reqString(j, 'level'),
      metric(j, 'noun_phrase_complexity'),
      metric(j, 'verb_construction_variation'),
      metric(j, 'adverb_modifier_variation'),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      message: this.message,
      level: this.level,
      noun_phrase_complexity: this.nounPhraseComplexity?.toJson() ?? null,
      verb_construction_variation: this.verbConstructionVariation?.toJson() ?? null,
      adverb_modifier_variation: this.adverbModifierVariation?.toJson() ?? null,
    };
  }

  /**
   * The level goes over as received. The "low" fallback is not needed, since reading already
   * guarantees a text.
   */
  toDomain(): TOEICGrammaticalRange {
    return {
      score: this.score,
      message: this.message,
      levelName: this.level,
      nounPhraseComplexity: this.nounPhraseComplexity?.toDomain() ?? null,
      verbConstructionVariation: this.verbConstructionVariation?.toDomain() ?? null,
      adverbModifierVariation: this.adverbModifierVariation?.toDomain() ?? null,
      viMessage: '',
    };
  }
}

/**
 * Three plain metrics and one grammatical range, which has its own stricter class. Each of the
 * four may be absent independently of the others.
 */
export class TOEICGrammarMetricsDTO {
  constructor(
    readonly length: TOEICMetricDTO | null,
    readonly lexicalDiversity: TOEICMetricDTO | null,
    readonly grammaticalAccuracy: TOEICMetricDTO | null,
    readonly grammaticalRange: TOEICGrammaticalRangeDTO | null,
  ) {}

  static fromJson(j: JsonObject): TOEICGrammarMetricsDTO {
    return new TOEICGrammarMetricsDTO(
      metric(j, 'length'),
      metric(j, 'lexical_diversity'),
      metric(j, 'grammatical_accuracy'),
      optObject(j, 'grammatical_range', TOEICGrammaticalRangeDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      length: this.length?.toJson() ?? null,
      lexical_diversity: this.lexicalDiversity?.toJson() ?? null,
      grammatical_accuracy: this.grammaticalAccuracy?.toJson() ?? null,
      grammatical_range: this.grammaticalRange?.toJson() ?? null,
    };
  }

  /**
   * Absent metrics stay null instead of becoming a zero score, so "not graded" remains distinct
   * from "graded 0".
   */
  toDomain(): TOEICGrammarMetrics {
    return {
      length: this.length?.toDomain() ?? null,
      lexicalDiversity: this.lexicalDiversity?.toDomain() ?? null,
      grammaticalAccuracy: this.grammaticalAccuracy?.toDomain() ?? null,
      grammaticalRange: this.grammaticalRange?.toDomain() ?? null,
    };
  }
}

/**
 * Has no overall score, only a level and the metrics. The last three arguments are all optional
 * texts in the order comment, comment2, gradingError, which differs from the vocabulary and common
 * records; mixing them up would still compile.
 */
export class VRGrammarDTO {
  constructor(
    readonly answerText: string | null,
    readonly level: string | null,
    readonly metrics: TOEICGrammarMetricsDTO | null,
    readonly errors: readonly VRGrammarErrorDTO[] | null,
    readonly comment: string | null,
    readonly comment2: string | null,
    readonly gradingError: string | null,
  ) {}

  static fromJson(j: JsonObject): VRGrammarDTO {
    return new VRGrammarDTO(
      optString(j, 'answer_text'),
      optString(j, 'level'),
      optObject(j, 'metrics', TOEICGrammarMetricsDTO.fromJson),
      optObjectList(j, 'errors', VRGrammarErrorDTO.fromJson),
      optString(j, 'comment'),
      optString(j, 'comment_2'),
      optString(j, 'grading_error'),
    );
  }

  toJson(): JsonObject {
    return {
      answer_text: this.answerText,
      level: this.level,
      metrics: this.metrics?.toJson() ?? null,
      errors: this.errors?.map((e) => e.toJson()) ?? null,
      comment: this.comment,
      comment_2: this.comment2,
      grading_error: this.gradingError,
    };
  }

  toDomain({
    displayName = 'vsr_toeic.result.criteria.grammar.grammar',
  }: {
    displayName?: TranslationKey;
  } = {}): TOEICGrammar {
    // Texts fall back to empty and the error list to [], but metrics stays null when absent, so
    // readers must check it before use. viComment is not read from the JSON and starts out empty.
    return {
      answerText: this.answerText ?? '',
      levelName: levelOr(this.level),
      metrics: this.metrics?.toDomain() ?? null,
      errors: (this.errors ?? []).map((e) => e.toDomain()),
      comment: this.comment ?? '',
      comment2: this.comment2 ?? '',
      gradingError: this.gradingError ?? '',
      viComment: '',
      displayName,
    };
  }
}

/**
 * All four metrics are of the plain kind, so no member is required and an empty object reads as
 * four nulls.
 */
export class TOEICVocabMetricsDTO {
  constructor(
    readonly lexicalDiversity: TOEICMetricDTO | null,
    readonly wordSophistication: TOEICMetricDTO | null,
    readonly academicLanguageUse: TOEICMetricDTO | null,
    readonly collocationCommonality: TOEICMetricDTO | null,
  ) {}

  static fromJson(j: JsonObject): TOEICVocabMetricsDTO {
    return new TOEICVocabMetricsDTO(
      metric(j, 'lexical_diversity'),
      metric(j, 'word_sophistication'),
      metric(j, 'academic_language_use'),
      metric(j, 'collocation_commonality'),
    );
  }

  toJson(): JsonObject {
    return {
      lexical_diversity: this.lexicalDiversity?.toJson() ?? null,
      word_sophistication: this.wordSophistication?.toJson() ?? null,
      academic_language_use: this.academicLanguageUse?.toJson() ?? null,
      collocation_commonality: this.collocationCommonality?.toJson() ?? null,
    };
  }

  toDomain(): TOEICVocabMetrics {
    return {
      lexicalDiversity: this.lexicalDiversity?.toDomain() ?? null,
      wordSophistication: this.wordSophistication?.toDomain() ?? null,
      academicLanguageUse: this.academicLanguageUse?.toDomain() ?? null,
      collocationCommonality: this.collocationCommonality?.toDomain() ?? null,
    };
  }
}

/**
 * The learner's text is under "answer" here, not "answer_text" as in the pronunciation and grammar
 * records. The arguments also run comment, gradingError, comment2, tips, so fromJson must follow
 * this order and not the one used for grammar.
 */
export class VSRTOEICVocabDTO {
  constructor(
    readonly answer: string | null,
    readonly level: string | null,
    readonly metrics: TOEICVocabMetricsDTO | null,
    readonly comment: string | null,
    readonly gradingError: string | null,
    readonly comment2: string | null,
    readonly tips: string | null,
  ) {}

  static fromJson(j: JsonObject): VSRTOEICVocabDTO {
    return new VSRTOEICVocabDTO(
      optString(j, 'answer'),
      optString(j, 'level'),
      optObject(j, 'metrics', TOEICVocabMetricsDTO.fromJson),
      optString(j, 'comment'),
      optString(j, 'grading_error'),
      optString(j, 'comment_2'),
      optString(j, 'tips'),
    );
  }

  toJson(): JsonObject {
    return {
      answer: this.answer,
      level: this.level,
      metrics: this.metrics?.toJson() ?? null,
      comment: this.comment,
      grading_error: this.gradingError,
      comment_2: this.comment2,
      tips: this.tips,
    };
  }

  /**
   * Works like the grammar conversion: the title key can be overridden, absent texts become empty,
   * and absent metrics stay null. viComment and viTips have no source in this record and start out
   * empty.
   */
  toDomain({
    displayName = 'vsr_toeic.result.criteria.vocab.vocab',
  }: {
    displayName?: TranslationKey;
  } = {}): TOEICVocab {
    return {
      answer: this.answer ?? '',
      levelName: levelOr(this.level),
      metrics: this.metrics?.toDomain() ?? null,
      comment: this.comment ?? '',
      gradingError: this.gradingError ?? '',
      comment2: this.comment2 ?? '',
      tips: this.tips ?? '',
      displayName,
      viComment: '',
      viTips: '',
    };
  }
}

/**
 * The flat form of a criterion, with a score and comments but no metrics. All members are
 * optional, so {} is a valid record.
 */
export class VRCommonCriterionDTO {
  constructor(
    readonly score: number | null,
    readonly comment: string | null,
    readonly level: string | null,
    readonly gradingError: string | null,
    readonly comment2: string | null,
  ) {}

  static fromJson(j: JsonObject): VRCommonCriterionDTO {
    return new VRCommonCriterionDTO(
      optInt(j, 'score'),
      optString(j, 'comment'),
      optString(j, 'level'),
      optString(j, 'grading_error'),
      optString(j, 'comment_2'),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      comment: this.comment,
      level: this.level,
      grading_error: this.gradingError,
      comment_2: this.comment2,
    };
  }

  /**
   * displayName is required because the record itself does not say which criterion it describes.
   * An absent score becomes 0 and an absent level "low", while an empty level stays empty.
   */
  toDomain(displayName: TranslationKey): TOEICCommonCriterion {
    return {
      score: this.score ?? 0,
      comment: this.comment ?? '',
      displayName,
      levelName: levelOr(this.level),
      gradingError: this.gradingError ?? '',
      comment2: this.comment2 ?? '',
      viComment: '',
    };
  }
}
