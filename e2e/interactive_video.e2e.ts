import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectTopRoute,
  pop,
  push,
  routeSection,
  startSignedIn,
  systemBack,
} from './support';

// The demo's video section: a 24-second lesson video that stops at 4, 9, 14 and 19 s for its
// interactive exercises; the fake service keeps the video's position at 2 s until it is saved.
const videoSection = { unitID: 32, sectionID: 326 };

const hubVideo = (page: Page) => routeSection(page, 'exercise_summary_screen').locator('video');
const currentTime = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.currentTime);
const isPaused = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.paused);

/** Taps a kit button, whose action runs once its press animation ends, on the paused clock. */
async function tap(page: Page, button: Locator): Promise<void> {
  await button.click();
  await page.clock.runFor(400);
}

test('a video section restores its position, stops at each exercise and goes on after it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await startSignedIn(page);
  await push(page, 'exercise_summary_screen', videoSection);
  await expectTopRoute(page, 'exercise_summary_screen');
  const video = hubVideo(page);

  // The kept position: the video starts at 2 s and plays.
  await expect.poll(() => currentTime(video), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);

  // At 4 s the video pauses under the first exercise's invitation.
  const overlay = page.getByTestId('interactive-overlay');
  await expect(overlay.getByText('Time to practise!', { exact: false })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => isPaused(video)).toBe(true);
  await expect(overlay).toHaveCount(1);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

  await tap(page, overlay.getByRole('button', { name: 'Do the exercise' }));
  const timer = overlay.getByRole('timer');
  await expect(timer).toHaveText('00:30');
  await overlay.getByRole('button', { name: /Good morning/ }).click();
  // The checker needs running timers; the answering time leaves room for it.
  await page.clock.resume();
  await expectAccessible(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await expect(timer).not.toHaveText('00:00');
  const shown = await timer.textContent();
  await page.clock.runFor(1000);
  await expect(timer).not.toHaveText(shown ?? '');
  await expect(overlay.getByText('Question 1/2')).toBeVisible();
  await tap(page, overlay.getByRole('button', { name: 'Submit' }));
  await expect(overlay.getByRole('status')).toHaveText('Correct 🥳');
  await tap(page, overlay.getByRole('button', { name: 'Next question (8)' }));
  await overlay.getByRole('button', { name: /Eight/ }).click();
  await tap(page, overlay.getByRole('button', { name: 'Submit' }));
  await expect(overlay.getByRole('status')).toHaveText('Correct 🥳');
  await tap(page, overlay.getByRole('button', { name: 'Continue studying (8)' }));
  await page.clock.resume();
  await expect(overlay).toHaveCount(0);

  // The lesson goes on at the exercise's continue time.
  await expect.poll(() => currentTime(video)).toBeGreaterThanOrEqual(6);
  await expect.poll(() => isPaused(video)).toBe(false);

  // The next exercise at 9 s, closed with the system back: the video goes back to 9 s and plays
  // on without opening it again.
  await expect(overlay.getByText('Time to practise!', { exact: false })).toBeVisible({ timeout: 15_000 });
  await systemBack(page);
  await expect(overlay).toBeHidden();
  await expect.poll(() => currentTime(video), { timeout: 15_000 }).toBeGreaterThan(10);
  await expect(overlay).toHaveCount(0);

  // A save runs every 5 s while the video moves; the hub opened again starts where it was left.
  await page.clock.runFor(5000);
  const left = await currentTime(video);
  await pop(page);
  await expect(routeSection(page, 'exercise_summary_screen')).toHaveCount(0);
  await push(page, 'exercise_summary_screen', videoSection);
  await expect
    .poll(() => currentTime(hubVideo(page)), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(Math.floor(left) - 1);
});

test('an exercise marked and then closed with the system back comes again as done', async ({ page }) => {
  await startSignedIn(page);
  await push(page, 'exercise_summary_screen', videoSection);
  await expectTopRoute(page, 'exercise_summary_screen');
  const video = hubVideo(page);
  const overlay = page.getByTestId('interactive-overlay');
  await overlay.getByRole('button', { name: 'Do the exercise' }).click({ timeout: 20_000 });
  await overlay.getByRole('button', { name: /Good morning/ }).click();
  await overlay.getByRole('button', { name: 'Submit' }).click();
  await expect(overlay.getByRole('status')).toHaveText('Correct 🥳');
  await systemBack(page);
  await expect(overlay).toHaveCount(0);
  // The learner takes the video back before the exercise: it stops there again, as done.
  await video.evaluate((v: HTMLVideoElement) => {
    v.currentTime = 2;
  });
  await expect(overlay.getByText('You have done this exercise.', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(overlay.getByRole('button', { name: 'See result' })).toBeVisible();
  await expect(overlay.getByRole('button', { name: 'Redo' })).toBeVisible();
  await expectAccessible(page);
});

test('each stop opens the exercise it previews, and the matching one is answered there', async ({ page }) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await push(page, 'exercise_summary_screen', videoSection);
  await expectTopRoute(page, 'exercise_summary_screen');
  const overlay = page.getByTestId('interactive-overlay');
  const start = overlay.getByRole('button', { name: 'Do the exercise' });
  for (const kind of ['Single choice', 'Multiple choice', 'Matching']) {
    await expect(start).toBeVisible({ timeout: 20_000 });
    await expect(overlay.getByText(kind, { exact: true })).toBeVisible();
    await start.click();
    // The exercise under the preview is the one that opens, with its answering time running.
    await expect(overlay.getByRole('timer')).toBeVisible();
    await expect(overlay.getByText(kind, { exact: true })).toBeVisible();
    if (kind !== 'Matching') {
      await systemBack(page);
      await expect(overlay).toHaveCount(0);
    }
  }
  for (const [n, use] of [
    [1, 'Meeting someone new'],
    [2, 'Leaving'],
    [3, 'Thanking'],
  ] as const) {
    await overlay.getByRole('button', { name: `Question ${n}` }).click();
    await overlay
      .getByRole('listbox', { name: `Question ${n}` })
      .getByRole('option', { name: use })
      .click();
    await expect(overlay.getByRole('button', { name: `Question ${n}` })).toHaveText(use);
  }
  await overlay.getByRole('button', { name: 'Submit' }).click();
  await expect(overlay.getByRole('status')).toHaveText('Correct 🥳');
});
