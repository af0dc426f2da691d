import { type JsonObject, optTruncInt } from '@/core/json';
import type { HSKSpan } from '@/domain/entities/hskk/hsk_span';

/** A word's span; a real is cut to an integer, another type fails the read. */
export class HSKSpanDTO {
  constructor(
    readonly start: number | null,
    readonly end: number | null,
  ) {}

  static fromJson(j: JsonObject): HSKSpanDTO {
    return new HSKSpanDTO(optTruncInt(j, 'start'), optTruncInt(j, 'end'));
  }

  toJson(): JsonObject {
    return { start: this.start, end: this.end };
  }

  toDomain(): HSKSpan {
    return { start: this.start ?? 0, end: this.end ?? 0 };
  }
}
