/*
 * Reads the screening answer for one skill from JSON into a read-only record, writes it back under
 * the same keys and compares records by content. `fromJson` fills absent keys with the same
 * defaults as the constructor, so an empty object gives a record that allows submitting.
 * `fromJson` and `copyWith` both build through the constructor, which copies and freezes the
 * question list.
 */
import { dequal } from 'dequal';
import { type JsonObject, optBool, optObjectList, optTruncInt } from '@/core/json';
import { recordText } from '@/core/record_text';
import { AnswerScreeningResult } from './answer_screening_result';

/** The plagiarism and AI-text screening of the written answers of one submission skill. */
export class PlagiarismAndAIScreeningResult {
  readonly questions: readonly AnswerScreeningResult[];

  constructor(
    readonly screeningCheckTime: number = 0,
    readonly canSubmit: boolean = true,
    readonly didPassLastPlagiarismCheck: boolean = true,
    /** Edits allowed after a failed screening. */
    readonly editableTimesQuota: number = 0,
    readonly editableTimesRemaining: number = 0,
    questions: readonly AnswerScreeningResult[] = [],
  ) {
    // Freezes a copy, so a later change to the caller's array cannot reach this record. The freeze
    // is shallow and does not cover the elements.
    this.questions = Object.freeze([...questions]);
  }

  static fromJson(j: JsonObject): PlagiarismAndAIScreeningResult {
    return new PlagiarismAndAIScreeningResult(
      optTruncInt(j, 'plagiarism_check_times') ?? 0,
      optBool(j, 'can_submit') ?? true,
      optBool(j, 'did_pass_last_plagiarism_check') ?? true,
      optTruncInt(j, 'editable_times_quota') ?? 0,
      optTruncInt(j, 'editable_times_remaining') ?? 0,
      optObjectList(j, 'questions', AnswerScreeningResult.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      plagiarism_check_times: this.screeningCheckTime,
      can_submit: this.canSubmit,
      did_pass_last_plagiarism_check: this.didPassLastPlagiarismCheck,
      editable_times_quota: this.editableTimesQuota,
      editable_times_remaining: this.editableTimesRemaining,
      questions: this.questions.map((q) => q.toJson()),
    };
  }

  /**
   * `??` keeps the current value for null or undefined but accepts `false` and 0, so `copyWith({
   * canSubmit: false })` takes effect.
   */
  copyWith(c: Partial<Omit<PlagiarismAndAIScreeningResult, 'toJson' | 'copyWith' | 'equals'>>) {
    return new PlagiarismAndAIScreeningResult(
      c.screeningCheckTime ?? this.screeningCheckTime,
      c.canSubmit ?? this.canSubmit,
      c.didPassLastPlagiarismCheck ?? this.didPassLastPlagiarismCheck,
      c.editableTimesQuota ?? this.editableTimesQuota,
      c.editableTimesRemaining ?? this.editableTimesRemaining,
      c.questions ?? this.questions,
    );
  }

  /**
   * The `instanceof` test comes first, so null or a plain object with the same fields is unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof PlagiarismAndAIScreeningResult && dequal(this, other);
  }

  toString(): string {
    return recordText('PlagiarismAndAIScreeningResult', this);
  }
}
