/*
 * Holds one required text under the key "value", and maps it unchanged to JSON and to the domain
 * replacement.
 */
import { type JsonObject, reqText } from '@/core/json';
import type { WritingReplacement } from '@/domain/entities/marking/writing/writing_replacement';

export class WritingReplacementDTO {
  constructor(readonly value: string) {}

  static fromJson(j: JsonObject): WritingReplacementDTO {
    return new WritingReplacementDTO(reqText(j, 'value'));
  }

  toJson(): JsonObject {
    return { value: this.value };
  }

  toDomain(): WritingReplacement {
    return { value: this.value };
  }
}
