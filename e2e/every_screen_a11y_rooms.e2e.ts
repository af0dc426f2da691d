/*
 * Drives the speaking and writing rooms through their states in a signed-in page and hands each
 * state, with a locator that belongs to it, to the shared scan helpers. Within a test the steps
 * form one chain: a click brings up the state that the next scan waits for, so they cannot be
 * reordered freely. Locators are scoped to the room's route section, while dialogs are looked up
 * on the page. Result screens are reached through route arguments instead of by answering and
 * submitting. The last test replaces the browser's microphone functions before the room is opened.
 */
import { scan, scanDialog } from './every_screen';
import { expect, test } from './fixtures';
import { expectTopRoute, push, routeSection, startSignedIn } from './support';

// Every screen and pop-up of the speaking and writing rooms, scanned once drawn: no critical or serious
// finding, no content outside the landmarks, no skipped level.

test.describe.configure({ timeout: 120_000 });

/**
 * Call it once, at the start of a test, because it begins the session as well as pushing the
 * route. The returned locator selects by route name, so once a second screen with the same name is
 * pushed it matches both; the tests that do this go back to routeSection and take the last match.
 */
async function openRoom(page: import('@playwright/test').Page, name: string, args: Record<string, unknown>) {
  await startSignedIn(page);
  await push(page, name, args);
  await expectTopRoute(page, name);
  return routeSection(page, name);
}

test('the IELTS speaking room: guideline, question list, mode choice, microphone check and practice', async ({
  page,
}) => {
  const room = await openRoom(page, 'vsr_ielts_screen', { testId: 601, testName: 'Speaking room' });
  await scanDialog(page, 'About the IELTS Speaking test', 'Got it');
  await scan(page, 'speaking question list', room.getByRole('button', { name: 'Start studying' }));
  await room.getByRole('button', { name: 'Start studying' }).click();
  await scan(page, 'speaking mode choice', room.getByRole('button', { name: /Practice mode/ }));
  await room.getByRole('button', { name: /Practice mode/ }).click();
  await scan(page, 'speaking part choice', room.getByText('Choose the parts to practise'));
  // Part 1 is left untouched here, and the practice scanned at the end of this test opens on it,
  // as "Part 1 - 1/2".
  for (const part of ['Part 2', 'Part 3'])
    await room.getByRole('checkbox', { name: part, exact: true }).click();
  await room.getByRole('button', { name: 'Get started' }).click();
  await scan(page, 'microphone check', room.getByRole('heading', { name: 'Microphone check' }));
  await room.getByRole('button', { name: 'Start recording' }).click();
  // The recording is stopped only after some sound has registered. A missing attribute reads as
  // null, and Number(null) is 0, so the poll goes on until a level above 0 appears instead of
  // passing early.
  await expect
    .poll(async () => Number(await room.locator('[data-part="level-bars"]').getAttribute('data-level')))
    .toBeGreaterThan(0);
  await scan(page, 'microphone check recording', room.getByRole('button', { name: 'Stop recording' }));
  await room.getByRole('button', { name: 'Stop recording' }).click();
  await scan(page, 'microphone check done', room.getByTestId('mic-title').getByText('Sound is good'));
  await room.getByRole('button', { name: 'Start now' }).click();
  await scanDialog(page, 'Directions', 'Start');
  await scan(page, 'speaking practice', room.getByRole('heading', { name: 'Part 1 - 1/2' }));
});

test('the IELTS speaking result and its details', async ({ page }) => {
  // With a submission id and showResult the room opens straight on its result, so there is no
  // guideline to close first.
  const room = await openRoom(page, 'vsr_ielts_screen', {
    testId: 601,
    submissionSkillID: 'ss-ielts-marked',
    testName: 'Speaking room',
    showResult: true,
  });
  await scan(
    page,
    'speaking result',
    room.getByRole('article', { name: 'Result' }).getByTestId('overall-band'),
  );
  await room.getByRole('button', { name: 'See details' }).click();
  await scan(page, 'speaking overall', room.getByTestId('ielts-radar'));
  await room.getByRole('button', { name: 'Fluency and coherence' }).click();
  await scanDialog(page, 'Fluency and coherence', 'Close');
  // The tab lies on the page behind the criterion's dialog, so that dialog has to be closed before
  // this click.
  await room.getByRole('tab', { name: 'Pronunciation' }).click();
  await scan(page, 'speaking criterion', room.getByText('Frequent mispronounced words'));
});

