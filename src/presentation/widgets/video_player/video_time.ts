import { Duration, DurationX } from '@/core/extensions/duration_x';

// Text helpers of the player. The time-stamp and word-limit readers are kept here only until the shared
// text helpers offer them.
export function timeStampSeconds(text: string): number {
  if (text === '') return 0;
  const parts = text.split(':');
  const num = (s: string | undefined) => {
    const n = Number.parseFloat(s ?? '');
    return Number.isFinite(n) ? n : 0;
  };
  let result = num(parts[parts.length - 1]);
  if (parts.length >= 2) result += 60 * num(parts[parts.length - 2]);
  if (parts.length === 3) result += 3600 * num(parts[0]);
  return result;
}

/** @returns the player's time text of a position in milliseconds (MM:SS, or HH:MM:SS). */
export function formatTimeMs(ms: number): string {
  return DurationX.formatTime(Duration.of({ milliseconds: ms }));
}

export function limitWords(text: string): string {
  const pieces = text.split(/\n|\s/);
  const head = pieces.slice(0, 10).join(' ');
  return pieces.length > 10 ? `${head}...` : head;
}
