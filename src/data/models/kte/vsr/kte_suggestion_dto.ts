/*
 * Reads one suggested reply and writes it back under the same key, with empty text for a missing
 * one.
 */
import { type JsonObject, optString } from '@/core/json';

/** A reply the learner could say next. */
export class KTESuggestionDTO {
  constructor(readonly suggestion: string) {}

  static fromJson(j: JsonObject): KTESuggestionDTO {
    return new KTESuggestionDTO(optString(j, 'suggestion_text') ?? '');
  }

  toJson(): JsonObject {
    return { suggestion_text: this.suggestion };
  }
}
