/*
 * Checks that timed attempts come through an interruption without gaining time or losing their
 * place. The reload tests share one pattern: start the part, let its clock fall a little with
 * clockAtMost, keep that reading, call reloadTo, then read the clock again with secondsShown and
 * require no more than before. They also check that answers or position are back and that opening
 * steps already passed do not return. One test uses no reload but two tabs on the same attempt,
 * handing it in from one while the other still has it open.
 */
import { chooseFirstAnswer, demoAttempt, RUNNER, toLastSection } from './course_tests';
import { expect, type Page, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';
import { clockAtMost, secondsShown } from './timed_clock';

// A reload in the middle of a timed part never gives time back: the clock reads no more than it
// did before the reload, the attempt comes back where it was, and what was closed stays closed.

const RESTORED = 'Your unsaved answers on this device were restored.';

/** Reloads and waits for `route` on top again. */
async function reloadTo(page: Page, route: string): Promise<void> {
  // The reload settles on the page's load event, which can come before the app has put its route
  // back, hence the wait for the route.
  await page.reload();
  await expectTopRoute(page, route);
}

test('course test: a reload mid-skill keeps the answers and the time left, with no start dialog', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, RUNNER, demoAttempt({ submissionSkillID: 'ss-501-1-1' }));
  await page.getByRole('button', { name: 'Start practising' }).click();
  const runner = routeSection(page, RUNNER);
  const clock = runner.getByRole('timer');
  // Anchored at both ends, so only a clock at its full half hour or within the first minute below
  // it passes.
  await expect(clock).toHaveText(/^(30:00|29:\d\d)$/);
  await chooseFirstAnswer(runner, 'In cash');
  // The limit is 1798 seconds against 1800 at the start. Without this wait, a clock wrongly set
  // back to 30:00 could equal the earlier reading and go unnoticed.
  const before = await clockAtMost(clock, 29 * 60 + 58);

  await reloadTo(page, RUNNER);
  const again = routeSection(page, RUNNER);
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(again.getByRole('button', { name: 'In cash', exact: true }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // textContent reads once and does not retry for a better value, so the timer must be showing
  // before its text is compared.
  await expect(again.getByRole('timer')).toBeVisible();
  expect(secondsShown((await again.getByRole('timer').textContent()) ?? '')).toBeLessThanOrEqual(before);
  // Checked last, when the runner is known to be back, so that zero means no dialog and not a page
  // still loading.
  await expect(page.getByRole('button', { name: 'Start practising' })).toHaveCount(0);
});

test('test practice: a reload mid-attempt keeps the answers, the place and the time left', async ({
  page,
}) => {
  const ATTEMPT = 'test_practice_exercise_screen';
  await startSignedIn(page);
  // The demo handle takes the attempt's arguments as a plain record.
  await push(page, ATTEMPT, {
    submissionSkillID: '',
    submissionID: '',
    testID: 404,
    skillID: 2,
    testSetID: 40,
    shouldCreateNewSubmission: true,
    category: 'IELTS',
  });
  await page.getByRole('button', { name: 'Start practising', exact: true }).click();
  const attempt = routeSection(page, ATTEMPT);
  const clock = attempt.getByTestId('countdown');
  await expect(clock).toHaveText(/\d\d:\d\d/);
  // The full time is read from the clock instead of being written here: a countdown showing 25:00
  // gives 1500, and the wait below then ends at 1498 or less.
  const full = secondsShown((await clock.textContent()) ?? '');
  const phone = attempt.getByRole('button', { name: 'With a phone' });
  await phone.click();
  // The pressed state confirms that the choice has registered before the page is thrown away.
  await expect(phone).toHaveAttribute('aria-pressed', 'true');
  const before = await clockAtMost(clock, full - 2);

  await reloadTo(page, ATTEMPT);
  const again = routeSection(page, ATTEMPT);
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(again.getByRole('button', { name: 'With a phone' })).toHaveAttribute('aria-pressed', 'true');
  // The digits have to be there first: secondsShown turns an empty text into 0, which would pass
  // the comparison below for no good reason.
  await expect(again.getByTestId('countdown')).toHaveText(/\d\d:\d\d/);
  expect(secondsShown((await again.getByTestId('countdown').textContent()) ?? '')).toBeLessThanOrEqual(
    before,
  );
  await expect(page.getByRole('button', { name: 'Start practising', exact: true })).toHaveCount(0);
  await expectAccessible(page);
});

test('course test in two tabs: a tab left open on an attempt handed in elsewhere says so, never "saved"', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  await push(page, RUNNER, demoAttempt({ submissionSkillID: 'ss-501-2-1' }));
  const first = routeSection(page, RUNNER);
  await expect(first.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  // The second tab copies this tab's address, so the address must already name the attempt before
  // it is read.
  await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/runner;attempt=ss-501-2-1/);

  // The same attempt in a second tab, opened at the same address.
  const other = await context.newPage();
  // No second sign-in is made: pages of one browser context share cookies and local storage.
  await other.goto(page.url());
  await expectTopRoute(other, RUNNER);
  const second = routeSection(other, RUNNER);
  // The second tab must have the attempt open before the first one submits; otherwise it would not
  // be a tab left behind on a live attempt.
  await expect(second.getByRole('heading', { name: /Passage 1/ })).toBeVisible();

  // The first tab hands it in.
  await chooseFirstAnswer(first, 'False');
  // Only describes the button; nothing is looked up until it is used, so it can be defined before
  // the last section is reached.
  const submit = first.getByRole('button', { name: 'Submit', exact: true });
  await toLastSection(first, submit);
  await submit.click();
  await page.getByRole('button', { name: 'Submit now' }).click();
  await expectTopRoute(page, 'test_result_screen');

  // The second tab's draft cannot count: it is told why, and offered the result.
  await chooseFirstAnswer(second, 'True');
  await second.getByRole('button', { name: 'More actions' }).click();
  await second.getByRole('menuitem', { name: 'Save draft' }).click();
  const told = other.getByRole('dialog', { name: 'Already handed in' });
  await expect(told).toBeVisible();
  // Looked for after the dialog is up, when the save has had its answer; earlier, the missing
  // message would prove nothing.
  await expect(other.getByText('Your answers are saved as a draft.')).toHaveCount(0);
  await expectAccessible(other);
  await told.getByRole('button', { name: 'See result' }).click();
  await expectTopRoute(other, 'test_result_screen');
});

