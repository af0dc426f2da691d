import { IntX } from './int_x';
import { doubleText, pad2, roundHalfAwayFromZero } from './number_text';

export const DoubleX = {
  /** @returns "0" and the number's text form below 10 (5.0 → "05.0"), else the text form. */
  toTenth(x: number): string {
    return x < 10 ? `0${doubleText(x)}` : doubleText(x);
  },

  /** @returns a fraction as a rounded percentage (0.125 → "13%"). */
  toPercent(x: number): string {
    return `${roundHalfAwayFromZero(x * 100)}%`;
  },

  /** @returns a percentage with no, one or two decimals, as few as show it exactly (7%, 12.5%, 12.34%). */
  toRoundedPercent(x: number): string {
    if (Number.isInteger(x)) return `${x}%`;
    if (x === Math.trunc(x * 10) / 10) return `${x.toFixed(1)}%`;
    return `${x.toFixed(2)}%`;
  },

  /** @returns seconds as a clock: 0:42 below a minute, 02:05 below an hour, 1:02:05 from an hour on. */
  countingTimer(seconds: number): string {
    const whole = Math.floor(seconds);
    const hours = Math.trunc(whole / 3600);
    const minutes = Math.trunc((whole - hours * 3600) / 60);
    const secs = whole - hours * 3600 - minutes * 60;
    const head = hours < 1 ? `${minutes === 0 ? '0' : pad2(minutes)}:` : `${hours}:${pad2(minutes)}:`;
    return head + pad2(secs);
  },

  /** @returns seconds as the stored video position HH:MM:SS.0 (65.7 → "00:01:05.0"). */
  toSaveTimestampFormat(seconds: number): string {
    const whole = Math.floor(seconds);
    const hours = Math.trunc(whole / 3600);
    const minutes = Math.trunc((whole - hours * 3600) / 60);
    const secs = whole - hours * 3600 - minutes * 60;
    return `${IntX.toTenth(hours)}:${IntX.toTenth(minutes)}:${DoubleX.toTenth(secs)}`;
  },
};

export const NullableDoubleX = {
  /** @returns the score's integer part as text; "0" for 0 or no score. */
  formatScore(x: number | null | undefined): string {
    if (x === null || x === undefined || x === 0) return '0';
    return String(Math.trunc(x));
  },

  /** @returns "__" without a value; kind 1: one decimal (6.5); else the value as a rounded percentage (42.6 → "43%"). */
  toDisplayResult(x: number | null | undefined, kind: number): string {
    if (x === null || x === undefined) return '__';
    if (kind === 1) return x.toFixed(1);
    return DoubleX.toPercent(x / 100);
  },
};
