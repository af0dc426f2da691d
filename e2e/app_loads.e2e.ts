/*
 * Opens the demo's root page and fails on any console error or uncaught exception seen before the
 * page has content.
 */
import { expect, test } from './fixtures';

test('the demo loads on the fake services without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
