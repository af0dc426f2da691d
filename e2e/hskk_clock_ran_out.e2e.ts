import { expect, test } from './fixtures';
import { closeGuideline, startTestMode } from './hskk';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';
import { ageKeptClocks } from './timed_clock';

// HSKK test mode when a timed step's time runs out while the page is closed: the test reopens past
// it, and says so.

test('HSKK test mode: a preparation whose time ran out while the page was closed reopens ended, and says so', async ({
  page,
  consoleGuard,
}) => {
  test.setTimeout(150_000);
  // The page left for is a plain file of the app's origin, for which the browser asks a favicon.ico.
  consoleGuard.allow(/favicon\.ico/);
  const room = routeSection(page, 'hskk_stack_screen');
  const preparing = room.getByTestId('hskk-preparing');
  const direction = page.getByRole('dialog', { name: 'Directions Part 2 và 3' });
  // Part 1 is recorded: the test goes on at the preparation parts 2 and 3 share, which starts once
  // its direction has closed.
  await startSignedIn(page);
  await push(page, 'hskk_stack_screen', { testId: 811 });
  await closeGuideline(page);
  await startTestMode(page);
  await expect(direction).toBeVisible({ timeout: 20_000 });
  await expect(direction).toBeHidden({ timeout: 20_000 });
  await expect(preparing).toBeVisible();

  // The page goes; ten minutes pass on the kept clock before the learner comes back to it.
  await page.goto(new URL('/assets/l10n/en.json', page.url()).href);
  expect(await ageKeptClocks(page, 10 * 60_000)).toBe(1);
  await page.goBack();
  await expectTopRoute(page, 'hskk_stack_screen');
  await closeGuideline(page);
  await startTestMode(page);
  await expect(
    page.getByText('The preparation time for this part ran out while the test was closed'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(preparing).toHaveCount(0);
  await expect(direction).toHaveCount(0);
  await expectAccessible(page);
});
