import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  openTab,
  popTo,
  push,
  routeNames,
  routeSection,
  startSignedIn,
  usernameSignIn,
} from './support';
import { keptRecordings, RESTORED } from './unsent';
import { room as ieltsRoom, openRoomInMode, passMicrophoneTest, roomMode, startPart } from './vsr_ielts';

// What a learner leaves unsent on a device is hers: another learner signing in on the same browser
// sees none of it, an ended session keeps it for her next sign-in, and her sign-out, told first,
// deletes it with its files.

const ROOM = 'vsr_toeic_stack_screen';
const room = (page: Page) => routeSection(page, ROOM);

/** The names of the recording files in the app's private file system, in every folder. */
const recordingFiles = (page: Page) =>
  page.evaluate(async () => {
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      for await (const [name, handle] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else if (name.endsWith('.wav')) names.push(name);
      }
    };
    await walk(await navigator.storage.getDirectory());
    return names;
  });

/** The kept typed answers and clocks of the unsent store, by their keys. */
const keptEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((k) => /^kivo\.(UNSAVED_ANSWERS|ATTEMPT_TIMING)\./.test(k)),
  );

/** Opens the TOEIC course test's speaking room in practice mode. */
async function openPractice(page: Page) {
  await push(page, ROOM, { testId: 4023, testName: 'TOEIC' });
  await expectTopRoute(page, ROOM);
  await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-select-mode')).toBeVisible();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toBeVisible();
}

/** The services forget every session, as after a sign-out elsewhere: the next start meets a 401. */
async function endSession(page: Page) {
  await page.evaluate(() => {
    const key = 'kivo_demo_fake.auth';
    const state = JSON.parse(localStorage.getItem(key) ?? '{}') as { sessions?: object };
    state.sessions = {};
    localStorage.setItem(key, JSON.stringify(state));
  });
  await page.reload();
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'Session expired' })).toBeVisible();
  await notice.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();
}

