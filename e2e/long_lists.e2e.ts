import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectTopRoute,
  fakeTraffic,
  openTab,
  push,
  routeSection,
  startSignedIn,
} from './support';

test('my courses with 1,000 courses keeps a bounded window of rows, scrolls to the end and reaches the last row by keyboard', async ({
  page,
}) => {
  // The fake services' long-list fixture: the learner has 1,000 courses.
  await page.addInitScript(() => localStorage.setItem('kivo_demo_fake.course_count', '{"count":1000}'));
  await startSignedIn(page);
  await push(page, 'my_courses_screen');
  await expectTopRoute(page, 'my_courses_screen');
  const screen = routeSection(page, 'my_courses_screen');
  const list = screen.getByRole('list');
  const rows = list.locator(':scope > li');
  const courses = screen.locator('[data-course-row]');
  await expect(courses.first()).toBeVisible();
  await expectAccessible(page);
  // Every level's heading and course counts in the list's size; only a window of it is drawn.
  const size = Number(await rows.first().getAttribute('aria-setsize'));
  expect(size).toBeGreaterThan(1000);
  await expect.poll(() => courses.count()).toBeLessThan(100);

  // Scrolled to its end, the last row is drawn and the window stays bounded.
  const scroller = screen.getByTestId('pull-to-refresh');
  // Row heights are measured as rows are drawn, so the end moves while the list settles: scroll until it holds.
  const lastRow = list.locator(`li[aria-posinset="${size}"]`);
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return lastRow.isVisible();
    })
    .toBe(true);
  await expect.poll(() => courses.count()).toBeLessThan(100);
  await expectAccessible(page);

  // Back at the top, the keyboard reaches the last row: Tab into the list, then End.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(list.locator('li[aria-posinset="1"]')).toBeInViewport();
  await courses.first().focus();
  await page.keyboard.press('Tab');
  await expect(list.locator('li[aria-posinset="3"] [data-course-row]')).toBeFocused();
  await page.keyboard.press('End');
  const last = list.locator(`li[aria-posinset="${size}"] [data-course-row]`);
  await expect(last).toBeFocused();
  await expect(last).toBeInViewport();
  await expect.poll(() => courses.count()).toBeLessThan(100);
  // Enter on the focused row opens its course.
  await page.keyboard.press('Enter');
  await expectTopRoute(page, 'my_course_detail_screen');
});

test('a category of 200 test sets loads page by page as it is scrolled, to its last set, in a bounded window', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('kivo_demo_fake.test_set_count', '{"count":200}'));
  const saidNotFound = await watchNotFound(page);
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  await page.getByTestId('test-practice-select').getByRole('button', { name: 'Reading' }).click();
  const screen = routeSection(page, 'test_practice_display_sets_screen');
  const scroller = screen.getByTestId('tp-sets').first();
  const cards = scroller.getByRole('article');
  await expect(cards.first()).toBeVisible();
  // Only the first page is in: the list is shorter than the whole category.
  const sizeNow = () => scroller.locator('li').first().getAttribute('aria-setsize').then(Number);
  expect(await sizeNow()).toBeLessThan(200);
  // Scrolling on brings the next pages as the end comes near, until the last set is drawn.
  await scrollToLastSet(scroller);
  expect(await sizeNow()).toBe(200);
  await expect.poll(() => cards.count()).toBeLessThan(30);
  // Neither the first page nor the later ones came in behind a "nothing found".
  expect(await saidNotFound()).toBe(false);
  await expectAccessible(page);
});

