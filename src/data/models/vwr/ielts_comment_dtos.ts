/*
 * Reads the marking of IELTS writing criteria, in a common form and in a grammar form that adds
 * three error lists. Both share the helpers for tips and for the band descriptor. The descriptor
 * is kept as raw JSON, and its languages are looked up when the domain object is built.
 */
import {
  type JsonObject,
  optNum,
  optObject,
  optObjectList,
  optObjectListNullAsEmpty,
  optString,
  readObject,
} from '@/core/json';
import { VRGrammarErrorDTO } from '@/data/models/vr/vr_grammar_error_dto';
import { IELTSErrorDTO } from '@/data/models/vsr_ielts/ielts_error_dto';
import { IELTSCommonComment } from '@/domain/entities/vwr/ielts_common_comment';
import { IELTSGrammarComment } from '@/domain/entities/vwr/ielts_grammar_comment';

/** "tips" is a text, or an object whose first value (in received order) is taken when it is a text. */
function readTips(j: JsonObject): string | null {
  // The text form is tried first; the object form is read just when that fails.
  const v = j.tips;
  if (typeof v === 'string') return v;
  const o = readObject(j, 'tips');
  // The first value alone decides: { vi: 'a', en: 'b' } gives 'a', while { vi: 1, en: 'b' } gives
  // null because later values are not tried. An empty object gives null too.
  const first = o ? Object.values(o)[0] : undefined;
  return typeof first === 'string' ? first : null;
}

/** The band descriptor's text in one language; a text in the other type fails. */
const descriptorIn = (d: JsonObject | null, lang: 'en' | 'vi' | 'th'): string =>
  (d ? optString(d, lang) : null) ?? '';

/** The marking of one IELTS writing criterion. */
export class IELTSCommonCommentDTO {
  constructor(
    readonly bandDescriptor: JsonObject | null,
    readonly score: number | null,
    readonly tips: string | null,
  ) {}

  /**
   * readBandDescriptor is a const declared below this class, so this method can run once the
   * module has finished loading, not during it.
   */
  static fromJson(j: JsonObject): IELTSCommonCommentDTO {
    return new IELTSCommonCommentDTO(readBandDescriptor(j), optNum(j, 'score'), readTips(j));
  }

  /**
   * Tips that arrived as an object are written as the one text taken from it, so the other values
   * are not written back.
   */
  toJson(): JsonObject {
    return { band_descriptor: this.bandDescriptor, score: this.score, tips: this.tips };
  }

  /**
   * A descriptor language that is not a text fails here, not in fromJson. The arguments go by
   * position, with English before the score and Vietnamese and Thai after the tips.
   */
  toDomain(): IELTSCommonComment {
    return new IELTSCommonComment(
      descriptorIn(this.bandDescriptor, 'en'),
      this.score ?? 0,
      this.tips ?? '',
      descriptorIn(this.bandDescriptor, 'vi'),
      '',
      descriptorIn(this.bandDescriptor, 'th'),
    );
  }
}

/** "band_descriptor" is an object or absent; another type fails. */
const readBandDescriptor = (j: JsonObject): JsonObject | null => optObject(j, 'band_descriptor', (o) => o);

/** The marking of Grammatical Range and Accuracy. */
export class IELTSGrammarCommentDTO {
  constructor(
    readonly score: number | null,
    readonly tips: string | null,
    readonly bandDescriptor: JsonObject | null,
    readonly errors: readonly VRGrammarErrorDTO[] | null,
    readonly grammarErrors: readonly IELTSErrorDTO[] | null,
    readonly lexicalErrors: readonly IELTSErrorDTO[] | null,
  ) {}

  /**
   * "errors" is read with a different list reader from the two lists after it, so the readers are
   * not interchangeable without checking how each treats null.
   */
  static fromJson(j: JsonObject): IELTSGrammarCommentDTO {
    return new IELTSGrammarCommentDTO(
      optNum(j, 'score'),
      readTips(j),
      readBandDescriptor(j),
      optObjectList(j, 'errors', VRGrammarErrorDTO.fromJson),
      optObjectListNullAsEmpty(j, 'grammar_errors', IELTSErrorDTO.fromJson),
      optObjectListNullAsEmpty(j, 'lexical_errors', IELTSErrorDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      score: this.score,
      tips: this.tips,
      band_descriptor: this.bandDescriptor,
      errors: this.errors?.map((e) => e.toJson()) ?? null,
      grammar_errors: this.grammarErrors?.map((e) => e.toJson()) ?? null,
      lexical_errors: this.lexicalErrors?.map((e) => e.toJson()) ?? null,
    };
  }

  /**
   * The score comes before the English descriptor here, the reverse of the common comment. Null
   * error lists become empty ones.
   */
  toDomain(): IELTSGrammarComment {
    return new IELTSGrammarComment(
      this.score ?? 0,
      descriptorIn(this.bandDescriptor, 'en'),
      this.tips ?? '',
      (this.errors ?? []).map((e) => e.toDomain()),
      (this.grammarErrors ?? []).map((e) => e.toDomain()),
      (this.lexicalErrors ?? []).map((e) => e.toDomain()),
      descriptorIn(this.bandDescriptor, 'vi'),
      '',
      descriptorIn(this.bandDescriptor, 'th'),
    );
  }
}
