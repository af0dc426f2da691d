/*
 * Walks a two-task essay room in the browser, from the question list through writing and review to
 * the marked result. The helpers follow the order in which a learner meets things: openRoom signs
 * in and passes the guideline, closeDirection clears the dialog at the start of a task, and a
 * paragraph field is tapped, its guide closed and its text filled in. The tests differ mainly in
 * the arguments they push: a bare testId starts an attempt, a submissionSkillID takes up an
 * existing one, and showResult goes straight to its result.
 */
import { openMidCourseTest } from './course_tests';
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectAccessibleHeld,
  expectTopRoute,
  fakeTraffic,
  push,
  routeSection,
  startSignedIn,
} from './support';
import { clockAtMost, secondsShown } from './timed_clock';

// The walks write whole essays on a loaded machine.
test.describe.configure({ timeout: 120_000 });

const ROOM = 'vwr_ielts_screen';
const room = (page: Page) => routeSection(page, ROOM);
/**
 * Makes text with a known word count: words(3) is 'idea0 idea1 idea2'. The prefix tells afterwards
 * which paragraph a text came from.
 */
const words = (n: number, word = 'idea') => Array.from({ length: n }, (_, i) => `${word}${i}`).join(' ');

/**
 * Taps a paragraph field where it lies, as a learner moving on to it would: the tap reaches the field,
 * never Teacher Tibo's card, which then stands wholly below it.
 */
async function tapField(page: Page, title: string): Promise<Locator> {
  const field = room(page).getByRole('textbox', { name: title, exact: true });
  // The click goes through only if the field itself would receive it at that point; a card lying
  // over it keeps the click waiting until it times out.
  await field.click();
  await expect(field).toBeFocused();
  const tibo = room(page).getByRole('region', { name: 'Teacher Tibo' });
  if ((await tibo.count()) > 0) {
    await expect
      .poll(async () => {
        const [box, card] = [await field.boundingBox(), await tibo.boundingBox()];
        // The gap between the field's lower edge and the card's upper edge: a field at 200 with a
        // height of 120 and a card at 330 give 10. Touching edges give 0 and pass, an overlap is
        // negative, and a missing box counts as -1, so the poll tries again.
        return box && card ? card.y - (box.y + box.height) : -1;
      })
      .toBeGreaterThanOrEqual(0);
  }
  return field;
}

/** Fills a paragraph field by its title. */
async function writeParagraph(page: Page, title: string, text: string): Promise<Locator> {
  const field = room(page).getByRole('textbox', { name: title, exact: true });
  // fill() replaces whatever the field holds, so this also serves to overwrite a paragraph later.
  // It sends no single keystrokes.
  await field.fill(text);
  return field;
}

/** Closes the direction of the task on screen. */
async function closeDirection(page: Page, task: string): Promise<void> {
  const direction = page.getByRole('dialog', { name: `Guidance: ${task}` });
  await expect(direction).toBeVisible();
  await direction.getByRole('button', { name: 'Start practising' }).click();
  await expect(direction).toBeHidden();
}

/** Closes a paragraph's guide, which opens the first time its field takes the focus. */
async function closeGuide(page: Page, name: string): Promise<void> {
  // Call this once for each paragraph: a guide already read does not open again, and the wait
  // below would fail. Guides are kept apart by task, so the Introduction of Task 2 brings its own
  // after that of Task 1 was closed.
  const guide = page.getByRole('dialog', { name: `Guidance: ${name}` });
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Got it' }).click();
  await expect(guide).toBeHidden();
}

/** Writes Task 1's two ruled paragraphs (the third has no rule). */
async function writeTask1(page: Page): Promise<void> {
  await room(page).getByRole('textbox', { name: 'Introduction', exact: true }).click();
  await closeGuide(page, 'Introduction');
  await writeParagraph(page, 'Introduction', `${words(9, 'intro')}.`);
  await tapField(page, 'Overview and details');
  await closeGuide(page, 'Overview and details');
  await writeParagraph(page, 'Overview and details', `${words(12, 'trend')}.`);
}

/** Writes Task 2's three paragraphs. */
async function writeTask2(page: Page): Promise<void> {
  // With as const each entry keeps its pair of types, so title is a string and n a number. The
  // guide opens on the tap, which fixes the order of the three calls.
  for (const [title, n] of [
    ['Introduction', 11],
    ['Body paragraph', 16],
    ['Conclusion', 9],
  ] as const) {
    await tapField(page, title);
    await closeGuide(page, title);
    await writeParagraph(page, title, `${words(n, title.slice(0, 4).toLowerCase())}.`);
  }
}

