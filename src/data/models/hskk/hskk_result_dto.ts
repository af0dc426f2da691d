import {
  type JsonObject,
  optInt,
  optNum,
  optObject,
  optObjectList,
  readIntOrNull,
  readObject,
  readStringOrNull,
  reqObject,
} from '@/core/json';
import { VSRIELTSProficiencyDTO } from '@/data/models/vsr_ielts/vsr_ielts_proficiency_dto';
import { VSRIeltsUpgradedAnswerDTO } from '@/data/models/vsr_ielts/vsr_ielts_upgraded_answer_dto';
import { HSKKProficiency } from '@/domain/entities/hskk/hskk_proficiency';
import type {
  HSKKCompletenessFeedback,
  HSKKCriteria,
  HSKKPartGeneralResult,
  HSKKResult,
  HSKKWord,
  HSKKWordPhoneme,
} from '@/domain/entities/hskk/hskk_result';

// Lenient keys read a value of the wrong kind as absent; strict ones throw.

/** A nested object read only when the value is one; any other value counts as absent. */
function lenientObject<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T | null {
  const o = readObject(j, key);
  // The leniency covers only the outer kind. Once the value is an object, the reader runs and may
  // still throw: `completeness: []` gives null, but `completeness: { score: '7' }` throws through
  // optNum.
  return o ? reader(o) : null;
}

/**
 * A feedback text in two languages; either one may be missing without affecting the other.
 */
export class HSKKCompletenessFeedbackDTO {
  constructor(
    readonly en: string | null,
    readonly vi: string | null,
  ) {}

  static fromJson(j: JsonObject): HSKKCompletenessFeedbackDTO {
    return new HSKKCompletenessFeedbackDTO(readStringOrNull(j, 'en'), readStringOrNull(j, 'vi'));
  }

  toJson(): JsonObject {
    return { en: this.en, vi: this.vi };
  }

  toDomain(): HSKKCompletenessFeedback {
    return { en: this.en ?? '', vi: this.vi ?? '' };
  }
}

export class HSKKCriteriaDTO {
  constructor(
    readonly proficiency: VSRIELTSProficiencyDTO | null,
    readonly score: number | null,
    readonly feedback: HSKKCompletenessFeedbackDTO | null,
  ) {}

  /**
   * Only `score` is strict here: a text score throws, while a proficiency or feedback of the wrong
   * kind is dropped.
   */
  static fromJson(j: JsonObject): HSKKCriteriaDTO {
    return new HSKKCriteriaDTO(
      lenientObject(j, 'proficiency', VSRIELTSProficiencyDTO.fromJson),
      optNum(j, 'score'),
      lenientObject(j, 'feedback', HSKKCompletenessFeedbackDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      proficiency: this.proficiency?.toJson() ?? null,
      score: this.score,
      feedback: this.feedback?.toJson() ?? null,
    };
  }

  /**
   * The criterion's own proficiency is not passed on; it is kept for toJson only.
   */
  toDomain(): HSKKCriteria {
    return { score: this.score ?? 0, feedback: this.feedback?.toDomain() ?? null };
  }
}

/** "start" and "end" of a phoneme; also the writer of a word's span. */
export class HSKKWordPhonemeSpanDTO {
  constructor(
    readonly start: number | null,
    readonly end: number | null,
  ) {}

  /**
   * A fraction or a text in either bound reads as null and doesn't throw, so `{}` is a valid span
   * with two nulls.
   */
  static fromJson(j: JsonObject): HSKKWordPhonemeSpanDTO {
    return new HSKKWordPhonemeSpanDTO(readIntOrNull(j, 'start'), readIntOrNull(j, 'end'));
  }

  toJson(): JsonObject {
    return { start: this.start, end: this.end };
  }
}

export class HSKKWordPhonemeDTO {
  constructor(
    readonly phone: string | null,
    readonly toneIndex: string | null,
    readonly phoneme: string | null,
    readonly pronunciation: number | null,
    readonly span: HSKKWordPhonemeSpanDTO,
  ) {}

