/*
 * Walks a speaking-test room in the browser as a learner would, through its buttons, dialogs and
 * test ids. Each test signs in, pushes the room's route with a testId and passes the guideline
 * before it goes on to mode selection, recording, review or result. The testId decides how the
 * room behaves, such as an upload that fails once for 4023 or an attempt already answered for 713.
 * Attributes of the room, above all data-stage and data-review, tell a test when to act, and the
 * order of the waits matters because several screens share a button label.
 */
import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectAccessibleHeld,
  expectTopRoute,
  push,
  recordAlertsIn,
  routeSection,
  startSignedIn,
} from './support';

const ROOM = 'vsr_toeic_stack_screen';
/**
 * Narrows lookups to this route's section. The guideline and the direction dialog are looked up on
 * the page instead, so they are found wherever they are drawn.
 */
const room = (page: Page) => routeSection(page, ROOM);

/** Stops a recording once its waveform has drawn a few levels (past the 200 ms minimum). */
async function stopAfterAWhile(page: Page) {
  const recording = room(page).getByTestId('toeic-recording');
  await expect(recording).toBeVisible();
  // This assertion retries, so it is the wait itself. The pattern takes 5 to 9 or a number of two
  // or more digits: 4 keeps waiting, while 5 and 12 pass.
  await expect(recording).toHaveAttribute('data-levels', /^([5-9]|\d{2,})$/);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
}

test('a learner ticks the guideline away, tests the microphone, and sends a failed first answer again', async ({
  page,
}) => {
  const alerts = await recordAlertsIn(page, ROOM);
  await startSignedIn(page);
  await push(page, ROOM, { testId: 4023, testName: 'TOEIC' });
  await expectTopRoute(page, ROOM);
  const guideline = page.getByTestId('toeic-guideline');
  await expect(guideline).toBeVisible();
  await guideline.getByRole('checkbox').check();
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(room(page).getByText('Questions 1-2', { exact: false }).first()).toBeVisible();
  // The opening never draws the load failure, not even for a frame.
  expect(await alerts()).toEqual([]);
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-select-mode')).toBeVisible();
  await expectAccessible(page);
  // Names match as case-insensitive substrings by default, and 'Stop recording' contains 'record';
  // exact keeps this to the record button alone.
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await expect(room(page).getByTestId('toeic-recording')).toBeVisible();
  await stopAfterAWhile(page);
  await expect(room(page).getByTestId('toeic-mic-done')).toBeVisible();
  // The opening uses the same label. Waiting for toeic-mic-done first makes sure the click lands
  // on the button that follows the microphone test.
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toBeVisible();
  const direction = page.getByTestId('toeic-direction-dialog');
  await expect(direction).toBeVisible();
  await direction.getByRole('button', { name: 'Start' }).click();
  await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-stage', 'timeToThink');
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await expect(room(page).getByTestId('toeic-recording')).toBeVisible();
  await stopAfterAWhile(page);
  await expect(room(page).getByTestId('toeic-upload-error')).toBeVisible();
  // No second recording is made between the error and the retry, so the answer that shows up has
  // to come from the recording already held.
  await room(page).getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByTestId('toeic-student-answer')).toBeVisible();
  await expectAccessible(page);
});

/** Opens the room on a test, closes the guideline and goes on to the mode selection. */
async function toModeSelection(page: Page, testId: number) {
  await startSignedIn(page);
  await push(page, ROOM, { testId, testName: 'TOEIC' });
  await expectTopRoute(page, ROOM);
  await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByTestId('toeic-select-mode')).toBeVisible();
}

