import type { JsonObject } from '@/core/json';
import { reqText, reqWhole } from '@/data/models/exercise/exercise_json';

/** The finding placed within a short excerpt of the checked text. */
export class WritingContextDTO {
  constructor(
    readonly text: string,
    readonly offset: number,
    readonly length: number,
  ) {}

  static fromJson(j: JsonObject): WritingContextDTO {
    return new WritingContextDTO(reqText(j, 'text'), reqWhole(j, 'offset'), reqWhole(j, 'length'));
  }

  toJson(): JsonObject {
    return { text: this.text, offset: this.offset, length: this.length };
  }
}
