import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Ages every running clock the device keeps for a timed mode by `ms`, as if the page had been closed
 * that long; the page must be away from the app (its own storage is read as it comes back).
 * @returns how many clocks were moved
 */
export function ageKeptClocks(page: Page, ms: number): Promise<number> {
  return page.evaluate((by) => {
    let n = 0;
    for (const key of Object.keys(localStorage)) {
      if (!key.includes('ATTEMPT_TIMING')) continue;
      // The store keeps each value as JSON text, an entry that holds the timing under `json`.
      const stored: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
      const inner = typeof stored === 'string';
      const entry = (inner ? JSON.parse(stored) : stored) as { json?: unknown } | null;
      const timing = (entry?.json ?? entry) as { clock?: { since?: number | null } } | null;
      if (typeof timing?.clock?.since !== 'number') continue;
      timing.clock.since -= by;
      localStorage.setItem(key, JSON.stringify(inner ? JSON.stringify(entry) : entry));
      n += 1;
    }
    return n;
  }, ms);
}
