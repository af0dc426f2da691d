import { asInt, type JsonObject, optInt, optNum, optObject, readObject } from '@/core/json';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import type {
  MarkingTally,
  VSRIELTSCriterion,
  VSRIELTSGeneralFluencyAndCoherence,
  VSRIELTSGeneralGrammaticalRangeAndAccuracy,
  VSRIELTSGeneralLexicalResource,
  VSRIELTSGeneralPronunciation,
  VSRIELTSPartGeneralResult,
} from '@/domain/entities/vsr_ielts/vsr_ielts_general_criteria';
import { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import { proficiencyOfLevel, VSRIELTSProficiencyDTO } from './vsr_ielts_proficiency_dto';

const ieltsLevels = Object.values(VSRIELTSProficiencyEnum);

/**
 * The Record type demands a title for each indicator, so a new one does not compile until it is
 * added here. These are plain English texts, not translation keys, and `unknown` has an empty
 * title.
 */
const criterionTitles: Record<FAQIndicator, string> = {
  rateOfSpeech: 'Rate of speech',
  relevance: 'Relevance',
  speakingAtLength: 'Speak at length',
  linkingDevices: 'Linking devices',
  complexStructures: 'Complex structures',
  grammarErrors: 'Grammatical accuracy',
  individualSounds: 'Individual sound',
  stressAndIntonation: 'Intonation and stress',
  collocations: 'Collocations',
  topicSpecificWords: 'Topic specific words',
  vocabularyErrors: 'Lexical accuracy',
  repetitions: 'Word repetition control',
  unknown: '',
};

/** Band descriptors: a list whose non-text items become empty text; any other value counts as absent. */
function bandDescriptors(j: JsonObject): string[] | null {
  // Replacing a bad item instead of dropping it keeps the positions: [1, 'a'] reads as ['', 'a'].
  // An empty list stays [], distinct from the null of an absent one.
  const v = j.band_descriptors;
  return Array.isArray(v) ? v.map((e) => (typeof e === 'string' ? e : '')) : null;
}

/** A tally object as read; any other value counts as absent. */
const tally = (j: JsonObject, key: string): JsonObject | null => readObject(j, key);

/** A tally's counts, a value that is not a whole number counting 0; `wrap` reshapes the keys. */
function tallyToDomain(t: JsonObject | null, wrap: (k: string) => string = (k) => k): MarkingTally {
  const out: Record<string, number> = {};
  // A bad count keeps its key: { a: 3, b: 1.5 } becomes { a: 3, b: 0 }, and a null tally becomes
  // {}. `wrap` must keep different keys different, since a later entry would overwrite an earlier
  // one with the same name.
  for (const [k, v] of Object.entries(t ?? {})) out[wrap(k)] = asInt(v) ?? 0;
  return out;
}

export class VSRIELTSCriterionDTO {
  constructor(
    readonly level: number | null,
    readonly comment: string | null,
  ) {}

  /** A "proficiency" that is not an object fails; a level that is not an integer counts as absent. */
  static fromJson(j: JsonObject): VSRIELTSCriterionDTO {
    // A missing proficiency and one without a usable level both end as null here, so toJson writes
    // either of them as a null proficiency.
    const level = optObject(j, 'proficiency', (p) => asInt(p.level) ?? null);
    // A comment that is not text is dropped without an error, unlike a proficiency of the wrong
    // shape.
    const comment = j.comment;
    return new VSRIELTSCriterionDTO(level, typeof comment === 'string' ? comment : null);
  }

  toJson(): JsonObject {
    return { proficiency: this.level === null ? null : { level: this.level }, comment: this.comment };
  }

  /**
   * The indicator comes from the caller, as the JSON object carries no name for itself, and it
   * selects the title too. A null level is passed on, leaving proficiencyOfLevel to settle what it
   * means.
   */
  toDomain(indicator: FAQIndicator): VSRIELTSCriterion {
    return {
      proficiency: proficiencyOfLevel(this.level, ieltsLevels),
      indicator,
      comment: this.comment ?? '',
      title: criterionTitles[indicator],
    };
  }
}

/**
 * An absent criterion reads as null and stays null in the domain value; it is not replaced by an
 * empty criterion.
 */
const sub = (j: JsonObject, key: string) => optObject(j, key, VSRIELTSCriterionDTO.fromJson);

export class VSRIELTSGeneralPronunciationDTO {
  constructor(
    readonly score: number | null,
    readonly bandDescriptors: readonly string[] | null,
    readonly stressesAndIntonation: VSRIELTSCriterionDTO | null,
    readonly individualSounds: VSRIELTSCriterionDTO | null,
    readonly commonIndividualSoundErrors: JsonObject | null,
    readonly frequentMispronouncedWords: JsonObject | null,
  ) {}

  static fromJson(j: JsonObject): VSRIELTSGeneralPronunciationDTO {
    return new VSRIELTSGeneralPronunciationDTO(
      optNum(j, 'score'),
      bandDescriptors(j),
      sub(j, 'stresses_and_intonation'),
      sub(j, 'individual_sounds'),
      tally(j, 'common_individual_sound_errors'),
      tally(j, 'frequent_mispronounced_words'),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      band_descriptors: this.bandDescriptors,
      stresses_and_intonation: this.stressesAndIntonation?.toJson() ?? null,
      individual_sounds: this.individualSounds?.toJson() ?? null,
      common_individual_sound_errors: this.commonIndividualSoundErrors,
      frequent_mispronounced_words: this.frequentMispronouncedWords,
    };
  }

  /**
   * Sound keys gain slashes in the domain value alone: 'th' becomes '/th/', while mispronounced
   * words keep their plain keys. toJson must go on writing the raw keys, or the next reading would
   * give '//th//'.
   */
  toDomain(): VSRIELTSGeneralPronunciation {
    return {
      score: this.score ?? 0,
      bandDescriptors: this.bandDescriptors ?? [],
      stressesAndIntonation: this.stressesAndIntonation?.toDomain(FAQIndicator.stressAndIntonation) ?? null,
      individualSounds: this.individualSounds?.toDomain(FAQIndicator.individualSounds) ?? null,
      commonIndividualSoundErrors: tallyToDomain(this.commonIndividualSoundErrors, (k) => `/${k}/`),
      frequentMispronouncedWords: tallyToDomain(this.frequentMispronouncedWords),
    };
  }
}

/**
 * The one area of the four without a tally; its detail lies entirely in the four criteria.
 */
export class VSRIELTSGeneralFluencyAndCoherenceDTO {
  constructor(
    readonly score: number | null,
    readonly bandDescriptors: readonly string[] | null,
    readonly linkingDevices: VSRIELTSCriterionDTO | null,
    readonly relevance: VSRIELTSCriterionDTO | null,
    readonly speakAtLength: VSRIELTSCriterionDTO | null,
    readonly rateOfSpeech: VSRIELTSCriterionDTO | null,
  ) {}

  static fromJson(j: JsonObject): VSRIELTSGeneralFluencyAndCoherenceDTO {
    return new VSRIELTSGeneralFluencyAndCoherenceDTO(
      optNum(j, 'score'),
      bandDescriptors(j),
      sub(j, 'linking_devices'),
      sub(j, 'relevance'),
      sub(j, 'speak_at_length'),
      sub(j, 'rate_of_speech'),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      band_descriptors: this.bandDescriptors,
      linking_devices: this.linkingDevices?.toJson() ?? null,
      relevance: this.relevance?.toJson() ?? null,
      speak_at_length: this.speakAtLength?.toJson() ?? null,
      rate_of_speech: this.rateOfSpeech?.toJson() ?? null,
    };
  }

  /**
   * Field and indicator names differ slightly here: speakAtLength, read from speak_at_length, maps
   * to speakingAtLength.
   */
  toDomain(): VSRIELTSGeneralFluencyAndCoherence {
    return {
      score: this.score ?? 0,
      bandDescriptors: this.bandDescriptors ?? [],
      linkingDevices: this.linkingDevices?.toDomain(FAQIndicator.linkingDevices) ?? null,
      relevance: this.relevance?.toDomain(FAQIndicator.relevance) ?? null,
      speakAtLength: this.speakAtLength?.toDomain(FAQIndicator.speakingAtLength) ?? null,
      rateOfSpeech: this.rateOfSpeech?.toDomain(FAQIndicator.rateOfSpeech) ?? null,
    };
  }
}

export class VSRIELTSGeneralLexicalResourceDTO {
  constructor(
    readonly score: number | null,
    readonly bandDescriptors: readonly string[] | null,
    readonly collocations: VSRIELTSCriterionDTO | null,
    readonly topicSpecificWords: VSRIELTSCriterionDTO | null,
    readonly vocabularyErrors: VSRIELTSCriterionDTO | null,
    readonly repetitions: VSRIELTSCriterionDTO | null,
    readonly mostFrequentLexicalErrors: JsonObject | null,
  ) {}

  /**
   * Four neighbouring arguments have the same type, so the compiler would not notice two of them
   * swapped; the order must follow the constructor.
   */
  static fromJson(j: JsonObject): VSRIELTSGeneralLexicalResourceDTO {
    return new VSRIELTSGeneralLexicalResourceDTO(
      optNum(j, 'score'),
      bandDescriptors(j),
      sub(j, 'collocations'),
      sub(j, 'topic_specific_words'),
      sub(j, 'vocabulary_errors'),
      sub(j, 'repetitions'),
      tally(j, 'most_frequent_lexical_errors'),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      band_descriptors: this.bandDescriptors,
      collocations: this.collocations?.toJson() ?? null,
      topic_specific_words: this.topicSpecificWords?.toJson() ?? null,
      vocabulary_errors: this.vocabularyErrors?.toJson() ?? null,
      repetitions: this.repetitions?.toJson() ?? null,
      most_frequent_lexical_errors: this.mostFrequentLexicalErrors,
    };
  }

  /**
   * The criteria are alike in shape, and the indicator passed here is what tells them apart. A
   * wrong one would compile and put another criterion's title on the comment.
   */
  toDomain(): VSRIELTSGeneralLexicalResource {
    return {
      score: this.score ?? 0,
      bandDescriptors: this.bandDescriptors ?? [],
      collocations: this.collocations?.toDomain(FAQIndicator.collocations) ?? null,
      topicSpecificWords: this.topicSpecificWords?.toDomain(FAQIndicator.topicSpecificWords) ?? null,
      repetitions: this.repetitions?.toDomain(FAQIndicator.repetitions) ?? null,
      vocabularyErrors: this.vocabularyErrors?.toDomain(FAQIndicator.vocabularyErrors) ?? null,
      mostFrequentLexicalErrors: tallyToDomain(this.mostFrequentLexicalErrors),
    };
  }
}

/**
 * Same pattern as the lexical area, with two criteria and one tally.
 */
export class VSRIELTSGeneralGrammaticalRangeAndAccuracyDTO {
  constructor(
    readonly score: number | null,
    readonly bandDescriptors: readonly string[] | null,
    readonly complexStructures: VSRIELTSCriterionDTO | null,
    readonly grammarErrors: VSRIELTSCriterionDTO | null,
    readonly mostFrequentGrammarErrors: JsonObject | null,
  ) {}

  static fromJson(j: JsonObject): VSRIELTSGeneralGrammaticalRangeAndAccuracyDTO {
    return new VSRIELTSGeneralGrammaticalRangeAndAccuracyDTO(
      optNum(j, 'score'),
      bandDescriptors(j),
      sub(j, 'complex_structures'),
      sub(j, 'grammar_errors'),
      tally(j, 'most_frequent_grammar_errors'),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      band_descriptors: this.bandDescriptors,
      complex_structures: this.complexStructures?.toJson() ?? null,
      grammar_errors: this.grammarErrors?.toJson() ?? null,
      most_frequent_grammar_errors: this.mostFrequentGrammarErrors,
    };
  }

  /**
   * The tally is mapped without a wrapper, so its keys reach the domain value unchanged.
   */
  toDomain(): VSRIELTSGeneralGrammaticalRangeAndAccuracy {
    return {
      score: this.score ?? 0,
      bandDescriptors: this.bandDescriptors ?? [],
      complexStructures: this.complexStructures?.toDomain(FAQIndicator.complexStructures) ?? null,
      grammarErrors: this.grammarErrors?.toDomain(FAQIndicator.grammarErrors) ?? null,
      mostFrequentGrammarErrors: tallyToDomain(this.mostFrequentGrammarErrors),
    };
  }
}

// The grammar score key of a part is spelt "grammartical" on the wire.
const partScoreKeys = [
  'score',
  'pronunciation_score',
  'fluency_and_coherence_score',
  'lexical_resource_score',
  'grammartical_range_and_accuracy_score',
] as const;

/** One item of "parts". */
export class VSRIELTSPartGeneralResultDTO {
  /**
   * The scores are stored under their wire keys, not as separate fields, so one list of keys
   * drives the type, the reading and the writing.
   */
  constructor(
    readonly part: number | null,
    readonly proficiency: VSRIELTSProficiencyDTO | null,
    readonly scores: Readonly<Record<(typeof partScoreKeys)[number], number | null>>,
  ) {}

  static fromJson(j: JsonObject): VSRIELTSPartGeneralResultDTO {
    // Object.fromEntries loses the exact key names, hence the cast. It holds because the entries
    // are built from partScoreKeys itself, so each key is present, with null for an absent score.
    const scores = Object.fromEntries(partScoreKeys.map((k) => [k, optNum(j, k)])) as Record<
      (typeof partScoreKeys)[number],
      number | null
    >;
    return new VSRIELTSPartGeneralResultDTO(
      optInt(j, 'part'),
      optObject(j, 'proficiency', VSRIELTSProficiencyDTO.fromJson),
      scores,
    );
  }

  /**
   * The spread adds the five score keys as they were read, and none of them collides with `part`
   * or `proficiency`.
   */
  toJson(): JsonObject {
    return { part: this.part, proficiency: this.proficiency?.toJson() ?? null, ...this.scores };
  }

  /**
   * The scores stay behind on the DTO; the domain value has just the part number and the
   * proficiency. A missing part becomes 0 and a missing proficiency becomes `limited`.
   */
  toDomain(): VSRIELTSPartGeneralResult {
    return {
      part: this.part ?? 0,
      proficiency: this.proficiency?.toDomain() ?? VSRIELTSProficiencyEnum.limited,
    };
  }
}
