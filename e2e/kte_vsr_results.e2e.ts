/*
 * Follows a conversation after its last turn: the waiting screen during the hand-in, the general
 * result with its rating, the detailed result in tabs, and the history of attempts. Most tests
 * push a route with a seeded session's id; one talks through the room first and arrives the way a
 * learner does. The demo server keeps its state in a localStorage entry, which some tests write
 * before the app loads to make the hand-in slow or failing, and which is read back to see what
 * rating was sent. Tests that depend on time install the page's clock before signing in and then
 * move it on by hand.
 */
import { expect, type Page, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  nextFakeExchange,
  push,
  routeNames,
  routeSection,
  startSignedInVietnamese,
  systemBack,
} from './support';

// The conversation room's results on the demo learner's finished attempts at "Ordering a meal".

const SEEDED = { situationID: 21, subSituationID: 32 };
const general = (page: Page) => routeSection(page, 'kte_vsr_general_result_screen');

/**
 * Gives null when the entry, its ratings or this session's rating is absent: a missing entry is
 * read as '{}', whose ratings are undefined. A skipped rating is an object with skip set to true,
 * so null means that nothing was sent for the session.
 */
const storedRating = (page: Page, sessionId: string) =>
  page.evaluate(
    (id) => JSON.parse(localStorage.getItem('kivo_demo_fake.kte_vsr_result') ?? '{}').ratings?.[id] ?? null,
    sessionId,
  );

const signedInOnKte = startOnKteLine;

test('a handed-in session: the bar fills, the result counts up and the rating leads home', async ({
  page,
}) => {
  // Installed before the app loads, so that the timers it starts belong to this clock and runFor
  // can move them.
  await page.clock.install();
  await signedInOnKte(page);
  await push(page, 'kte_vsr_pending_result', { sessionId: 'kte-vsr-seed-1', ...SEEDED });
  const waiting = routeSection(page, 'kte_vsr_pending_result');
  await expect(waiting.getByRole('heading', { name: 'Kivo is marking your conversation…' })).toBeVisible();
  // The value reads 100 before the clock is moved, while the bar still has its 3 s of filling to
  // do. That leaves time to scan the waiting screen.
  await expect(waiting.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expectAccessible(page);
  // The bar fills over 3 s, then the result takes the waiting screen's place.
  await page.clock.runFor(3_500);
  // The waiting screen is no longer on the stack, so going back from the result cannot return to
  // it.
  await expectStack(page, ['dashboard_screen', 'kte_vsr_general_result_screen']);

  const g = general(page);
  await expect(g.getByRole('img', { name: '75' })).toBeVisible();
  await expect(g.getByRole('heading', { name: 'Well done! Just a little more practice.' })).toBeVisible();
  // An old session says what a live one says: what was measured, no goal reached, no sound or slip named.
  await expect(g.getByText(/^You spoke for 10 s across 4 answers\./)).toBeVisible();
  // The chart is an image to assistive technology, so its five scores are read from its accessible
  // name.
  await expect(
    g.getByRole('img', { name: /Relevance 88, Pronun 86, Intonation & Stress 68, Fluency 82, Grammar 49/ }),
  ).toBeVisible();
  await expect(g.getByText('0/3 reached')).toBeVisible();
  await expect(g.getByText('132 words per minute')).toBeVisible();
  // A count of zero also holds on a page that is not drawn yet. These checks mean something
  // because the visible texts above have already been found.
  await expect(g.getByText('Sounds to work on')).toHaveCount(0);
  await expect(g.getByText('Sounds you said well')).toHaveCount(0);
  await expect(g.getByText('Articles (a / an / the)')).toHaveCount(0);
  await expectAccessible(page);
  // The buttons sit below the scrolling result, never over it: the chart's labels stay clear of them.
  const completed = g.getByRole('button', { name: 'Completed' });
  await g.getByText('Fluency', { exact: true }).scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      // The three boxes are measured together, so that they describe nearly the same moment of the
      // layout.
      const [button, label, scroller] = await Promise.all([
        completed.boundingBox(),
        g.getByText('Fluency', { exact: true }).boundingBox(),
        g.locator('[tabindex="0"]').first().boundingBox(),
      ]);
      // A box is null while its element is not rendered. Returning a word other than "clear" makes
      // the poll try again, and a final failure shows which state it was stuck in.
      if (!button || !label || !scroller) return 'not laid out';
      // Rounding keeps a fraction of a pixel from counting as an overlap: a scroller ending at
      // 600.4 and a button starting at 600.3 both become 600.
      const scrollerEnd = Math.round(scroller.y + scroller.height);
      // With the scroller ending at 600 and the button at 600, a label from 560 to 580 is clear;
      // one from 590 to 610 runs past the scroller's end and is covered.
      return scrollerEnd <= Math.round(button.y) && label.y + label.height <= scrollerEnd
        ? 'clear'
        : 'covered';
    })
    .toBe('clear');

  await completed.click();
  const stars = page.getByRole('dialog', { name: /How was this conversation/ });
  // Nothing can be sent before a star is chosen; the click on 4 below is what enables the button.
  await expect(stars.getByRole('button', { name: 'Send rating' })).toBeDisabled();
  await expectAccessible(page);
  await stars.getByRole('button', { name: '4' }).click();
  await stars.getByRole('button', { name: 'Send rating' }).click();
  const comment = page.getByRole('dialog', { name: 'Glad you enjoyed it!' });
  await expect(comment.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expectAccessible(page);
  await comment.getByRole('textbox').fill('The waiter was friendly.');
  await comment.getByRole('button', { name: 'Send feedback' }).click();
  const thanks = page.getByRole('dialog', { name: 'Thank you! Keep the conversations going.' });
  await expectAccessible(page);
  await thanks.getByRole('button', { name: 'Keep learning' }).click();
  await expectStack(page, ['dashboard_screen']);
  // The rating may be stored a moment after the screens have closed, so the entry is polled rather
  // than read once.
  await expect
    .poll(() => storedRating(page, 'kte-vsr-seed-1'))
    .toEqual({ rating: 4, comment: 'The waiter was friendly.', skip: false });
});

