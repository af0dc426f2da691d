/*
 * Drives the room from a marked attempt: result card, overall analysis, answer detail, word
 * sheets, question palette and the restart dialog. Each test starts from openFinishedResult, which
 * signs in, pushes the room route and waits for the general result, so a test body can act at
 * once. From there the room's data-mode attribute tells which view is up, and elements are looked
 * up inside the card, overall, detail or sheet that holds them, because several names repeat
 * across views. Sheets and palettes are closed before the next one opens, since later steps look
 * for a dialog without a name.
 */
import { expect, type Page, test } from './fixtures';
import { ROOM, room } from './hskk';
import { expectAccessible, expectTopRoute, nextFakeExchange, push, startSignedIn } from './support';

const mode = (page: Page) => page.getByTestId('hskk-room');

/** The finished attempt of the demo, opened on its result as a link would. */
async function openFinishedResult(page: Page): Promise<void> {
  await startSignedIn(page);
  // The submission names the attempt and showResult asks for its result. The room tests open their
  // attempts without that flag and land on the question list instead.
  await push(page, ROOM, {
    testId: 807,
    submissionSkillID: 'ss-hskk-finished',
    testName: 'HSKK',
    showResult: true,
  });
  // The route is checked before the mode, so a failed navigation shows up as such and not as a
  // wrong view.
  await expectTopRoute(page, ROOM);
  await expect(mode(page)).toHaveAttribute('data-mode', 'generalResult');
}

