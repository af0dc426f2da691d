/*
 * Drives a section's starter screen and its line-by-line practice in the browser. The practice
 * tests reach the starter through openMockSection, tap Practice, then work in a cycle: recordLine
 * makes a take, practiceHint shows the verdict, and Next line adds one entry to practiceLines. The
 * hint has to be awaited before Next line, because recordLine returns as soon as the take is
 * stopped, ahead of the upload and its mark. The last test bypasses the lesson path and pushes the
 * starter with its own ids to bring up the failure view.
 */
import { expect, test } from './fixtures';
import { pathAtRest, startOnKteLine } from './kte_course';
import {
  openMockSection,
  PRACTICE,
  practice,
  practiceHint,
  practiceLines,
  recordLine,
  starter,
} from './kte_mock';
import { captureOptions } from './kte_vsr';
import { expectAccessible, expectStack, expectTopRoute, nextFakeExchange, push, routeNames } from './support';

// Set at file level, so the tests here share one voiced capture; a test that needs other sound
// needs its own test.use.
test.use(captureOptions('kte_vsr_voiced.wav'));

/**
 * Matched as part of the region's name, while SECTION must equal the button's whole name, since
 * that lookup uses exact: true.
 */
const LESSON = 'Lesson 3: Asking the way';
const SECTION = 'Speak with AI: At the café';
// Long enough for every line of the café to score in full; a short take scores below 50.
const FULL_TAKE_MS = 2500;
/**
 * A lower bound, not an exact length: recordLine polls data-elapsed until it exceeds this, so the
 * real take runs somewhat past 300 ms.
 */
const SHORT_TAKE_MS = 300;

test('mock conversation starter: from the lesson path, the situation, stars, both modes and the last result', async ({
  page,
}) => {
  await openMockSection(page, LESSON, SECTION);
  const screen = starter(page);
  await expect(screen.getByRole('heading', { name: 'At the café' })).toBeVisible();
  await expect(screen.getByText(/Anna, the barista, takes her order/)).toBeVisible();
  await expect(screen.getByTestId('kte-mock-situation-picture')).toHaveAttribute(
    'src',
    /situation_cafe\.svg$/,
  );
  // Done before with full marks: all three stars are lit.
  await expect(screen.getByRole('img', { name: /^Star \d$/ })).toHaveCount(3);
  for (const star of ['Star 1', 'Star 2', 'Star 3']) {
    await expect(screen.getByRole('img', { name: star })).toHaveAttribute('data-lit', 'true');
  }
  const rolePlay = screen.getByRole('button', { name: /^Role play/ });
  // Passes both when the attribute is absent and when it is "false"; just an explicit "true" would
  // fail it.
  await expect(rolePlay).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'See last result' }).click();
  await expectTopRoute(page, 'kte_mock_conversation_general_result_screen');
});

