import { SPLASH_PAINT_WAIT_MS } from '../src/presentation/screens/splash/splash_metrics';
import { expect, type Page, test } from './fixtures';
import { expectAccessible } from './support';

const pictureBox = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

for (const viewport of [
  { width: 412, height: 915 },
  { width: 700, height: 1000 },
]) {
  test(`index.html draws the splash before any script, and the first screen takes its place with nothing blank between (${viewport.width} wide)`, async ({
    page,
    consoleGuard,
  }) => {
    await page.setViewportSize(viewport);
    // Without scripts: the page itself shows the splash, never a blank white page. The refused scripts
    // and the failed import of the start script are this walk's own doing.
    consoleGuard.allow(/^Failed to load resource: net::ERR_FAILED \(http:\/\/[^/]+\/assets\/[^/]+\.js:0\)$/);
    consoleGuard.allow(/^uncaught: (TypeError: Failed to fetch dynamically imported module.*)?$/s);
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Kivo' })).toBeVisible();
    const inline = await pictureBox(page, '#kivo-splash img');
    expect(inline.width).toBeGreaterThan(200);
    await expectAccessible(page, { what: 'the splash of index.html' });
    await page.unrouteAll();

    // With scripts: at every change of the page, the splash or a drawn screen is there.
    await page.addInitScript(() => {
      const w = window as unknown as { seen: { blank: boolean; routes: string[] } };
      w.seen = { blank: false, routes: [] };
      // The parser may stop between the root and the splash inside it; the page is judged once the
      // splash has been parsed in.
      let splashParsed = false;
      const changes = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root) return;
        splashParsed ||= root.querySelector('#kivo-splash') !== null;
        if (!splashParsed) return;
        const drawn = [...root.querySelectorAll<HTMLElement>('section[data-route]')].filter(
          (s) => s.childElementCount > 0,
        );
        if (!root.querySelector('#kivo-splash') && drawn.length === 0) w.seen.blank = true;
        for (const s of drawn) {
          const route = s.dataset.route ?? '';
          if (!w.seen.routes.includes(route)) w.seen.routes.push(route);
        }
      });
      changes.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { seen: { blank: boolean; routes: string[] } }).seen,
    );
    // Decided before the first draw: the language screen took the page's splash's place directly.
    expect(seen).toEqual({ blank: false, routes: ['onboarding_screen'] });
  });
}

test('the page paints the splash before it fetches any of the app scripts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
  const {
    paint,
    page: pageIn,
    scripts,
  } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
    page: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseEnd,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\/assets\/[^/]+\.js$/.test(new URL(e.name).pathname))
      .map((e) => e.startTime),
  }));
  expect(paint).not.toBeNull();
  expect(scripts.length).toBeGreaterThan(0);
  // A page whose first paint is late starts anyway once its wait (counted from the page's own script,
  // which runs after the page is in) is over: a busy machine's late paint is not a fault.
  expect(Math.min(...scripts)).toBeGreaterThanOrEqual(
    Math.min(paint as number, pageIn + SPLASH_PAINT_WAIT_MS),
  );
});

// The chunks that run before the first screen is usable.
for (const chunk of ['react', 'app', 'start_up']) {
  test(`the ${chunk} chunk asks to be compiled while it streams in`, async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
    const paths = await page.evaluate(
      (name) =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => new RegExp(`^/assets/${name}-[^/]+\\.js$`).test(path)),
      chunk,
    );
    expect(paths).toHaveLength(1);
    const text = await (await request.get(paths[0] as string)).text();
    expect(text.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  });
}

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
