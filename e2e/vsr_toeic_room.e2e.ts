import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

const ROOM = 'vsr_toeic_stack_screen';
const room = (page: Page) => routeSection(page, ROOM);

/** Stops a recording once its waveform has drawn a few levels (past the 200 ms minimum). */
async function stopAfterAWhile(page: Page) {
  const recording = room(page).getByTestId('toeic-recording');
  await expect(recording).toBeVisible();
  await expect(recording).toHaveAttribute('data-levels', /^([5-9]|\d{2,})$/);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
}

test('a learner ticks the guideline away, tests the microphone, and sends a failed first answer again', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, ROOM, { testId: 4023, testName: 'TOEIC' });
  await expectTopRoute(page, ROOM);
  const guideline = page.getByTestId('toeic-guideline');
  await expect(guideline).toBeVisible();
  await guideline.getByRole('checkbox').check();
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(room(page).getByText('Questions 1-2', { exact: false }).first()).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-select-mode')).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Record' }).click();
  await expect(room(page).getByTestId('toeic-recording')).toBeVisible();
  await stopAfterAWhile(page);
  await expect(room(page).getByTestId('toeic-mic-done')).toBeVisible();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toBeVisible();
  const direction = page.getByTestId('toeic-direction-dialog');
  await expect(direction).toBeVisible();
  await direction.getByRole('button', { name: 'Start' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-stage', 'timeToThink');
  await room(page).getByRole('button', { name: 'Record' }).click();
  await expect(room(page).getByTestId('toeic-recording')).toBeVisible();
  await stopAfterAWhile(page);
  await expect(room(page).getByTestId('toeic-upload-error')).toBeVisible();
  await room(page).getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByTestId('toeic-student-answer')).toBeVisible();
  await expectAccessible(page);
});