test('dismissing the star sheet sends the skip and leaves', async ({ page }) => {
  await signedInOnKte(page);
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-4' });
  await general(page).getByRole('button', { name: 'Completed' }).click();
  await expect(page.getByRole('dialog', { name: /How was this conversation/ })).toBeVisible();
  // Escape closes the star sheet without an answer. No comment or thanks sheet follows: the next
  // stack expected is the dashboard alone.
  await page.keyboard.press('Escape');
  await expectStack(page, ['dashboard_screen']);
  // A dismissal is stored too, with rating and comment null and skip true, unlike the low score
  // below, which stores nothing.
  await expect
    .poll(() => storedRating(page, 'kte-vsr-seed-4'))
    .toEqual({ rating: null, comment: null, skip: true });
});

test('a low score shows the blue badge and asks no rating', async ({ page }) => {
  await signedInOnKte(page);
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-2' });
  const g = general(page);
  await expect(g.getByRole('img', { name: '30' })).toBeVisible();
  await expect(g.getByRole('heading', { name: 'Keep at it!' })).toBeVisible();
  // No goals, a speed outside 100 to 170, and no sound named.
  await expect(g.getByRole('heading', { name: 'Goals' })).toHaveCount(0);
  await expect(g.getByText('Speaking speed')).toHaveCount(0);
  await expect(g.getByText('Sounds to work on')).toHaveCount(0);
  await expect(g.getByText(/^You spoke for 2 s across 2 answers\./)).toBeVisible();
  await expectAccessible(page);
  await g.getByRole('button', { name: 'Completed' }).click();
  // "Completed" leads straight to the dashboard here; for the sessions that are asked for a rating
  // it opens the star sheet first.
  await expectStack(page, ['dashboard_screen']);
  // Read once, after the dashboard is back. Polling would add nothing, since null is also what the
  // entry gives before any rating is sent.
  expect(await storedRating(page, 'kte-vsr-seed-2')).toBeNull();
});

