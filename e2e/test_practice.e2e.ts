/*
 * Drives the test-practice feature in a browser, from choosing a skill through the set list, a
 * set's detail and an attempt to its result, checking the screen and the route stack on the way.
 * Every test signs in first. Two helpers share that start, openMockSet going one screen further
 * than openTestPractice, and both return a locator scoped to the screen they reach, which keeps
 * later queries off same-named elements elsewhere. The constants are route names, compared with
 * the stack or used to find a screen's section. Ids, counts and scores are literals that must
 * agree with the data the app shows.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  openTab,
  push,
  routeSection,
  startSignedIn,
} from './support';

const HOME = 'dashboard_screen';
const LIST = 'test_practice_display_sets_screen';
const DETAIL = 'test_practice_test_set_detail_screen';
/**
 * Serves both for taking a skill and for reviewing it: the first walk meets this route with a
 * countdown, and later, on top of RESULT, without one.
 */
const ATTEMPT = 'test_practice_exercise_screen';
const RESULT = 'test_practice_result_screen';

/** Signs in and opens the test-practice tab of the IELTS line. */
async function openTestPractice(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  const home = page.getByTestId('test-practice-select');
  // Returning only once a tile is visible keeps callers from acting on a home that is still
  // loading.
  await expect(home.getByRole('button', { name: 'Reading' })).toBeVisible();
  return home;
}

/** The set detail of the mock tests, from the home's continue card. */
async function openMockSet(page: Page): Promise<Locator> {
  const home = await openTestPractice(page);
  // This way in skips the set list, so the stack becomes HOME, DETAIL with no LIST between them.
  await home.getByTestId('tp-current-set').click();
  await expectTopRoute(page, DETAIL);
  return routeSection(page, DETAIL);
}

