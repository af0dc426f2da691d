/*
 * Wraps the single required text "typeName" and writes it back under that key.
 */
import { type JsonObject, reqText } from '@/core/json';

export class WritingTypeDTO {
  constructor(readonly typeName: string) {}

  static fromJson(j: JsonObject): WritingTypeDTO {
    return new WritingTypeDTO(reqText(j, 'typeName'));
  }

  toJson(): JsonObject {
    return { typeName: this.typeName };
  }
}
