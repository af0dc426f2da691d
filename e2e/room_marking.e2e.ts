import { expect, type Page, test } from '@playwright/test';
import { room as hskkRoom, openRoom as openHskkRoom, startTestMode as startHskkTestMode } from './hskk';
import { installMicrophoneSwitch, muteMicrophone } from './microphone';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';
import { openRoomInMode, passMicrophoneTest, room, roomMode, startPart } from './vsr_ielts';

// The demo marks what the learner gave. In test mode each speaking room takes one attempt answered in
// silence (the microphone muted once its test has passed), which gets no band and says that nothing
// was heard, and one spoken, which gets a level.

test.beforeEach(async ({ page }) => installMicrophoneSwitch(page));

const VOICES = [
  ['in silence', true],
  ['aloud', false],
] as const;

/** The short IELTS test in test mode, through the microphone test, to its general result. */
async function ieltsTestMode(page: Page, silent: boolean): Promise<void> {
  await openRoomInMode(page, { testId: 605, testName: 'Quick round' }, 'Test mode');
  await room(page).getByRole('button', { name: 'Get started' }).click();
  await passMicrophoneTest(page);
  if (silent) await muteMicrophone(page);
  await startPart(page, 'The examiner asks about you');
  await expect(page.getByTestId('test-mode-completed')).toContainText('Question 2', { timeout: 30_000 });
  await startPart(page, 'Talk about the topic on the card');
  await expect(page.getByTestId('test-mode-completed')).toBeVisible({ timeout: 30_000 });
  await startPart(page, 'The examiner asks more general questions');
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review', { timeout: 60_000 });
  await room(page)
    .getByRole('button', { name: /Analyse/ })
    .click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'generalResult', { timeout: 60_000 });
}

test.describe('IELTS speaking in test mode', () => {
  for (const [how, silent] of VOICES) {
    test(`answered ${how}`, async ({ page }) => {
      test.setTimeout(240_000);
      await ieltsTestMode(page, silent);
      const result = room(page).getByRole('article', { name: 'Result' });
      const overall = result.getByRole('paragraph').filter({ hasText: 'Overall' });
      const criterion = result.getByRole('listitem').filter({ hasText: 'Fluency and Coherence' });
      if (silent) {
        // No band: nothing heard is nothing to mark.
        await expect(overall).toHaveText(/^0\.0\s*Overall$/);
        await expect(criterion).toHaveText(/^-\.-\s*Fluency and Coherence$/);
      } else {
        await expect(overall).toHaveText(/^[1-9]\.\d\s*Overall$/);
        await expect(criterion).toHaveText(/^[1-9]\.\d\s*Fluency and Coherence$/);
      }
      await expectAccessible(page);
      await room(page).getByRole('button', { name: 'See details' }).click();
      await room(page).getByRole('button', { name: 'View answer details' }).click();
      const answer = room(page).getByRole('tabpanel', { name: 'Good use' });
      await expect(answer.getByRole('heading', { name: 'Your answer' })).toBeVisible();
      // A silent answer does not answer the question, and has no word to mark.
      const notice = answer.getByText('This answer does not seem to answer the question.');
      await expect(notice).toHaveCount(silent ? 1 : 0);
      await expectAccessible(page);
    });
  }
});

const TOEIC_ROOM = 'vsr_toeic_stack_screen';
const toeicRoom = (page: Page) => routeSection(page, TOEIC_ROOM);

/** The short TOEIC test in test mode, which runs by itself, to its general result. */
async function toeicTestMode(page: Page, silent: boolean): Promise<void> {
  await startSignedIn(page);
  await push(page, TOEIC_ROOM, { testId: 712, testName: 'TOEIC' });
  await expectTopRoute(page, TOEIC_ROOM);
  await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  await toeicRoom(page).getByRole('button', { name: 'Start practising' }).click();
  await toeicRoom(page).getByRole('button', { name: 'Test', exact: true }).click();
  if (silent) await muteMicrophone(page);
  await toeicRoom(page).getByRole('button', { name: 'Start practising' }).click();
  const exercise = toeicRoom(page).getByTestId('toeic-exercise');
  // The short test runs about 40 s by itself; a loaded machine draws it slower.
  await expect(exercise).toHaveAttribute('data-review', 'true', { timeout: 200_000 });
  await toeicRoom(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(toeicRoom(page).getByRole('heading', { name: 'Question by question' })).toBeVisible({
    timeout: 30_000,
  });
}

test.describe('TOEIC speaking in test mode', () => {
  for (const [how, silent] of VOICES) {
    test(`answered ${how}`, async ({ page }) => {
      test.setTimeout(300_000);
      await toeicTestMode(page, silent);
      const levels = toeicRoom(page).getByRole('row').filter({ hasNotText: 'Think time' });
      await expect(levels).toHaveCount(2);
      if (silent) {
        await expect(toeicRoom(page).getByText('0/200', { exact: true })).toBeVisible();
        await expect(toeicRoom(page).getByText('0/8', { exact: true })).toBeVisible();
        for (const row of await levels.all()) await expect(row).toContainText('Not Qualified');
      } else {
        await expect(toeicRoom(page).getByText(/^[1-9]\d*\/200$/)).toBeVisible();
        await expect(levels.filter({ hasNotText: 'Not Qualified' })).not.toHaveCount(0);
      }
      await expectAccessible(page);
      // Each answer plays back, with no words made up for it.
      await toeicRoom(page).getByRole('button', { name: 'See detailed result' }).click();
      await expect(toeicRoom(page).getByTestId('transcript')).toHaveText(
        'We could not make out any words in this recording.',
      );
      await expectAccessible(page);
    });
  }
});

/** The short HSKK test in test mode, which runs by itself after the microphone test, to its result. */
async function hskkTestMode(page: Page, silent: boolean): Promise<void> {
  await openHskkRoom(page, { testId: 809 });
  await startHskkTestMode(page);
  if (silent) await muteMicrophone(page);
  // The demo refuses this test's first upload once; sent again, it goes through.
  const uploadError = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
  await expect(uploadError).toBeVisible({ timeout: 30_000 });
  await uploadError.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'review', { timeout: 90_000 });
  await hskkRoom(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'generalResult', {
    timeout: 30_000,
  });
}

test.describe('HSKK in test mode', () => {
  for (const [how, silent] of VOICES) {
    test(`answered ${how}`, async ({ page }) => {
      test.setTimeout(240_000);
      await hskkTestMode(page, silent);
      const score = hskkRoom(page).getByTestId('hskk-total-score');
      if (silent) await expect(score).toHaveText('0');
      else await expect(score).toHaveText(/^([1-9]|[1-8]\d|9[0-5])$/);
      await expectAccessible(page);
      await hskkRoom(page).getByRole('button', { name: 'See details' }).click();
      await hskkRoom(page)
        .getByTestId('hskk-overall')
        .getByRole('button', { name: 'View answer details' })
        .click();
      await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'detailedResult');
      const detail = hskkRoom(page).getByTestId('hskk-result-detail');
      await expect(detail.getByText('No speech was heard in this answer.')).toHaveCount(silent ? 1 : 0);
      if (!silent) {
        // The sentence repeated is marked word by word.
        await expect(
          detail.getByRole('list', { name: 'Words of your answer' }).getByRole('button'),
        ).not.toHaveCount(0);
      }
      await expectAccessible(page);
    });
  }
});
