import { expect, test, VENDOR_DEAD_ENDS } from './fixtures';
import { vendorPort } from './servers';

// The production build with every vendor setting given: the vendors' scripts wait for the first screen.
test.use({ baseURL: `http://127.0.0.1:${vendorPort}`, consoleAllows: VENDOR_DEAD_ENDS });

const isVendorScript = (url: string) => url.includes('/assets/vendor-') || url.includes('/recaptcha/');

test('no vendor script is requested before the first screen is usable', async ({ page }) => {
  // The captcha address is a dead end; an empty script keeps its load visible in the resource timings.
  await page.route('**/recaptcha/**', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
  await page.addInitScript(() => {
    const w = window as unknown as { firstScreenAt?: number };
    const check = () => {
      const radio = document.querySelector('#root [role="radio"]');
      if (radio?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        w.firstScreenAt = performance.now();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();

  const vendorStarts = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
    );
  // They do load once the page is idle: the monitor's SDK, the cloud app and the captcha script.
  await expect
    .poll(async () => (await vendorStarts()).filter((e) => isVendorScript(e.url)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(2);
  const firstScreenAt = await page.evaluate(
    () => (window as unknown as { firstScreenAt?: number }).firstScreenAt ?? Number.NaN,
  );
  expect(firstScreenAt).toBeGreaterThan(0);
  const early = (await vendorStarts()).filter((e) => isVendorScript(e.url) && e.start < firstScreenAt);
  expect(early).toEqual([]);
});
