import { Duration } from '@/core/extensions/duration_x';
import type { HSKSpan } from '@/domain/entities/hskk/hsk_span';

const MS_PER_UNIT = 10;

/** Queries on a word's optional span, for seeking to the word and playing it back. */
export const NullableHSKSpanX = {
  startTimestamp(span: HSKSpan | null | undefined): Duration {
    return span ? Duration.of({ milliseconds: span.start * MS_PER_UNIT }) : Duration.zero;
  },

  endTimestamp(span: HSKSpan | null | undefined): Duration {
    return span ? Duration.of({ milliseconds: span.end * MS_PER_UNIT }) : Duration.zero;
  },

  playTime(span: HSKSpan | null | undefined): Duration {
    const start = NullableHSKSpanX.startTimestamp(span).inMicroseconds;
    return new Duration(NullableHSKSpanX.endTimestamp(span).inMicroseconds - start);
  },

  /** A word is played back only when its span is present and neither end is 0. */
  eligible(span: HSKSpan | null | undefined): boolean {
    return !!span && span.start !== 0 && span.end !== 0;
  },
};
