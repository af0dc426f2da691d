// Number reading and writing shared by the formatting helpers, so that stored
// texts (video positions, time stamps) read back exactly as they were written.

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Text form of a floating-point number: whole values keep one decimal ("5.0"), others their shortest form. */
export function doubleText(x: number): string {
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${Object.is(x, -0) ? '-0' : x}.0`;
  return String(x);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integer = /^[+-]?\d+$/;

/** @returns the floating-point value of a decimal text (surrounding blanks allowed), or null. */
export function parseDouble(text: string | undefined): number | null {
  const t = (text ?? '').trim();
  if (!decimal.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** @returns the integer value of a text of digits with an optional sign, or null. */
export function parseInteger(text: string | undefined): number | null {
  const t = (text ?? '').trim();
  if (!integer.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Two digits at least, padded with "0". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');
