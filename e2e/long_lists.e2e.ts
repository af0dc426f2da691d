import { expect, test } from '@playwright/test';
import { expectAccessible, expectTopRoute, openTab, push, routeSection, startSignedIn } from './support';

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
  await page.addInitScript(() => {
    localStorage.setItem('kivo_demo_fake.test_set_count', '{"count":200}');
    // Whether the list ever said it found nothing, however briefly.
    const w = window as unknown as { saidNotFound: boolean };
    w.saidNotFound = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="tp-sets"] h2')?.textContent === 'No test sets found')
        w.saidNotFound = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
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
  expect(await sizeNow()).toBe(200);
  await expect.poll(() => cards.count()).toBeLessThan(30);
  // Neither the first page nor the later ones came in behind a "nothing found".
  expect(await page.evaluate(() => (window as unknown as { saidNotFound: boolean }).saidNotFound)).toBe(
    false,
  );
  await expectAccessible(page);
});