test('from a skill tile through the list and a set to an attempt, its result, the review and a redo', async ({
  page,
}) => {
  // One long walk with a real recording and repeated accessibility checks, so it gets two minutes
  // instead of the configured limit.
  test.setTimeout(120_000);
  const home = await openTestPractice(page);
  await expectAccessible(page);
  await home.getByRole('button', { name: 'Reading' }).click();
  await expectTopRoute(page, LIST);
  const list = routeSection(page, LIST);
  await expect(list.getByRole('heading', { name: 'Reading test sets' })).toBeVisible();
  // Narrowed to one element because evaluate, used on it below, throws when a locator matches
  // several.
  const sets = list.getByTestId('tp-sets').first();
  await expect(sets.getByRole('article').first()).toBeVisible();
  await expectAccessible(page);

  // Sets come five a page as the list nears its end: scrolled on to its end, it draws the last page's last set.
  await expect
    .poll(async () => {
      // Scrolled again on each poll, since scrollHeight grows whenever a further page of sets
      // arrives; a single jump would stop at the end of what was loaded then.
      await sets.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return sets.getByTestId('tp-set-52').count();
    })
    .toBe(1);

  await list.getByRole('tab', { name: 'HOT sets' }).click();
  const hot = list.getByRole('tabpanel', { name: 'HOT sets' });
  await expect(hot.getByRole('article').first()).toBeVisible();
  await hot.getByRole('searchbox').fill('mock');
  await hot.getByRole('searchbox').press('Enter');
  // Waiting for exactly one article proves the search has taken effect before the set is opened
  // from the filtered list.
  await expect(hot.getByRole('article')).toHaveCount(1);
  await hot.getByRole('button', { name: 'IELTS Full Mock Tests' }).click();
  await expectTopRoute(page, DETAIL);

  // Opened for one skill, the detail lists each test's reading skill.
  const detail = routeSection(page, DETAIL);
  const rows = detail.getByTestId('tp-skill-2');
  await expect(rows.first()).toBeVisible();
  await detail.getByRole('button', { name: 'Filter by status' }).click();
  await detail.getByRole('option', { name: 'In progress' }).click();
  await expect(rows).toHaveCount(2);
  // The filter goes back to all tests so that the rows used next, Mock test 4 among them, do not
  // depend on being in progress.
  await detail.getByRole('button', { name: 'Filter by status' }).click();
  await detail.getByRole('option', { name: 'All tests' }).click();
  await detail.getByRole('button', { name: 'About this test set' }).click();
  await expect(page.getByTestId('set-info')).toContainText('Six full mock tests');
  await expectAccessible(page);
  await page.getByTestId('set-info').getByRole('button', { name: 'Close' }).click();

  await detail.getByRole('button', { name: /Mock test 4/ }).click();
  // A fresh timed attempt first tells what the skill holds.
  await page.getByRole('button', { name: 'Start practising', exact: true }).click();
  await expectTopRoute(page, ATTEMPT);
  const attempt = routeSection(page, ATTEMPT);
  // The pattern takes 24:00 to 25:59, so a clock counting down from 25:00 still matches for its
  // first minute, for example at 24:57.
  await expect(attempt.getByTestId('countdown')).toHaveText(/2[45]:\d\d/);

  await attempt.getByRole('button', { name: 'With a phone' }).click();
  await attempt.getByRole('button', { name: 'Enter answer' }).click();
  const bar = page.getByTestId('answer-bar').getByRole('textbox');
  await bar.fill('road');
  // Enter hands the typed text over from the answer bar, which is found on the page and not within
  // the attempt; the passage must then show it.
  await bar.press('Enter');
  await expect(attempt.getByTestId('short-answer-passage')).toContainText('road');
  await attempt.getByRole('button', { name: 'Pin the passage' }).click();
  await expect(attempt.getByRole('button', { name: 'Unpin' })).toBeVisible();
  await expectAccessible(page);

  // Scrolling down hides the bottom bar; scrolling back up shows it again.
  await attempt.getByTestId('tp-body').evaluate((el) => el.scrollTo({ top: 0 }));
  await attempt.getByTestId('palette-button').click();
  // Jumping to question 4 also changes the part, which the heading of part 2 confirms before
  // anything is recorded.
  await page.getByTestId('question-palette').getByTestId('palette-question-4').click();
  await expect(attempt.getByRole('heading', { name: 'Part 2 – Your view' })).toBeVisible();
  await attempt.getByRole('button', { name: 'Start recording' }).first().click();
  // A couple of seconds of the fake microphone's tone before it stops.
  await expect(attempt.getByRole('status').filter({ hasText: 'Time left' })).toHaveText(/Time left: 5[0-8]s/);
  // Reached only after the status has read 58 to 50 seconds left; 59s does not match, so the
  // recording is never stopped in its first instant.
  await attempt.getByRole('button', { name: 'Stop recording' }).click();
  await expect(attempt.getByRole('button', { name: 'Record again' }).first()).toBeVisible();

  await attempt.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Save draft' }).click();
  await expect(page.getByText('Your answers are saved as a draft.')).toBeVisible();
  await expectAccessible(page);

  // The answers have been scrolled through since the last time, so the body returns to its top to
  // have the bottom bar showing before Submit is pressed.
  await attempt.getByTestId('tp-body').evaluate((el) => el.scrollTo({ top: 0 }));
  await attempt.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('button', { name: 'Submit now' }).click();
  await expectTopRoute(page, RESULT);
  const result = routeSection(page, RESULT);
  // The same 67 is looked for again on the set's row further down, which ties the result screen to
  // what the set reports.
  await expect(result.getByTestId('tp-score')).toContainText('67');
  await expect(result.getByTestId('tp-correct')).toContainText('2/4');
  await expectAccessible(page);

  await result.getByRole('button', { name: 'See detailed result' }).click();
  // Submitting has put RESULT in the place of the attempt, so the only ATTEMPT here is the review
  // just opened above it.
  await expectStack(page, [HOME, LIST, DETAIL, RESULT, ATTEMPT]);
  const review = routeSection(page, ATTEMPT);
  // The review runs no countdown.
  await expect(review.getByRole('heading', { name: 'Part 1 – City bicycles' })).toBeVisible();
  // Counted after the heading is visible: on a screen not drawn yet, a count of zero would pass
  // without proving anything.
  await expect(review.getByRole('timer')).toHaveCount(0);
  await review.getByRole('button', { name: 'Back' }).click();
  // One Back from the review leaves RESULT as well and lands on the set.
  await expectStack(page, [HOME, LIST, DETAIL]);

  // The set shows the submitted skill; its menu starts it again as a new attempt.
  const row = detail.getByTestId('tp-skill-2').filter({ hasText: 'Mock test 4' });
  await expect(row.getByText('67')).toBeVisible();
  await row.getByRole('button', { name: 'More actions' }).click();
  await row.getByRole('menuitem', { name: 'Start again' }).click();
  await page.getByRole('button', { name: 'Start practising', exact: true }).click();
  await expectTopRoute(page, ATTEMPT);
  await expect(routeSection(page, ATTEMPT).getByRole('timer')).toHaveText(/2[45]:\d\d/);
});

test('the continue card opens the last set at its test; a submitted skill opens its result', async ({
  page,
}) => {
  const detail = await openMockSet(page);
  await expectStack(page, [HOME, DETAIL]);
  // Being in the document is not enough here: the set has to open scrolled to the test the card
  // stands for.
  await expect(detail.getByTestId('tp-test-402')).toBeInViewport();
  // The first button is the skill's card itself; the row can also hold a menu button.
  await detail.getByTestId('tp-test-401').getByTestId('tp-skill-1').getByRole('button').first().click();
  await expectTopRoute(page, RESULT);
  const result = routeSection(page, RESULT);
  await expect(result.getByTestId('tp-score')).toContainText('80');
  await expect(result.getByTestId('tp-correct')).toContainText('2/5');
  await result.getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, DETAIL);
});

