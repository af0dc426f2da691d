import { expect, type Page, test } from '@playwright/test';

// The demo build exposes `window.__kivoNav` (see src/presentation/routes/demo_navigation.ts).
type Nav = {
  navigateTo(name: string, args?: unknown): Promise<unknown>;
  routeNames(): Array<string | null>;
};
const nav = (page: Page) => ({
  routeNames: () => page.evaluate(() => (window as unknown as { __kivoNav: Nav }).__kivoNav.routeNames()),
  push: (name: string) =>
    page.evaluate((n) => {
      void (window as unknown as { __kivoNav: Nav }).__kivoNav.navigateTo(n);
    }, name),
});

test('the demo starts on its first route with the translations loaded', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  const first = page.locator('section[data-route="/"]');
  await expect(first).toBeVisible();
  // A translated title, not the bare key.
  await expect(first.locator('h1')).not.toHaveText('not_found.title');
  expect(await nav(page).routeNames()).toEqual(['/']);
  await expect(page.getByTestId('must-update-app-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a remote minimum version above the app shows the forced-update dialog, which a tap outside does not close', async ({
  page,
}) => {
  await page.goto('/?min_version=99.0.0');
  const dialog = page.getByTestId('must-update-app-dialog');
  await expect(dialog).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // Coming back to the foreground while it is open does not stack a second one.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(dialog).toHaveCount(1);
  expect(await nav(page).routeNames()).toEqual(['/', null]);
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
  expect(await nav(page).routeNames()).toEqual(['/']);
});

test("the browser's back button and the route stack agree", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  const n = nav(page);
  await n.push('dashboard_screen');
  await expect(page.locator('section[data-route="dashboard_screen"]')).toBeVisible();
  await n.push('faq_screen');
  await expect(page.locator('section[data-route="faq_screen"]')).toBeVisible();
  expect(await n.routeNames()).toEqual(['/', 'dashboard_screen', 'faq_screen']);

  await page.goBack();
  await expect(page.locator('section[data-route="dashboard_screen"]')).toBeVisible();
  await expect(page.locator('section[data-route="faq_screen"]')).toHaveCount(0);
  expect(await n.routeNames()).toEqual(['/', 'dashboard_screen']);

  await page.goBack();
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  expect(await n.routeNames()).toEqual(['/']);
});
