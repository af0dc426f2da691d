/*
 * Holds the onboarding answers and turns them into a JSON object.
 */
import type { JsonObject } from '@/core/json';
import type { Params } from '@/core/use_case';

/** The KTE onboarding answers; an unanswered question is left out of the JSON. */
export class KTEOnBoardingParams implements Params {
  constructor(
    readonly level: number | null = null,
    readonly purpose: string | null = null,
    readonly time: number | null = null,
    readonly topics: readonly number[] | null = null,
  ) {}

  /**
   * Tests against null keep zero and empty values: a `level` of 0 with the rest null gives `{
   * level_offset: 0 }`.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.level !== null) out.level_offset = this.level;
    if (this.purpose !== null) out.purpose = this.purpose;
    if (this.time !== null) out.study_time = this.time;
    // Copied because `topics` is readonly and the JSON should not share its array.
    if (this.topics !== null) out.topics = [...this.topics];
    return out;
  }
}
