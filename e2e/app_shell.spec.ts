/*
 * Checks the first route, the forced-update dialog and the browser's back button with plain
 * Playwright, without the shared fixtures. All access to the app's route stack goes through the
 * navigation object that the demo build puts on the window, wrapped here by nav(). Each test first
 * loads the page, through settle() or directly, and then compares the stack's names with the
 * sections or the dialog drawn.
 */
import { expect, type Page, test } from '@playwright/test';

// The demo build exposes `window.__kivoNav` (see src/presentation/routes/demo_navigation.ts).
type Nav = {
  navigateTo(name: string, args?: unknown): Promise<unknown>;
  routeNames(): Array<string | null>;
};
/**
 * Both calls run inside the page. Reading the names falls back to an empty list while the
 * navigation object does not exist yet, so a poll can go on trying; push has no such fallback and
 * needs a page that has settled.
 */
const nav = (page: Page) => ({
  routeNames: () =>
    page.evaluate(() => (window as unknown as { __kivoNav?: Nav }).__kivoNav?.routeNames() ?? []),
  push: (name: string) =>
    page.evaluate((n) => {
      // The promise is dropped on purpose: if it were returned, evaluate would wait for it to
      // settle before the test could go on.
      void (window as unknown as { __kivoNav: Nav }).__kivoNav.navigateTo(n);
    }, name),
});

// The splash moves on by itself; tests start from the screen it settles on.
async function settle(page: Page, url = '/'): Promise<Array<string | null>> {
  // The names are joined with "|", which the pattern does not allow, so it accepts a stack of one
  // named route only. An empty stack gives an empty text and two routes give "a|b"; both keep the
  // poll going.
  await page.goto(url);
  await expect
    .poll(async () => (await nav(page).routeNames()).join('|'), { timeout: 15_000 })
    .toMatch(/^[a-z_]+$/);
  const start = await nav(page).routeNames();
  await expect(page.locator(`section[data-route="${start[0]}"]`)).toBeVisible();
  return start;
}

test('the demo starts on its first route with the translations loaded', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The error listener is already attached here, so it also covers loading.
  const start = await settle(page);
  expect(start).toHaveLength(1);
  await nav(page).push('test_detail_screen');
  const pushed = page.locator('section[data-route="test_detail_screen"]');
  await expect(pushed).toBeVisible();
  // A translated title, not the bare key.
  await expect(pushed.locator('h1')).not.toHaveText('not_found.title');
  await expect(page.getByTestId('must-update-app-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a remote minimum version above the app shows the forced-update dialog, which a tap outside does not close', async ({
  page,
}) => {
  await page.goto('/?min_version=99.0.0');
  const dialog = page.getByTestId('must-update-app-dialog');
  await expect(dialog).toBeVisible();
  const stack = await nav(page).routeNames();
  // The dialog is the stack's top entry and has no route name.
  expect(stack.at(-1)).toBeNull();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // Coming back to the foreground while it is open does not stack a second one.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(dialog).toHaveCount(1);
  // One null entry means one dialog on the stack.
  expect((await nav(page).routeNames()).filter((r) => r === null)).toHaveLength(1);
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
  expect(await nav(page).routeNames()).not.toContain(null);
});

test("the browser's back button and the route stack agree", async ({ page }) => {
  const start = await settle(page);
  const n = nav(page);
  await n.push('lesson_detail_screen');
  await expect(page.locator('section[data-route="lesson_detail_screen"]')).toBeVisible();
  await n.push('test_detail_screen');
  await expect(page.locator('section[data-route="test_detail_screen"]')).toBeVisible();
  expect(await n.routeNames()).toEqual([...start, 'lesson_detail_screen', 'test_detail_screen']);

  // goBack uses the browser's own history, so this fails if a push changes the stack without
  // adding a history entry.
  await page.goBack();
  await expect(page.locator('section[data-route="lesson_detail_screen"]')).toBeVisible();
  await expect(page.locator('section[data-route="test_detail_screen"]')).toHaveCount(0);
  expect(await n.routeNames()).toEqual([...start, 'lesson_detail_screen']);

  await page.goBack();
  await expect(page.locator(`section[data-route="${start[0]}"]`)).toBeVisible();
  expect(await n.routeNames()).toEqual(start);
});
