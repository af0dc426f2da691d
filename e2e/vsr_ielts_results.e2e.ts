/*
 * Covers the result side of the speaking room: a marked attempt read from its overall band down to
 * single answers, an old result marked again, and the layout of the compact player on a narrow
 * screen. openResult signs in and pushes the room's route with showResult, so a test starts at a
 * result without answering questions first. The submissionSkillID decides which result is met. The
 * first test is a single path in which each step presumes the question reached by the one before,
 * so a step cannot be moved or dropped on its own.
 */
import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectAccessibleHeld,
  expectTopRoute,
  nextFakeExchange,
  push,
  routeSection,
  startSignedIn,
} from './support';

const ROOM = 'vsr_ielts_screen';
const room = (page: Page) => routeSection(page, ROOM);

async function openResult(page: Page, submissionSkillID: string) {
  await startSignedIn(page);
  await push(page, ROOM, { testId: 601, submissionSkillID, testName: 'Speaking room', showResult: true });
  await expectTopRoute(page, ROOM);
}

/**
 * One button serves both to move on and, under the name Completed, to close the room at the last
 * question. The pattern is anchored at the start so that names merely containing these words do
 * not match.
 */
const next = (page: Page) => room(page).getByRole('button', { name: /^(Next|Completed)/ });
/**
 * The room has other tabs, such as Pronunciation and the grammar errors, so the search is limited
 * to the tab list of the answer details.
 */
const resultTab = (page: Page, name: string) =>
  room(page).getByRole('tablist', { name: 'View answer details' }).getByRole('tab', { name });
const highlight = (page: Page, text: string) =>
  room(page).getByTestId('highlight-paragraph').getByRole('button', { name: text, exact: true });

test('a learner reads a marked attempt from the general result down to each answer', async ({ page }) => {
  // A phone narrower than the default one: the row of parts must still fit.
  await page.setViewportSize({ width: 360, height: 780 });
  await openResult(page, 'ss-ielts-marked');
  const card = room(page).getByRole('article', { name: 'Result' });
  await expect(card.getByTestId('overall-band')).toHaveText('6.5');
  await expect(card.getByText('Fluency and Coherence')).toBeVisible();
  await expect(card.getByTestId('submission-date')).toHaveText('20/12/2026');
  // Every part's row fits the card: nothing clipped behind a sideways scroll.
  const parts = card.getByRole('list', { name: 'Performance by Part' });
  const row = await parts.boundingBox();
  const last = await parts.getByRole('listitem').last().boundingBox();
  // boundingBox gives null for an element that is not rendered; the guard turns that into a failed
  // check instead of an exception. The extra pixel absorbs rounding: a list at x 16 and 328 wide
  // lets its last item end at 345 at most.
  expect(row && last && last.x + last.width <= row.x + row.width + 1).toBe(true);

  await room(page).getByRole('button', { name: 'See details' }).click();
  await expect(room(page).getByTestId('ielts-radar')).toBeVisible();
  await room(page).getByRole('button', { name: 'Fluency and coherence' }).click();
  const linkCard = page.getByRole('article', { name: 'Fluency and coherence' });
  await expect(linkCard.getByText('You speak at a steady pace with few pauses.')).toBeVisible();
  await linkCard.getByRole('button', { name: 'Close' }).click();
  await expect(linkCard).toBeHidden();
  await room(page).getByRole('tab', { name: 'Pronunciation' }).click();
  await expect(room(page).getByText('Frequent mispronounced words')).toBeVisible();
  await room(page).getByRole('tab', { name: 'Lexical Resource' }).click();
  await expect(room(page).getByText('Most frequent lexical errors')).toBeVisible();

  await room(page).getByRole('button', { name: 'View answer details' }).click();
  await expect(room(page).getByRole('button', { name: 'Part 1 - 1/2' })).toBeVisible();
  // What the answer did well: collocations sharing a group are explained together, with speech.
  await expect(resultTab(page, 'Good use')).toHaveAttribute('aria-selected', 'true');
  await expect(room(page).getByText('You used 3 collocations well')).toBeVisible();
  await highlight(page, 'grows vegetables').click();
  const speech = page.getByRole('button', { name: 'Model voice' });
  await expect(page.getByText('grows vegetables - hectic week')).toBeVisible();
  // The wait is set up before the click and awaited after it; the other way round, the exchange
  // could be over before the test listened for it.
  const said = nextFakeExchange(page, (e) => e.url.endsWith('/v1/text-to-speech/say'));
  await speech.click();
  // Only one collocation was pressed, yet the audio name holds both, which shows that the whole
  // group is sent to be spoken.
  expect((await said).responseText).toContain('say_grows_vegetables_hectic_week.ogg');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(speech).toBeHidden();
  await expectAccessible(page);

  // What it should improve: a missing word is marked in place and explained.
  await resultTab(page, 'Needs improvement').click();
  await room(page)
    .getByRole('tab', { name: /Grammar errors/ })
    .click();
  // The brackets and dots are matched literally because the name is a string, not a pattern.
  await highlight(page, '[...]').click();
  await expect(page.getByTestId('ielts-error-header')).toHaveText('Missing: the');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ielts-error-header')).toBeHidden();
  await expectAccessible(page);

  // The first answer carries its upgrade from the marking, and the question has a sample.
  await resultTab(page, 'Upgraded answer').click();
  await expect(room(page).getByTestId('upgraded-transcript')).toContainText('I tend to spend my weekends');
  await resultTab(page, 'Sample').click();
  await expect(room(page).getByTestId('sample-answer')).toContainText('second-year student of business');
  await expectAccessible(page);

  // The second answer's upgrade fails once; its retry asks again.
  await next(page).click();
  // Waiting for the new question first keeps the tab click below from landing on the answer being
  // left.
  await expect(room(page).getByRole('button', { name: 'Part 1 - 2/2' })).toBeVisible();
  await resultTab(page, 'Upgraded answer').click();
  await expect(room(page).getByText('The upgrade did not arrive')).toBeVisible();
  await room(page).getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByTestId('upgraded-transcript')).toContainText(
    'second-year student majoring in business',
  );

  await next(page).click();
  await expect(room(page).getByRole('button', { name: 'Part 2 - 1/1' })).toBeVisible();
  await resultTab(page, 'Upgraded answer').click();
  await expect(room(page).getByText('This answer cannot be upgraded')).toBeVisible();

  await next(page).click();
  await expect(room(page).getByRole('button', { name: 'Part 3 - 1/2' })).toBeVisible();
  await resultTab(page, 'Upgraded answer').click();
  // Here the upgrade appears only after it is asked for. Its wording is left open; it just must
  // not be empty.
  await room(page).getByRole('button', { name: 'Show the upgraded answer' }).click();
  await expect(room(page).getByTestId('upgraded-transcript')).not.toBeEmpty();

  // The palette jumps back, then on to the last question, which closes the room.
  await room(page).getByRole('button', { name: 'Part 3 - 1/2' }).click();
  await expect(page.getByRole('dialog', { name: 'Questions' })).toBeVisible();
  await expectAccessible(page);
  // Part 1 has a second question too, so the pattern can match more than once. The last match is
  // the one of Part 3, as the next check confirms.
  await page
    .getByRole('button', { name: /Question 2\s*Good/ })
    .last()
    .click();
  await expect(room(page).getByRole('button', { name: 'Part 3 - 2/2' })).toBeVisible();
  await expect(next(page)).toHaveText('Completed');
  await next(page).click();
  await expectTopRoute(page, 'dashboard_screen');
});

