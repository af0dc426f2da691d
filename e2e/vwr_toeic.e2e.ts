/*
 * Drives the TOEIC writing room through a browser, from the question list through answering,
 * review and marking to the result and its leave question. Seven of the tests reach the room
 * through openRoom, which signs in and pushes the route with a test id; the long walk gets there
 * by taps. Pushes that carry a submission id and showResult land on a result, while the others
 * begin at the question list and pass the mode choice. Assertions wait for the heading, dialog or
 * field that proves a step has finished before the next one acts, so their order matters. The
 * tests share no variables, only the small helpers between them.
 */
import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectAccessibleHeld,
  expectTopRoute,
  openTab,
  push,
  recordAlertsIn,
  routeSection,
  startSignedIn,
  switchLine,
  tapCourseRow,
} from './support';

// Applies to each test here that sets no limit of its own; the long walk raises its own to 240
// seconds.
test.describe.configure({ timeout: 120_000 });

/**
 * Serves both as the route name to push and as the section to search, so the two cannot drift
 * apart.
 */
const ROOM = 'vwr_toeic_stack_screen';
/**
 * Limits a query to the room's own section, so a control of the same name on another route is not
 * matched. Dialogs, the palette and the sources are looked up on the page instead.
 */
const room = (page: Page) => routeSection(page, ROOM);