test('the IELTS writing room: guideline, question list and a task', async ({ page }) => {
  const room = await openRoom(page, 'vwr_ielts_screen', { testId: 611, testName: 'Cycling and remote work' });
  await scanDialog(page, 'Writing Test Directions', 'Got it');
  await scan(page, 'writing question list', room.getByRole('button', { name: 'Start practising' }));
  await room.getByRole('button', { name: 'Start practising' }).click();
  await scan(page, 'writing mode choice', room.getByRole('button', { name: 'Start practising' }));
  await room.getByRole('button', { name: 'Start practising' }).click();
  // The pattern fixes just the start of the dialog's name; whatever follows "Guidance: " may
  // differ from task to task.
  await scanDialog(page, /^Guidance: /, 'Start practising');
  await scan(page, 'writing task', room.getByRole('textbox', { name: 'Introduction', exact: true }));
});

test('the IELTS writing result', async ({ page }) => {
  const room = await openRoom(page, 'vwr_ielts_screen', {
    testId: 615,
    submissionSkillID: 'ss-vwr-marked',
    showResult: true,
  });
  // A strict locator fails when it matches several elements, so the first heading stands for the
  // page.
  await scan(page, 'writing result', room.getByRole('heading').first());
});

test('the TOEIC speaking room: guideline, question list, mode choice and microphone check', async ({
  page,
}) => {
  const room = await openRoom(page, 'vsr_toeic_stack_screen', { testId: 4023, testName: 'TOEIC' });
  // This guideline is found by its test id and closed by an explicit click, where the IELTS rooms
  // use scanDialog.
  const guideline = page.getByTestId('toeic-guideline');
  await scan(page, 'TOEIC speaking guideline', guideline);
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await scan(page, 'TOEIC speaking question list', room.getByText('Questions 1-2', { exact: false }));
  await room.getByRole('button', { name: 'Start practising' }).click();
  await scan(page, 'TOEIC speaking mode choice', room.getByTestId('toeic-select-mode'));
  // Role names match by substring and ignore case unless exact is set, so a plain "Record" would
  // also match a button such as "Start recording".
  await room.getByRole('button', { name: 'Record', exact: true }).click();
  await scan(page, 'TOEIC microphone check', room.getByTestId('toeic-recording'));
});

test('the TOEIC speaking result', async ({ page }) => {
  const room = await openRoom(page, 'vsr_toeic_stack_screen', {
    testId: 4023,
    submissionSkillID: 'ss-toeic-marked-seen',
    testName: 'TOEIC',
    showResult: true,
  });
  await scan(page, 'TOEIC speaking result', room.getByRole('heading').first());
});

test('the TOEIC writing room and its result', async ({ page }) => {
  const room = await openRoom(page, 'vwr_toeic_stack_screen', { testId: 721, testName: 'Office life' });
  await scanDialog(page, 'Writing Test Directions', 'Got it');
  await scan(
    page,
    'TOEIC writing question list',
    room.getByRole('heading', { name: 'Question 1', exact: true }),
  );
  await room.getByRole('button', { name: 'Start practising' }).click();
  await scan(page, 'TOEIC writing mode choice', room.getByRole('button', { name: 'Practice', exact: true }));
  await room.getByRole('button', { name: 'Start practising' }).click();
  // The draft reopens on its first question; the second part opens with its directions.
  await scan(page, 'TOEIC writing task', room.getByRole('textbox', { name: 'Your Answer', exact: true }));
  // Questions are opened one after another from 2 to 6. For 2 to 5 the heading confirms the move
  // before the next click. Question 6 begins the second part, where the directions dialog comes up
  // first, so its heading is not awaited and the scanDialog after the loop takes over.
  for (const n of [2, 3, 4, 5, 6]) {
    await room.getByRole('button', { name: `Question ${n}`, exact: true }).click();
    if (n < 6) await expect(room.getByRole('heading', { name: `Question ${n}` })).toBeVisible();
  }
  await scanDialog(page, 'Directions', 'Start practising');
  await scan(page, 'TOEIC writing reply', room.getByRole('textbox', { name: 'Your reply', exact: true }));
  // The result is pushed on top of the open room with push, not openRoom, since the session is
  // already running.
  await push(page, 'vwr_toeic_stack_screen', {
    testId: 726,
    submissionSkillID: 'ss-vwr-toeic-detail',
    showResult: true,
  });
  // Both sections carry the same route name. Without this wait, last() could resolve to the first
  // room while the second is still being added, and the scan would run on the wrong screen.
  await expect(routeSection(page, 'vwr_toeic_stack_screen')).toHaveCount(2);
  await scan(
    page,
    'TOEIC writing result',
    routeSection(page, 'vwr_toeic_stack_screen').last().getByRole('heading').first(),
  );
});

