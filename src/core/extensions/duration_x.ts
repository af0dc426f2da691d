import { pad2, roundHalfAwayFromZero } from './number_text';

const US_PER_MS = 1_000;
const US_PER_S = 1_000_000;
const US_PER_MIN = 60_000_000;
const US_PER_H = 3_600_000_000;

/** A span of time counted in whole microseconds. */
export class Duration {
  static readonly zero = new Duration(0);

  readonly inMicroseconds: number;

  constructor(microseconds: number) {
    this.inMicroseconds = Math.trunc(microseconds);
  }

  static of(parts: { hours?: number; minutes?: number; seconds?: number; milliseconds?: number }): Duration {
    const { hours = 0, minutes = 0, seconds = 0, milliseconds = 0 } = parts;
    return new Duration(
      hours * US_PER_H + minutes * US_PER_MIN + seconds * US_PER_S + milliseconds * US_PER_MS,
    );
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MS);
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_S);
  }

  /** Fractional seconds, for media positions. */
  get seconds(): number {
    return this.inMicroseconds / US_PER_S;
  }
}

function clock(d: Duration, pad: (n: number) => string): string {
  let total = d.inMicroseconds;
  const s = roundHalfAwayFromZero(d.inMilliseconds / 1000);
  // A second gained by rounding carries into minutes and hours (59.6 s → 01:00).
  if (d.inSeconds < s) total += US_PER_S;
  const hours = Math.trunc(total / US_PER_H);
  const minutes = Math.trunc(total / US_PER_MIN) - hours * 60;
  const fields = [pad(minutes), pad2(((s % 60) + 60) % 60)];
  if (hours > 0) fields.unshift(pad(hours));
  return fields.join(':');
}

export const DurationX = {
  /** @returns MM:SS, or HH:MM:SS from one hour on; seconds rounded to the nearest. */
  formatTime(d: Duration): string {
    return clock(d, pad2);
  },

  /** @returns as `formatTime`, with minutes and hours unpadded (1:05, 1:2:05). */
  formatTimeSingleDigit(d: Duration): string {
    return clock(d, String);
  },
};
