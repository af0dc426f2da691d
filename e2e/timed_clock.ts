import { expect, type Locator } from '@playwright/test';

// Reading the clocks of the timed modes, for the walks that check a reload gives no time back.

/** @returns the seconds a clock shows: "45s", "09:05" or "01:00:00". */
export function secondsShown(text: string): number {
  const t = text.trim();
  if (/^\d+s$/.test(t)) return Number(t.slice(0, -1));
  return t.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
}

/** Waits until the clock shows at most `atMost` seconds. @returns what it shows then */
export async function clockAtMost(clock: Locator, atMost: number): Promise<number> {
  let shown = Number.POSITIVE_INFINITY;
  await expect
    .poll(async () => {
      shown = secondsShown((await clock.textContent()) ?? '');
      return shown;
    })
    .toBeLessThanOrEqual(atMost);
  return shown;
}
