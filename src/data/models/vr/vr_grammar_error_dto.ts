import { type JsonObject, optIntList, optString, optStringList } from '@/core/json';
import type { VRGrammarError } from '@/domain/entities/vr/vr_grammar_error';

/** The replacements offered beyond the first three are not shown. */
const shownReplacements = 3;

export class VRGrammarErrorDTO {
  constructor(
    readonly message: string | null,
    readonly span: readonly number[] | null,
    readonly matchedText: string | null,
    readonly replacements: readonly string[] | null,
    readonly category: string | null,
  ) {}

  static fromJson(j: JsonObject): VRGrammarErrorDTO {
    return new VRGrammarErrorDTO(
      optString(j, 'message'),
      optIntList(j, 'span'),
      optString(j, 'matched_text'),
      optStringList(j, 'replacements'),
      optString(j, 'category'),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      span: this.span,
      matched_text: this.matchedText,
      replacements: this.replacements,
      category: this.category,
    };
  }

  /**
   * With five replacements the first three are passed on in their order, while the record still
   * holds five; fewer than three pass unchanged. The category is left out, and an absent span
   * becomes an empty list, so callers must check its length before indexing.
   */
  toDomain(): VRGrammarError {
    return {
      message: this.message ?? '',
      span: this.span ?? [],
      matchedText: this.matchedText ?? '',
      replacements: (this.replacements ?? []).slice(0, shownReplacements),
    };
  }
}
