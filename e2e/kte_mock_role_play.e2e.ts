/*
 * Plays the café dialogue in both roles, then follows its marks through the general and the
 * detailed result. The first test plays Linh, then Anna, since the result is offered only after
 * both; speakOwnLine handles each of the learner's turns, while the other role's lines run without
 * a tap. The general result leads to the detailed one, whose tabs hold the word marks and the
 * speaking rate. The second test records nothing and opens the stored result from the starter, so
 * it does not depend on the first having run.
 */
import { expect, type Page, test } from './fixtures';
import { openMockSection, starter } from './kte_mock';
import { captureOptions } from './kte_vsr';
import { expectAccessible, expectTopRoute, routeSection } from './support';

test.use(captureOptions('kte_vsr_voiced.wav'));

const ROLE_PLAY = 'kte_mock_conversation_role_play_exercise_screen';
const GENERAL = 'kte_mock_conversation_general_result_screen';
const DETAILED = 'kte_mock_conversation_detailed_result_screen';
const rolePlay = (page: Page) => routeSection(page, ROLE_PLAY);
/**
 * Looked up inside the role-play section on each call, so it keeps working while the bar changes
 * from countdown to recorder to the end button.
 */
const bar = (page: Page) => rolePlay(page).getByTestId('role-play-bar');

/**
 * Waits for the learner's turn: the countdown, then the recorder; speaks a while and stops. `scan` scans
 * the bar while it records, with the line's hint above the stop button.
 */
async function speakOwnLine(page: Page, line: string, { scan = false } = {}) {
  // A call may come while the other role is still speaking, as this waits for the countdown to
  // appear. It must not come after the countdown has given way to the recorder, or the check
  // fails.
  await expect(bar(page).getByTestId('role-play-countdown')).toBeVisible();
  await expect(bar(page)).toContainText(line);
  const recording = bar(page).getByTestId('role-play-recording');
  await expect(recording).toBeVisible({ timeout: 10_000 });
  // The recorder starts by itself, so the test only waits for the length. A missing attribute
  // reads as Number(null), which is 0, and the poll simply goes on.
  await expect.poll(async () => Number(await recording.getAttribute('data-elapsed'))).toBeGreaterThan(2500);
  // Has to run before the tap below, which ends the recording; the scan's own time makes the take
  // longer.
  if (scan) await expectAccessible(page);
  await recording.click();
}

