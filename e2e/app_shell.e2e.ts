/*
 * Checks the frame around the screens: the first route, the forced-update dialog and the back
 * button. The tests compare two views of the same state, the names on the app's route stack and
 * the `section[data-route]` elements actually drawn. A dialog sits on that stack too, as an entry
 * whose name is null.
 */
import { expect, test } from './fixtures';
import { expectAccessible, expectStack, push, routeNames, settle, systemBack } from './support';

test('the demo starts on its first route with the translations loaded', async ({ page }) => {
  const errors: string[] = [];
  // Attached before settle loads the page, so errors thrown during start-up are caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  const start = await settle(page);
  expect(start).toHaveLength(1);
  await push(page, 'test_detail_screen');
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
  // Polled because the dialog can be visible a moment before the stack read reports it.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBeNull();
  await expectAccessible(page, { what: 'the forced-update dialog' });
  // A point near the top left corner, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // Coming back to the foreground while it is open does not stack a second one.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(dialog).toHaveCount(1);
  // Counts the null entries: a second dialog would make two, even if it were hidden behind the
  // first.
  await expect.poll(async () => (await routeNames(page)).filter((r) => r === null)).toHaveLength(1);
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => routeNames(page)).not.toContain(null);
});

test("the browser's back button and the route stack agree", async ({ page }) => {
  const start = await settle(page);
  await push(page, 'lesson_detail_screen');
  await expect(page.locator('section[data-route="lesson_detail_screen"]')).toBeVisible();
  await push(page, 'test_detail_screen');
  await expect(page.locator('section[data-route="test_detail_screen"]')).toBeVisible();
  await expectStack(page, [...start, 'lesson_detail_screen', 'test_detail_screen']);

  // Each step back must remove exactly one route, from the page and from the stack alike.
  await systemBack(page);
  await expect(page.locator('section[data-route="lesson_detail_screen"]')).toBeVisible();
  await expect(page.locator('section[data-route="test_detail_screen"]')).toHaveCount(0);
  await expectStack(page, [...start, 'lesson_detail_screen']);

  await systemBack(page);
  await expect(page.locator(`section[data-route="${start[0]}"]`)).toBeVisible();
  await expectStack(page, start);
});
