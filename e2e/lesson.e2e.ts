import { expect, test } from '@playwright/test';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

// The second unit of course 3, a lesson of the demo's four section kinds, opened without its course.
const lesson = { unitDetail: { id: 32, unitTitle: 'Daily routines', status: 2 } };

test('a lesson opened from the console lists its sections and opens a section hub', async ({ page }) => {
  await startSignedIn(page);
  await push(page, 'lesson_detail_screen', lesson);
  await expectTopRoute(page, 'lesson_detail_screen');
  const lessonPage = routeSection(page, 'lesson_detail_screen');
  await expect(lessonPage.getByRole('button', { name: /Watch: A day with Lan/ })).toBeVisible();
  await expect(lessonPage.getByRole('button', { name: /Teacher's note/ })).toBeVisible();
  await expectAccessible(page);
  await lessonPage.getByRole('button', { name: /Watch: A day with Lan/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await expect(hub.getByRole('heading', { name: 'Watch: A day with Lan' })).toBeVisible();
  // Opened without its course page, the lesson knows no neighbours: the first section has no previous.
  await expect(hub.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await expect(hub.getByRole('button', { name: 'Start practising' })).toBeVisible();
  await expectAccessible(page);
});

test('a section without exercises is confirmed done, congratulated, and the learner moves on', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'lesson_detail_screen', lesson);
  const lessonPage = routeSection(page, 'lesson_detail_screen');
  await lessonPage.getByRole('button', { name: /Read: Morning habits/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await expect(hub.getByRole('heading', { name: 'Read: Morning habits' })).toBeVisible();
  await expect(hub.getByText('Lan gets up at six')).toBeVisible();

  // Back first: the hub asks, and the dialog's secondary answer is not taken here.
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Finished this section?')).toBeVisible();
  await expectTopRoute(page, null);
  await dialog.getByRole('button', { name: 'Yes, mark it done' }).click();

  // The day's first compulsory section without exercises: the congratulation slides up.
  await expect(page.getByText('You earned full stars for this section.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep studying' }).click();
  // The unit's trophies did not rise: the hub closes at once, as the back asked.
  await expectTopRoute(page, 'lesson_detail_screen');
  // The lesson page reloads: the section is done, and the next one is the current one.
  await expect(lessonPage.getByText(/Currently studying/)).toBeVisible();
  await expect(lessonPage.getByText('1/6 sections done')).toBeVisible();
});
