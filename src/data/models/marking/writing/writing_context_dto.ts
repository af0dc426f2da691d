import { type JsonObject, reqInt, reqText } from '@/core/json';

/** The finding placed within a short excerpt of the checked text. */
export class WritingContextDTO {
  constructor(
    readonly text: string,
    readonly offset: number,
    readonly length: number,
  ) {}

  static fromJson(j: JsonObject): WritingContextDTO {
    return new WritingContextDTO(reqText(j, 'text'), reqInt(j, 'offset'), reqInt(j, 'length'));
  }

  toJson(): JsonObject {
    return { text: this.text, offset: this.offset, length: this.length };
  }
}
