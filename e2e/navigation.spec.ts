/*
 * Checks that the demo's stack of screens and the browser's history stay in step when a screen is
 * pushed and popped. Each test begins with settle, whose route names are the baseline the stack
 * must return to. Screens are pushed through window.__kivoNav inside the page, then left by the
 * browser's back or by their own button.
 */
import { expect, type Page, test } from '@playwright/test';

// The demo build exposes `window.__kivoNav` (see src/presentation/routes/demo_navigation.ts).
type Nav = {
  navigateTo(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  routeNames(): Array<string | null>;
};
/**
 * Gives an empty list until the page has set up its navigation object, so settle can poll from the
 * first moment without an exception.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivoNav?: Nav }).__kivoNav?.routeNames() ?? []);

// The splash moves on by itself; tests start from the screen it settles on.
async function settle(page: Page): Promise<Array<string | null>> {
  await page.goto('/');
  // Joining lets one pattern check both count and name: no routes give "" and two give "a|b", and
  // neither matches.
  await expect.poll(async () => (await routeNames(page)).join('|'), { timeout: 15_000 }).toMatch(/^[a-z_]+$/);
  const start = await routeNames(page);
  await expect(page.locator(`section[data-route="${start[0]}"]`)).toBeVisible();
  return start;
}

/**
 * Call before settle, or errors of the first load are missed. The returned array keeps filling as
 * the page runs.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('the demo starts through its first route without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  const start = await settle(page);
  expect(start).toHaveLength(1);
  await expect(page.locator(`section[data-route="${start[0]}"]`)).toBeVisible();
  expect(errors).toEqual([]);
});

test("the browser's back button pops the pushed screen", async ({ page }) => {
  const errors = collectErrors(page);
  const start = await settle(page);
  const base = page.locator(`section[data-route="${start[0]}"]`);
  await page.evaluate(() => {
    // The promise is not returned, because evaluate would wait for it and it stands for the result
    // of a screen that is still open.
    void (window as unknown as { __kivoNav: Nav }).__kivoNav.navigateTo('lesson_detail_screen', {
      token: 'secret',
    });
  });
  const pushed = page.locator('section[data-route="lesson_detail_screen"]');
  await expect(pushed).toBeVisible();
  await expect(base).toBeHidden();
  // Only an opaque token in history; the address bar does not change.
  const state = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(state).not.toContain('secret');
  expect(state).not.toContain('lesson');
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goBack();
  // Count zero means the screen has left the document; a covered screen, like the base above, is
  // merely hidden.
  await expect(pushed).toHaveCount(0);
  await expect(base).toBeVisible();
  expect(await routeNames(page)).toEqual(start);
  expect(errors).toEqual([]);
});

test('the back button of a pushed screen pops it and hands its result back', async ({ page }) => {
  const start = await settle(page);
  // Left unawaited on purpose: the promise settles when the screen is popped, which the click
  // below brings about.
  const result = page.evaluate(() =>
    (window as unknown as { __kivoNav: Nav }).__kivoNav.navigateTo('test_detail_screen'),
  );
  const pushed = page.locator('section[data-route="test_detail_screen"]');
  await pushed.getByRole('button').click();
  expect(await result).toBeUndefined();
  await expect(pushed).toHaveCount(0);
  expect(await routeNames(page)).toEqual(start);
  // The history entry went with the screen: going back now leaves nothing to pop.
  const depth = await page.evaluate(() => String(window.history.state?.kivoNav).split('.')[1]);
  // The depth is the part after the first dot. With no state the text is "undefined", which has no
  // such part, so the check fails instead of throwing.
  expect(depth).toBe('0');
});
