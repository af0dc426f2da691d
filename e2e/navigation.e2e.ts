import { expect, test } from './fixtures';
import { collectErrors, expectStack, push, pushForResult, settle, systemBack } from './support';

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
  await push(page, 'lesson_detail_screen', { token: 'secret' });
  const pushed = page.locator('section[data-route="lesson_detail_screen"]');
  await expect(pushed).toBeVisible();
  await expect(base).toBeHidden();
  // Only an opaque token in history; the address bar does not change.
  const state = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(state).not.toContain('secret');
  expect(state).not.toContain('lesson');
  expect(new URL(page.url()).pathname).toBe('/');

  await systemBack(page);
  await expect(pushed).toHaveCount(0);
  await expect(base).toBeVisible();
  await expectStack(page, start);
  expect(errors).toEqual([]);
});

test('the back button of a pushed screen pops it and hands its result back', async ({ page }) => {
  const start = await settle(page);
  // A name no route has shows the page-not-found screen with its back button.
  const result = pushForResult(page, 'no_such_screen');
  const pushed = page.locator('section[data-route="no_such_screen"]');
  await pushed.getByRole('button').click();
  expect(await result).toBeUndefined();
  await expect(pushed).toHaveCount(0);
  await expectStack(page, start);
  // The history entry went with the screen: going back now leaves nothing to pop.
  await expect.poll(() => page.evaluate(() => String(window.history.state?.kivoNav).split('.')[1])).toBe('0');
});

test('a pushed page reads as shown once its first frame is drawn, even when the page is busy right after', async ({
  page,
}) => {
  await settle(page);
  // The compositor plays the fade from the first frame; the page's script must see it playing too,
  // not a screen still fully transparent until the busy moment is over.
  const opacity = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        void window.__kivoNav?.navigateTo('no_such_screen');
        requestAnimationFrame(() =>
          setTimeout(() => {
            const until = performance.now() + 200;
            while (performance.now() < until) {
              // A long task, as a screen's first answer draws.
            }
            requestAnimationFrame(() => {
              const pushed = document.querySelector('section[data-route="no_such_screen"]')!;
              resolve(Number(getComputedStyle(pushed).opacity));
            });
          }, 0),
        );
      }),
  );
  // How far the fade has got by then depends on how soon the first frame came; it must have begun.
  expect(opacity).toBeGreaterThan(0);
});
