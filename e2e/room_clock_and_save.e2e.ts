import { expect, type Page, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';
import { ageKeptClocks } from './timed_clock';
import { keptRecordings } from './unsent';

// The TOEIC speaking room as a learner meets it when the page goes away in the middle of a timed
// answer, when the server takes an answer's file but not its save, and in two tabs at once.

const ROOM = 'vsr_toeic_stack_screen';
const room = (page: Page) => routeSection(page, ROOM);

/** Opens the room on a test, closes the guideline and goes on to the mode selection. */
async function toModeSelection(page: Page, testId: number) {
  await push(page, ROOM, { testId, testName: 'TOEIC' });
  await expectTopRoute(page, ROOM);
  await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-select-mode')).toBeVisible();
}

test('a practice answer whose save fails after its upload shows "Try again", stays on the device, and is saved by the try', async ({
  page,
}) => {
  await startSignedIn(page);
  await toModeSelection(page, 714);
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toBeVisible();
  await page.getByTestId('toeic-direction-dialog').getByRole('button', { name: 'Start' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-stage', 'timeToThink');
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  const recording = room(page).getByTestId('toeic-recording');
  await expect(recording).toHaveAttribute('data-levels', /^([5-9]|\d{2,})$/);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
  // The upload went well, the save did not: no answer is shown as saved.
  const error = room(page).getByTestId('toeic-upload-error');
  await expect(error).toBeVisible();
  await expect(error.getByRole('alert')).toHaveText(
    'Your answer could not be saved. Send it again or record a new one.',
  );
  await expect(room(page).getByTestId('toeic-student-answer')).toHaveCount(0);
  await expect.poll(() => keptRecordings(page)).toHaveLength(1);
  await expectAccessible(page);

  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByTestId('toeic-student-answer')).toBeVisible();
  await expect(error).toHaveCount(0);
  await expect.poll(() => keptRecordings(page)).toEqual([]);
  await expectAccessible(page);
});

test('a test-mode answer whose time ran out while the page was closed reopens closed, on the next question', async ({
  page,
  consoleGuard,
}) => {
  test.setTimeout(180_000);
  // The page left for is a plain file of the app's origin, for which the browser asks a favicon.ico.
  consoleGuard.allow(/favicon\.ico/);
  await startSignedIn(page);
  await toModeSelection(page, 712);
  await room(page).getByRole('button', { name: 'Test', exact: true }).click();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  const exercise = room(page).getByTestId('toeic-exercise');
  // The test runs by itself into the first question's answer.
  await expect(exercise).toHaveAttribute('data-stage', 'recording', { timeout: 60_000 });
  await expect(room(page).getByRole('heading', { name: /Question 1\b/ })).toBeVisible();

  // The page goes; ten minutes pass on the kept clock before the learner comes back to it.
  const url = page.url();
  await page.goto(new URL('/assets/l10n/en.json', url).href);
  const moved = await ageKeptClocks(page, 10 * 60_000);
  expect(moved).toBe(1);
  await page.goBack();
  await expectTopRoute(page, ROOM);
  await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  // The attempt goes on in test mode, with no second mode choice.
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  await expect(page.getByText('The time for this question ran out while the test was closed')).toBeVisible();
  // Closed unanswered, the test has gone on to the next question; no recorder runs for the first.
  await expect(page.getByTestId('toeic-direction-dialog')).toBeVisible();
  await expect(room(page).getByRole('heading', { name: /Question 1\b/ })).toHaveCount(0);
  await expect(exercise).not.toHaveAttribute('data-stage', 'recording');
  await expectAccessible(page);
});

test('a second tab on an attempt open in another is told so, and leaves it to that tab', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  await toModeSelection(page, 712);
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toBeVisible();

  // The same room in a second tab, opened at the same address, goes on with the same attempt.
  const other = await context.newPage();
  await other.goto(page.url());
  await expectTopRoute(other, ROOM);
  await other.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  await room(other).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(other).getByTestId('toeic-select-mode')).toBeVisible();
  await room(other).getByRole('button', { name: 'Start practising' }).click();
  const told = other.getByRole('dialog', { name: 'This test is open in another tab' });
  await expect(told).toBeVisible();
  await expectAccessible(other);
  await told.getByRole('button', { name: 'Close' }).click();
  await expect(room(other).getByTestId('toeic-exercise')).toHaveCount(0);
  // The first tab goes on undisturbed.
  await expect(page.getByRole('dialog', { name: 'This test is open in another tab' })).toHaveCount(0);
  await expect(room(page).getByTestId('toeic-exercise')).toBeVisible();
});