/** Signs in and opens the room with `args`; the guideline offered on a fresh attempt is closed. */
async function openRoom(page: Page, args: Record<string, unknown>, guideline = true): Promise<void> {
  await startSignedIn(page);
  await push(page, ROOM, args);
  await expectTopRoute(page, ROOM);
  // Callers that open a finished result pass false. With the default, the wait below would fail
  // there, since it insists that the dialog comes up.
  if (guideline) {
    const dialog = page.getByRole('dialog', { name: 'Writing Test Directions' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toBeHidden();
  }
}

// The recorder has to start before the room is pushed, or an alert drawn briefly during the
// opening would go unseen. Its list is read only after the first tab shows; read earlier, an empty
// list would prove nothing about the load.
test('the question list shows the parts and leads to the mode choice', async ({ page }) => {
  const alerts = await recordAlertsIn(page, ROOM);
  await openRoom(page, { testId: 721, testName: 'Office life' });
  await expect(room(page).getByRole('tab', { name: 'Questions 1-5' })).toBeVisible();
  // The opening never draws the load failure, not even for a frame.
  expect(await alerts()).toEqual([]);
  await expect(room(page).getByRole('heading', { name: 'Question 1', exact: true })).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  // A plain string name matches part of a label in any letter case, so without exact this would
  // also accept "Continue practice".
  await expect(room(page).getByRole('button', { name: 'Practice', exact: true })).toBeVisible();
  await expectAccessible(page);
});

/**
 * Builds text of a known word count from numbered words: words(3) gives "note0 note1 note2", and
 * words(30) ends at note29. The second argument changes the stem, and a count of 0 gives an empty
 * string.
 */
const words = (n: number, word = 'note') => Array.from({ length: n }, (_, i) => `${word}${i}`).join(' ');

/** Closes the directions of a part and lets its clock start. */
async function closeDirections(page: Page): Promise<void> {
  // Needed at the start of each part, not of each question: the walk calls it before Questions 1,
  // 6 and 8, but not before 7. Waiting for the dialog to go keeps the next step from acting while
  // it is still closing.
  const dialog = page.getByRole('dialog', { name: 'Directions' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Start practising' }).click();
  await expect(dialog).toBeHidden();
}

test('from sign-in by taps: practice with a refused essay, Teacher Tibo, the palette, review, edit, analyse and the general result', async ({
  page,
}) => {
  // Replaces the file's 120 seconds for this test alone, which answers eight questions and then
  // waits for marking.
  test.setTimeout(240_000);
  await startSignedIn(page);
  await switchLine(page, 'IELTS', 'TOEIC');
  await openTab(page, 'My courses');
  await page.getByRole('heading', { name: 'TOEIC Speaking and Writing' }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Mid-course test/);
  await expectTopRoute(page, 'test_detail_screen');
  // The search is narrowed to the Writing region, so a button with the same label in another
  // region cannot be pressed by mistake.
  await routeSection(page, 'test_detail_screen')
    .getByRole('region', { name: 'Writing', exact: true })
    .getByRole('button', { name: 'Do the exercise' })
    .click();
  await expectTopRoute(page, ROOM);
  const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
  await expect(guideline).toBeVisible();
  await expectAccessible(page);
  await guideline.getByRole('checkbox', { name: "I have read this, don't show it again" }).check();
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByRole('button', { name: 'Practice', exact: true })).toBeVisible();
  await expectAccessible(page);
  // The same label starts two different steps: on the question list it leads to the mode choice,
  // here it begins the attempt. No mode is picked first, so the room starts in practice.
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await closeDirections(page);
  await expect(room(page).getByRole('heading', { name: 'Question 1' })).toBeVisible();
  await expectAccessible(page);
  const answer = room(page).getByRole('textbox', { name: 'Your Answer', exact: true });
  // Practice checks the word range as the learner types, under it as over it, and holds them nowhere.
  await answer.fill('Woman carry');
  await expect(room(page).getByText('Write at least 4 words.')).toBeVisible();
  // Two words were under the minimum of 4. This text has 3 words and then 8 times 4, so 35, which
  // is over the maximum of 30. Since fill replaces the whole value, the field holds only the new
  // text.
  await answer.fill(`The woman carries ${'a very heavy box '.repeat(8)}.`);
  await expect(room(page).getByText('Write no more than 30 words.')).toBeVisible();
  // The heading is awaited at the top of each pass because the answer field has the same name on
  // all five questions; without that wait the text could land in the question being left. Each
  // answer has 5 words, inside the range of 4 to 30, and the first pass also overwrites the text
  // that was too long.
  for (const n of [1, 2, 3, 4, 5]) {
    await expect(room(page).getByRole('heading', { name: `Question ${n}` })).toBeVisible();
    await room(page)
      .getByRole('textbox', { name: 'Your Answer', exact: true })
      .fill(`The woman carries box ${n}.`);
    await room(page)
      .getByRole('button', { name: n === 5 ? 'Question 6' : `Question ${n + 1}` })
      .click();
  }
  await closeDirections(page);
  await expect(room(page).getByRole('heading', { name: 'Question 6' })).toBeVisible();
  await room(page).getByRole('textbox', { name: 'Greeting', exact: true }).fill('Dear Ms Chen,');
  const body = room(page).getByRole('textbox', { name: 'Your reply', exact: true });
  // The reply is focused before Teacher Tibo's card is used, and the hint is read once before any
  // text is written. That gives the later check a starting point: after the reply is filled, the
  // hint has to move from the thanks to the question about the building.
  await body.click();
  const tibo = room(page).getByRole('region', { name: 'Teacher Tibo' });
  await tibo.getByRole('button', { name: 'See hint' }).click();
  await expect(tibo.getByTestId('teacher-tibo-hint')).toContainText('Thank you for letting us know');
  await body.fill(`Thank you for the news today. ${words(30)}.`);
  await expect(tibo.getByTestId('teacher-tibo-hint')).toContainText('Will the building stay open');
  await expectAccessible(page);
  // Scrolled to its end, the page keeps the last field clear of the open card.
  const closing = room(page).getByRole('textbox', { name: 'Closing', exact: true });
  // Climbs from the field to its nearest ancestor with overflow-y set to auto and scrolls that to
  // its end. If there is none, box ends as null and nothing scrolls.
  await closing.evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
  // Polled because the layout may still be settling. The value is the gap between the bottom of
  // the field and the top of the card: a field at 500 with height 48 and a card at 560 give 12,
  // which passes, while a card at 540 gives -8 and is tried again. A missing box counts as -1, so
  // it can't pass either.
  await expect
    .poll(async () => {
      const field = await closing.boundingBox();
      const card = await tibo.boundingBox();
      return field && card ? card.y - (field.y + field.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await closing.fill('Best regards, Lan');
  await room(page).getByRole('button', { name: 'Question 7' }).click();
  await expect(room(page).getByRole('heading', { name: 'Question 7' })).toBeVisible();
  await room(page).getByRole('textbox', { name: 'Greeting', exact: true }).fill('Dear Sam,');
  await room(page)
    .getByRole('textbox', { name: 'Your reply', exact: true })
    .fill(`I would like this course. ${words(30)}.`);
  await room(page).getByRole('textbox', { name: 'Closing', exact: true }).fill('Kind regards, Lan');
  await room(page).getByRole('button', { name: 'Question 8' }).click();
  await closeDirections(page);
  await expect(room(page).getByRole('heading', { name: 'Question 8' })).toBeVisible();
  const essay = room(page).getByRole('textbox', { name: 'Your Answer', exact: true });
  // The keyboard types into whatever has focus, so the click must come first. Real key presses are
  // used here, whereas fill sets the value in one go.
  await essay.click();
  await page.keyboard.type(`I agree. ${words(40, 'reason')}.`);
  // Teacher Tibo's card stands below the scrolling page, so no part of the essay in view is under it.
  const essayTibo = room(page).getByRole('region', { name: 'Teacher Tibo' });
  await expect(essayTibo).toBeVisible();
  expect(
    await essay.evaluate(
      (el, card) => {
        // Both boxes are measured inside the page in one call, so no scroll or redraw can fall
        // between the two readings.
        let scroller: HTMLElement | null = el.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        // With no scrolling ancestor the bottom counts as infinity, the result becomes minus
        // infinity and the check fails instead of passing by accident.
        return (
          card.getBoundingClientRect().top -
          (scroller?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY)
        );
      },
      await essayTibo.elementHandle(),
    ),
  ).toBeGreaterThanOrEqual(0);
  // Replaces the 42 typed words with 302, so this is the essay that goes to marking.
  await essay.fill(`I agree. ${words(300, 'reason')}.`);
  await room(page).getByRole('button', { name: 'Review', exact: true }).click();
  await expect(room(page).getByRole('heading', { name: 'Review', exact: true })).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Questions', exact: true }).click();
  const palette = page.getByTestId('vwr-toeic-palette');
  await expect(palette.getByRole('button', { name: 'Analyse' })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(palette).toBeHidden();
  // The first Edit button belongs to Question 1, as the heading after it confirms. The way back to
  // the review then runs through the palette, and the changed sentence must show there before the
  // answers are sent.
  await room(page).getByRole('button', { name: 'Edit' }).first().click();
  await expect(room(page).getByRole('heading', { name: 'Question 1' })).toBeVisible();
  await room(page)
    .getByRole('textbox', { name: 'Your Answer', exact: true })
    .fill('The woman carries two big boxes.');
  await room(page).getByRole('button', { name: 'Questions', exact: true }).click();
  await page.getByTestId('vwr-toeic-palette').getByRole('button', { name: 'Review' }).click();
  await expect(room(page).getByText('The woman carries two big boxes.')).toBeVisible();
  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByRole('dialog', { name: /Marking/ })).toBeVisible();
  // Marked on the answers written: most reach the words their questions ask for.
  await expect(room(page).getByTestId('vwr-toeic-overall')).toContainText('170/200', { timeout: 30_000 });
  await expectAccessible(page);
});

test('a marked attempt: the general result with its levels, the EN/VI description and the leave question', async ({
  page,
}) => {
  await openRoom(page, { testId: 726, submissionSkillID: 'ss-vwr-toeic-marked', showResult: true }, false);
  await expect(room(page).getByTestId('vwr-toeic-overall')).toContainText('140/200');
  await expect(room(page).getByRole('cell', { name: 'Not Qualified' })).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Read the level description' }).click({ timeout: 15_000 });
  await expect(room(page).getByText('You can write clear sentences')).toBeVisible();
  await expectAccessible(page);
  // Back does not leave a result at once: it raises a question first, and Stay closes that
  // question.
  await room(page).getByRole('button', { name: 'Back' }).first().click({ timeout: 15_000 });
  const leave = page.getByRole('dialog', { name: 'Leave the result?' });
  await expect(leave).toBeVisible();
  await expectAccessible(page);
  await leave.getByRole('button', { name: 'Stay' }).click();
  await expect(leave).toBeHidden();
});

test('a plagiarised result: marked passages, their sources, and the restart offers the unfinished attempt', async ({
  page,
}) => {
  await openRoom(
    page,
    { testId: 726, submissionSkillID: 'ss-vwr-toeic-plagiarised', showResult: true },
    false,
  );
  await expect(room(page).getByRole('region', { name: 'Question 8' })).toBeVisible();
  await expectAccessible(page);
  await room(page)
    .getByRole('button', { name: /flexible working hours make employees/ })
    .click();
  const sources = page.getByTestId('vwr-toeic-sources');
  await expect(sources).toBeVisible();
  await expect(sources.getByText('Kivo learning content')).toBeVisible();
  // A count of exactly one fails when the source is missing and also when it is listed twice.
  await expect(
    sources.getByRole('button', { name: 'https://essay-bank.example.org/flexible-hours' }),
  ).toHaveCount(1);
  await sources.getByRole('button', { name: 'Got it' }).click();
  await expect(sources).toBeHidden();
  await room(page).getByRole('button', { name: 'Start a new attempt' }).click();
  const restart = page.getByRole('dialog', { name: 'Do the test again?' });
  await expect(restart.getByText('You have an unfinished attempt of this test.')).toBeVisible();
  // Choosing the unfinished attempt does not reopen a question directly. The room shows "Continue
  // practice", the label it uses in place of "Start practising" when there is an attempt to go on
  // with.
  await restart.getByRole('button', { name: 'Continue the unfinished attempt' }).click();
  await expect(room(page).getByRole('button', { name: 'Continue practice' })).toBeVisible();
});

test('save and quit: a failed save says the answers are not saved and its retry leaves; then continue opens the palette and the same question', async ({
  page,
}) => {
  await openRoom(page, { testId: 725, testName: 'Unsteady line' });
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByRole('button', { name: 'Practice', exact: true })).toBeVisible();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await closeDirections(page);
  await room(page)
    .getByRole('textbox', { name: 'Your Answer', exact: true })
    .fill('The woman carries a heavy box.');
  // Ends when the leave sheet has closed and says nothing about whether the save worked; the
  // caller checks that. For this test id the first save fails and the retry succeeds.
  const quit = async () => {
    await room(page).getByRole('button', { name: 'Back' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Leave the practice?' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Save and quit' }).click();
    await expect(sheet).toBeHidden();
  };
  await quit();
  const failed = page.getByRole('dialog', { name: 'Answers not saved' });
  await expect(failed.getByText(/Your answers are not saved yet/)).toBeVisible();
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toBeHidden();
  await expect(room(page).getByRole('button', { name: 'Continue practice' })).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  const palette = page.getByTestId('vwr-toeic-palette');
  await expect(palette).toBeVisible();
  // Continuing opens the palette over the room, so a question has to be picked before its field
  // can be read. The value check then proves that the retried save kept the answer.
  await palette.getByRole('button', { name: /Question 1/ }).click();
  await expect(room(page).getByRole('heading', { name: 'Question 1' })).toBeVisible();
  await expect(room(page).getByRole('textbox', { name: 'Your Answer', exact: true })).toHaveValue(
    'The woman carries a heavy box.',
  );
});

test('test mode on the short test: the extra-time dialog, the end of time closing itself, the review, the submit and a marking that runs out', async ({
  page,
  context,
}) => {
  // Installed before the room is opened, so the timers the page sets afterwards follow this clock
  // and can be moved on without real waiting.
  await page.clock.install();
  await openRoom(page, { testId: 722, testName: 'Quick check' });
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await room(page).getByRole('button', { name: 'Test', exact: true }).click();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await closeDirections(page);
  await room(page)
    .getByRole('textbox', { name: 'Your Answer', exact: true })
    .fill('The woman carries two boxes.');
  // Moving on while the part still has time left raises the extra-time dialog, and only its "Go
  // on" leads to the next part's directions.
  await room(page).getByRole('button', { name: 'Question 6' }).click();
  const extra = page.getByRole('dialog', { name: 'You still have time' });
  await expect(extra).toBeVisible();
  await expectAccessible(page);
  await extra.getByRole('button', { name: 'Go on' }).click();
  await closeDirections(page);
  await expect(room(page).getByRole('heading', { name: 'Question 6' })).toBeVisible();
  // Seven seconds outlast the time left for Question 6 on this short test. The dialog must be seen
  // before the next jump, so that the second jump is spent on the dialog's own wait and not on the
  // question's clock.
  await page.clock.fastForward(7000);
  const end = page.getByTestId('vwr-toeic-end-of-time');
  await expect(end).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(end).toBeVisible();
  // Escape left the dialog open; only time closes it. After six more seconds it is gone and the
  // room has moved on to Question 8 without a tap.
  await page.clock.fastForward(6000);
  await expect(end).toBeHidden();
  await expect(room(page).getByRole('heading', { name: 'Question 8' })).toBeVisible();
  await room(page)
    .getByRole('textbox', { name: 'Your Answer', exact: true })
    .fill('I agree with flexible hours.');
  await room(page).getByRole('button', { name: 'Review' }).click();
  await expect(room(page).getByRole('heading', { name: 'Review', exact: true })).toBeVisible();
  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByRole('dialog', { name: /Marking/ })).toBeVisible();
  await expectAccessibleHeld(page);
  // The marking's polls get no answer until its minute is nearly over: the room says when the result comes.
  await context.setOffline(true);
  // Unlike fastForward, which fires a due timer at most once, runFor fires timers as often as they
  // fall due, so repeated polls really run while the network is off. The later 2 seconds bring the
  // total to 61, just past the minute.
  await page.clock.runFor(59_000);
  await context.setOffline(false);
  await page.clock.runFor(2_000);
  const notice = page.getByRole('dialog').filter({ hasText: 'Your answers were submitted' });
  await expect(notice.getByText(/Marking is taking longer than usual/)).toBeVisible();
  await expectAccessible(page);
});

test('a result of two parts names the missing part until its notice is closed; an unplaced copied phrase shows the answer and its sources', async ({
  page,
}) => {
  await openRoom(
    page,
    { testId: 724, submissionSkillID: 'ss-vwr-toeic-marked-partial', showResult: true },
    false,
  );
  const notice = room(page).getByText(
    'This attempt did not cover every part of the test, so the score is for the parts you wrote.',
  );
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Close' }).first().click();
  await expect(notice).toBeHidden();

  // The room is pushed again without leaving the first result, so two sections can match the same
  // route name. The last one is the result just opened.
  await push(page, ROOM, {
    testId: 726,
    submissionSkillID: 'ss-vwr-toeic-plagiarised-unindexed',
    showResult: true,
  });
  const card = routeSection(page, ROOM).last().getByRole('region', { name: 'Question 8' });
  // The card must be on screen before the absence check below, because a count of 0 would also
  // hold on a page that has not loaded yet.
  await expect(card).toBeVisible();
  // A phrase without its place in the answer: the answer unmarked, then the list of sources.
  await expect(card.getByRole('button', { name: /flexible working hours make employees/ })).toHaveCount(0);
  await expect(card.getByText('https://essay-bank.example.org/flexible-hours')).toBeVisible();
  await expectAccessible(page);
});

test.describe('on a tablet held wide', () => {
  // Wide enough for the two-column layout, and set for this group only, so the other tests keep
  // their usual viewport.
  test.use({ viewport: { width: 1180, height: 820 } });

  test('the question and the answer stand side by side, and turning upright puts them in one column', async ({
    page,
  }) => {
    await openRoom(page, { testId: 721, testName: 'Office life' });
    await expectAccessible(page);
    // The demo's attempt of this test is under way: it goes on at its first question.
    await room(page).getByRole('button', { name: 'Start practising' }).click();
    await expect(room(page).getByRole('button', { name: 'Practice', exact: true })).toBeVisible();
    await room(page).getByRole('button', { name: 'Start practising' }).click();
    const columns = room(page).getByTestId('vwr-toeic-two-columns');
    await expect(columns).toBeVisible();
    // The app bar names the part, as the columns leave it out.
    await expect(room(page).getByRole('heading', { name: /^Question 1 : / })).toBeVisible();
    await room(page)
      .getByRole('textbox', { name: 'Your Answer', exact: true })
      .fill('The woman carries a box.');
    await expectAccessible(page);

    // Swapping width and height stands for turning the tablet. The columns must then be gone from
    // the page, not merely hidden, and the typed answer has to survive the change of layout.
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(columns).toHaveCount(0);
    await expect(room(page).getByRole('textbox', { name: 'Your Answer', exact: true })).toHaveValue(
      'The woman carries a box.',
    );
    await expectAccessible(page);
  });
});
