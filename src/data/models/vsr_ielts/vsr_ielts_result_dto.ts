/*
 * Reads the marking of a single spoken answer and turns it into the domain result. Data goes from
 * JSON through a tree of DTOs that keep missing values as null, and from there either back to JSON
 * or into domain objects where defaults are filled in. Shape errors surface while reading, but the
 * range of the proficiency level is checked only in the domain step. The top-level class delegates
 * to one DTO per criterion, and those delegate to the span, error and word readers. Some stored
 * scores travel through JSON but are not passed on to the domain.
 */
import {
  type JsonObject,
  optNum,
  optObject,
  optObjectList,
  optObjectListNullAsEmpty,
  optString,
  optTruncInt,
  reqObject,
} from '@/core/json';
import { HighlightedWordDTO } from '@/data/models/vwr/highlighted_word_dto';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import type {
  VSRIELTSAnswerFluencyAndCoherence,
  VSRIELTSAnswerGrammaticalRangeAndAccuracy,
  VSRIELTSAnswerLexicalResource,
  VSRIELTSAnswerPronunciation,
  VSRIELTSResult,
} from '@/domain/entities/vsr_ielts/vsr_ielts_result';
import { IELTSErrorDTO } from './ielts_error_dto';
import { VSRIELTSProficiencyDTO } from './vsr_ielts_proficiency_dto';
import {
  VSRIELTSCollocationDTO,
  VSRIELTSComplexStructureDTO,
  VSRIELTSLinkingDeviceDTO,
} from './vsr_ielts_span_dtos';
import { VSRIeltsUpgradedAnswerDTO } from './vsr_ielts_upgraded_answer_dto';

/**
 * Inclusive lower bound for a good word, shared by the pronunciation and stress checks, so 80
 * passes and 79.9 does not.
 */
const goodWordScore = 80;

/**
 * Holds the words as SpeakingWord domain objects directly, with no word DTO between. The three
 * scores are kept for writing back and do not reach the domain object.
 */
export class VSRIELTSAnswerPronunciationDTO {
  constructor(
    readonly score: number | null,
    readonly pronunciationScore: number | null,
    readonly intonationStressScore: number | null,
    readonly words: readonly SpeakingWord[] | null,
  ) {}

  static fromJson(j: JsonObject): VSRIELTSAnswerPronunciationDTO {
    // The arguments are positional and the first three share one type, so swapping two of them
    // would compile and silently mix up the scores.
    return new VSRIELTSAnswerPronunciationDTO(
      optNum(j, 'score'),
      optNum(j, 'pronunciation_score'),
      optNum(j, 'intonation_stress_score'),
      optObjectList(j, 'words', SpeakingWord.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      pronunciation_score: this.pronunciationScore,
      intonation_stress_score: this.intonationStressScore,
      words: this.words?.map(SpeakingWord.toJson) ?? null,
    };
  }

  /**
   * Splits the words twice, once by each score, so a word lands in one pronunciation list and one
   * stress list. With 85 for pronunciation and 60 for stress it appears in goodPronunciationWords
   * and badStressWords. The filters keep the spoken order of the list, and a missing list gives
   * four empty ones.
   */
  toDomain(): VSRIELTSAnswerPronunciation {
    const words = this.words ?? [];
    return {
      goodPronunciationWords: words.filter((w) => w.pronunciationScore >= goodWordScore),
      badPronunciationWords: words.filter((w) => w.pronunciationScore < goodWordScore),
      goodStressWords: words.filter((w) => w.stressScore >= goodWordScore),
      badStressWords: words.filter((w) => w.stressScore < goodWordScore),
    };
  }
}

export class VSRIELTSIndicatorDTO {
  constructor(readonly score: number | null) {}

  static fromJson(j: JsonObject): VSRIELTSIndicatorDTO {
    // A fractional score is cut to its whole part, so 2.7 is stored as 2. The fraction is lost
    // here and cannot come back through toJson.
    return new VSRIELTSIndicatorDTO(optTruncInt(j, 'score'));
  }

  toJson(): JsonObject {
    return { score: this.score };
  }
}

export class FCIndicatorsDTO {
  /**
   * Null means the indicators object was present but held no relevance; the fallback to 1 is
   * applied later, by the fluency DTO.
   */
  constructor(readonly relevance: VSRIELTSIndicatorDTO | null) {}

  static fromJson(j: JsonObject): FCIndicatorsDTO {
    return new FCIndicatorsDTO(optObject(j, 'relevance', VSRIELTSIndicatorDTO.fromJson));
  }

