/*
 * Holds a plan's status, progress and status label, each of which may be null. It is a class, so
 * parsing is static while writing is called on the instance itself.
 */
import { type JsonObject, optNum, optString, optTruncInt } from '@/core/json';

/** The answer of a plan's progress request. */
export class StudyPlanProgressGETResult {
  constructor(
    readonly status: number | null,
    readonly progress: number | null,
    readonly statusLabel: string | null,
  ) {}

  static fromJson(j: JsonObject): StudyPlanProgressGETResult {
    return new StudyPlanProgressGETResult(
      optTruncInt(j, 'status'),
      optNum(j, 'progress'),
      optString(j, 'status_label'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, progress: this.progress, status_label: this.statusLabel };
  }
}