test('an old-version result is marked again through the marking progress', async ({ page }) => {
  // The clock holds the marking wait still while it is scanned.
  await page.clock.install();
  // The clock is installed before the room opens, so the timers the room sets run on it.
  await openResult(page, 'ss-ielts-old-marking');
  await expect(room(page).getByText('Your result can be marked again')).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Mark again' }).click();
  await expect(page.getByRole('progressbar', { name: 'Marking your answers' })).toBeVisible();
  await expectAccessibleHeld(page);
  await expect(room(page).getByRole('article', { name: 'Result' })).toBeVisible({ timeout: 30_000 });
  await expect(room(page).getByTestId('overall-band')).toHaveText('6.5');
  await expectAccessible(page);
});

test.describe('on a 320 px phone', () => {
  // Applies to this group alone, and before the page is created, so the room is laid out at this
  // width from the start.
  test.use({ viewport: { width: 320, height: 640 } });

  test("the compact player's seek thumb sits on its track", async ({ page }) => {
    await openResult(page, 'ss-ielts-marked');
    await room(page).getByRole('button', { name: 'See details' }).click();
    await room(page).getByRole('button', { name: 'View answer details' }).click();
    const seek = room(page).getByRole('slider', { name: 'Playback position' }).first();
    await expect(seek).toBeVisible();
    // The track and the thumb are drawn beside the slider element, not inside it, so the measuring
    // starts from their common parent.
    const box = seek.locator('..');
    // Compares centres with one pixel of tolerance. A thumb 16 high at top 100 has its centre at
    // 108, and so has a track 4 high at top 106, which passes; a track at top 110 has its centre
    // at 112 and fails. The width check keeps a collapsed track from passing.
    const measure = () =>
      box.evaluate((el) => {
        const track = el.querySelector('span')!.getBoundingClientRect();
        const thumb = el.querySelector('svg')!.getBoundingClientRect();
        const cx = thumb.left + thumb.width / 2;
        const cy = thumb.top + thumb.height / 2;
        return {
          onTrackLine: Math.abs(cy - (track.top + track.height / 2)) <= 1,
          withinTrack: cx >= track.left - 1 && cx <= track.right + 1,
          trackWidth: track.width > 0,
        };
      });
    // Polled because the layout may still be settling. Comparing the whole object shows in a
    // failure which of the three conditions was broken.
    await expect.poll(measure).toEqual({ onTrackLine: true, withinTrack: true, trackWidth: true });
  });
});