test('from My Courses a learner writes both tasks with Teacher Tibo, reviews, edits, analyses and reads the general result', async ({
  page,
}) => {
  // The clock holds the marking wait still while it is scanned.
  await page.clock.install();
  const detail = await openMidCourseTest(page, 'IELTS Writing 6.5');
  const progress = detail.getByTestId('test-progress');
  // textContent() reads once without waiting for a match, so the format is awaited first. From a
  // text like '2/4 skills done' parseInt stops at the slash and gives 2; the end of the walk
  // expects one more.
  await expect(progress).toHaveText(/^\d+\/\d+ skills done$/);
  const doneBefore = Number.parseInt((await progress.textContent()) ?? '', 10);
  await detail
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
  await expect(room(page).getByRole('tab', { name: 'Task 1' })).toBeVisible();
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByRole('heading', { name: 'Practice mode' })).toBeVisible();
  await expect(room(page).getByRole('radio', { name: 'Full Test' })).toBeChecked();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();

  await closeDirection(page, 'Describe the chart');
  await expect(room(page).getByRole('heading', { name: 'Describe the chart' })).toBeVisible();
  await expectAccessible(page);

  const intro = room(page).getByRole('textbox', { name: 'Introduction', exact: true });
  await intro.click();
  await closeGuide(page, 'Introduction');
  await intro.fill('The chart compares cycling.');
  await expect(room(page).getByText('Word count: 4/8-40')).toBeVisible();
  // 9 generated words, 5 in the second sentence and 3 in the third make the 17 counted. The three
  // full stops also give the hint panel below its three finished sentences.
  await intro.fill(`${words(9, 'intro')}. Cycling grew in every city. It rose fast.`);
  await expect(room(page).getByText('Word count: 17/8-40')).toBeVisible();

  // Teacher Tibo keeps the hint hidden until asked, then shows the outline card by card.
  const tibo = room(page).getByRole('region', { name: 'Teacher Tibo' });
  await expect(tibo).toBeVisible();
  await tibo.getByRole('button', { name: 'See hint' }).click();
  const hint = tibo.getByTestId('teacher-tibo-hint');
  await expect(hint).toContainText('Mention the four cities');
  const box = await hint.boundingBox();
  if (!box) throw new Error('The hint has no box');
  // Three finished sentences put the panel on the last card; a swipe to the right goes back one.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // Eight intermediate moves make this a drag rather than a jump. With a width of 300 it runs from
  // 10 to 290, staying inside the hint at both ends.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(hint).toContainText('Rewrite "shows the share of people"');
  await expectAccessible(page);

  await tapField(page, 'Overview and details');
  await closeGuide(page, 'Overview and details');
  await writeParagraph(page, 'Overview and details', `${words(12, 'trend')}.`);
  await room(page).getByRole('button', { name: 'Opinion essay' }).click();

  await closeDirection(page, 'Opinion essay');
  await writeTask2(page);
  await room(page).getByRole('button', { name: 'Review' }).click();

  await expect(room(page).getByRole('heading', { name: 'Review', exact: true })).toBeVisible();
  await expect(room(page).getByText(`${words(9, 'intro')}. Cycling grew`)).toBeVisible();
  await expectAccessible(page);
  const essayTab = room(page).getByRole('tab', { name: 'Opinion essay' });
  await essayTab.click();
  await expect(essayTab).toHaveAttribute('aria-selected', 'true');
  await room(page).getByRole('button', { name: 'Edit' }).click();
  // Two words miss the minimum of 8, so Save shows the message and the editor stays open; the
  // ten-word sentence after it is then filled into the same field and accepted.
  await writeParagraph(page, 'Conclusion', 'Too short.');
  await room(page).getByRole('button', { name: 'Save' }).click();
  await expect(room(page).getByText('IELTS asks for at least 8 words in this task.')).toBeVisible();
  await writeParagraph(page, 'Conclusion', 'In short, working from home helps most employees a lot.');
  await room(page).getByRole('button', { name: 'Save' }).click();
  await expect(room(page).getByText('In short, working from home helps most employees a lot.')).toBeVisible();

  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByRole('dialog', { name: 'Marking your answers' })).toBeVisible();
  await expectAccessibleHeld(page);
  // Banded by the essays' words against what their tasks ask for.
  await expect(room(page).getByTestId('overall-band')).toHaveText('3.5', { timeout: 30_000 });
  await expect(room(page).getByText('has completed Writing Test')).toBeVisible();
  await expect(room(page).getByTestId('task-block-1')).toContainText('TA Score');
  await expectAccessible(page);

  // Back on the course test, after the unit's trophy page, the room's band is the Writing skill's score.
  await room(page).getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Keep studying' }).click();
  await expectTopRoute(page, 'test_detail_screen');
  const writing = detail
    .getByTestId('skill-score-summary')
    .getByRole('listitem')
    .filter({ hasText: 'Writing' });
  await expect(writing).toContainText('3.5');
  // The slash closes the number: with 2 done before, the text has to begin with '3/', which '30/'
  // would not match.
  await expect(progress).toHaveText(new RegExp(`^${doneBefore + 1}/`));
});