test("the set fetches the attempt's code ahead, which asks to be compiled while it streams in", async ({
  page,
  request,
}) => {
  // The walk stops at the set and never opens an attempt, so a request for the attempt's script
  // can only have been made ahead of need.
  await openMockSet(page);
  // Looks through the page's resource timings for the hashed script and gives its path. The
  // fallback to null matters: find yields undefined when nothing matches, and undefined would
  // satisfy the not-null poll at once.
  const chunk = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .find((path) => /\/assets\/test_practice_exercise_screen-[^/]+\.js$/.test(path)) ?? null,
    );
  await expect.poll(chunk).not.toBeNull();
  // The path carries no origin and is resolved against the configured base URL. The empty fallback
  // only satisfies the type, as the poll has already seen a path.
  const text = await (await request.get((await chunk()) ?? '')).text();
  // Chromium reads this compile hint at the top of a script, so a banner or an import placed
  // before it would make it useless.
  expect(text.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
});

test('the speaking-room tab lists the set whose test is taken in the room, and the set shows that test', async ({
  page,
}) => {
  const home = await openTestPractice(page);
  await home.getByRole('button', { name: 'Speaking' }).click();
  await expectTopRoute(page, LIST);
  const list = routeSection(page, LIST);
  await list.getByRole('tab', { name: 'Virtual Speaking Room' }).click();
  const room = list.getByRole('tabpanel', { name: 'Virtual Speaking Room' });
  await expect(room.getByRole('button', { name: 'IELTS Full Mock Tests' })).toBeVisible();
  await expectAccessible(page);
  await room.getByRole('button', { name: 'IELTS Full Mock Tests' }).click();
  await expectTopRoute(page, DETAIL);
  const detail = routeSection(page, DETAIL);
  await expect(detail.getByRole('button', { name: /^Speaking – Everyday life/ })).toBeVisible();
  await expectAccessible(page);
});

test('a room-tagged speaking test opens the IELTS speaking room', async ({ page }) => {
  const detail = await openMockSet(page);
  const room = detail.getByTestId('tp-test-601');
  await room.scrollIntoViewIfNeeded();
  await expect(room.getByText('Virtual Speaking Room')).toBeVisible();
  await room.getByTestId('tp-skill-3').getByRole('button').first().click();
  // The tag decides the destination: this speaking skill leads to the room's own route and not to
  // ATTEMPT.
  await expectTopRoute(page, 'vsr_ielts_screen');
});

test('a skill still being marked tells so, from its card and from its attempts', async ({ page }) => {
  const detail = await openMockSet(page);
  const speaking = detail.getByTestId('tp-test-402').getByTestId('tp-skill-3');
  await speaking.getByRole('button').first().click();
  const waiting = page.getByTestId('waiting-result');
  await expect(waiting.getByText('Your attempt is being marked')).toBeVisible();
  await expectAccessible(page);
  await waiting.getByRole('button', { name: 'Got it' }).click();
  // The panel must be gone before the second way in is tried, or the last check could pass on the
  // panel left from the first.
  await expect(waiting).toHaveCount(0);

  await speaking.getByRole('button', { name: 'More actions' }).click();
  await speaking.getByRole('menuitem', { name: 'See attempts' }).click();
  const histories = page.getByTestId('test-histories');
  await expect(histories.getByText('Being marked')).toBeVisible();
  await expectAccessible(page);
  await histories.getByRole('button', { name: /Being marked/ }).click();
  await expect(page.getByTestId('waiting-result')).toBeVisible();
});

test('a refusal with "86" closes the attempt after its message', async ({ page }) => {
  const detail = await openMockSet(page);
  await detail.getByTestId('tp-test-405').getByTestId('tp-skill-1').getByRole('button').first().click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Comparing the whole stack shows that the refused attempt is not left behind on top of the set.
  await expectStack(page, [HOME, DETAIL]);
});

test('time-up on an empty skill offers a fresh start at the full duration', async ({ page }) => {
  // Installed before the app loads, so that the timers it creates are the ones runFor can advance.
  await page.clock.install();
  await startSignedIn(page);
  // The demo handle takes the attempt's arguments as a plain record.
  await push(page, ATTEMPT, {
    submissionSkillID: '',
    submissionID: '',
    testID: 432,
    skillID: 1,
    testSetID: 43,
    shouldCreateNewSubmission: true,
    category: 'IELTS',
  });
  await page.getByRole('button', { name: 'Start practising', exact: true }).click();
  const attempt = routeSection(page, ATTEMPT);
  await expect(attempt.getByRole('timer')).toHaveText('20s');
  await expectAccessible(page);
  // One second more than the 20 shown, enough to take the countdown past zero without a real wait.
  await page.clock.runFor(21_000);
  const panel = page.getByTestId('timeout-panel');
  await expect(panel.getByText('Time is up')).toBeVisible();
  await expectAccessible(page);
  await panel.getByRole('button', { name: 'Edit my answer' }).click();
  await expect(panel).toHaveCount(0);
  await expect(attempt.getByRole('timer')).toHaveText('20s');
  // Two seconds on, 20s must become 18s, which shows that the new countdown runs and is not merely
  // redrawn at its full value.
  await page.clock.runFor(2_000);
  await expect(attempt.getByRole('timer')).toHaveText('18s');
});
