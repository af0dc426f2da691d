import { NullableDoubleX } from '@/core/extensions/double_x';
import type { TextMeasurer } from '../utils/text_measurer';

/** The criterion score style of the card. */
export const CRITERION_SCORE_FONT = '700 16px system-ui, sans-serif';
const MIN_BOX_WIDTH = 37;

/** A score's integer part; "-.-" when the marking has none. */
export function scoreOrMissing(score: number | null | undefined): string {
  return score === null || score === undefined ? '-.-' : NullableDoubleX.formatScore(score);
}

/** @returns the widest one-line width of the texts; a missing text counts 0. */
export function getMaxTextWidth(
  texts: readonly (string | null | undefined)[],
  measure: TextMeasurer,
  font: string = CRITERION_SCORE_FONT,
): number {
  return texts.reduce<number>((max, text) => Math.max(max, text ? measure(text, font) : 0), 0);
}

/** Every criterion box is as wide as the widest score plus 20, and never narrower than 37. */
export const criterionBoxWidth = (maxTextWidth: number): number => Math.max(MIN_BOX_WIDTH, maxTextWidth + 20);

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/**
 * "dd/MM/yyyy" of the attempt: with a zone, the day of the instant in UTC; without one, the day as
 * written. Never the device's zone. "--/--/----" when the text cannot be read.
 */
export function hskkSubmissionDate(iso: string | null | undefined): string {
  const missing = '--/--/----';
  const m = iso ? isoDateTime.exec(iso.trim()) : null;
  if (!m) return missing;
  const [, y, mo, d, h = '00', mi = '00', s = '00', zone] = m;
  const local = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const asWritten = new Date(local);
  // Date.UTC rolls 31/02 over into March, 25:00 into the next day: such a text is not a date.
  if (
    asWritten.getUTCDate() !== Number(d) ||
    asWritten.getUTCMonth() !== Number(mo) - 1 ||
    Number(h) > 23 ||
    Number(mi) > 59 ||
    Number(s) > 59
  ) {
    return missing;
  }
  let instant = local;
  if (zone && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    instant = local - sign * offset * 60_000;
  }
  const day = new Date(instant);
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCFullYear(), 4)}`;
}
