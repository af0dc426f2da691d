/*
 * Reads the outcome of a finished session from JSON and converts it into domain objects. The DTOs
 * nest: the session holds a result, the result holds metrics, and the metrics hold one entry per
 * criterion, so each reader and converter calls the one below it. Fields stay null while in DTO
 * form, which lets the writer show what was absent, and the defaults come in on conversion to the
 * domain. The criteria table drives reading, writing and conversion of the metrics alike.
 */
import {
  failField,
  isJsonObject,
  type JsonObject,
  optBool,
  optObject,
  optObjectList,
  optString,
} from '@/core/json';
import { GeneralDescriptionDTO } from '@/data/models/common/general_description_dto';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import {
  type CriterionResult,
  KTEVSRSessionResult,
  type NamedCount,
  type SessionMetrics,
  type SessionResult,
} from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import { SituationGoal } from '@/domain/entities/kte/vsr/situation_goal';
import { KTEVSRMessageDTO } from './kte_vsr_conversation_dto';

/** A number rounded half away from zero; not a number fails, absent gives null. */
function roundedRate(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  // NaN and the infinities are refused too, although their type is number.
  if (typeof v !== 'number' || !Number.isFinite(v)) return failField(key, 'number', v);
  // Math.round alone takes halves upwards, so -2.5 would give -2. Rounding the absolute value and
  // putting the sign back gives -3, matching 2.5, which gives 3.
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** An object of name to count as received; any other value counts as absent. */
const namedCounts = (j: JsonObject, key: string): JsonObject | null =>
  isJsonObject(j[key]) ? (j[key] as JsonObject) : null;

/** One pair per entry in the received key order; a value that is not a whole number counts 0. */
function pairs(o: JsonObject | null): readonly NamedCount[] {
  // For example { a: 3, b: 2.5, c: 'x' } gives ['a', 3], ['b', 0], ['c', 0]: odd entries keep
  // their name and place. Null gives an empty list.
  return Object.freeze(
    Object.entries(o ?? {}).map(
      ([k, v]): NamedCount => [k, typeof v === 'number' && Number.isInteger(v) ? v : 0],
    ),
  );
}

/**
 * The feedback on a single criterion. Every criterion has the same shape, so the rate is simply
 * null where none was sent.
 */
export class CriterionResultDTO {
  constructor(
    readonly feedback: GeneralDescriptionDTO | null,
    readonly shortFeedback: GeneralDescriptionDTO | null,
    readonly masteryLevel: string | null,
    readonly wordsPerMinute: number | null,
  ) {}

  static fromJson(j: JsonObject): CriterionResultDTO {
    return new CriterionResultDTO(
      optObject(j, 'feedback', GeneralDescriptionDTO.fromJson),
      optObject(j, 'short_feedback', GeneralDescriptionDTO.fromJson),
      optString(j, 'mastery_level'),
      roundedRate(j, 'word_per_minute'),
    );
  }

  /** The rate goes back under the key its reader reads, so a written result reads back whole. */
  toJson(): JsonObject {
    return {
      feedback: this.feedback?.toJson() ?? null,
      short_feedback: this.shortFeedback?.toJson() ?? null,
      mastery_level: this.masteryLevel,
      word_per_minute: this.wordsPerMinute,
    };
  }

  toDomain(): CriterionResult {
    // Missing feedback stays null, but the level falls back to empty text and the rate to 0.
    return {
      feedback: this.feedback?.toDomain() ?? null,
      shortFeedback: this.shortFeedback?.toDomain() ?? null,
      masteryLevel: this.masteryLevel ?? '',
      wordsPerMinute: this.wordsPerMinute ?? 0,
    };
  }
}

/**
 * Each row pairs the property name with the JSON key; they differ only for intonation stress. The
 * loops below take their fields from here, so a new row is read, written and converted without
 * further code. The order of rows is the key order of the written JSON.
 */
const CRITERIA = [
  ['overall', 'overall'],
  ['pronunciation', 'pronunciation'],
  ['fluency', 'fluency'],
  ['intonationStress', 'intonation_stress'],
  ['relevance', 'relevance'],
  ['grammar', 'grammar'],
] as const;

/**
 * The union of the first column, which "as const" keeps as literal names instead of plain strings.
 */
type CriterionName = (typeof CRITERIA)[number][0];

/**
 * The metrics of a session, one slot per row of CRITERIA, with null in the slot of a criterion
 * that was not sent.
 */
export class SessionMetricsDTO {
  constructor(readonly criteria: Readonly<Record<CriterionName, CriterionResultDTO | null>>) {}

  static fromJson(j: JsonObject): SessionMetricsDTO {
    // The cast claims a full record while the object is still empty; the loop makes it true by
    // setting every name.
    const c = {} as Record<CriterionName, CriterionResultDTO | null>;
    for (const [name, key] of CRITERIA) c[name] = optObject(j, key, CriterionResultDTO.fromJson);
    return new SessionMetricsDTO(c);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // An absent criterion is written as null rather than left out, so all the keys are present.
    for (const [name, key] of CRITERIA) out[key] = this.criteria[name]?.toJson() ?? null;
    return out;
  }

  toDomain(): SessionMetrics {
    const c = {} as Record<CriterionName, CriterionResult | null>;
    // Turns the undefined of a skipped call into null, as the record type demands.
    for (const [name] of CRITERIA) c[name] = this.criteria[name]?.toDomain() ?? null;
    return c;
  }
}

export class SessionResultDTO {
  constructor(
    readonly scores: SpeakingScore | null,
    readonly otherMetrics: SessionMetricsDTO | null,
    readonly goodPhonemes: JsonObject | null,
    readonly needImprovementPhonemes: JsonObject | null,
    readonly commonGrammarMistakes: JsonObject | null,
  ) {}

  static fromJson(j: JsonObject): SessionResultDTO {
    return new SessionResultDTO(
      optObject(j, 'scores', SpeakingScore.fromJson),
      optObject(j, 'other_metrics', SessionMetricsDTO.fromJson),
      namedCounts(j, 'good_phonemes'),
      namedCounts(j, 'need_improvement_phonemes'),
      namedCounts(j, 'common_grammar_mistakes'),
    );
  }

  toJson(): JsonObject {
    // The tallies go out as the same objects that came in, so a value that the domain form counts
    // as 0 is still written unchanged.
    return {
      scores: this.scores ? SpeakingScore.toJson(this.scores) : null,
      other_metrics: this.otherMetrics?.toJson() ?? null,
      good_phonemes: this.goodPhonemes,
      need_improvement_phonemes: this.needImprovementPhonemes,
      common_grammar_mistakes: this.commonGrammarMistakes,
    };
  }

  toDomain(): SessionResult {
    // Missing scores become the zero score and missing tallies empty lists, while missing metrics
    // stay null.
    return {
      scores: this.scores ?? SpeakingScore.zero,
      otherMetrics: this.otherMetrics?.toDomain() ?? null,
      goodPhonemes: pairs(this.goodPhonemes),
      needImprovementPhonemes: pairs(this.needImprovementPhonemes),
      commonGrammarMistakes: pairs(this.commonGrammarMistakes),
    };
  }
}

/**
 * The complete answer for one session. Every field may be null, so an absent list and an empty one
 * remain distinct until conversion.
 */
export class KTEVSRSessionResultDTO {
  constructor(
    readonly sessionId: string | null,
    readonly submissionSkillId: string | null,
    readonly result: SessionResultDTO | null,
    readonly showRating: boolean | null,
    readonly messages: readonly KTEVSRMessageDTO[] | null,
    readonly goals: readonly SituationGoal[] | null,
    readonly storyLine: GeneralDescriptionDTO | null,
  ) {}

  static fromJson(j: JsonObject): KTEVSRSessionResultDTO {
    return new KTEVSRSessionResultDTO(
      optString(j, 'session_id'),
      optString(j, 'submission_skill_id'),
      optObject(j, 'result', SessionResultDTO.fromJson),
      optBool(j, 'show_rating'),
      optObjectList(j, 'messages', KTEVSRMessageDTO.fromJson),
      optObjectList(j, 'goals', SituationGoal.fromJson),
      optObject(j, 'story_line', GeneralDescriptionDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    // Absent lists are written as null, not as empty lists.
    return {
      session_id: this.sessionId,
      submission_skill_id: this.submissionSkillId,
      result: this.result?.toJson() ?? null,
      show_rating: this.showRating,
      messages: this.messages?.map((m) => m.toJson()) ?? null,
      story_line: this.storyLine?.toJson() ?? null,
      goals: this.goals?.map(SituationGoal.toJson) ?? null,
    };
  }

  /** Messages of a result carry no filter flag or criteria. */
  toDomain(): KTEVSRSessionResult {
    // The domain constructor takes goals before messages, the reverse of this class's own order. A
    // missing result stays null, so a session without marking can still be shown with its messages
    // and goals.
    return new KTEVSRSessionResult(
      this.sessionId ?? '',
      this.submissionSkillId ?? '',
      this.result?.toDomain() ?? null,
      this.showRating ?? false,
      Object.freeze([...(this.goals ?? [])]),
      Object.freeze((this.messages ?? []).map((m) => m.toDomain())),
      this.storyLine?.toDomain() ?? null,
    );
  }
}
