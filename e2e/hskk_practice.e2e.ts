import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

const ROOM = 'hskk_stack_screen';
const room = (page: Page) => routeSection(page, ROOM);
const GUIDELINE = 'The HSKK speaking test';
const mode = (page: Page) => page.getByTestId('hskk-room');
const stage = (page: Page) => page.getByTestId('hskk-practice');

/** Signs in and opens the room on `args`, as a link would; the guideline is closed without its tick. */
async function openRoom(page: Page, args: Record<string, unknown>): Promise<void> {
  await startSignedIn(page);
  await push(page, ROOM, args);
  await expectTopRoute(page, ROOM);
  const guideline = page.getByRole('dialog', { name: GUIDELINE });
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();
}

/** Records from the fake microphone until the level bars move. */
async function recordUntilHeard(page: Page): Promise<void> {
  const bars = room(page).locator('[data-part="level-bars"]');
  await expect(bars).toBeVisible();
  await expect.poll(async () => Number(await bars.getAttribute('data-level'))).toBeGreaterThan(0);
}

/** Mode selection → test mode → the microphone test → start. */
async function startTestMode(page: Page): Promise<void> {
  const list = room(page);
  await list.getByRole('button', { name: 'Start practising' }).click();
  await list.getByRole('button', { name: /Test mode/ }).click();
  await list.getByRole('button', { name: 'Get started' }).click();
  await list.getByRole('button', { name: 'Start recording' }).click();
  await recordUntilHeard(page);
  await list.getByRole('button', { name: 'Stop recording' }).click();
  await list.getByRole('button', { name: 'Start now' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'exercise');
}

test('test mode of the short test runs by itself, through a failed upload, to the review and the marking', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openRoom(page, { testId: 809 });
  await startTestMode(page);
  // The direction closes by itself when its audio ends; the question plays, then the recorder runs.
  await expect(page.getByRole('dialog', { name: 'Directions Part 1' })).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('dialog', { name: 'Directions Part 1' })).toBeHidden({ timeout: 20_000 });
  await expect(stage(page)).toHaveAttribute('data-stage', 'recording', { timeout: 20_000 });
  await expect(room(page).getByTestId('hskk-answer-countdown')).toContainText('s');
  // The limit stops it; the first upload fails and is sent again.
  const uploadError = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
  await expect(uploadError).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await uploadError.getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByTestId('hskk-completed')).toBeVisible();
  await expect(room(page).getByTestId('hskk-completed')).toContainText('Question 1');
  // Parts 2 and 3 share one preparation, introduced by one direction.
  await expect(page.getByRole('dialog', { name: 'Directions Part 2 và 3' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog', { name: 'Directions Part 2 và 3' })).toBeHidden({ timeout: 20_000 });
  await expect(room(page).getByTestId('hskk-ready')).toBeVisible({ timeout: 10_000 });
  await expect(room(page).getByTestId('hskk-ready')).toBeHidden({ timeout: 10_000 });
  await expect(stage(page)).toHaveAttribute('data-stage', 'recording', { timeout: 20_000 });
  await expect(room(page).getByTestId('hskk-completed')).toBeVisible({ timeout: 15_000 });
  // Part 3 starts at its transition, without a direction of its own.
  await expect(room(page).getByRole('heading', { name: '回答问题' })).toBeVisible({ timeout: 15_000 });
  await expect(mode(page)).toHaveAttribute('data-mode', 'review', { timeout: 30_000 });

  const review = room(page);
  await expect(review.getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
  await expect(review.getByRole('button', { name: 'Start again' })).toHaveCount(0);
  await expect(review.getByRole('region', { name: 'Your recorded answer' })).toHaveCount(3);
  await expectAccessible(page);
  await review.getByRole('button', { name: 'Analyse' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'generalResult', { timeout: 30_000 });
});