  /**
   * `span` is the one required key: a phoneme without it, or with a list in its place, throws and
   * takes the whole marking with it. The other keys fall back to null.
   */
  static fromJson(j: JsonObject): HSKKWordPhonemeDTO {
    return new HSKKWordPhonemeDTO(
      readStringOrNull(j, 'phone'),
      readStringOrNull(j, 'toneIndex'),
      readStringOrNull(j, 'phoneme'),
      readIntOrNull(j, 'pronunciation'),
      reqObject(j, 'span', HSKKWordPhonemeSpanDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      phone: this.phone,
      toneIndex: this.toneIndex,
      phoneme: this.phoneme,
      pronunciation: this.pronunciation,
      span: this.span.toJson(),
    };
  }

  /**
   * Only the sound and its score reach the domain; tone index, phoneme text and span stay on the
   * DTO.
   */
  toDomain(): HSKKWordPhoneme {
    return { phone: this.phone ?? '', pronunciation: this.pronunciation ?? 0 };
  }
}

/** A part of a word's characters; these keys are camel case on the wire. */
export class HSKKWordPartDTO {
  constructor(
    readonly beginIndex: number | null,
    readonly endIndex: number | null,
    readonly charType: number | null,
    readonly part: string | null,
  ) {}

  static fromJson(j: JsonObject): HSKKWordPartDTO {
    return new HSKKWordPartDTO(
      readIntOrNull(j, 'beginIndex'),
      readIntOrNull(j, 'endIndex'),
      readIntOrNull(j, 'charType'),
      readStringOrNull(j, 'part'),
    );
  }

  toJson(): JsonObject {
    return { beginIndex: this.beginIndex, endIndex: this.endIndex, charType: this.charType, part: this.part };
  }
}

/**
 * One word of the marking. Its own keys are snake case on the wire, unlike those of the phonemes
 * and parts nested in it.
 */
export class HSKKWordDTO {
  constructor(
    readonly word: string | null,
    readonly pinyin: string | null,
    readonly tone: string | null,
    readonly toneScore: number | null,
    readonly pronunciationScore: number | null,
    readonly start: number | null,
    readonly end: number | null,
    readonly wordParts: readonly HSKKWordPartDTO[] | null,
    readonly phonemes: readonly HSKKWordPhonemeDTO[] | null,
  ) {}

  /**
   * Plain values are lenient and the two lists are strict. For example, `word: 5` gives null, but
   * a text among the phonemes throws.
   */
  static fromJson(j: JsonObject): HSKKWordDTO {
    return new HSKKWordDTO(
      readStringOrNull(j, 'word'),
      readStringOrNull(j, 'pinyin'),
      readStringOrNull(j, 'tone'),
      readIntOrNull(j, 'tone_score'),
      readIntOrNull(j, 'pronunciation_score'),
      readIntOrNull(j, 'start'),
      readIntOrNull(j, 'end'),
      optObjectList(j, 'word_parts', HSKKWordPartDTO.fromJson),
      optObjectList(j, 'phonemes', HSKKWordPhonemeDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      word: this.word,
      pinyin: this.pinyin,
      tone: this.tone,
      tone_score: this.toneScore,
      pronunciation_score: this.pronunciationScore,
      start: this.start,
      end: this.end,
      word_parts: this.wordParts?.map((p) => p.toJson()) ?? null,
      phonemes: this.phonemes?.map((p) => p.toJson()) ?? null,
    };
  }

  /**
   * A score that was missing or unreadable becomes 0: a `tone_score` of 85.5 was read as null and
   * shows as 0 here. `wordParts` is left out.
   */
  toDomain(): HSKKWord {
    return {
      word: this.word ?? '',
      pinyin: this.pinyin ?? '',
      tone: this.tone ?? '',
      toneScore: this.toneScore ?? 0,
      pronunciationScore: this.pronunciationScore ?? 0,
      start: this.start ?? 0,
      end: this.end ?? 0,
      phonemes: (this.phonemes ?? []).map((p) => p.toDomain()),
    };
  }
}

/** The HSKK marking of one answer, read from the answer's "result". */
export class HSKKResultDTO {
  constructor(
    readonly script: string | null,
    readonly score: number | null,
    readonly tone: HSKKCriteriaDTO | null,
    readonly pronunciation: HSKKCriteriaDTO | null,
    readonly fluency: HSKKCriteriaDTO | null,
    readonly completeness: HSKKCriteriaDTO | null,
    readonly upgradeAnswer: VSRIeltsUpgradedAnswerDTO | null,
    readonly proficiency: VSRIELTSProficiencyDTO | null,
    readonly words: readonly HSKKWordDTO[] | null,
  ) {}