/** Signs in, opens the room with `args` and ticks the guideline away. */
async function openRoom(page: Page, args: Record<string, unknown>): Promise<void> {
  await startSignedIn(page);
  await push(page, ROOM, args);
  await expectTopRoute(page, ROOM);
  const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
  // The checkbox is left alone here, and the guideline can come up again after a reload; the
  // test-mode walk closes it a second time for that reason.
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();
}

test('save and quit returns to the question list, and continue opens the remembered task', async ({
  page,
}) => {
  await openRoom(page, { testId: 611, testName: 'Cycling and remote work' });
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByRole('heading', { name: 'Practice mode' })).toBeVisible();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await closeDirection(page, 'Describe the chart');
  await writeTask1(page);
  await room(page).getByRole('button', { name: 'Opinion essay' }).click();
  await closeDirection(page, 'Opinion essay');
  await tapField(page, 'Introduction');
  await closeGuide(page, 'Introduction');
  // The prefix differs from the 'intro' words of Task 1, whose field has the same title, so the
  // value checked after the return tells which task came back.
  await writeParagraph(page, 'Introduction', `${words(11, 'view')}.`);

  await room(page).getByRole('button', { name: 'Back', exact: true }).click();
  const quit = page.getByRole('dialog', { name: 'Leave the practice?' });
  await expect(quit).toBeVisible();
  await expectAccessible(page);
  await quit.getByRole('button', { name: 'Save and quit' }).click();
  const resume = room(page).getByRole('button', { name: 'Continue practice' });
  await expect(resume).toBeVisible();
  await resume.click();

  await expect(room(page).getByRole('heading', { name: 'Opinion essay', level: 1 })).toBeVisible();
  await expect(room(page).getByRole('textbox', { name: 'Introduction', exact: true })).toHaveValue(
    `${words(11, 'view')}.`,
  );
  // The direction of a task was shown on this visit's first pass only; the return asks for nothing.
  await expect(page.getByRole('dialog', { name: 'Guidance: Opinion essay' })).toBeHidden();
});

test('a draft save that failed is sent again before the submit, which then goes through', async ({
  page,
}) => {
  // The submissionSkillID ties the room to an attempt that already exists, which is why 'Continue
  // practice' stands where a fresh visit has 'Start practising'. It opens on its second task, so
  // only Task 2 is written here.
  await openRoom(page, { testId: 613, submissionSkillID: 'ss-vwr-practice', testName: 'Saved practice' });
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  await closeDirection(page, 'Opinion essay');
  await writeTask2(page);
  await room(page).getByRole('button', { name: 'Review' }).click();
  await expect(room(page).getByRole('heading', { name: 'Review', exact: true })).toBeVisible();
  await room(page).getByRole('button', { name: 'Analyse' }).click();
  // Banded by the essays' words against what their tasks ask for.
  await expect(room(page).getByTestId('overall-band')).toHaveText('3.5', { timeout: 30_000 });

  // Keeps only the saves and submits of this attempt; the patterns are tied to the end of the
  // address, so deeper paths stay out. The positions counted from the end below depend on this
  // filter.
  const traffic = (await fakeTraffic(page)).filter(
    (x) => x.url.includes('ss-vwr-practice') && (/\/answers$/.test(x.url) || /\/submit$/.test(x.url)),
  );
  const saves = traffic.filter((x) => x.url.endsWith('/answers')).map((x) => x.status);
  // The first save meets a 503 and the last one succeeds. With no save in the list both values
  // would be undefined and the checks would fail.
  expect(saves[0]).toBe(503);
  expect(saves.at(-1)).toBeLessThan(300);
  // The last exchange is the submit, after the good save.
  expect(traffic.at(-1)?.url).toMatch(/\/submit$/);
  // Second from the end is the exchange right before the submit; a status under 300 there means
  // that the submit did not go out on a failed save.
  expect(traffic.at(-2)?.status).toBeLessThan(300);
});