test('test mode runs the short test to the review by itself, then the answers are sent for marking', async ({
  page,
}) => {
  // The waits below may take 200 s for the run and 30 s for the marking, 230 s together, so the
  // test's limit has to lie above that.
  test.setTimeout(300_000);
  // The clock holds the marking wait still while it is scanned.
  await page.clock.install();
  await toModeSelection(page, 712);
  await room(page).getByRole('button', { name: 'Test', exact: true }).click();
  await expect(room(page).getByText('Spoken commands')).toBeVisible();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  const exercise = room(page).getByTestId('toeic-exercise');
  await expect(exercise).toBeVisible();
  // From here on the room runs by itself: direction, question, commands, countdowns and recordings.
  // What shows is noted in the page as it changes, so a short countdown is not missed between polls.
  await page.evaluate(() => {
    // A set keeps each text once however often the observer fires; a command repeated for the
    // second question adds nothing.
    const seen = new Set<string>();
    // Kept on window because the later evaluate call runs as a separate function and can reach
    // only page globals. A page load would empty it.
    (window as unknown as { __toeicSeen: Set<string> }).__toeicSeen = seen;
    const note = () => {
      const command = document.querySelector<HTMLElement>('[data-testid="toeic-command"]');
      if (command?.checkVisibility()) seen.add(command.textContent ?? '');
      const countdown = document.querySelector<HTMLElement>('[data-testid="toeic-narrator-countdown"]');
      if (countdown?.checkVisibility()) seen.add('narrator countdown');
    };
    // The observer reports changes from now on only, so what already shows is noted by hand first.
    note();
    // Attributes are watched too, since a change of class or style can reveal an element without
    // adding a node or touching its text.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  // The short test runs about 40 s by itself; a loaded machine draws it slower.
  await expect(exercise).toHaveAttribute('data-review', 'true', { timeout: 200_000 });
  const seen = await page.evaluate(() => [
    ...(window as unknown as { __toeicSeen: Set<string> }).__toeicSeen,
  ]);
  // Both sides are sorted, so the order of appearance is not compared. The match is exact all the
  // same: a missing text fails it, and so does a fifth one.
  expect([...seen].sort()).toEqual(
    ['Begin preparing now', 'Begin reading now', 'Begin speaking now', 'narrator countdown'].sort(),
  );
  await expect(room(page).getByTestId('toeic-review-answer')).toHaveCount(2);
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByRole('progressbar', { name: 'Marking your answers' })).toBeVisible();
  await expectAccessibleHeld(page);
  await expect(room(page).getByRole('heading', { name: 'Question by question' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(room(page).getByRole('button', { name: 'See detailed result' })).toBeVisible();
  await expect(page.getByTestId('vsr-toeic-room')).toHaveAttribute('data-mode', 'generalResult');
  await expectAccessible(page);
});

test('a test-mode attempt resumed with every answer given opens on its review', async ({ page }) => {
  await toModeSelection(page, 713);
  await room(page).getByRole('button', { name: 'Test', exact: true }).click();
  await expect(room(page).getByText('Spoken commands')).toBeVisible();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  // Both answers exist already, so no countdown or recording has to run and the default timeout
  // does, unlike the 200 s above.
  await expect(room(page).getByTestId('toeic-exercise')).toHaveAttribute('data-review', 'true');
  await expect(room(page).getByTestId('toeic-review-answer')).toHaveCount(2);
  await expect(room(page).getByRole('button', { name: 'Analyse' })).toBeVisible();
  await expectAccessible(page);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('turning the tablet keeps the cards as they were: unfolded, in their stage', async ({ page }) => {
    await toModeSelection(page, 4023);
    await room(page).getByRole('button', { name: 'Start practising' }).click();
    const direction = page.getByTestId('toeic-direction-dialog');
    await direction.getByRole('button', { name: 'Start' }).click();
    await expect(direction).toBeHidden();
    const exercise = room(page).getByTestId('toeic-exercise');
    await expect(exercise).toHaveAttribute('data-stage', 'timeToThink');
    const card = room(page).getByTestId('toeic-element-direction');
    const fold = card.getByRole('button', { name: 'Directions', exact: true });
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    // A mark the page does not know of stays only on the very same element.
    await card.evaluate((el) => el.setAttribute('data-before-turn', 'yes'));

    await page.setViewportSize({ width: 1180, height: 820 });
    // Waits for the new layout first; the checks below would otherwise pass against the old one
    // before the turn is drawn.
    await expect(room(page).locator('[data-layout="landscape"]')).toBeVisible();
    await expect(card).toHaveAttribute('data-before-turn', 'yes');
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    await expect(exercise).toHaveAttribute('data-stage', 'timeToThink');
    await expectAccessible(page);

    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(room(page).locator('[data-layout="portrait"]')).toBeVisible();
    await expect(card).toHaveAttribute('data-before-turn', 'yes');
  });
});

test.describe('on a tablet held wide', () => {
  test.use({ viewport: { width: 1180, height: 820 } });

  test('the picture to describe fits above the recorder during its preparation', async ({ page }) => {
    await toModeSelection(page, 4023);
    await room(page).getByRole('button', { name: 'Start practising' }).click();
    const direction = page.getByTestId('toeic-direction-dialog');
    await direction.getByRole('button', { name: 'Start' }).click();
    const exercise = room(page).getByTestId('toeic-exercise');
    await expect(exercise).toHaveAttribute('data-stage', 'timeToThink');
    await room(page).getByRole('button', { name: 'Record', exact: true }).click();
    await stopAfterAWhile(page);
    // The course test's first upload fails once.
    await room(page).getByRole('button', { name: 'Try again' }).click();
    await expect(room(page).getByTestId('toeic-student-answer')).toBeVisible();
    await room(page).getByRole('button', { name: 'Question 3' }).click();
    // Question 3 brings a direction dialog of its own. The locator is resolved again at each use,
    // so the one made for the first question finds it.
    await direction.getByRole('button', { name: 'Start' }).click();
    await expect(exercise).toHaveAttribute('data-stage', 'timeToThink');
    // The whole picture is in sight beside the recorder, with no scrolling while the time runs.
    const picture = room(page).locator('[data-testid^="toeic-element-"] img[src*="office_desk"]');
    // An image may have little or no height until it loads, and a missing box counts as 0. Without
    // this wait the comparison below could pass on an empty picture.
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    const box = await picture.boundingBox();
    // The panel is the last div directly under main. Should none be found, the top is 0 and a
    // picture in view fails the check.
    const panelTop = await exercise.evaluate(
      (el) => el.querySelector('main > div:last-child')?.getBoundingClientRect().top ?? 0,
    );
    // Both values are measured from the top of the viewport: a picture at 120 with a height of 300
    // ends at 420, which passes for a panel at 420 or lower down.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(panelTop);
  });
});

test('a reload in a test-mode think time goes on at the first question not answered, with no more time than was left', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const exercise = room(page).getByTestId('toeic-exercise');
  const clock = room(page).getByTestId('toeic-clock');
  // Takes the digits right before an 's': '42s' gives 42. Without a match the result is NaN, which
  // fails the comparisons below, so a poll goes on until the clock shows a number.
  const seconds = async () => Number(/(\d+)s/.exec((await clock.textContent()) ?? '')?.[1] ?? Number.NaN);
  const startTest = async () => {
    await room(page).getByRole('button', { name: 'Test', exact: true }).click();
    await expect(room(page).getByText('Spoken commands')).toBeVisible();
    await room(page).getByRole('button', { name: 'Start practising' }).click();
    await expect(exercise).toBeVisible();
  };
  await toModeSelection(page, 711);
  await startTest();
  // Question 1 is answered early: the record button cuts its think time short.
  await expect(exercise).toHaveAttribute('data-stage', 'timeToThink', { timeout: 60_000 });
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await stopAfterAWhile(page);
  // Question 3, the picture, runs its think time.
  await expect(room(page).getByRole('heading', { name: /^Question 3/ })).toBeVisible({ timeout: 30_000 });
  await expect(exercise).toHaveAttribute('data-stage', 'timeToThink', { timeout: 60_000 });
  // Lets the clock fall to 43 or below, so that a think time started over from a higher value can
  // be told from one that went on.
  await expect.poll(seconds).toBeLessThan(44);
  const before = await seconds();

  await page.reload();
  await expectTopRoute(page, ROOM);
  // The attempt goes on in test mode: no mode choice and no microphone test again.
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  await expect(exercise).toBeVisible();
  await expect(room(page).getByTestId('toeic-select-mode')).toHaveCount(0);
  // Back at the picture's think time, not at the first question's direction, and the clock went on.
  await expect(room(page).getByRole('heading', { name: /^Question 3/ })).toBeVisible();
  await expect(exercise).toHaveAttribute('data-stage', 'timeToThink');
  await expect(page.getByTestId('toeic-direction-dialog')).toHaveCount(0);
  // An equal value passes, since the displayed second may not have changed yet: from 43, both 43
  // and 40 are fine, 44 is not.
  expect(await seconds()).toBeLessThanOrEqual(before);
  // The first answer is kept: the sheet counts it.
  await expect(room(page).getByRole('progressbar', { name: /^Question 3/ })).toHaveAttribute(
    'aria-valuenow',
    '17',
  );
  await expectAccessible(page);
});
