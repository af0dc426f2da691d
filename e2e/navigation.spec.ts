import { expect, type Page, test } from '@playwright/test';

// The demo build exposes `window.__kivoNav` (see src/presentation/routes/demo_navigation.ts).
type Nav = {
  navigateTo(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  routeNames(): Array<string | null>;
};
const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivoNav: Nav }).__kivoNav.routeNames());

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('the demo starts on the initial route without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
  expect(errors).toEqual([]);
});

test("the browser's back button pops the pushed screen", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  await page.evaluate(() => {
    void (window as unknown as { __kivoNav: Nav }).__kivoNav.navigateTo('dashboard_screen', {
      token: 'secret',
    });
  });
  const pushed = page.locator('section[data-route="dashboard_screen"]');
  await expect(pushed).toBeVisible();
  await expect(page.locator('section[data-route="/"]')).toBeHidden();
  // Only an opaque token in history; the address bar does not change.
  const state = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(state).not.toContain('secret');
  expect(state).not.toContain('dashboard');
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goBack();
  await expect(pushed).toHaveCount(0);
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
  expect(errors).toEqual([]);
});

test('the back button of a pushed screen pops it and hands its result back', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  const result = page.evaluate(() =>
    (window as unknown as { __kivoNav: Nav }).__kivoNav.navigateTo('faq_screen'),
  );
  const pushed = page.locator('section[data-route="faq_screen"]');
  await pushed.getByRole('button').click();
  expect(await result).toBeUndefined();
  await expect(pushed).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  // The history entry went with the screen: going back now leaves nothing to pop.
  const depth = await page.evaluate(() => String(window.history.state?.kivoNav).split('.')[1]);
  expect(depth).toBe('0');
});
