/*
 * Carries the outcome of a submit between JSON and typed fields. The direct-marking flag and both
 * question counts are required, while the result type and score may be null.
 */
import { type JsonObject, optInt, optNum, reqBool, reqInt } from '@/core/json';

/** The answer of a course-test submit. */
export class SubmitTestResultDTO {
  constructor(
    /** The skill is marked directly; the submit then reports `HasDirectMarkingFailure`. */
    readonly hasDirectMarking: boolean,
    readonly resultType: number | null,
    readonly totalQuestions: number,
    readonly correctQuestions: number,
    readonly score: number | null,
  ) {}

  static fromJson(j: JsonObject): SubmitTestResultDTO {
    // The arguments are positional, and the two counts are both numbers: swapping them would still
    // compile.
    return new SubmitTestResultDTO(
      reqBool(j, 'has_direct_marking'),
      optInt(j, 'result_type'),
      reqInt(j, 'total_questions'),
      reqInt(j, 'correct_questions'),
      optNum(j, 'score'),
    );
  }

  toJson(): JsonObject {
    return {
      has_direct_marking: this.hasDirectMarking,
      result_type: this.resultType,
      total_questions: this.totalQuestions,
      correct_questions: this.correctQuestions,
      score: this.score,
    };
  }
}