test('role play: a role, the other lines play by themselves, own lines after a countdown, another role, then the results', async ({
  page,
}) => {
  // Two roles' lines play out in real time: well over a minute on a loaded machine.
  test.setTimeout(240_000);
  await openMockSection(page, 'Lesson 3: Asking the way', 'Speak with AI: At the café');
  await starter(page)
    .getByRole('button', { name: /^Role play/ })
    .click();
  await expectTopRoute(page, ROLE_PLAY);
  const screen = rolePlay(page);
  await expect(screen.getByRole('heading', { name: 'Choose a role' })).toBeVisible();
  const start = screen.getByRole('button', { name: 'Start the conversation' });
  // Without a chosen role the conversation cannot start; picking Linh below is what enables the
  // button.
  await expect(start).toBeDisabled();
  await screen.getByRole('button', { name: /^Linh/ }).click();
  await expect(screen.getByRole('button', { name: /^Linh/ })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await start.click();

  // Anna's first line plays, and the dialogue moves on to Linh's own line by itself.
  await expect(screen.getByText('Hi Linh! The usual latte?')).toBeVisible();
  await speakOwnLine(page, 'Yes, please. And a slice of apple cake.', { scan: true });
  await expect(screen.getByText('Yes, please. And a slice of apple cake.')).toBeVisible();
  await expect(screen.getByText('Coming up. Any plans for the weekend?')).toBeVisible();
  await speakOwnLine(page, 'I am going hiking with my brother.');
  // This line's first upload fails: the sheet sends the same take again.
  const failure = page.getByRole('dialog', { name: 'Something went wrong. Please try again.' });
  await expect(failure).toBeVisible();
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'Try again' }).click();
  // The sheet must be gone from the page, not merely hidden, before the dialogue is expected to
  // move on.
  await expect(failure).toHaveCount(0);
  await expect(screen.getByText('I am going hiking with my brother.')).toBeVisible();
  await expect(screen.getByText('Lovely! Enjoy your coffee and have fun.')).toBeVisible();
  const finish = bar(page).getByRole('button', { name: 'Tap to end the conversation' });
  // The longer limit leaves room for Anna's closing line to play out before the end button
  // appears.
  await expect(finish).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await finish.click();

  await expect(screen.getByRole('heading', { name: 'Complete' })).toBeVisible();
  await screen.getByRole('button', { name: 'Play another role' }).click();
  // A role already played cannot be taken again, so Anna is the only one left to choose.
  await expect(screen.getByRole('button', { name: /^Linh/ })).toHaveAttribute('aria-disabled', 'true');
  await screen.getByRole('button', { name: /^Anna/ }).click();
  await screen.getByRole('button', { name: 'Start the conversation' }).click();
  await speakOwnLine(page, 'Hi Linh! The usual latte?');
  await speakOwnLine(page, 'Coming up. Any plans for the weekend?');
  await speakOwnLine(page, 'Lovely! Enjoy your coffee and have fun.');
  await bar(page).getByRole('button', { name: 'Tap to end the conversation' }).click();
  await expect(screen.getByText("You have played every role. Let's see your result!")).toBeVisible();
  // With two roles in the dialogue, both are used up after the second round, and only the way to
  // the result remains.
  await expect(screen.getByRole('button', { name: 'Play another role' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'See result' }).click();

  await expectTopRoute(page, GENERAL);
  const general = routeSection(page, GENERAL);
  const overall = general.getByTestId('mock-overall-score');
  // The shown score is compared with the element's own data-final until the two agree, so the test
  // needs no fixed score and does not read a number still on its way.
  await expect
    .poll(async () => (await overall.textContent()) === (await overall.getAttribute('data-final')))
    .toBe(true);
  // Two dashes would mean no fluency score; the test asks only that there is one, not what it is.
  await expect(general.getByTestId('mock-score-fluency')).not.toHaveText('--');
  await expectAccessible(page);
  await general.getByRole('button', { name: 'See detailed result' }).click();

  await expectTopRoute(page, DETAILED);
  const detailed = routeSection(page, DETAILED);
  await expect(detailed.getByRole('tab', { name: /^Pronunciation/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The tab panel for pronunciation, not a second browser page, despite the name.
  const page1 = detailed.getByRole('tabpanel', { name: 'Pronunciation' });
  await expect(page1.getByText('Hi Linh!', { exact: false }).first()).toBeVisible();
  await expectAccessible(page);
  await page1.getByRole('button', { name: 'latte', exact: false }).first().click();
  // The dialog is named after the tapped word; the pattern ignores case, so "Latte" would match as
  // well.
  const sheet = page.getByRole('dialog', { name: /latte/i });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await detailed.getByRole('tab', { name: /^Fluency/ }).click();
  await expect(detailed.getByRole('tabpanel', { name: 'Fluency' }).getByTestId('mock-wpm')).toBeVisible();
  await expectAccessible(page);
});

// Relies on a result that exists from the start for this section; no take is made on the way.
test('the last result reopens from the starter with its recordings and marked words', async ({ page }) => {
  await openMockSection(page, 'Lesson 3: Asking the way', 'Speak with AI: At the café');
  await starter(page).getByRole('button', { name: 'See last result' }).click();
  await expectTopRoute(page, GENERAL);
  const general = routeSection(page, GENERAL);
  const overall = general.getByTestId('mock-overall-score');
  await expect
    .poll(async () => (await overall.textContent()) === (await overall.getAttribute('data-final')))
    .toBe(true);
  // Checked after the score has settled, so a zero here would be the final score and not a passing
  // value.
  await expect(overall).not.toHaveText('0');
  await general.getByRole('button', { name: 'See detailed result' }).click();
  await expectTopRoute(page, DETAILED);
  const detailed = routeSection(page, DETAILED);
  const lines = detailed.getByRole('tabpanel', { name: 'Pronunciation' });
  // The learner's own recording must be offered with the reopened result too, not only right after
  // a conversation.
  await expect(lines.getByRole('button', { name: 'Your voice' }).first()).toBeVisible();
  await detailed.getByRole('tab', { name: /^Intonation/ }).click();
  await expect(detailed.getByRole('tab', { name: /^Intonation/ })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
});