test('the HSKK room and its result', async ({ page }) => {
  const room = await openRoom(page, 'hskk_stack_screen', { testId: 803 });
  await scanDialog(page, 'The HSKK speaking test', 'Got it');
  await scan(page, 'HSKK question list', room.getByRole('heading').first());
  await push(page, 'hskk_stack_screen', {
    testId: 807,
    submissionSkillID: 'ss-hskk-finished',
    testName: 'HSKK',
    showResult: true,
  });
  // The question list's section is still there underneath, so the result is the last of two, and
  // the count must reach 2 before last() is used.
  await expect(routeSection(page, 'hskk_stack_screen')).toHaveCount(2);
  await scan(
    page,
    'HSKK result',
    routeSection(page, 'hskk_stack_screen').last().getByRole('heading').first(),
  );
});

test('the IELTS speaking practice pop-ups: notes, the leave and the record-again questions', async ({
  page,
}) => {
  // Replaces the 120 seconds set for the file: besides the microphone check, this test waits for a
  // practice stage for up to 20 seconds and then for another for up to 15.
  test.setTimeout(150_000);
  const room = await openRoom(page, 'vsr_ielts_screen', { testId: 605 });
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await room.getByRole('button', { name: 'Start studying' }).click();
  await room.getByRole('button', { name: /Practice mode/ }).click();
  await room.getByRole('checkbox', { name: 'Part 2', exact: true }).click();
  await room.getByRole('button', { name: 'Get started' }).click();
  await room.getByRole('button', { name: 'Start recording' }).click();
  await expect
    .poll(async () => Number(await room.locator('[data-part="level-bars"]').getAttribute('data-level')))
    .toBeGreaterThan(0);
  await room.getByRole('button', { name: 'Stop recording' }).click();
  await room.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
  // The data-stage attribute tells the test how far the practice has got, so the steps below wait
  // on it instead of on fixed delays.
  const practice = room.getByTestId('practice-page');
  await expect(practice).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room.getByRole('button', { name: 'Start recording' }).click();
  // Nothing here presses a stop button: recording starts during the thinking time and the stage is
  // expected to reach "completed" by itself within 15 seconds. The notes and record-again steps
  // follow from that stage.
  await expect(practice).toHaveAttribute('data-stage', 'completed', { timeout: 15_000 });

  await room.getByRole('button', { name: 'Notes' }).click();
  await scanDialog(page, 'Notes', 'Close');
  await room.getByRole('button', { name: 'Close' }).first().click();
  // Answering "Continue practice" keeps the practice open, which the "Record again" click below
  // depends on.
  await scanDialog(page, 'Leave the practice?', 'Continue practice');
  await room.getByRole('button', { name: 'Record again' }).click();
  await scanDialog(page, 'Record again', 'Cancel');
});

test('a denied microphone: the prompt to allow it', async ({ page }) => {
  // The browser refuses the microphone and says so when asked.
  await page.addInitScript(() => {
    // NotAllowedError is the name browsers give a refused getUserMedia call, so code that checks
    // the error's name takes the same path as with a real refusal.
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
    // The original is taken before it is replaced, otherwise the fallback below would call itself
    // without end. It is bound because the native method throws when called without its
    // Permissions object.
    const query = navigator.permissions.query.bind(navigator.permissions);
    Object.defineProperty(navigator.permissions, 'query', {
      // Just the microphone query is answered with "denied"; other permission names still get the
      // browser's real answer. The reply is a bare object with a state, not a full
      // PermissionStatus, so it has no change events.
      value: (d: PermissionDescriptor) =>
        d.name === ('microphone' as PermissionName)
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(d),
    });
  });
  // Must come after addInitScript, which affects pages loaded from then on and runs ahead of their
  // own scripts.
  const room = await openRoom(page, 'vsr_ielts_screen', { testId: 601, testName: 'Speaking room' });
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await room.getByRole('button', { name: 'Start studying' }).click();
  await room.getByRole('button', { name: /Practice mode/ }).click();
  await room.getByRole('button', { name: 'Get started' }).click();
  await room.getByRole('button', { name: 'Start recording' }).click();
  // The same "Start recording" click that brings up the level bars in the other tests leads to
  // this dialog here.
  await scanDialog(page, /cannot use your microphone/, 'Cancel');
});