test('a marking that does not come back within its minute ends on the notice of when the result comes', async ({
  page,
  context,
}) => {
  // The clock holds the marking wait still while it is scanned, then lets its minute run out at once.
  await page.clock.install();
  await openRoom(page, { testId: 613, submissionSkillID: 'ss-vwr-practice', testName: 'Saved practice' });
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  await closeDirection(page, 'Opinion essay');
  await writeTask2(page);
  await room(page).getByRole('button', { name: 'Review' }).click();
  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByRole('dialog', { name: 'Marking your answers' })).toBeVisible();
  await expectAccessibleHeld(page);
  // The marking's polls get no answer until the minute is nearly over.
  await context.setOffline(true);
  // runFor fires the timers that fall due on the way, so the polls go out and fail as they would
  // in a real minute. 59 s offline and 2 s more make 61, just past the limit.
  await page.clock.runFor(59_000);
  await context.setOffline(false);
  await page.clock.runFor(2_000);
  const notice = page.getByRole('dialog').filter({ hasText: 'Your answers were submitted' });
  await expect(notice.getByText(/Marking is taking longer than usual/)).toBeVisible();
  await expectAccessible(page);
});

test('a plagiarised result shows the alert with its passages, opens a source in a new tab and restarts', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  // showResult leads past the question list to the result, so there is no guideline to close yet;
  // it comes up only after the restart below.
  await push(page, ROOM, { testId: 616, submissionSkillID: 'ss-vwr-plagiarised', showResult: true });
  await expectTopRoute(page, ROOM);
  const alert = room(page).getByTestId('plagiarism-alert');
  await expect(alert.getByRole('heading', { name: 'We found copied passages' })).toBeVisible();
  await expect(alert.getByText('46.5%')).toBeVisible();
  await expect(alert.getByRole('region', { name: 'Writing Task 2' })).toBeVisible();
  await expect(alert.getByRole('region', { name: 'Writing Task 1' })).toHaveCount(0);
  await expectAccessible(page);

  await alert.getByRole('button', { name: /^1 Remote work has changed/ }).click();
  const own = page.getByRole('dialog', { name: 'Details' });
  await expect(own.getByText('Kivo learning content')).toBeVisible();
  await expect(own.getByRole('button', { name: /kivo/i })).toHaveCount(0);
  await own.getByRole('button', { name: 'Got it' }).click();
  // The next passage opens a dialog of the same name, so this one has to be gone first.
  await expect(own).toBeHidden();

  await alert.getByRole('button', { name: /^2 Employees who work from home/ }).click();
  const details = page.getByRole('dialog', { name: 'Details' });
  await expect(details.getByText('87.5%')).toBeVisible();
  // The third-party site is offline here; the new tab gets a page of its own.
  await context.route('https://essay-bank.example.org/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>Essay bank</title><h1>Essay bank</h1>' }),
  );
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // tab. The route above is set on the context because it has to cover a tab that does not exist
  // yet.
  const opened = context.waitForEvent('page');
  await details.getByRole('button', { name: 'https://essay-bank.example.org/remote-work' }).click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toContain('essay-bank.example.org/remote-work');
  await tab.close();
  await details.getByRole('button', { name: 'Got it' }).click();

  await room(page).getByRole('button', { name: 'Start a new attempt' }).click();
  const confirm = page.getByRole('dialog', { name: 'Do the test again?' });
  await confirm.getByRole('button', { name: 'Do the test again?' }).click();
  // Two dialogs with one name follow each other, and the button tells them apart: the first is
  // confirmed with 'Do the test again?', the second with 'Start a new attempt'.
  const restart = page.getByRole('dialog', { name: 'Do the test again?' });
  await restart.getByRole('button', { name: 'Start a new attempt' }).click();
  // Back on the question list, which offers the directions the first time in this visit.
  const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(room(page).getByRole('button', { name: 'Start practising' })).toBeVisible();
});

test('a result that fails to load offers a retry, then shows the bands with the AI notice', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, ROOM, { testId: 615, submissionSkillID: 'ss-vwr-marked', showResult: true });
  await expectTopRoute(page, ROOM);
  await expect(room(page).getByRole('heading', { name: 'Oops, something went wrong.' })).toBeVisible();
  await expect(room(page).getByTestId('overall-band')).toHaveCount(0);
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByTestId('overall-band')).toHaveText('6.5');
  // The overall band and the two tasks have three different values, so a band shown in the wrong
  // place is noticed.
  await expect(room(page).getByTestId('task-block-1')).toContainText('6.0');
  await expect(room(page).getByTestId('task-block-2')).toContainText('7.0');
  // The day comes first; 21 cannot be a month, so a swapped format fails.
  await expect(room(page).getByTestId('submission-date')).toHaveText('21/12/2026');
  await expect(room(page).getByText('look written by an AI tool')).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'See details' }).click();
  await expect(room(page).getByTestId('vwr-ielts-detailed-result')).toBeVisible();
  await expect(room(page).getByTestId('task-score')).toHaveText('6.0');
});

