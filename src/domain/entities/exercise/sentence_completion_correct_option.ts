/*
 * Holds one blank's number with the option values accepted for it, read from and written back to
 * JSON, and compared by content. A missing offset reads as 0, just like a real blank 0.
 */
import { dequal } from 'dequal';
import { type JsonObject, optStringList, optTruncInt } from '@/core/json';
import { recordText } from '@/core/record_text';

/** The accepted options of one blank of a sentence-completion question. */
export class SentenceCompletionCorrectOption {
  readonly correctOptions: readonly string[];

  constructor(
    /** The blank's number. */
    readonly offset: number = 0,
    correctOptions: readonly string[] = [],
  ) {
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // don't reach this object.
    this.correctOptions = Object.freeze([...correctOptions]);
  }

  static fromJson(j: JsonObject): SentenceCompletionCorrectOption {
    return new SentenceCompletionCorrectOption(
      optTruncInt(j, 'offset') ?? 0,
      optStringList(j, 'correct_options') ?? [],
    );
  }

  toJson(): JsonObject {
    return { offset: this.offset, correct_options: [...this.correctOptions] };
  }

  equals(other: unknown): boolean {
    return other instanceof SentenceCompletionCorrectOption && dequal(this, other);
  }

  toString(): string {
    return recordText('SentenceCompletionCorrectOption', this);
  }
}