test('a failed hand-in shows the notice, whose only way out is home', async ({ page }) => {
  // An init script runs before the page's own scripts, so the entry is there when the app first
  // reads it. It has to be added before signing in, and it runs again at each load, which would
  // reset the stored ratings.
  await page.addInitScript(() =>
    localStorage.setItem(
      'kivo_demo_fake.kte_vsr_result',
      JSON.stringify({ submit: 'fail', ratings: {}, failedTranslations: [] }),
    ),
  );
  await signedInOnKte(page);
  await push(page, 'kte_vsr_pending_result', { sessionId: 'kte-vsr-seed-1', ...SEEDED });
  const waiting = routeSection(page, 'kte_vsr_pending_result');
  await expect(
    waiting.getByRole('heading', { name: 'Your conversation could not be handed in' }),
  ).toBeVisible();
  await expectAccessible(page);
  // The system's back is tried first and must leave the notice in place; only then is the button
  // used.
  await systemBack(page);
  await expectTopRoute(page, 'kte_vsr_pending_result');
  await waiting.getByRole('button', { name: 'Back to home' }).click();
  await expectStack(page, ['dashboard_screen']);
});

/**
 * Not the helper of the same name in e2e/kte_vsr.ts: this one finds the detailed result, that one
 * a sub-situation's page.
 */
const detail = (page: Page) => routeSection(page, 'kte_vsr_detailed_result_screen');