test('the result card of a marked attempt leads to the overall analysis, the detail and the end', async ({
  page,
}) => {
  // One walk covers every answer tab, two word sheets and many accessibility scans, which is why
  // it gets a longer limit of its own.
  test.setTimeout(90_000);
  await openFinishedResult(page);
  const card = room(page).getByRole('article', { name: 'General result' });
  await expect(card.getByTestId('hskk-total-score')).toHaveText('76');
  await expect(card.getByText('Passed')).toBeVisible();
  await expect(card.getByText('Tones (声调)')).toBeVisible();
  await expect(card.getByText('Part 3')).toBeVisible();
  await expect(card.getByTestId('hskk-submission-date')).toHaveText('20/12/2026');
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'See details' }).click();
  const overall = room(page).getByTestId('hskk-overall');
  await expect(overall.getByRole('img', { name: /Scores: overall 76/ })).toBeVisible();
  await expect(overall.getByRole('heading', { name: 'Sounds to work on' })).toBeVisible();
  await expect(overall.getByText('Tone 2: ՛')).toBeVisible();
  await expectAccessible(page);
  await overall.getByRole('button', { name: 'Back to the result card' }).click();
  // Being visible would not be enough here: Playwright also calls an element visible when it is
  // scrolled off the screen. The way back has to bring the card into the viewport.
  await expect(card).toBeInViewport();
  // The step back left the overall analysis, so it is opened a second time to reach the detail
  // from it.
  await room(page).getByRole('button', { name: 'See details' }).click();
  await overall.getByRole('button', { name: 'View answer details' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'detailedResult');

  const detail = room(page).getByTestId('hskk-result-detail');
  // Pronunciation is the tab a question opens on. The same check comes again after the jump to
  // Part 2, when another tab was the last one used.
  await expect(detail.getByRole('tab', { name: 'Pronunciation' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByRole('heading', { name: /Part 1: Question 1/ })).toBeVisible();
  await expectAccessible(page);

  // A word's sheet: its sounds, the learner's own stretch of the recording and the model's speech.
  const words = detail.getByRole('list', { name: 'Words of your answer' });
  await words.getByRole('button', { name: /每天/ }).click();
  // Finding the sheet by its word proves that the tapped word opened it. The variable is assigned
  // again for the second word further down.
  let sheet = page.getByRole('dialog', { name: '每天' });
  await expect(sheet.getByRole('columnheader', { name: 'Correct pronunciation' })).toBeVisible();
  await expect(sheet.getByRole('cell', { name: 'ei3' })).toBeVisible();
  await expectAccessible(page);
  // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss an
  // answer that had already come back.
  const characters = nextFakeExchange(page, (x) => x.url.endsWith('/v1/text-to-speech/say'));
  await sheet.getByRole('button', { name: 'Model voice' }).click();
  // The file name is built from the word's code points in hex: 每 is 6bcf and 天 is 5929, so the
  // answer must be for this very word.
  expect((await characters).responseText).toContain('/assets/audio/hskk/answers/word_6bcf_5929.ogg');
  const own = sheet.getByRole('button', { name: 'Your voice' });
  await own.click();
  // The pressed state has to be seen first. The button also starts unpressed, so the check for
  // false that follows would pass even if nothing had played.
  await expect(own).toHaveAttribute('aria-pressed', 'true');
  // The stop timer ends it at the word's end.
  await expect(own).toHaveAttribute('aria-pressed', 'false');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // Count zero means the sheet has left the page. A sheet still closing would be a second match
  // for the unnamed dialog lookups further on.
  await expect(sheet).toHaveCount(0);

  await detail.getByRole('tab', { name: 'Tones' }).click();
  // The word list has the same name under Pronunciation and Tones, so the lookup goes through the
  // panel to be sure of the right one.
  const tones = detail.getByRole('tabpanel', { name: 'Tones' });
  await tones
    .getByRole('list', { name: 'Words of your answer' })
    .getByRole('button', { name: /起床/ })
    .click();
  sheet = page.getByRole('dialog', { name: '起床' });
  // The tab decides what the sheet compares: the column was the correct pronunciation before and
  // is the correct tone here.
  await expect(sheet.getByRole('columnheader', { name: 'Correct tone' })).toBeVisible();
  // The marking gave this word no tone.
  await expect(sheet.getByRole('cell', { name: '--' })).toBeVisible();
  const pinyin = nextFakeExchange(page, (x) => x.url.endsWith('/v1/text-to-speech/say'));
  await sheet.getByRole('button', { name: 'Model voice' }).click();
  // Built the same way as for the first word: 起 is 8d77 and 床 is 5e8a.
  expect((await pinyin).responseText).toContain('/assets/audio/hskk/answers/word_8d77_5e8a.ogg');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await detail.getByRole('tab', { name: 'Completeness' }).click();
  const completeness = detail.getByRole('tabpanel', { name: 'Completeness' });
  await expect(completeness.getByText('You said the whole sentence; say "起床" more clearly.')).toBeVisible();
  await expectAccessible(page);

  // The first upgrade request failed when the page opened; the retry brings it.
  await detail.getByRole('tab', { name: 'Upgraded answer' }).click();
  const upgrade = detail.getByRole('tabpanel', { name: 'Upgraded answer' });
  await expect(upgrade.getByText('The upgrade did not arrive')).toBeVisible();
  await expectAccessible(page);
  await upgrade.getByRole('button', { name: 'Try again' }).click();
  await expect(upgrade.getByTestId('hskk-upgraded-text')).toContainText('准');
  // The text alone does not prove the retry worked as a whole; the error notice must also go, or
  // both would stand side by side.
  await expect(upgrade.getByText('The upgrade did not arrive')).toHaveCount(0);

  await detail.getByRole('tab', { name: 'Sample' }).click();
  await expect(detail.getByRole('tabpanel', { name: 'Sample' })).toContainText('起');
  await expectAccessible(page);

  // The question's title is also the button that opens the palette.
  await detail.getByRole('button', { name: /Part 1: Question 1/ }).click();
  const palette = page.getByRole('dialog');
  await expect(palette.getByRole('heading', { name: 'Questions' })).toBeVisible();
  await expectAccessible(page);
  await palette.getByRole('button', { name: 'Part 2' }).click();
  // More than one button can match this name, and Playwright refuses to click an ambiguous
  // locator. The last in page order is taken, and the heading checked next confirms that it
  // belonged to Part 2.
  await palette
    .getByRole('button', { name: /Question 1/ })
    .last()
    .click();
  await expect(detail.getByRole('heading', { name: /Part 2: Question 1/ })).toBeVisible();
  // Sample was open before the jump, so this shows that a newly picked question starts on the
  // first tab again.
  await expect(detail.getByRole('tab', { name: 'Pronunciation' })).toHaveAttribute('aria-selected', 'true');

  // One locator serves both taps, so the button has to keep its name in both states; only
  // aria-pressed tells whether pinyin is on.
  const pinyinSwitch = detail.getByRole('button', { name: 'Show pinyin' });
  await pinyinSwitch.click();
  await expect(pinyinSwitch).toHaveAttribute('aria-pressed', 'true');
  await pinyinSwitch.click();
  await expect(pinyinSwitch).toHaveAttribute('aria-pressed', 'false');

  // Next crosses part borders: from Part 2, Question 1 it goes straight to Part 3, Question 1.
  await detail.getByRole('button', { name: 'Next' }).click();
  await expect(detail.getByRole('heading', { name: /Part 3: Question 1/ })).toBeVisible();
  // An answer without speech still has its detail page, with this message on it, and the walk can
  // go on from there.
  await expect(detail.getByText('No speech was heard in this answer.')).toBeVisible();
  await detail.getByRole('button', { name: 'Next' }).click();
  await expect(detail.getByRole('heading', { name: /Part 3: Question 2/ })).toBeVisible();
  // On the last question the button reads Completed, and pressing it closes the whole room instead
  // of moving on.
  await expect(detail.getByRole('button', { name: 'Completed' })).toBeVisible();
  await detail.getByRole('button', { name: 'Completed' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveCount(0);
});

test('on a phone the answer tabs show that the row scrolls, and the pinyin hint lets a tap through to them', async ({
  page,
}) => {
  await openFinishedResult(page);
  await room(page).getByRole('button', { name: 'See details' }).click();
  await room(page).getByTestId('hskk-overall').getByRole('button', { name: 'View answer details' }).click();
  const detail = room(page).getByTestId('hskk-result-detail');
  const tabs = detail.getByRole('tablist');
  // The hint bubble stands over the tabs for its first seconds; a tap on the tab under it still lands.
  const hint = detail.getByRole('status');
  await expect(hint).toHaveText('Tap here to show or hide pinyin');
  const hintBox = await hint.boundingBox();
  // The middle of the hint, measured across the page. A hint starting at 100 and 200 wide gives
  // 100 + 100 = 200.
  const x = (hintBox?.x ?? 0) + (hintBox?.width ?? 0) / 2;
  let under: { name: string; x: number } | null = null;
  // Looks for the tab whose width spans that middle. With x at 200, a tab from 150 to 240 is the
  // one. Both edges count, so on an edge shared by two tabs the later one wins.
  for (const name of ['Pronunciation', 'Tones', 'Completeness', 'Upgraded answer', 'Sample']) {
    const box = await detail.getByRole('tab', { name }).boundingBox();
    if (box && box.x <= x && x <= box.x + box.width) under = { name, x: x - box.x };
  }
  // Stops here if no tab lies under the hint, because the steps below would then have no tab to
  // test.
  expect(under).not.toBeNull();
  const covered = detail.getByRole('tab', { name: under?.name ?? '' });
  // The vertical point is 24 px below the tab's top edge.
  const y = ((await covered.boundingBox())?.y ?? 0) + 24;
  // What a finger at that point meets while the hint is up.
  const hit = await page.evaluate(
    ([px, py]) => ({
      hintShown: document.querySelector('[data-testid="hskk-result-detail"] [role="status"]') !== null,
      tab: document.elementFromPoint(px ?? 0, py ?? 0)?.closest('[role="tab"]')?.textContent ?? null,
    }),
    [x, y],
  );
  // Both facts are read in one call inside the page, so the hint cannot vanish between them.
  // elementFromPoint passes over elements that take no pointer events, which is how the tab can be
  // met while the bubble is still drawn above it.
  expect(hit).toEqual({ hintShown: true, tab: under?.name });
  // A raw mouse click at the measured point goes to whatever is there. A click on the tab's
  // locator could scroll first or wait until the tab is free, and so hide a bubble that blocks
  // taps.
  await page.mouse.click(x, y);
  await expect(covered).toHaveAttribute('aria-selected', 'true');
  // More tabs than the row holds: the end that hides them fades, and a chosen tab comes into view.
  await detail.getByRole('tab', { name: 'Pronunciation' }).click();
  // With the first tab chosen the row stands at its beginning, so tabs are hidden only towards the
  // end. Choosing the last one turns this round to start.
  await expect(tabs).toHaveAttribute('data-more', 'end');
  await detail.getByRole('tab', { name: 'Sample' }).click();
  // Whole but for a sub-pixel: the row scrolls to fractional offsets.
  await expect(detail.getByRole('tab', { name: 'Sample' })).toBeInViewport({ ratio: 0.98 });
  await expect(tabs).toHaveAttribute('data-more', 'start');
});

test('restart from the result menu asks first, then opens the unfinished attempt', async ({ page }) => {
  await openFinishedResult(page);
  await room(page).getByRole('button', { name: 'More options' }).click();
  await room(page).getByRole('menuitem', { name: 'Start again' }).click();
  const dialog = page.getByRole('dialog', { name: 'Do the test again?' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // Of the dialog's choices this takes the one that keeps the unfinished attempt, which opens on
  // the question list and not on a result.
  await dialog.getByRole('button', { name: 'Continue the unfinished attempt' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'showQuestion');
});

test.describe('on a tablet in landscape', () => {
  test.use({ viewport: { width: 1180, height: 820 } });

  test('the word sheet is a dialog a fifth of the width in from each side, and the palette a dialog too', async ({
    page,
  }) => {
    await openFinishedResult(page);
    await expect(room(page).getByRole('article', { name: 'General result' })).toBeVisible();
    await expectAccessible(page);
    await room(page).getByRole('button', { name: 'See details' }).click();
    await expect(room(page).getByTestId('hskk-overall')).toBeVisible();
    await expectAccessible(page);
    await room(page).getByTestId('hskk-overall').getByRole('button', { name: 'View answer details' }).click();
    const detail = room(page).getByTestId('hskk-result-detail');
    await expect(detail.getByRole('list', { name: 'Words of your answer' })).toBeVisible();
    await expectAccessible(page);
    // Takes the first word containing either character; the test is about the sheet's place and
    // size, so it does not matter which word opens it.
    await detail
      .getByRole('list', { name: 'Words of your answer' })
      .getByRole('button', { name: /喜|我/ })
      .first()
      .click();
    const card = page.getByTestId('hskk-word-sheet');
    await expect(card).toBeVisible();
    // A fifth of 1180 is 236, which is the left edge; 1180 - 2 × 236 = 708 is the width left
    // between the sides. It is polled because the sheet may still be moving or have no box yet,
    // and rounded so fractions of a pixel do not count.
    await expect
      .poll(async () => {
        const box = await card.boundingBox();
        return box ? [Math.round(box.x), Math.round(box.width)] : null;
      })
      .toEqual([236, 708]);
    await expectAccessible(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // The palette below is looked up as the only dialog on the page, so the word sheet must be
    // gone first.
    await expect(card).toHaveCount(0);

    await detail.getByRole('button', { name: /Part 1: Question 1/ }).click();
    const palette = page.getByRole('dialog');
    await expect(palette.getByRole('heading', { name: 'Questions' })).toBeVisible();
    await expectAccessible(page);
  });
});