  toJson(): JsonObject {
    return { relevance: this.relevance?.toJson() ?? null };
  }
}

/**
 * The speaking rate in wordsPerMinute is carried for JSON only; the domain object takes the score,
 * the devices and the relevance.
 */
export class VSRIELTSAnswerFluencyAndCoherenceDTO {
  constructor(
    readonly score: number | null,
    readonly wordsPerMinute: number | null,
    readonly linkingDevices: readonly VSRIELTSLinkingDeviceDTO[] | null,
    readonly indicators: FCIndicatorsDTO,
  ) {}

  /**
   * Throws when indicators is missing, even though its content may be empty: {} is enough to pass.
   * A fluency object holding only a score therefore makes the whole result unreadable.
   */
  static fromJson(j: JsonObject): VSRIELTSAnswerFluencyAndCoherenceDTO {
    return new VSRIELTSAnswerFluencyAndCoherenceDTO(
      optNum(j, 'score'),
      optNum(j, 'words_per_minute'),
      optObjectListNullAsEmpty(j, 'linking_devices', VSRIELTSLinkingDeviceDTO.fromJson),
      reqObject(j, 'indicators', FCIndicatorsDTO.fromJson),
    );
  }

  /**
   * A missing device list is written as null, not as [], so that the two stay distinct after
   * writing.
   */
  toJson(): JsonObject {
    return {
      score: this.score,
      words_per_minute: this.wordsPerMinute,
      linking_devices: this.linkingDevices?.map((d) => d.toJson()) ?? null,
      indicators: this.indicators.toJson(),
    };
  }

  /**
   * Relevance falls back to 1 both when the indicator is missing and when it has no score, while
   * the criterion score falls back to 0. Because ?? reacts only to null or undefined, a stored
   * relevance of 0 stays 0.
   */
  toDomain(): VSRIELTSAnswerFluencyAndCoherence {
    return {
      score: this.score ?? 0,
      linkingDevices: (this.linkingDevices ?? []).map((d) => d.toDomain()),
      relevance: this.indicators.relevance?.score ?? 1,
    };
  }
}

/**
 * The criterion score is kept for writing but is left out of the domain object, unlike the fluency
 * score.
 */
export class VSRIELTSAnswerGrammaticalRangeAndAccuracyDTO {
  constructor(
    readonly score: number | null,
    readonly complexGrammarStructures: readonly VSRIELTSComplexStructureDTO[] | null,
    readonly grammarErrors: readonly IELTSErrorDTO[] | null,
  ) {}

  /**
   * Structures and errors go through different list readers, which treat null items differently;
   * swapping them would change which records can be read.
   */
  static fromJson(j: JsonObject): VSRIELTSAnswerGrammaticalRangeAndAccuracyDTO {
    return new VSRIELTSAnswerGrammaticalRangeAndAccuracyDTO(
      optNum(j, 'score'),
      optObjectList(j, 'complex_grammar_structures', VSRIELTSComplexStructureDTO.fromJson),
      optObjectListNullAsEmpty(j, 'grammar_errors', IELTSErrorDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      complex_grammar_structures: this.complexGrammarStructures?.map((c) => c.toJson()) ?? null,
      grammar_errors: this.grammarErrors?.map((e) => e.toJson()) ?? null,
    };
  }

  /**
   * Missing lists become empty ones, so a caller that has this criterion can loop over both
   * without null checks.
   */
  toDomain(): VSRIELTSAnswerGrammaticalRangeAndAccuracy {
    return {
      complexGrammarStructures: (this.complexGrammarStructures ?? []).map((c) => c.toDomain()),
      grammarErrors: (this.grammarErrors ?? []).map((e) => e.toDomain()),
    };
  }
}

/**
 * Like the grammar DTO, this one keeps its score out of the domain object. Vocabulary errors use
 * the same error DTO as grammar errors.
 */
export class VSRIELTSAnswerLexicalResourceDTO {
  constructor(
    readonly score: number | null,
    readonly collocations: readonly VSRIELTSCollocationDTO[] | null,
    readonly topicSpecificWords: readonly HighlightedWordDTO[] | null,
    readonly vocabularyErrors: readonly IELTSErrorDTO[] | null,
  ) {}

  /**
   * One bad item fails the whole marking: a collocation group of 2.5 throws here, and nothing
   * above catches it.
   */
  static fromJson(j: JsonObject): VSRIELTSAnswerLexicalResourceDTO {
    return new VSRIELTSAnswerLexicalResourceDTO(
      optNum(j, 'score'),
      optObjectList(j, 'collocations', VSRIELTSCollocationDTO.fromJson),
      optObjectList(j, 'topic_specific_words', HighlightedWordDTO.fromJson),
      optObjectListNullAsEmpty(j, 'vocabulary_errors', IELTSErrorDTO.fromJson),
    );
  }

