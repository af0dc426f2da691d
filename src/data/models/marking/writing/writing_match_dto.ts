/*
 * Reads one checker finding and its nested context, type, rule and replacements through their own
 * DTOs, and writes them all back. The domain match is much smaller: message, replacements, offset
 * and length. The remaining fields live in the DTO and its JSON.
 */
import { type JsonObject, optText, reqBool, reqInt, reqObject, reqObjectList } from '@/core/json';
import type { WritingMatch } from '@/domain/entities/marking/writing/writing_match';
import { WritingContextDTO } from './writing_context_dto';
import { WritingReplacementDTO } from './writing_replacement_dto';
import { WritingRuleDTO } from './writing_rule_dto';
import { WritingTypeDTO } from './writing_type_dto';

/** One grammar-checker finding, in the checker's own camel-case keys; most keys are required. */
export class WritingMatchDTO {
  /**
   * This offset and length are separate from the pair inside context, which places the finding
   * within the excerpt.
   */
  constructor(
    readonly message: string | null,
    readonly shortMessage: string | null,
    readonly replacements: readonly WritingReplacementDTO[],
    readonly offset: number,
    readonly length: number,
    readonly context: WritingContextDTO,
    readonly sentence: string | null,
    readonly type: WritingTypeDTO,
    readonly rule: WritingRuleDTO,
    readonly ignoreForIncompleteSentence: boolean,
    readonly contextForSureMatch: number,
  ) {}

  static fromJson(j: JsonObject): WritingMatchDTO {
    return new WritingMatchDTO(
      optText(j, 'message'),
      optText(j, 'shortMessage'),
      reqObjectList(j, 'replacements', WritingReplacementDTO.fromJson),
      reqInt(j, 'offset'),
      reqInt(j, 'length'),
      reqObject(j, 'context', WritingContextDTO.fromJson),
      optText(j, 'sentence'),
      reqObject(j, 'type', WritingTypeDTO.fromJson),
      reqObject(j, 'rule', WritingRuleDTO.fromJson),
      reqBool(j, 'ignoreForIncompleteSentence'),
      reqInt(j, 'contextForSureMatch'),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      shortMessage: this.shortMessage,
      replacements: this.replacements.map((r) => r.toJson()),
      offset: this.offset,
      length: this.length,
      context: this.context.toJson(),
      sentence: this.sentence,
      type: this.type.toJson(),
      rule: this.rule.toJson(),
      ignoreForIncompleteSentence: this.ignoreForIncompleteSentence,
      contextForSureMatch: this.contextForSureMatch,
    };
  }

  /**
   * A null message becomes an empty text. Offset and length pass through unchanged and are not
   * checked against any text.
   */
  toDomain(): WritingMatch {
    return {
      message: this.message ?? '',
      replacements: this.replacements.map((r) => r.toDomain()),
      offset: this.offset,
      length: this.length,
    };
  }
}
