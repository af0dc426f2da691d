/*
 * Carries one filled blank between JSON and the code, compared by content; a missing offset
 * becomes 0.
 */
import { dequal } from 'dequal';
import { asText, type JsonObject, JsonReadError, optTruncInt } from '@/core/json';

/**
 * An absent or null option gives '', so an unfilled blank still loads. A value that `asText` can't
 * turn into text throws instead of passing as unfilled, and `fromJson` lets that error through.
 */
function optionText(v: unknown): string {
  if (v === undefined || v === null) return '';
  const s = asText(v);
  if (s === undefined) throw new JsonReadError('"answer_option": expected text');
  return s;
}

/** One filled blank of a sentence-completion question: the blank's index and the option put there. */
export class SentenceCompletionData {
  constructor(
    readonly offset: number = 0,
    readonly answerOption: string = '',
  ) {}

  static fromJson(j: JsonObject): SentenceCompletionData {
    return new SentenceCompletionData(optTruncInt(j, 'offset') ?? 0, optionText(j.answer_option));
  }

  toJson(): JsonObject {
    return { offset: this.offset, answer_option: this.answerOption };
  }

  equals(other: unknown): boolean {
    return other instanceof SentenceCompletionData && dequal(this, other);
  }

  toString(): string {
    return `SentenceCompletionData(offset: ${this.offset}, answerOption: ${this.answerOption})`;
  }
}
