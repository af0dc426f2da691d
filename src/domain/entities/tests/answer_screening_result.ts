/*
 * Carries a verdict and two scores between JSON and a read-only value that is compared by content.
 */
import { dequal } from 'dequal';
import { type JsonObject, optBool, optNum } from '@/core/json';
import { recordText } from '@/core/record_text';

/** The plagiarism and AI-text screening of one written answer. */
export class AnswerScreeningResult {
  constructor(
    /** null when the server says nothing. */
    readonly canSubmit: boolean | null,
    readonly aiScreeningScore: number | null,
    readonly plagiarismScreeningScore: number | null,
  ) {}

  static fromJson(j: JsonObject): AnswerScreeningResult {
    // The order matters: both scores have the same type, so swapping them would still compile.
    return new AnswerScreeningResult(
      optBool(j, 'can_submit'),
      optNum(j, 'ai_check_score'),
      optNum(j, 'plagiarism_check_score'),
    );
  }

  toJson(): JsonObject {
    return {
      can_submit: this.canSubmit,
      ai_check_score: this.aiScreeningScore,
      plagiarism_check_score: this.plagiarismScreeningScore,
    };
  }

  equals(other: unknown): boolean {
    // Results parsed separately from the same JSON are equal; a plain object with the same fields
    // is not.
    return other instanceof AnswerScreeningResult && dequal(this, other);
  }

  toString(): string {
    return recordText('AnswerScreeningResult', this);
  }
}
