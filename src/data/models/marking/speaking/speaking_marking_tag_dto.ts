/*
 * Reads a speaking marking's tag from JSON with every field optional, and writes it back under the
 * same six keys. The domain tag takes just name, criteria and explanation, so id, type and comment
 * stay in the DTO.
 */
import { type JsonObject, optInt, optText } from '@/core/json';
import type { SpeakingMarkingTag } from '@/domain/entities/marking/speaking/speaking_marking_tag';

export class SpeakingMarkingTagDTO {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly criteria: string | null,
    readonly type: number | null,
    readonly explanation: string | null,
    readonly comment: string | null,
  ) {}

  static fromJson(j: JsonObject): SpeakingMarkingTagDTO {
    return new SpeakingMarkingTagDTO(
      optInt(j, 'id'),
      optText(j, 'name'),
      optText(j, 'criteria'),
      optInt(j, 'type'),
      optText(j, 'explanation'),
      optText(j, 'comment'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      criteria: this.criteria,
      type: this.type,
      explanation: this.explanation,
      comment: this.comment,
    };
  }

  /**
   * Null texts become empty strings, so the entity no longer tells a missing name from an empty
   * one.
   */
  toDomain(): SpeakingMarkingTag {
    return { name: this.name ?? '', criteria: this.criteria ?? '', explanation: this.explanation ?? '' };
  }
}