  /**
   * The criteria and `upgrade_answer` may be of the wrong kind without harm, but `score`,
   * `proficiency` and `words` throw on one. A text such as 'high' for `proficiency` therefore
   * fails the marking here, though inside a criterion it would be ignored.
   */
  static fromJson(j: JsonObject): HSKKResultDTO {
    const criterion = (key: string) => lenientObject(j, key, HSKKCriteriaDTO.fromJson);
    return new HSKKResultDTO(
      readStringOrNull(j, 'script'),
      optNum(j, 'score'),
      criterion('tone'),
      criterion('pronunciation'),
      criterion('fluency'),
      criterion('completeness'),
      lenientObject(j, 'upgrade_answer', VSRIeltsUpgradedAnswerDTO.fromJson),
      optObject(j, 'proficiency', VSRIELTSProficiencyDTO.fromJson),
      optObjectList(j, 'words', HSKKWordDTO.fromJson),
    );
  }

  /**
   * Every key is written, with null for an absent value, in the order that the round-trip test
   * expects.
   */
  toJson(): JsonObject {
    return {
      script: this.script,
      score: this.score,
      tone: this.tone?.toJson() ?? null,
      pronunciation: this.pronunciation?.toJson() ?? null,
      fluency: this.fluency?.toJson() ?? null,
      completeness: this.completeness?.toJson() ?? null,
      upgrade_answer: this.upgradeAnswer?.toJson() ?? null,
      proficiency: this.proficiency?.toJson() ?? null,
      words: this.words?.map((w) => w.toJson()) ?? null,
    };
  }

  /**
   * Of the four criteria only completeness goes to the domain; script, tone, pronunciation and
   * fluency remain on the DTO. A missing proficiency counts as the lowest level, not as unknown.
   */
  toDomain(): HSKKResult {
    return {
      score: this.score ?? 0,
      completeness: this.completeness?.toDomain() ?? null,
      upgradeAnswer: this.upgradeAnswer?.toDomain() ?? null,
      proficiency: this.proficiency?.toHSKKDomain() ?? HSKKProficiency.low,
      words: (this.words ?? []).map((w) => w.toDomain()),
    };
  }
}

/**
 * These wire names drive the reading, the PartScores type and the writing, so a key added here is
 * carried through all three. `as const` keeps the names as literals, which the type below depends
 * on.
 */
const partScoreKeys = [
  'score',
  'pronunciation_score',
  'fluency_score',
  'tone_score',
  'completeness_score',
] as const;
type PartScores = Readonly<Record<(typeof partScoreKeys)[number], number | null>>;

/** One item of "parts" of an HSKK submission's marking. */
export class HSKKPartGeneralResultDTO {
  constructor(
    readonly part: number | null,
    readonly proficiency: VSRIELTSProficiencyDTO | null,
    readonly scores: PartScores,
  ) {}

  /**
   * `part` is strict: 2.0 reads as 2, but 2.5 throws, where readIntOrNull would have given null.
   */
  static fromJson(j: JsonObject): HSKKPartGeneralResultDTO {
    // Object.fromEntries loses the exact key names, so the cast restores them. It holds because
    // each listed key gets an entry, null when absent.
    const scores = Object.fromEntries(partScoreKeys.map((k) => [k, optNum(j, k)])) as PartScores;
    return new HSKKPartGeneralResultDTO(
      optInt(j, 'part'),
      optObject(j, 'proficiency', VSRIELTSProficiencyDTO.fromJson),
      scores,
    );
  }

  /**
   * The scores are already stored under their wire names, so spreading them needs no renaming.
   */
  toJson(): JsonObject {
    return { part: this.part, proficiency: this.proficiency?.toJson() ?? null, ...this.scores };
  }

  /**
   * The scores are not passed on, and a missing part number becomes 0.
   */
  toDomain(): HSKKPartGeneralResult {
    return { part: this.part ?? 0, proficiency: this.proficiency?.toHSKKDomain() ?? HSKKProficiency.low };
  }
}