/** Drags across the open page, right to left for the next tab. */
async function swipe(page: Page, direction: 'next' | 'previous') {
  const box = await detail(page).getByRole('main').boundingBox();
  if (!box) throw new Error('The pages have no box');
  // Start and end as shares of the page's width. On a page 400 wide, "next" drags from 340 to 60
  // and "previous" from 60 to 340.
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight steps send eight move events, so the page sees a drag under way instead of one jump
  // between press and release.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test('the detailed result: tabs by swipe, a word and its sounds, grammar categories and an error', async ({
  page,
}) => {
  // A long walk through five pages and two sheets.
  test.slow();
  await signedInOnKte(page);
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-1' });
  await general(page).getByRole('button', { name: 'See details' }).click();
  await expectStack(page, [
    'dashboard_screen',
    'kte_vsr_general_result_screen',
    'kte_vsr_detailed_result_screen',
  ]);
  const d = detail(page);
  // A tab's name runs into its score, as in "Relevance88", so the pattern is tied to the start and
  // leaves the end open. The name goes into the pattern as it is, so one with special characters
  // would need escaping.
  const tab = (name: string) => d.getByRole('tab', { name: new RegExp(`^${name}`) });
  await expect(d.getByRole('tab')).toHaveText([
    'Relevance88',
    'Pronunciation86',
    'Intonation & Stress68',
    'Fluency82',
    'Grammar49',
  ]);
  await expect(tab('Relevance')).toHaveAttribute('aria-selected', 'true');
  await expect(d.getByText('88 points for relevance')).toBeVisible();

  await swipe(page, 'next');
  await expect(tab('Pronunciation')).toHaveAttribute('aria-selected', 'true');
  // The other pages show the same conversation, so the lookups stay within this tab's panel.
  const pronunciation = d.getByRole('tabpanel', { name: 'Pronunciation' });
  // A marked answer is its words, each coloured; an unmarked one stays plain text.
  const fish = pronunciation
    .getByTestId('KTE_vsr_pronunciation_result_bubble_1')
    .getByRole('button', { name: 'fish' });
  await expect(fish).toHaveCSS('color', 'rgb(19, 128, 46)');
  await expect(pronunciation.getByTestId('KTE_vsr_pronunciation_result_bubble_7')).toContainText(
    'Can I pay by card?',
  );
  // The line's text was found just above, so a count of zero here shows that "card" is plain text
  // and not that the line is still missing.
  await expect(
    pronunciation.getByTestId('KTE_vsr_pronunciation_result_bubble_7').getByRole('button', { name: 'card' }),
  ).toHaveCount(0);
  // The recording whose download failed has its player without bars; the others have theirs.
  await expect(pronunciation.getByTestId('KTE_vsr_pronunciation_result_waveform_1')).toBeVisible();
  await expectAccessible(page);

  await fish.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('/fɪʃ/')).toBeVisible();
  await expectAccessible(page);
  // The wait is set up before the click and awaited after it. Started later, it could miss an
  // exchange that had already ended.
  const model = nextFakeExchange(page, (x) => x.url.endsWith('/v1/text-to-speech/spell'));
  await sheet.getByRole('button', { name: 'Model voice' }).click();
  expect((await model).status).toBe(200);
  await sheet.getByRole('button', { name: 'Your voice' }).click();
  await expect(sheet.getByRole('button', { name: 'Your voice' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // sheet matches a dialog of any name, so it has to be gone before the walk goes on to a page
  // with a sheet of its own.
  await expect(sheet).toHaveCount(0);

  await tab('Grammar').click();
  const grammar = d.getByRole('tabpanel', { name: 'Grammar' });
  // The count stands directly before the label in the button's text, so "8All errors" is a count
  // of 8. The pressed state marks the filter in use, which is the full list at first.
  await expect(grammar.getByRole('button', { pressed: true })).toHaveText('8All errors');
  // The category names are Vietnamese even in the English interface, while "All errors" is
  // translated.
  await expect(grammar.getByRole('button', { name: /Mạo từ/ })).toHaveText('3Mạo từ');
  // The code said under two names shows twice.
  await expect(grammar.getByRole('button', { name: /Dùng từ|Từ vựng/ })).toHaveText(['2Dùng từ', '2Từ vựng']);
  await expect(grammar.getByTestId('KTE_vsr_grammar_result_correct_answer_3')).toContainText(
    'I would like an orange juice please.',
  );
  await expect(grammar.getByTestId('KTE_vsr_grammar_result_correct_answer_5')).toContainText(
    'Thank you, it looks very delicious.',
  );
  await grammar.getByRole('button', { name: /Dạng động từ/ }).click();
  // A category leaves only the lines that have such an error, and here that is one.
  await expect(grammar.getByTestId(/^KTE_vsr_grammar_result_bubble_/)).toHaveCount(1);
  // The number in the test id is the place in the shown list, not in the conversation: the
  // correction of this same line was number 5 above, and under the filter the line is number 0.
  await expect(grammar.getByTestId('KTE_vsr_grammar_result_bubble_0')).toContainText(
    'Thank you, it look very very delicious.',
  );
  await expectAccessible(page);
  await grammar
    .getByTestId('KTE_vsr_grammar_result_bubble_0')
    .getByRole('button', { name: 'look', exact: true })
    .click();
  const error = page.getByRole('dialog', { name: 'Error: look' });
  await expect(error.getByRole('heading')).toHaveText('Error: look');
  await expect(error.getByText('Replace with: looks')).toBeVisible();
  await expect(error.getByText('With it, the verb takes an -s: it looks.')).toBeVisible();
  await expectAccessible(page);
  await error.getByRole('button', { name: 'Close' }).click();
  await grammar.getByRole('button', { name: /All errors/ }).click();
  // Taking the filter off brings back all eight lines, not just those with an error.
  await expect(grammar.getByTestId(/^KTE_vsr_grammar_result_bubble_/)).toHaveCount(8);

  // Grammar is the last of the five tabs, so a swipe back lands on Fluency, the fourth.
  await swipe(page, 'previous');
  await expect(tab('Fluency')).toHaveAttribute('aria-selected', 'true');
  await expect(d.getByText('132 words/minute')).toBeVisible();
  await d.getByRole('button', { name: 'Back' }).click();
  // Back leaves the detailed result at once, however many tabs were visited: changing tabs adds
  // nothing to the stack.
  await expectStack(page, ['dashboard_screen', 'kte_vsr_general_result_screen']);
});

test('a hand-in slower than 30 s holds the bar at 75 until the server answers', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'kivo_demo_fake.kte_vsr_result',
      JSON.stringify({ submit: 'slow', ratings: {}, failedTranslations: [] }),
    ),
  );
  await page.clock.install();
  await signedInOnKte(page);
  await push(page, 'kte_vsr_pending_result', { sessionId: 'kte-vsr-seed-2', ...SEEDED });
  const bar = routeSection(page, 'kte_vsr_pending_result').getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  await page.clock.runFor(10_000);
  // The bar creeps to 75 over 30 s, which is 2.5 a second, so 10 s give 25.
  await expect(bar).toHaveAttribute('aria-valuenow', '25');
  await page.clock.runFor(24_000);
  // 34 s have passed in all. At 2.5 a second that would be 85, but the bar stops at 75 until there
  // is an answer.
  await expect(bar).toHaveAttribute('aria-valuenow', '75');
  // The server answers at 35 s; the bar fills over 3 s and the result opens.
  await page.clock.runFor(1_500);
  // Now at 35.5 s, half a second past the answer, the value jumps from 75 to 100 and the fill
  // begins.
  await expect(bar).toHaveAttribute('aria-valuenow', '100');
  await page.clock.runFor(3_500);
  await expectStack(page, ['dashboard_screen', 'kte_vsr_general_result_screen']);
  await expect(general(page).getByRole('img', { name: '30' })).toBeVisible();
});

