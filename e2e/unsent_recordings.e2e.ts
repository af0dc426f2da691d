import { expect, type Page, test } from './fixtures';
import {
  GUIDELINE as HSKK_GUIDELINE,
  recordSample as hskkRecordSample,
  room as hskkRoom,
  openRoom as openHskkRoom,
} from './hskk';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';
import { keptRecordings, RESTORED } from './unsent';
import { ROOM as IELTS_ROOM, room as ieltsRoom } from './vsr_ielts';

// A recording whose upload failed stays on the device (its bytes in IndexedDB) until the server takes
// it: after a reload the room brings it back to its question with the restore notice and offers to
// send it again, and once it is sent the device lets it go.

/** The IELTS room's microphone test: a few seconds from the fake microphone, then on. */
async function passIeltsMicrophoneTest(page: Page) {
  const room = ieltsRoom(page);
  await expect(room.getByRole('heading', { name: 'Microphone check' })).toBeVisible();
  await room.getByRole('button', { name: 'Start recording' }).click();
  const bars = room.locator('[data-part="level-bars"]');
  await expect.poll(async () => Number(await bars.getAttribute('data-level'))).toBeGreaterThan(0);
  await room.getByRole('button', { name: 'Stop recording' }).click();
  await expect(room.getByTestId('mic-title')).toHaveText('Sound is good');
  await room.getByRole('button', { name: 'Start now' }).click();
}

test.describe('TOEIC speaking', () => {
  const ROOM = 'vsr_toeic_stack_screen';
  const room = (page: Page) => routeSection(page, ROOM);

  /** From the room's question list through practice mode's start to the first question's think time. */
  async function startPractice(page: Page) {
    await room(page).getByRole('button', { name: 'Start practising' }).click();
    await expect(room(page).getByTestId('toeic-select-mode')).toBeVisible();
    await room(page).getByRole('button', { name: 'Start practising' }).click();
    await expect(room(page).getByTestId('toeic-exercise')).toBeVisible();
  }

  test('a failed first answer survives a reload on its question and is sent by "Try again"', async ({
    page,
  }) => {
    await startSignedIn(page);
    await push(page, ROOM, { testId: 4023, testName: 'TOEIC' });
    await expectTopRoute(page, ROOM);
    await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
    await startPractice(page);
    const direction = page.getByTestId('toeic-direction-dialog');
    await direction.getByRole('button', { name: 'Start' }).click();
    await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-stage', 'timeToThink');
    await room(page).getByRole('button', { name: 'Record', exact: true }).click();
    const recording = room(page).getByTestId('toeic-recording');
    await expect(recording).toHaveAttribute('data-levels', /^([5-9]|\d{2,})$/);
    await room(page).getByRole('button', { name: 'Stop recording' }).click();
    // The course's test refuses its first upload.
    await expect(room(page).getByTestId('toeic-upload-error')).toBeVisible();
    await expect.poll(() => keptRecordings(page)).toHaveLength(1);

    await page.reload();
    await expectTopRoute(page, ROOM);
    await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
    await startPractice(page);
    await expect(page.getByText(RESTORED)).toBeVisible();
    const error = room(page).getByTestId('toeic-upload-error');
    await expect(error).toBeVisible();
    // The question opens on its recording, not on its direction and a fresh think time.
    await expect(direction).toBeHidden();
    await expect(room(page).getByTestId('toeic-student-answer')).toHaveCount(0);
    await expectAccessible(page);
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(room(page).getByTestId('toeic-student-answer')).toBeVisible();
    await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-stage', 'completed');
    await expect.poll(() => keptRecordings(page)).toEqual([]);
  });
});

