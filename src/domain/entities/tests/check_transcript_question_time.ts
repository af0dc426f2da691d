import { dequal } from 'dequal';
import { type JsonObject, optBool, optText, optTruncInt } from '@/core/json';
import { recordText } from '@/core/record_text';

/** How many AI transcripts one recorded question still allows. */
export class CheckTranscriptQuestionTime {
  constructor(
    /** Whether another transcript may be generated. */
    readonly available: boolean = false,
    readonly triedTime: number = 0,
    readonly remainTime: number = 0,
    /** When the allowance is renewed, as the server writes it. */
    readonly resetTime: string | null = null,
  ) {}

  static fromJson(j: JsonObject): CheckTranscriptQuestionTime {
    return new CheckTranscriptQuestionTime(
      optBool(j, 'available') ?? false,
      optTruncInt(j, 'tries') ?? 0,
      optTruncInt(j, 'remain') ?? 0,
      optText(j, 'reset_time'),
    );
  }

  toJson(): JsonObject {
    return {
      available: this.available,
      tries: this.triedTime,
      remain: this.remainTime,
      reset_time: this.resetTime,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof CheckTranscriptQuestionTime && dequal(this, other);
  }

  toString(): string {
    return recordText('CheckTranscriptQuestionTime', this);
  }
}