test('a page of the test sets that fails offline is told once and asked again only by the next scroll; back online the list completes', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('kivo_demo_fake.test_set_count', '{"count":200}');
    // Every error toast drawn, even one replaced by the next.
    const w = window as unknown as { toasts: string[] };
    w.toasts = [];
    new MutationObserver((records) => {
      for (const r of records)
        r.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          for (const alert of [node, ...node.querySelectorAll('[role="alert"]')])
            if (alert.matches('[data-toast-layer] [role="alert"]')) w.toasts.push(alert.textContent ?? '');
        });
    }).observe(document, { childList: true, subtree: true });
  });
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  await page.getByTestId('test-practice-select').getByRole('button', { name: 'Reading' }).click();
  const screen = routeSection(page, 'test_practice_display_sets_screen');
  const scroller = screen.getByTestId('tp-sets').first();
  await expect(scroller.getByRole('article').first()).toBeVisible();
  await expect(scroller).toHaveAttribute('aria-busy', 'false');
  const failedPages = async () =>
    (await fakeTraffic(page)).filter((e) => e.status === 0 && /\/test-set\/[^/?]+\/by-skill\//.test(e.url))
      .length;
  const toasts = () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
  const frames = (n: number) =>
    page.evaluate(
      (count) =>
        new Promise<void>((resolve) => {
          const step = (left: number) =>
            left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
          step(count);
        }),
      n,
    );
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list has no box');
  // A finger drawn up the list, as the learner scrolls it down.
  const cdp = await page.context().newCDPSession(page);
  const swipeUp = async () => {
    const x = box.x + box.width / 2;
    const at = (y: number) => [{ x, y: box.y + y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(500) });
    for (const y of [460, 420, 380, 340, 300])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  await context.setOffline(true);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(failedPages).toBe(1);
  await expect(page.getByRole('alert').getByText(/No internet connection/)).toBeVisible();
  // The list stays at its end, waiting: the failed page is not asked again by itself.
  await frames(30);
  expect(await failedPages()).toBe(1);
  await expect(scroller).toHaveAttribute('aria-busy', 'false');

  // The learner's next scroll toward the end asks it once more.
  await swipeUp();
  await expect.poll(failedPages).toBe(2);
  await frames(30);
  expect(await failedPages()).toBe(2);
  await expect
    .poll(toasts)
    .toEqual([
      expect.stringMatching(/No internet connection/),
      expect.stringMatching(/No internet connection/),
    ]);

  // Back online, the next scroll brings the page and the list goes on to its last set.
  await context.setOffline(false);
  const sizeNow = () => scroller.locator('li').first().getAttribute('aria-setsize').then(Number);
  const before = await sizeNow();
  await swipeUp();
  await expect.poll(sizeNow).toBeGreaterThan(before);
  await scrollToLastSet(scroller);
  expect(await sizeNow()).toBe(200);
});

test('a first page of the test sets that fails offline shows why with a retry, not an empty list, under a whole search field; back online the retry brings it', async ({
  page,
  context,
}) => {
  const saidNotFound = await watchNotFound(page);
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  const reading = page.getByTestId('test-practice-select').getByRole('button', { name: 'Reading' });
  await expect(reading).toBeVisible();
  // The list's code comes ahead of the tap, so only its first page needs the connection.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((e) => /\/test_practice_display_sets_screen-[\w-]+\.js$/.test(e.name)),
      ),
    )
    .toBe(true);
  const firstPages = async () =>
    (await fakeTraffic(page)).filter((e) =>
      /\/test-set\/[^/?]+\/by-skill\/[^?]*\?(.*&)?page=1\b/.test(e.url),
    );
  await context.setOffline(true);
  await reading.click();
  const screen = routeSection(page, 'test_practice_display_sets_screen');
  const list = screen.getByTestId('tp-sets').first();
  const retry = list.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Oops, something went wrong.' })).toBeVisible();
  await expect(list.getByText(/No internet connection/)).toBeVisible();
  await expect(page.locator('[data-toast-layer]').getByRole('alert')).toContainText(/No internet connection/);
  // The field's icon needs no connection either: no picture in it is left broken.
  const searchField = screen.getByRole('searchbox', { name: 'Search test sets' }).locator('..');
  await expect(searchField).toBeVisible();
  await expect.poll(() => undrawnPictures(searchField)).toEqual([]);
  await expectAccessible(page);

  // Still offline, the retry asks the first page once more and the failure stays in place.
  await retry.click();
  await expect.poll(async () => (await firstPages()).length).toBe(2);
  await expect(list).toHaveAttribute('aria-busy', 'false');
  await expect(retry).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect((await firstPages()).map((e) => e.status)).toEqual([0, 0, 200]);
  expect(await saidNotFound()).toBe(false);
  await expectAccessible(page);
});

/**
 * Records, from the next page load on, whether the set list ever said it found nothing, however
 * briefly. @returns a reader of that
 */
async function watchNotFound(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const w = window as unknown as { saidNotFound: boolean };
    w.saidNotFound = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="tp-sets"] h2')?.textContent === 'No test sets found')
        w.saidNotFound = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { saidNotFound: boolean }).saidNotFound);
}

/** @returns the addresses of the pictures in `scope` not drawn: still loading, or failed */
function undrawnPictures(scope: Locator): Promise<string[]> {
  return scope
    .locator('img')
    .evaluateAll((pictures) =>
      (pictures as HTMLImageElement[])
        .filter((p) => !p.complete || p.naturalWidth === 0)
        .map((p) => p.getAttribute('src') ?? ''),
    );
}

/** Scrolls the set list to its end until its 200th set is drawn: each scroll brings the next page near. */
async function scrollToLastSet(scroller: Locator): Promise<void> {
  const lastSet = scroller.locator('li[aria-posinset="200"]');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return lastSet.isVisible();
      },
      { intervals: [200], timeout: 30_000 },
    )
    .toBe(true);
}
