import { Duration, DurationX } from '@/core/extensions/duration_x';

/** @returns the player's time text of a position in milliseconds (MM:SS, or HH:MM:SS). */
export function formatTimeMs(ms: number): string {
  return DurationX.formatTime(Duration.of({ milliseconds: ms }));
}