test('TOEIC writing test mode: a reload resumes at the question it was on, its part closed behind it and the clock not grown', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const ROOM = 'vwr_toeic_stack_screen';
  // Defined once for the whole test: these locators find their elements anew at each use and so
  // stay valid across the reload.
  const room = routeSection(page, ROOM);
  const directions = page.getByRole('dialog', { name: 'Directions' });
  // Needed after the first opening and again after the reload, but not after Quit, where the test
  // starts again without it.
  const closeGuideline = async () => {
    const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
    await guideline.getByRole('button', { name: 'Got it' }).click();
    await expect(guideline).toBeHidden();
  };
  // The same label is pressed twice, first to reach the choice of mode and then to start in it.
  // The part's directions are left to the caller, because after a reload they must not appear at
  // all.
  const startTest = async () => {
    await room.getByRole('button', { name: 'Start practising' }).click();
    await room.getByRole('button', { name: 'Test', exact: true }).click();
    await room.getByRole('button', { name: 'Start practising' }).click();
  };
  await startSignedIn(page);
  await push(page, ROOM, { testId: 721, testName: 'Office life' });
  await expectTopRoute(page, ROOM);
  await closeGuideline();
  await startTest();
  await directions.getByRole('button', { name: 'Start practising' }).click();
  // Part 1: five sentences under one clock, then on past its extra time; part 1 is closed.
  for (let n = 1; n <= 5; n++) {
    // Waiting for the heading keeps sentence n from being typed into the box of the question
    // before.
    await expect(room.getByRole('heading', { name: `Question ${n}` })).toBeVisible();
    await room
      .getByRole('textbox', { name: 'Your Answer', exact: true })
      .fill(`Sentence ${n} about the picture.`);
    // With n = 5 this asks for question 6, which lies in the next part, so the dialog about
    // remaining time comes up instead of the question.
    await room.getByRole('button', { name: `Question ${n + 1}` }).click();
  }
  await page
    .getByRole('dialog', { name: 'You still have time' })
    .getByRole('button', { name: 'Go on' })
    .click();
  await directions.getByRole('button', { name: 'Start practising' }).click();
  await expect(room.getByRole('heading', { name: 'Question 6' })).toBeVisible();
  const clock = room.getByTestId('vwr-toeic-clock');
  // Waits for 598 seconds, or 09:58, or less, so that the clock is seen running before the reload.
  const before = await clockAtMost(clock, 9 * 60 + 58);

  await reloadTo(page, ROOM);
  await closeGuideline();
  await startTest();
  await expect(room.getByRole('heading', { name: 'Question 6' })).toBeVisible();
  await expect(page.getByText(RESTORED)).toBeVisible();
  // With question 6 already showing, their absence means the part was resumed and not begun again.
  await expect(directions).toHaveCount(0);
  expect(secondsShown((await clock.textContent()) ?? '')).toBeLessThanOrEqual(before);
  // No way leads back into the closed part.
  await expect(room.getByRole('button', { name: 'Question 5' })).toHaveCount(0);
  await expectAccessible(page);

  // Left on purpose, the test keeps nothing, as its leave question says: it starts anew, empty.
  await expect(page.getByText(RESTORED)).toHaveCount(0);
  await room.getByRole('button', { name: 'Back' }).click();
  const leave = page.getByRole('dialog', { name: 'Leave the test?' });
  await expect(
    leave.getByText('What you wrote since the last save is not kept.', { exact: false }),
  ).toBeVisible();
  await leave.getByRole('button', { name: 'Quit' }).click();
  await startTest();
  // Unlike after the reload, the directions are back, a sign that part 1 begins anew.
  await directions.getByRole('button', { name: 'Start practising' }).click();
  await expect(room.getByRole('heading', { name: 'Question 1' })).toBeVisible();
  await expect(room.getByRole('textbox', { name: 'Your Answer', exact: true })).toHaveValue('');
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});

