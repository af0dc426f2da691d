/*
 * Carries one word and its start and end positions between JSON and the domain, filling in
 * defaults on the way to the domain.
 */
import { type JsonObject, optInt, optText } from '@/core/json';
import type { HighlightedWord } from '@/domain/entities/vwr/highlighted_word';

export class HighlightedWordDTO {
  constructor(
    readonly word: string | null,
    readonly start: number | null,
    readonly end: number | null,
  ) {}

  static fromJson(j: JsonObject): HighlightedWordDTO {
    return new HighlightedWordDTO(optText(j, 'word'), optInt(j, 'start'), optInt(j, 'end'));
  }

  toJson(): JsonObject {
    return { word: this.word, start: this.start, end: this.end };
  }

  /**
   * Missing positions become -1, because 0 is a real position.
   */
  toDomain(): HighlightedWord {
    return { word: this.word ?? '', start: this.start ?? -1, end: this.end ?? -1 };
  }
}