test('from the end of a conversation: the hand-in, the result and a rating', async ({ page }) => {
  // Triples the time limit, as the test plays two spoken turns before it reaches the results.
  test.slow();
  await page.addInitScript(() =>
    localStorage.setItem(
      'kivo_demo_fake.kte_vsr_result',
      JSON.stringify({ submit: 'slow', ratings: {}, failedTranslations: [] }),
    ),
  );
  await page.clock.install();
  await signedInOnKte(page);
  // This route spells its ids situationId and subSituationId, with a small d, so SEEDED cannot be
  // spread into it as it is for the waiting screen.
  await push(page, 'kte_vsr_exercise_screen', {
    conversation: null,
    situationId: 21,
    subSituationId: 32,
    description: '<p>You order a main course and a drink.</p>',
    title: 'Ordering a meal',
    topicId: 2,
  });
  const room = routeSection(page, 'kte_vsr_exercise_screen');
  await room.getByRole('button', { name: 'Try again' }).click();
  const record = room.getByRole('button', { name: 'Start recording' });
  // Each round is one turn, told apart by the partner's reply. Waiting for that reply at the end
  // keeps the next round from starting while the answer is still being handled.
  for (const reply of ['Good choice. Anything to drink?', 'Here you are. Enjoy your meal!']) {
    await expect(record).not.toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
    await record.click();
    // Recording is stopped only once the level has left zero, so that there is some sound in what
    // is sent.
    await expect(room.locator('[data-part="level-bars"]')).toHaveAttribute('data-level', /^[1-9]/);
    await room.getByRole('button', { name: 'Stop and send' }).click();
    await expect(room.getByText(reply)).toBeVisible();
  }
  const finished = page.getByRole('dialog', { name: 'Great! You have finished the conversation.' });
  await expect(finished).toBeVisible({ timeout: 20_000 });
  await finished.getByRole('button', { name: 'See my result' }).click();
  // The marking takes its time: the bar creeps until the clock is moved on.
  const waiting = routeSection(page, 'kte_vsr_pending_result');
  await expect(waiting.getByRole('heading', { name: 'Kivo is marking your conversation…' })).toBeVisible();
  await expectAccessible(page);
  // Covers the answer at 35 s and the 3 s of filling, with 2 s to spare.
  await page.clock.runFor(40_000);
  // (The partner's lines of the live fake have no audio; their notices stand over the screens.)
  await expect(general(page).getByRole('heading', { name: 'Overview' })).toBeVisible();
  // Asks only that the waiting screen has gone, without fixing what else is on the stack.
  await expect.poll(() => routeNames(page)).not.toContain('kte_vsr_pending_result');

  await general(page).getByRole('button', { name: 'Completed' }).click();
  const stars = page.getByRole('dialog', { name: /How was this conversation/ });
  await stars.getByRole('button', { name: '5' }).click();
  await stars.getByRole('button', { name: 'Send rating' }).click();
  // Skipping the comment still leads to the thanks sheet, just as sending one does.
  await page
    .getByRole('dialog', { name: 'Glad you enjoyed it!' })
    .getByRole('button', { name: 'Skip' })
    .click();
  await page
    .getByRole('dialog', { name: 'Thank you! Keep the conversations going.' })
    .getByRole('button', { name: 'Keep learning' })
    .click();
  await expect.poll(() => routeNames(page)).not.toContain('kte_vsr_general_result_screen');
  await expect(routeSection(page, 'dashboard_screen')).toBeVisible();
});