test('practice: every line recorded and marked, a short take refused and recorded again, a failed upload sent again, then the result', async ({
  page,
}) => {
  // Five lines recorded and marked, with the starter's transition: a long walk on a loaded machine.
  test.setTimeout(180_000);
  await openMockSection(page, LESSON, SECTION);
  await starter(page)
    .getByRole('button', { name: /^Practice/ })
    .click();
  // The loading view stands between the starter and the practice, so it is looked for before the
  // route changes; after expectTopRoute it could already be gone.
  await expect(page.getByTestId('kte-mock-mode-loading')).toBeVisible();
  await expect(page.getByText('Tip: listen to the sample line before you record.')).toBeVisible();
  await expectTopRoute(page, PRACTICE);
  const screen = practice(page);
  await expect(screen.getByRole('heading', { name: 'Situation' })).toBeVisible();
  // The dialogue opens with one line and grows by one per accepted line, so the count doubles as
  // the position: 1 here, 5 at the end.
  await expect(practiceLines(page)).toHaveCount(1);
  await expect(practiceLines(page).first()).toContainText('Anna');
  await expect(practiceHint(page)).toHaveText('Tap to record this line');

  // Line 1: a full take is marked word by word and accepted.
  await recordLine(page, FULL_TAKE_MS);
  await expect(practiceHint(page)).toHaveText('Well done! Go on to the next line.');
  const words = practiceLines(page)
    .first()
    .getByRole('button', { name: /^(Hi|Linh|The|usual|latte)$/ });
  // Anna's line "Hi Linh! The usual latte?" splits into five word buttons. The pattern is anchored
  // at both ends, so a button whose name holds more than the bare word is not counted.
  await expect(words).toHaveCount(5);
  // Good and bad words must both be present: acceptance rests on the line's score, not on every
  // word being right.
  await expect(practiceLines(page).first().locator('[data-good="true"]').first()).toBeVisible();
  await expect(practiceLines(page).first().locator('[data-good="false"]').first()).toBeVisible();
  // One of five lines accepted: 1 / 5 = 20 percent.
  await expect(screen.getByRole('progressbar', { name: 'Conversation progress' })).toHaveAttribute(
    'aria-valuenow',
    '20',
  );
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Next line' }).click();
  await expect(practiceLines(page)).toHaveCount(2);

  // Line 2: a very short take scores below 50 and must be recorded again; next is off.
  await recordLine(page, SHORT_TAKE_MS);
  await expect(practiceHint(page)).toHaveText('Your score is below 50. Record this line again.');
  await expect(screen.getByRole('button', { name: 'Next line' })).toHaveAttribute('aria-disabled', 'true');
  await expect(practiceLines(page)).toHaveCount(2);
  await recordLine(page, FULL_TAKE_MS);
  await expect(practiceHint(page)).toHaveText('Well done! Go on to the next line.');
  await screen.getByRole('button', { name: 'Next line' }).click();

  // Line 3 goes through; line 4's first upload fails: the sheet sends the same take again.
  await expect(practiceLines(page)).toHaveCount(3);
  await recordLine(page, FULL_TAKE_MS);
  await expect(practiceHint(page)).toHaveText('Well done! Go on to the next line.');
  await screen.getByRole('button', { name: 'Next line' }).click();
  await expect(practiceLines(page)).toHaveCount(4);
  await recordLine(page, FULL_TAKE_MS);
  // Looked up from the page, not from the practice section, so the test does not depend on where
  // the sheet is mounted.
  const sheet = page.getByRole('dialog', { name: 'Something went wrong. Please try again.' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet).toBeHidden();
  // No recordLine call comes between the retry and this hint, so the mark must belong to the take
  // made before the failure.
  await expect(practiceHint(page)).toHaveText('Well done! Go on to the next line.');
  await screen.getByRole('button', { name: 'Next line' }).click();

  // The last line: the tick submits the section and the general result takes the screens' place.
  await expect(practiceLines(page)).toHaveCount(5);
  await recordLine(page, FULL_TAKE_MS);
  // On the fifth line both the hint and the button change: there is no next line to go to, and
  // Finish stands in for Next line.
  await expect(practiceHint(page)).toHaveText('All done! Tap the tick to see your result.');
  await screen.getByRole('button', { name: 'Finish and see the result' }).click();
  // The top route alone would not tell whether the practice and the starter still lie beneath it,
  // hence the full list of routes afterwards.
  await expectTopRoute(page, 'kte_mock_conversation_general_result_screen');
  // The practice and the starter are gone; the result's own walks scan its screen.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['dashboard_screen', 'kte_topic_detail_screen', 'kte_mock_conversation_general_result_screen']);
});

test('practice: the close button leaves at once before a line is accepted, and asks once one is', async ({
  page,
}) => {
  test.slow();
  await openMockSection(page, LESSON, SECTION);
  await starter(page)
    .getByRole('button', { name: /^Practice/ })
    .click();
  await expectTopRoute(page, PRACTICE);
  await expect(practiceLines(page)).toHaveCount(1);
  // Back on the path, it loads the topic again: its nodes are drawn anew once the answer is in.
  const reloaded = nextFakeExchange(page, (e) => /\/v1\/kte-courses\/\d+(\?|$)/.test(e.url));
  // The wait for the reload is set up before this tap; set up afterwards, it could miss an
  // exchange that had already finished.
  await practice(page).getByRole('button', { name: 'Close' }).click();
  await expectStack(page, ['dashboard_screen', 'kte_topic_detail_screen']);
  await reloaded;
  // The order matters: first the answer that redraws the nodes, then the road at rest. A tap on
  // the node before that could land on one about to be replaced or still moving.
  await pathAtRest(page);

  // The app is already on the topic screen, so the node is tapped directly; openMockSection would
  // begin again from the sign-in.
  await routeNode(page).click();
  await starter(page)
    .getByRole('button', { name: /^Practice/ })
    .click();
  await expectTopRoute(page, PRACTICE);
  await recordLine(page, FULL_TAKE_MS);
  await expect(practiceHint(page)).toHaveText('Well done! Go on to the next line.');
  await practice(page).getByRole('button', { name: 'Close' }).click();
  const warning = page.getByRole('dialog', { name: /Are you sure you want to quit/ });
  await expect(warning).toBeVisible();
  await expectAccessible(page);
  await warning.getByRole('button', { name: 'Continue practice' }).click();
  await expect(warning).toBeHidden();
  await expectTopRoute(page, PRACTICE);
  // Staying must cost nothing: the accepted line still shows its verdict after the warning is
  // dismissed.
  await expect(practiceHint(page)).toHaveText('Well done! Go on to the next line.');
  // Close is tapped a second time to show that the warning comes back after being dismissed, and
  // that Quit then really leaves.
  await practice(page).getByRole('button', { name: 'Close' }).click();
  await page
    .getByRole('dialog', { name: /Are you sure you want to quit/ })
    .getByRole('button', { name: 'Quit' })
    .click();
  await expectStack(page, ['dashboard_screen', 'kte_topic_detail_screen']);
});

/**
 * Declared below the test that calls it, which works because test() only registers its callback;
 * the constant is set by the time the callback runs.
 */
const routeNode = (page: import('@playwright/test').Page) =>
  page
    .locator('section[data-route="kte_topic_detail_screen"]')
    .getByRole('region', { name: LESSON })
    .getByRole('button', { name: SECTION, exact: true });

test('mock conversation starter: a section without a dialogue shows the failure view, and retry reads it again', async ({
  page,
}) => {
  await startOnKteLine(page);
  // Pushed straight onto the dashboard, with no topic screen between, which is why Back at the end
  // must leave the dashboard alone on the stack.
  await push(page, 'kte_mock_conversation_starter_screen', {
    unitId: 80304,
    sectionId: 803044,
    title: 'Speak with AI: Asking the way',
    unitProficiency: 0,
    topicId: 803,
  });
  const failure = starter(page).getByTestId('kte-mock-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('heading', { name: 'Oops, something went wrong.' })).toBeVisible();
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(starter(page).getByTestId('kte-mock-failure')).toBeVisible();
  await starter(page).getByRole('button', { name: 'Back' }).click();
  await expectStack(page, ['dashboard_screen']);
});