test.describe('IELTS speaking', () => {
  /** The practice of Part 1 of test 606, through the mode choice and the microphone test. */
  async function startPracticeOfPartOne(page: Page) {
    const room = ieltsRoom(page);
    await room.getByRole('button', { name: /Practice mode/ }).click();
    const chip = room.getByRole('checkbox', { name: 'Part 2', exact: true });
    await chip.click();
    await expect(chip).not.toBeChecked();
    await room.getByRole('button', { name: 'Get started' }).click();
    await passIeltsMicrophoneTest(page);
  }

  test('a practice answer whose upload failed comes back after a reload at its question, and is sent again', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const room = ieltsRoom(page);
    const practice = room.getByTestId('practice-page');
    await startSignedIn(page);
    await push(page, IELTS_ROOM, { testId: 606 });
    const guideline = page.getByRole('dialog', { name: 'About the IELTS Speaking test' });
    await guideline.getByRole('checkbox', { name: "I understand, don't show this again" }).check();
    await guideline.getByRole('button', { name: 'Got it' }).click();
    await room.getByRole('button', { name: 'Start studying' }).click();
    await startPracticeOfPartOne(page);
    await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
    await expect(practice).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
    await room.getByRole('button', { name: 'Start recording' }).click();
    // The first question's answer stops at its 3 s limit, and this test refuses its first upload.
    const failed = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => keptRecordings(page)).toHaveLength(1);

    // After the reload the learner starts the practice again, which goes on with the same attempt.
    await page.reload();
    await expectTopRoute(page, IELTS_ROOM);
    await room.getByRole('button', { name: 'Start practising' }).click();
    await startPracticeOfPartOne(page);
    await expect(page.getByText(RESTORED)).toBeVisible();
    await expect(failed).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Directions' })).toHaveCount(0);
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Try again' }).click();
    // Sent as the answer of the question it was made for.
    await expect(room.getByRole('heading', { name: 'Part 1 - 1/2' })).toBeVisible();
    await expect(practice).toHaveAttribute('data-stage', 'completed');
    await expect(room.getByTestId('answer-playback')).toBeVisible();
    await expect.poll(() => keptRecordings(page)).toEqual([]);
  });
});

test.describe('HSKK speaking', () => {
  const room = (page: Page) => hskkRoom(page);

  /** From the question list through practice mode and the microphone test into the exercise. */
  async function startPractice(page: Page) {
    const list = room(page);
    await list.getByRole('button', { name: 'Start practising' }).click();
    await list.getByRole('button', { name: /Practice mode/ }).click();
    await list.getByRole('button', { name: 'Get started' }).click();
    await hskkRecordSample(page);
    await list.getByRole('button', { name: 'Start now' }).click();
    await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'exercise');
  }

  test('an answer whose upload failed comes back after a reload with the notice, and "Try again" sends it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openHskkRoom(page, { testId: 809 });
    await startPractice(page);
    await page
      .getByRole('dialog', { name: 'Directions Part 1' })
      .getByRole('button', { name: 'Start' })
      .click();
    const stage = page.getByTestId('hskk-practice');
    await expect(stage).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
    await room(page).getByRole('button', { name: 'Start recording' }).click();
    await expect(stage).toHaveAttribute('data-stage', 'recording');
    await expect
      .poll(async () =>
        Number(await room(page).locator('[data-part="level-bars"]').getAttribute('data-level')),
      )
      .toBeGreaterThan(0);
    await room(page).getByRole('button', { name: 'Stop recording' }).click();
    // The short test refuses its first upload.
    const uploadError = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
    await expect(uploadError).toBeVisible();
    await expect.poll(() => keptRecordings(page)).toHaveLength(1);

    await page.reload();
    const guideline = page.getByRole('dialog', { name: HSKK_GUIDELINE });
    await guideline.getByRole('button', { name: 'Got it' }).click();
    await startPractice(page);
    await expect(page.getByText(RESTORED)).toBeVisible();
    await expect(uploadError).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Directions Part 1' })).toHaveCount(0);
    await expectAccessible(page);
    await uploadError.getByRole('button', { name: 'Try again' }).click();
    await expect(room(page).getByText('Well done! Listen to your answer or move on.')).toBeVisible();
    await expect(room(page).getByTestId('hskk-student-answer')).toBeVisible();
    await expect.poll(() => keptRecordings(page)).toEqual([]);
  });
});
