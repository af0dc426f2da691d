/*
 * Carries one tag of a marking, with its explanation and solution. The number in "type" is read
 * and written but does not reach the entity.
 */
import { type JsonObject, optInt, optText } from '@/core/json';
import type { MarkingTag } from '@/domain/entities/marking/shared/marking_tag';

export class MarkingTagDTO {
  constructor(
    readonly type: number | null,
    readonly name: string | null,
    readonly explanation: string | null,
    readonly criteria: string | null,
    readonly solution: string | null,
  ) {}

  static fromJson(j: JsonObject): MarkingTagDTO {
    return new MarkingTagDTO(
      optInt(j, 'type'),
      optText(j, 'name'),
      optText(j, 'explanation'),
      optText(j, 'criteria'),
      optText(j, 'solution'),
    );
  }

  /** Writes only the type, name and explanation; criterion and solution are not sent back. */
  toJson(): JsonObject {
    return { type: this.type, name: this.name, explanation: this.explanation };
  }

  /**
   * Convert from the object as first read: after a round trip through toJson the criteria and the
   * solution are null and become empty texts here.
   */
  toDomain(): MarkingTag {
    return {
      name: this.name ?? '',
      explanation: this.explanation ?? '',
      criteria: this.criteria ?? '',
      solution: this.solution ?? '',
    };
  }
}