test('a partner line translates in Vietnamese, after a failed first try', async ({ page }) => {
  test.slow();
  await startSignedInVietnamese(page);
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-1' });
  await general(page).getByRole('button', { name: 'Xem chi tiết' }).click();
  const d = detail(page);
  // The tab names stay English in the Vietnamese interface, unlike the buttons around them.
  await d.getByRole('tab', { name: /^Pronunciation/ }).click();
  const bubble = d
    .getByRole('tabpanel', { name: 'Pronunciation' })
    .getByTestId('KTE_vsr_pronunciation_result_bubble_2');
  await bubble.getByRole('button', { name: 'Dịch' }).click();
  await expect(bubble.getByText('Chưa dịch được câu này.')).toBeVisible();
  await expectAccessible(page);
  // The retry sits in the same bubble as the failure notice, so looking inside the bubble cannot
  // hit another line's button.
  await bubble.getByRole('button', { name: 'Thử lại' }).click();
  await expect(bubble.getByText('Lựa chọn hay đấy. Bạn uống gì không?')).toBeVisible();
  // The same line on the grammar page carries the translation too.
  await d.getByRole('tab', { name: /^Grammar/ }).click();
  await expect(
    d.getByRole('tabpanel', { name: 'Grammar' }).getByTestId('KTE_vsr_grammar_result_bubble_2'),
  ).toContainText('Good choice. Anything to drink?');
});

test('a result without marking: a blue 0, no label, and zeros on every tab', async ({ page }) => {
  await signedInOnKte(page);
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-3' });
  const g = general(page);
  // Without the exact match "0" would also fit any image whose name contains that digit, and the
  // check would fail on finding more than one.
  await expect(g.getByRole('img', { name: '0', exact: true })).toBeVisible();
  // The full list of second-level headings: a label such as "Keep at it!" would appear here as one
  // more and fail the check.
  await expect(g.getByRole('heading', { level: 2 })).toHaveText(['Overview', 'Goals']);
  await expect(g.getByText('0/3 reached')).toBeVisible();
  await g.getByRole('button', { name: 'See details' }).click();
  const d = detail(page);
  await expect(d.getByRole('tab')).toHaveText([
    'Relevance0',
    'Pronunciation0',
    'Intonation & Stress0',
    'Fluency0',
    'Grammar0',
  ]);
  await d.getByRole('tab', { name: /^Grammar/ }).click();
  const grammar = d.getByRole('tabpanel', { name: 'Grammar' });
  await expect(grammar.getByTestId('KTE_vsr_grammar_result_bubble_1')).toContainText('Fish, please.');
  // With no errors marked there is no filter to offer, yet the learner's lines are still shown, as
  // the line above checks.
  await expect(grammar.getByRole('button', { name: /All errors/ })).toHaveCount(0);
  await expectAccessible(page);
});

test('a sub-situation’s history opens a scored attempt; one being scored ignores the tap', async ({
  page,
}) => {
  test.slow();
  await signedInOnKte(page);
  await push(page, 'kte_vsr_situation_detail_screen', { situationID: 21, subSituationID: 32, topicID: 2 });
  const sub = routeSection(page, 'kte_vsr_situation_detail_screen');
  await sub.getByRole('button', { name: 'History' }).click();
  const history = page.getByRole('heading', { name: 'History', level: 1 });
  await expect(history).toBeVisible();
  await expect(page.getByText('Being scored…')).toBeVisible();
  // The accessible name starts with the score, so the pattern ties 75 to the fourth attempt and
  // not just to some row.
  await expect(page.getByRole('button', { name: /^75 Attempt 4/ })).toBeVisible();
  await expectAccessible(page);
  // The attempt being scored is no button: a tap changes nothing.
  await page.getByText('Attempt 5').click();
  // The heading was visible before the tap too, so what counts is that it still is, with no result
  // opened over it.
  await expect(history).toBeVisible();
  await page.getByRole('button', { name: /^75 Attempt 4/ }).click();
  await expectTopRoute(page, 'kte_vsr_general_result_screen');
  await expect(general(page).getByRole('img', { name: '75' })).toBeVisible();
  await expectAccessible(page);
  // Back goes to the history it came from.
  await systemBack(page);
  // The locator is looked up again here, so it finds the history's heading after the result has
  // closed.
  await expect(history).toBeVisible();
});