test('keys typed at once into a fresh paragraph all land in it; its guide comes up beside the typing', async ({
  page,
}) => {
  await openRoom(page, { testId: 611, testName: 'Cycling and remote work' });
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await closeDirection(page, 'Describe the chart');
  const field = room(page).getByRole('textbox', { name: 'Introduction', exact: true });
  const text = 'Many companies now let staff work from home';
  // A fast typist: the tap and the keys with no pause between them.
  await field.click();
  // keyboard.type() sends keys to whatever has the focus, unlike fill(). If the opening guide took
  // the focus, the letters after that would be missing from the field.
  await page.keyboard.type(text, { delay: 5 });
  const guide = page.getByRole('dialog', { name: 'Guidance: Introduction' });
  await expect(guide).toBeVisible();
  await expect(field).toHaveValue(text);
  await expect(field).toBeFocused();
  // Typing goes on while the guide is up; a space does not close it.
  await page.keyboard.type(' every week', { delay: 5 });
  // A space presses a focused button, so these words would close the guide if its button held the
  // focus.
  await expect(field).toHaveValue(`${text} every week`);
  await expect(guide).toBeVisible();
  await expectAccessible(page);
  await guide.getByRole('button', { name: 'Got it' }).click();
  await expect(guide).toBeHidden();
  // Read once, it stays away when the paragraph is entered again; its button still opens it.
  await room(page).getByRole('textbox', { name: 'Overview and details', exact: true }).click();
  await closeGuide(page, 'Overview and details');
  await field.click();
  await expect(guide).toBeHidden();
});

test('test mode: a reload goes on with the writing and the time it took; a quit keeps nothing, as its question says', async ({
  page,
}) => {
  const RESTORED = 'Your unsaved answers on this device were restored.';
  const intro = room(page).getByRole('textbox', { name: 'Introduction', exact: true });
  const clock = room(page).getByTestId('essay-clock');
  const edited = `${words(9, 'edited')}.`;
  // Used at the start, after the reload and after the quit. The pattern takes a label that begins
  // with Continue, and the heading shows that Task 1 is open before a value is read.
  const goOn = async () => {
    await room(page)
      .getByRole('button', { name: /^Continue/ })
      .click();
    await expect(room(page).getByRole('heading', { name: 'Describe the chart', level: 1 })).toBeVisible();
  };
  // A test started earlier, its Task 1 saved.
  await openRoom(page, {
    testId: 614,
    submissionSkillID: 'ss-vwr-test',
    testName: 'IELTS Writing – Test in progress',
  });
  await goOn();
  // Read before the edit, this is the version the last save holds; the end of the walk compares
  // against it.
  const saved = await intro.inputValue();
  const before = secondsShown((await clock.textContent()) ?? '');
  // Some seconds go by, then a keystroke keeps the writing with the time it took.
  await clockAtMost(clock, before - 3);
  // The order counts, because the time is kept together with a keystroke. With 1200 s at first,
  // the edit comes at 1197 or less, and after the reload the clock must not show more than that.
  await intro.fill(edited);

  await page.reload();
  await expectTopRoute(page, ROOM);
  await page
    .getByRole('dialog', { name: 'Writing Test Directions' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await goOn();
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(intro).toHaveValue(edited);
  // Comparing with before itself would also pass for a clock set back to the time at the start;
  // the 3 s make the difference.
  expect(secondsShown((await clock.textContent()) ?? '')).toBeLessThanOrEqual(before - 3);

  await room(page).getByRole('button', { name: 'Back', exact: true }).click();
  const leave = page.getByRole('dialog', { name: 'Leave the test?' });
  await expect(
    leave.getByText('What you wrote since the last save is not kept.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page);
  await leave.getByRole('button', { name: 'Quit' }).click();
  await goOn();
  // After the quit the edit is gone, so the field shows the saved text and there is nothing to
  // restore.
  await expect(intro).toHaveValue(saved);
  await expect(page.getByText(RESTORED)).toHaveCount(0);
});
