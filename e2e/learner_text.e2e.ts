/*
 * Browser tests of a lesson's exercises, run end to end: a marked essay, a completed last
 * exercise, the focus of sheets and the colour of a badge. Three of the tests reach their exercise
 * through openWatchExercise, which needs a signed-in page and the word table of the language
 * signed in; the badge test walks the screens itself. Layout is judged from measured boxes, widths
 * and pixels, mostly inside polls, so that a value read mid-animation is read again.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  openLessonExercises,
  push,
  routeSection,
  startSignedIn,
  startSignedInVietnamese,
} from './support';

// What the learner wrote is shown as written, and no floating picture covers a control.

const lesson = { unitDetail: { id: 32, unitTitle: 'Daily routines', status: 2 } };

/** Fails when the two boxes share any area. */
async function expectApart(a: Locator, b: Locator): Promise<void> {
  await expect
    .poll(async () => {
      // A locator that is not visible has no box, and the string returned for it keeps the poll
      // going, so a missing element can't pass as being apart.
      const [p, q] = [await a.boundingBox(), await b.boundingBox()];
      if (!p || !q) return 'not drawn';
      // The comparisons are strict, so boxes that only touch count as apart: with p from x 0 to
      // 100 and q starting at 100, 100 < 100 is false.
      const overlap =
        p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
      // The boxes go into the string so that a failed poll prints where both elements stood.
      return overlap ? `overlap: ${JSON.stringify([p, q])}` : 'apart';
    })
    .toBe('apart');
}

const en = {
  section: /Watch: A day with Lan/,
  start: 'Start practising',
  exercise: 'Exercise',
  list: /^Exercise list/,
  leave: 'Leave this exercise?',
  quit: 'Quit',
};
/**
 * Must keep the keys of `en`, whose shape is the type of the `words` parameter below.
 */
const vi = {
  section: /Xem: Một ngày của Lan/,
  start: 'Bắt đầu luyện tập',
  exercise: 'Bài tập',
  list: /^Danh sách bài tập/,
  leave: 'Rời bài tập này?',
  quit: 'Thoát',
};

/**
 * The leave dialog is answered unconditionally, so `n` has to be an exercise whose choice makes
 * the section ask.
 */
async function openWatchExercise(page: Page, n: number, words = en) {
  const screen = await openLessonExercises(page, lesson, words.section, words.start);
  await expect(screen.getByRole('heading', { name: `${words.exercise} 1` })).toBeVisible();
  await screen.getByRole('button', { name: words.list }).click();
  // The word boundary keeps a number from matching a longer one: 1 would otherwise also find
  // "Exercise 10".
  await page.getByRole('button', { name: new RegExp(`^${words.exercise} ${n}\\b`) }).click();
  // The section asks before it leaves the first exercise, answered or not.
  await page.getByRole('dialog', { name: words.leave }).getByRole('button', { name: words.quit }).click();
  await expect(screen.getByRole('heading', { name: `${words.exercise} ${n}` })).toBeVisible();
  // The list and the question slide out after the move: a sheet opened next is then the only one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return screen;
}

/** Fails while a text is cut short (an ellipsis) inside its box. */
async function expectWhole(label: Locator): Promise<void> {
  // scrollWidth counts the text that is clipped away, clientWidth only the room for it: a 96 px
  // word in an 80 px box gives 96 <= 80, false.
  await expect.poll(() => label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
}

test('an essay comes back marked in the learner own words, its explanation clear of the assistant', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Holds no digits and only single spaces, because the check below strips digits and collapses
  // whitespace in the marked text before comparing the two.
  const essay = 'Cities should ban cars. people likes quiet streets. However, buses need the the roads.';
  await startSignedIn(page);
  const screen = await openWatchExercise(page, 5);
  await screen.getByRole('textbox').first().fill(essay);
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Submit', exact: true }).click();
  const marked = screen.getByTestId('marked-answer');
  await expect(marked).toBeVisible({ timeout: 15_000 });
  // Every word is the learner's; the marks sit on words of this essay.
  await expect
    .poll(async () => (await marked.textContent())?.replace(/\d+/g, '').replace(/\s+/g, ' ').trim())
    .toBe(essay);
  // An array asks for exactly as many buttons as patterns, in this order, so an extra mark fails
  // as well as a missing one.
  await expect(marked.getByRole('button')).toHaveText([/people likes/, /However/, /the the/]);
  await expectAccessible(page);

  // At the end of the content the explanation button stays clear of the resting assistant, on a
  // phone and on a tablet.
  const explanation = screen.getByRole('button', { name: 'View explanation' });
  const assistant = screen.getByRole('button', { name: /Teacher Tibo/ });
  for (const size of [
    { width: 390, height: 844 },
    { width: 1180, height: 820 },
  ]) {
    await page.setViewportSize(size);
    // Scrolled anew for each size, since a resize changes the content's height and so where its
    // end lies.
    await screen.getByTestId('exercise-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(explanation).toBeInViewport();
    await expectApart(explanation, assistant);
  }
});

test('at 390 px the last exercise\'s "Hoàn thành" is whole, and the room result\'s mascot leaves "Xem chi tiết" clear', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedInVietnamese(page);
  const screen = await openWatchExercise(page, 10, vi);
  await screen.getByRole('button', { name: 'To the station' }).click();
  await screen.getByRole('button', { name: 'Nộp bài', exact: true }).click();
  const complete = screen.getByRole('button', { name: 'Hoàn thành', exact: true });
  await expect(complete).toBeVisible({ timeout: 15_000 });
  await expectWhole(complete.getByText('Hoàn thành'));

  await push(page, 'vsr_ielts_screen', {
    testId: 601,
    submissionSkillID: 'ss-ielts-marked',
    testName: 'Speaking room',
    showResult: true,
  });
  const room = routeSection(page, 'vsr_ielts_screen');
  const seeDetail = room.getByRole('button', { name: 'Xem chi tiết' });
  await expect(seeDetail).toBeVisible();
  // The word itself is measured here, not the whole button, so the picture may reach the button's
  // edge but not its label.
  await expectApart(seeDetail.getByText('Xem chi tiết'), room.locator('img[src*="wink"]').last());
  // The part levels are those of the answers under each part.
  await expect(
    room
      .getByRole('article')
      .getByRole('listitem')
      .filter({ hasText: /^Part \d/ }),
  ).toHaveText([/Part 1\s*Good/, /Part 2\s*Limited/, /Part 3\s*Very Good/]);
});