  /**
   * The keys must match those in fromJson exactly, as a renamed key would be read back as a
   * missing value.
   */
  toJson(): JsonObject {
    return {
      score: this.score,
      collocations: this.collocations?.map((c) => c.toJson()) ?? null,
      topic_specific_words: this.topicSpecificWords?.map((w) => w.toJson()) ?? null,
      vocabulary_errors: this.vocabularyErrors?.map((e) => e.toJson()) ?? null,
    };
  }

  /**
   * Keeps item order and maps item by item. An empty list here cannot tell whether the stored list
   * was missing or empty; that difference survives only in the DTO.
   */
  toDomain(): VSRIELTSAnswerLexicalResource {
    return {
      collocations: (this.collocations ?? []).map((c) => c.toDomain()),
      topicSpecificWords: (this.topicSpecificWords ?? []).map((w) => w.toDomain()),
      vocabularyErrors: (this.vocabularyErrors ?? []).map((e) => e.toDomain()),
    };
  }
}

/** The IELTS speaking marking of one answer, read from the answer's "result". */
export class VSRIELTSResultDTO {
  /**
   * Proficiency and pronunciation are the two parts that must exist. A null in one of the last
   * four means that part was not present in the record.
   */
  constructor(
    readonly script: string | null,
    readonly score: number | null,
    readonly proficiency: VSRIELTSProficiencyDTO,
    readonly pronunciation: VSRIELTSAnswerPronunciationDTO,
    readonly fluencyAndCoherence: VSRIELTSAnswerFluencyAndCoherenceDTO | null,
    readonly grammaticalRangeAndAccuracy: VSRIELTSAnswerGrammaticalRangeAndAccuracyDTO | null,
    readonly lexicalResource: VSRIELTSAnswerLexicalResourceDTO | null,
    readonly upgradeAnswer: VSRIeltsUpgradedAnswerDTO | null,
  ) {}

  static fromJson(j: JsonObject): VSRIELTSResultDTO {
    return new VSRIELTSResultDTO(
      optString(j, 'script'),
      optNum(j, 'score'),
      reqObject(j, 'proficiency', VSRIELTSProficiencyDTO.fromJson),
      reqObject(j, 'pronunciation', VSRIELTSAnswerPronunciationDTO.fromJson),
      optObject(j, 'fluency_and_coherence', VSRIELTSAnswerFluencyAndCoherenceDTO.fromJson),
      optObject(j, 'grammatical_range_and_accuracy', VSRIELTSAnswerGrammaticalRangeAndAccuracyDTO.fromJson),
      optObject(j, 'lexical_resource', VSRIELTSAnswerLexicalResourceDTO.fromJson),
      optObject(j, 'upgrade_answer', VSRIeltsUpgradedAnswerDTO.fromJson),
    );
  }

  /**
   * Missing parts are written as explicit null keys, so the output has the full set of keys even
   * when the input had two.
   */
  toJson(): JsonObject {
    return {
      script: this.script,
      score: this.score,
      proficiency: this.proficiency.toJson(),
      pronunciation: this.pronunciation.toJson(),
      fluency_and_coherence: this.fluencyAndCoherence?.toJson() ?? null,
      grammatical_range_and_accuracy: this.grammaticalRangeAndAccuracy?.toJson() ?? null,
      lexical_resource: this.lexicalResource?.toJson() ?? null,
      upgrade_answer: this.upgradeAnswer?.toJson() ?? null,
    };
  }

  /** Throws when the proficiency level is 0 or below. */
  toDomain(): VSRIELTSResult {
    // Script and score get plain defaults, but absent criteria stay null instead of becoming empty
    // objects, so callers can tell an unmarked criterion from one without findings. The overall
    // score is taken as stored and is not computed from the criteria.
    return {
      script: this.script ?? '',
      score: this.score ?? 0,
      proficiency: this.proficiency.toDomain(),
      pronunciation: this.pronunciation.toDomain(),
      fluencyAndCoherence: this.fluencyAndCoherence?.toDomain() ?? null,
      grammaticalRangeAndAccuracy: this.grammaticalRangeAndAccuracy?.toDomain() ?? null,
      lexicalResource: this.lexicalResource?.toDomain() ?? null,
      upgradeAnswer: this.upgradeAnswer?.toDomain() ?? null,
    };
  }
}