/** From the login screen: the flagged learner signs in and gets past her warning and the policy. */
async function signInSecondLearner(page: Page) {
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('lanchi');
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const warning = page.getByRole('dialog', { name: 'Account warning' });
  await expect(warning).toBeVisible();
  const form = page.context().waitForEvent('page');
  await warning.getByRole('button', { name: 'Fill in the support form' }).click();
  await (await form).close();
  await page.bringToFront();
  await expect(warning).toBeHidden();
  await page
    .getByRole('dialog', { name: "Kivo's personal data policy" })
    .getByRole('button', { name: 'I agree' })
    .click();
  await expect(page.getByRole('heading', { name: 'What would you like to study?' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The line's questionnaire, if it comes up, is left for later.
  await expect.poll(async () => (await routeNames(page)).length).toBeGreaterThan(1);
  await expect.poll(async () => (await routeNames(page)).at(-1)).not.toBe('select_product_line_screen');
  await popTo(page, 'dashboard_screen');
  await expect(page.getByText('Programme: IELTS')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Logs out from the account tab, through its alert, whose text is checked first. */
async function logOut(page: Page, alert: string) {
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Log out' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(alert);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();
}

test("one learner's unsent recording is never offered to another, comes back for her, and goes with her sign-out", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(page);
  await openPractice(page);
  await page.getByTestId('toeic-direction-dialog').getByRole('button', { name: 'Start' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-stage', 'timeToThink');
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await expect(room(page).getByTestId('toeic-recording')).toHaveAttribute('data-levels', /^([5-9]|\d{2,})$/);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
  // The course's test refuses the first upload of its attempt: the recording stays on the device.
  await expect(room(page).getByTestId('toeic-upload-error')).toBeVisible();
  await expect.poll(() => keptRecordings(page)).toHaveLength(1);

  // The session ends: what she left stays on the device, under her account.
  await endSession(page);
  expect(await keptRecordings(page)).toHaveLength(1);

  // Another learner on the same browser opens the same test: nothing of the first is restored or offered.
  await signInSecondLearner(page);
  await openPractice(page);
  await expect(page.getByTestId('toeic-direction-dialog')).toBeVisible();
  await expect(room(page).getByTestId('toeic-upload-error')).toHaveCount(0);
  await expect(page.getByText(RESTORED)).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('toeic-direction-dialog').getByRole('button', { name: 'Start' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-stage', 'timeToThink');
  await expect(room(page).getByTestId('toeic-upload-error')).toHaveCount(0);
  await popTo(page, 'dashboard_screen');
  // She has nothing unsent: the plain question.
  await logOut(page, 'Do you want to log out of this account?');
  expect(await keptRecordings(page)).toHaveLength(1);

  // The first learner is back: her recording waits on its question with "Try again".
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expectStack(page, ['dashboard_screen']);
  await openPractice(page);
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(room(page).getByTestId('toeic-upload-error')).toBeVisible();
  expect(await recordingFiles(page)).not.toEqual([]);

  // Her sign-out says what it deletes, then deletes it: the kept recording, its file, her answers and clocks.
  await popTo(page, 'dashboard_screen');
  await logOut(page, '1 answer on this device has not been sent and will be deleted.');
  await expect.poll(() => keptRecordings(page)).toEqual([]);
  await expect.poll(() => recordingFiles(page)).toEqual([]);
  await expect.poll(() => keptEntries(page)).toEqual([]);
  await usernameSignIn(page);
  await openPractice(page);
  await expect(page.getByTestId('toeic-direction-dialog')).toBeVisible();
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

test('IELTS test mode: after a reload the review plays every answer of the attempt, each with its length', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await openRoomInMode(page, { testId: 605, testName: 'Quick round' }, 'Test mode');
  await ieltsRoom(page).getByRole('button', { name: 'Get started' }).click();
  await passMicrophoneTest(page);
  await startPart(page, 'The examiner asks about you');
  await expect(page.getByTestId('test-mode-completed')).toContainText('Question 2', { timeout: 40_000 });
  // The server holds Part 1's answers only as files: their bytes wait on the device for the review.
  await expect.poll(() => keptRecordings(page)).toHaveLength(2);

  await page.reload();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'showQuestion');
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await ieltsRoom(page).getByRole('button', { name: 'Continue practice' }).click();
  await startPart(page, 'Talk about the topic on the card');
  await expect(page.getByTestId('test-mode-completed')).toBeVisible({ timeout: 40_000 });
  await startPart(page, 'The examiner asks more general questions');
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review', { timeout: 60_000 });

  const answers = page.getByTestId('vsr-review-answer');
  await expect(answers).toHaveCount(4);
  // Each answer, the two given before the reload too, loads its sound: its length shows.
  await expect
    .poll(() => answers.evaluateAll((cards) => cards.map((c) => /\/0?0:00$/.test(c.textContent ?? ''))))
    .toEqual([false, false, false, false]);
  const times = await answers.allTextContents();
  for (const t of times) expect(t).toMatch(/\d+:\d{2}\/\d+:\d{2}/);
  await expectAccessible(page);
  await answers.first().getByRole('button', { name: 'Play your answer' }).click();
  await expect.poll(() => answers.first().evaluate((c) => /0?0:00\//.test(c.textContent ?? ''))).toBe(false);
});

test('writing: an essay kept as a draft after a failed submit says it is kept on this device and will be sent', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const WRITING = 'vwr_ielts_screen';
  const writing = routeSection(page, WRITING);
  await startSignedIn(page);
  await push(page, WRITING, {
    testId: 613,
    submissionSkillID: 'ss-vwr-practice',
    testName: 'Saved practice',
  });
  await expectTopRoute(page, WRITING);
  await page
    .getByRole('dialog', { name: 'Writing Test Directions' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await writing.getByRole('button', { name: 'Continue practice' }).click();
  const direction = page.getByRole('dialog', { name: 'Guidance: Opinion essay' });
  await direction.getByRole('button', { name: 'Start practising' }).click();
  await expect(direction).toBeHidden();
  for (const [title, n] of [
    ['Introduction', 11],
    ['Body paragraph', 16],
    ['Conclusion', 9],
  ] as const) {
    const field = writing.getByRole('textbox', { name: title, exact: true });
    await field.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await field.click();
    const guide = page.getByRole('dialog', { name: `Guidance: ${title}` });
    await guide.getByRole('button', { name: 'Got it' }).click();
    await expect(guide).toBeHidden();
    await field.fill(`${Array.from({ length: n }, (_, i) => `word${i}`).join(' ')}.`);
  }
  await writing.getByRole('button', { name: 'Review' }).click();
  await expect(writing.getByRole('heading', { name: 'Review', exact: true })).toBeVisible();

  await context.setOffline(true);
  await writing.getByRole('button', { name: 'Analyse' }).click();
  const failed = page.getByRole('dialog').filter({ hasText: 'Keep as a draft for later' });
  await expect(failed).toBeVisible({ timeout: 30_000 });
  await failed.getByRole('button', { name: 'Keep as a draft for later' }).click();
  await expect(
    page.getByText(
      'Your draft is kept on this device and will be sent the next time you open this test with a connection.',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await context.setOffline(false);
});
