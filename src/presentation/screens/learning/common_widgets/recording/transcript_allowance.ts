/**
 * @returns the local time of a reset time written "yyyy-MM-dd HH:mm:ss" (24-hour clock), or null
 * when it is absent or not in that form.
 */
export function parseResetTime(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Rejects rolled-over dates such as 2026-02-31 or 24:00:00.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) return null;
  return date;
}

/** The allowance should be fetched again once its reset time has passed; an absent one has. */
export function shouldRefreshTranscriptTime(
  resetTime: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const reset = parseResetTime(resetTime);
  return reset === null || reset.getTime() < now.getTime();
}

/** @returns whole minutes until the reset time; 0 once it has passed or when it is absent. */
export function minutesUntilReset(resetTime: string | null | undefined, now: Date = new Date()): number {
  if (shouldRefreshTranscriptTime(resetTime, now)) return 0;
  const reset = parseResetTime(resetTime) as Date;
  return Math.trunc((reset.getTime() - now.getTime()) / 60_000);
}