test('a sheet takes the focus as it opens and Escape closes it: the exercise list and an essay mark', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  const screen = await openWatchExercise(page, 5);

  const list = screen.getByRole('button', { name: en.list });
  await list.click();
  // Picked out by its content, as a dialog that holds a button for exercise 1.
  const picker = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: /^Exercise 1\b/ }) });
  await expect(picker).toBeVisible();
  // An element contains itself, so focus on the dialog as well as on something inside it passes.
  await expect.poll(() => picker.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  // Closing has to hand the focus back to the button that opened the sheet, or a keyboard user
  // loses their place.
  await expect(list).toBeFocused();

  await screen.getByRole('textbox').first().fill('Cities should ban cars. people likes quiet streets.');
  await screen.getByRole('button', { name: 'Submit', exact: true }).click();
  const mark = screen.getByTestId('marked-answer').getByRole('button', { name: /people likes/ });
  await mark.click();
  const detail = page.getByRole('dialog', { name: 'Error' });
  await expect(detail).toBeVisible();
  await expect.poll(() => detail.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();
  await expect(mark).toBeFocused();
});

test('a passed exercise’s badge in the exercise list is one even green behind its word, with no light bar across it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedInVietnamese(page);
  await push(page, 'lesson_detail_screen', lesson);
  await routeSection(page, 'lesson_detail_screen').getByRole('button', { name: vi.section }).click();
  await routeSection(page, 'exercise_summary_screen').getByRole('button', { name: vi.start }).click();
  const screen = routeSection(page, 'exercises_screen');
  await expect(screen.getByRole('heading', { name: `${vi.exercise} 1` })).toBeVisible();
  await screen.getByRole('button', { name: 'Chọn đáp án' }).click();
  await page.getByRole('dialog').getByRole('listitem').first().getByRole('button').click();
  // The answer sheet must be gone first, because the exercise list is looked up further down as
  // simply a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Nộp bài', exact: true }).click();
  await expect(screen.getByTestId('exercise-score')).toBeVisible();
  await screen.getByRole('button', { name: vi.list }).click();
  // The text locator finds the word's own element; its parent is the badge that carries the fill.
  const badge = page.getByRole('dialog').getByText('Đạt', { exact: true }).first().locator('..');
  await expect(badge).toBeVisible();
  // The rows of the badge above its word, read from the screen: every pixel the fill's own colour.
  const shot = await badge.screenshot();
  // The PNG is decoded in the page, where a canvas gives its pixels; the bytes cross over as a
  // plain number array because arguments to evaluate are serialised.
  const spread = await page.evaluate(
    async (bytes) => {
      const image = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // For a badge 50 px wide and 24 px high, 6 px are left out at each side, and the strip read
      // is 6 rows high, starting at row 2.
      const inset = Math.round(image.width * 0.12);
      const rows = Math.round(image.height * 0.25);
      const { data } = context.getImageData(
        inset,
        Math.round(image.height * 0.08),
        image.width - 2 * inset,
        rows,
      );
      let most = 0;
      // Each pixel takes four bytes, red, green, blue and alpha; the first three are compared with
      // those of the strip's first pixel. Against 40, 160, 90, a pixel of 44, 158, 97 differs by
      // 4, 2 and 7, so `most` becomes 7.
      for (let i = 0; i < data.length; i += 4) {
        most = Math.max(
          most,
          Math.abs(data[i]! - data[0]!),
          Math.abs(data[i + 1]! - data[1]!),
          Math.abs(data[i + 2]! - data[2]!),
        );
      }
      return most;
    },
    [...shot],
  );
  // Up to 6 of 255 steps in a channel still counts as one even colour; the 7 of the example above
  // would fail.
  expect(spread).toBeLessThanOrEqual(6);
});
