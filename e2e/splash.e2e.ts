import { expect, type Page, test } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

const pictureBox = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

function expectSameBox(a: Box, b: Box): void {
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(a[k] - b[k])).toBeLessThan(1);
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 700, height: 1000 },
]) {
  test(`index.html draws the splash before any script, where the app's own takes over (${viewport.width} wide)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Without scripts: the page itself shows the splash, never a blank white page.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Kivo' })).toBeVisible();
    const inline = await pictureBox(page, '#kivo-splash img');
    expect(inline.width).toBeGreaterThan(200);
    await page.unrouteAll();

    // With scripts: the app's splash is drawn in the same place and size the moment it replaces it.
    await page.addInitScript(() => {
      const w = window as unknown as { appSplash?: Box };
      const seen = new MutationObserver(() => {
        const svg = document.querySelector('#root main[aria-busy="true"] svg');
        if (!svg || w.appSplash) return;
        const r = svg.getBoundingClientRect();
        w.appSplash = { x: r.x, y: r.y, width: r.width, height: r.height };
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
    const app = await page.evaluate(() => (window as unknown as { appSplash?: Box }).appSplash);
    expect(app).toBeDefined();
    expectSameBox(inline, app as Box);
  });
}

test('the page paints the splash before it fetches any of the app scripts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
  const { paint, scripts } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\/assets\/[^/]+\.js$/.test(new URL(e.name).pathname))
      .map((e) => e.startTime),
  }));
  expect(paint).not.toBeNull();
  expect(scripts.length).toBeGreaterThan(0);
  expect(Math.min(...scripts)).toBeGreaterThanOrEqual(paint as number);
});

test('React, which the first render runs nearly whole, asks to be compiled while it streams in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
  const react = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((path) => /^\/assets\/react-[^/]+\.js$/.test(path)),
  );
  expect(react).toHaveLength(1);
  const text = await (await request.get(react[0] as string)).text();
  expect(text.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
});

test("the start language's translation file is asked for once, by the page beside the app's scripts", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
  const asked = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      path: new URL(e.name).pathname,
      at: e.startTime,
      end: e.responseEnd,
    })),
  );
  const texts = asked.filter((e) => e.path.startsWith('/assets/l10n/'));
  expect(texts.map((e) => e.path)).toEqual(['/assets/l10n/en.json']);
  // Asked for while the scripts come in, not once the app's own chunk has arrived and run.
  const app = asked.find((e) => /^\/assets\/app-[^/]+\.js$/.test(e.path));
  expect(texts[0]?.at).toBeLessThan(app?.end ?? 0);
});
