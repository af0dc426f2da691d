import { Duration, DurationX } from '@/core/extensions/duration_x';
import { StringX } from '@/core/extensions/string_x';

// Text helpers of the player, over the shared extension helpers.

/** @returns seconds of a saved "[h:]m:s" position. */
export function timeStampSeconds(text: string): number {
  return StringX.timeStamp(text);
}

/** @returns the player's time text of a position in milliseconds (MM:SS, or HH:MM:SS). */
export function formatTimeMs(ms: number): string {
  return DurationX.formatTime(Duration.of({ milliseconds: ms }));
}

// The shared text helpers have no word limit yet; this one follows their rules (10 pieces, "...").
export function limitWords(text: string): string {
  const pieces = text.split(/\n|\s/);
  const head = pieces.slice(0, 10).join(' ');
  return pieces.length > 10 ? `${head}...` : head;
}