test('HSKK test mode: a reload in the shared preparation goes on with what was left, its direction not again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const room = routeSection(page, 'hskk_stack_screen');
  const preparing = room.getByTestId('hskk-preparing');
  const direction = page.getByRole('dialog', { name: 'Directions Part 2 và 3' });
  /** Mode selection → test mode → the microphone test → start. */
  const startTest = async () => {
    await room.getByRole('button', { name: 'Start practising' }).click();
    await room.getByRole('button', { name: /Test mode/ }).click();
    await room.getByRole('button', { name: 'Get started' }).click();
    await room.getByRole('button', { name: 'Start recording' }).click();
    const bars = room.locator('[data-part="level-bars"]');
    // The microphone test is stopped only after some sound has registered. A missing attribute
    // becomes Number(null), which is 0, so the poll keeps waiting.
    await expect.poll(async () => Number(await bars.getAttribute('data-level'))).toBeGreaterThan(0);
    await room.getByRole('button', { name: 'Stop recording' }).click();
    await room.getByRole('button', { name: 'Start now' }).click();
  };
  const closeGuideline = async () => {
    const guideline = page.getByRole('dialog', { name: 'The HSKK speaking test' });
    await guideline.getByRole('button', { name: 'Got it' }).click();
    await expect(guideline).toBeHidden();
  };
  // Part 1 is recorded: the test goes on at the preparation parts 2 and 3 share.
  await startSignedIn(page);
  await push(page, 'hskk_stack_screen', { testId: 811 });
  await closeGuideline();
  await startTest();
  // Part 1 has to run to its end before this dialog opens, so the wait is given 20 seconds.
  await expect(direction).toBeVisible({ timeout: 20_000 });
  // The first time the preparation shows, whenever that is.
  await page.evaluate(() => {
    const w = window as { firstPreparation?: string };
    // Watches from inside the page, because polling from the test could miss the first second
    // shown. Added nodes and changed text both trigger it, and the undefined check keeps the first
    // value from being overwritten by later ticks.
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="hskk-preparing"] strong');
      if (shown && w.firstPreparation === undefined) w.firstPreparation = shown.textContent ?? '';
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The preparation starts once the direction has closed by itself (about 8 s), not while it is open.
  await expect(direction).toBeHidden({ timeout: 20_000 });
  await expect
    .poll(() => page.evaluate(() => (window as { firstPreparation?: string }).firstPreparation))
    .toBe('01:10');
  const clock = preparing.locator('strong');
  // From 01:10, which is 70 seconds, two must pass. A preparation begun again after the reload
  // would show 70 and exceed this reading.
  const before = await clockAtMost(clock, 68);

  await reloadTo(page, 'hskk_stack_screen');
  await closeGuideline();
  await startTest();
  await expect(preparing).toBeVisible({ timeout: 20_000 });
  // The direction opened before the preparation on the first run; with the preparation already
  // visible, it must not come a second time.
  await expect(direction).toHaveCount(0);
  expect(secondsShown((await clock.textContent()) ?? '')).toBeLessThanOrEqual(before);
  await expectAccessible(page);
});
