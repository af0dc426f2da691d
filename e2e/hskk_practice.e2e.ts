import { expect, type Page, test } from './fixtures';
import { openRoom, openRoomByTaps, recordUntilHeard, room, startTestMode } from './hskk';
import { expectAccessible, expectAccessibleHeld, nextFakeExchange } from './support';

const mode = (page: Page) => page.getByTestId('hskk-room');
const stage = (page: Page) => page.getByTestId('hskk-practice');

test('test mode of the short test runs by itself, through a failed upload, to the review and the marking', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openRoom(page, { testId: 809 });
  await startTestMode(page);
  const notFetched = (names: readonly string[]) =>
    page.evaluate(
      (list) => list.filter((n) => !performance.getEntriesByType('resource').some((e) => e.name.endsWith(n))),
      names,
    );
  // The connection drops once the room is drawn: what the upload and its failure show and play
  // came with the room.
  await expect
    .poll(() =>
      notFetched([
        'tibo_cry.svg',
        'uploading_white.json',
        'vsr_ielts_start_record.wav',
        'vsr_ielts_stop_record.wav',
      ]),
    )
    .toEqual([]);
  // So did the first question's own sounds, which its steps fetch as they are drawn: the direction's,
  // the transition's and the question's.
  await expect(page.getByRole('dialog', { name: 'Directions Part 1' })).toBeVisible();
  await expect.poll(() => notFetched(['direction_860.ogg', 'transition_8601.ogg', 'q8601.ogg'])).toEqual([]);
  // Once the exercise is drawn and the page idle, the room fetches the review's page ahead; on a busy
  // machine that can come after the directions, so the walk waits for it before the connection drops.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['js', 'css'].filter(
          (kind) =>
            !performance
              .getEntriesByType('resource')
              .some((e) => new RegExp(`/hskk_review_screen-[\\w-]+\\.${kind}$`).test(e.name)),
        ),
      ),
    )
    .toEqual([]);
  const missed: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().includes('/assets/')) missed.push(r.url());
  });
  await context.setOffline(true);
  // The direction closes by itself when its audio ends; the question plays, then the recorder runs.
  await expectAccessible(page);
  await expect(page.getByRole('dialog', { name: 'Directions Part 1' })).toBeHidden({ timeout: 20_000 });
  await expect(stage(page)).toHaveAttribute('data-stage', 'recording', { timeout: 20_000 });
  await expect(room(page).getByTestId('hskk-answer-countdown')).toContainText('s');
  // The limit stops it; the first upload fails and is sent again.
  const uploadError = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
  await expect(uploadError).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      uploadError
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(missed).toEqual([]);
  await context.setOffline(false);
  await expectAccessible(page);
  // Back online, the demo fails this first upload on purpose once more; the next try goes through.
  const refused = nextFakeExchange(page, (x) => x.status === 503);
  await uploadError.getByRole('button', { name: 'Try again' }).click();
  await refused;
  await expect(uploadError).toHaveCount(1);
  await uploadError.getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByTestId('hskk-completed')).toBeVisible();
  await expect(room(page).getByTestId('hskk-completed')).toContainText('Question 1');
  // Parts 2 and 3 share one preparation, introduced by one direction.
  await expect(page.getByRole('dialog', { name: 'Directions Part 2 và 3' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog', { name: 'Directions Part 2 và 3' })).toBeHidden({ timeout: 20_000 });
  await expect(room(page).getByTestId('hskk-ready')).toBeVisible({ timeout: 10_000 });
  await expect(room(page).getByTestId('hskk-ready')).toBeHidden({ timeout: 10_000 });
  await expect(stage(page)).toHaveAttribute('data-stage', 'recording', { timeout: 20_000 });
  await expect(room(page).getByTestId('hskk-completed')).toBeVisible({ timeout: 15_000 });
  // Part 3 starts at its transition, without a direction of its own.
  await expect(room(page).getByRole('heading', { name: '回答问题' })).toBeVisible({ timeout: 15_000 });
  await expect(mode(page)).toHaveAttribute('data-mode', 'review', { timeout: 30_000 });

  const review = room(page);
  await expect(review.getByRole('heading', { name: 'Part 1: 听后重复' })).toBeVisible();
  await expect(review.getByRole('button', { name: 'Start again' })).toHaveCount(0);
  await expect(review.getByRole('region', { name: 'Your recorded answer' })).toHaveCount(3);
  // The question's own player is named for the question, the answer's for the answer.
  const questionAudio = review.getByRole('region', { name: 'Question audio' }).first();
  await expect(questionAudio.getByRole('button', { name: 'Play the question' })).toBeVisible();
  await expect(questionAudio.getByRole('slider', { name: 'Position in the question' })).toBeVisible();
  await expect(
    review
      .getByRole('region', { name: 'Your recorded answer' })
      .first()
      .getByRole('button', { name: 'Play your answer' }),
  ).toBeVisible();
  await expectAccessible(page);
  // From here the page's clock holds the marking wait still while it is scanned.
  await page.clock.install();
  await review.getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByRole('progressbar', { name: 'Marking your answers' })).toBeVisible();
  await expectAccessibleHeld(page);
  await expect(mode(page)).toHaveAttribute('data-mode', 'generalResult', { timeout: 30_000 });
  // Marked by the voice of the answers just recorded: above nothing, below a full answer.
  await expect(room(page).getByTestId('hskk-total-score')).toHaveText(/^([1-9]|[1-8]\d|9[0-5])$/);
  await expectAccessible(page);
});

/** Records the question on screen and stops once the level bars move. */
async function recordAnswer(page: Page): Promise<void> {
  await expect(stage(page)).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  await recordUntilHeard(page);
  await expect(stage(page)).toHaveAttribute('data-stage', 'recording');
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
}

/** The recorded answer is back: the finished message and its player. */
async function expectAnswered(page: Page): Promise<void> {
  await expect(room(page).getByText('Well done! Listen to your answer or move on.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(room(page).getByTestId('hskk-student-answer')).toBeVisible();
}

test('practice from the HSK course: directions, a note, a failed upload, the merged preparation, the review, one answer again, and the marking', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openRoomByTaps(page);
  await page
    .getByRole('dialog', { name: 'The HSKK speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  const list = room(page);
  await list.getByRole('button', { name: 'Start practising' }).click();
  await list.getByRole('button', { name: /Practice mode/ }).click();
  await list.getByRole('button', { name: 'Get started' }).click();
  await list.getByRole('button', { name: 'Start recording' }).click();
  await recordUntilHeard(page);
  await list.getByRole('button', { name: 'Stop recording' }).click();
  await list.getByRole('button', { name: 'Start now' }).click();

  // Part 1: its direction with audio, then the first question's transition and audio.
  const direction = page.getByRole('dialog', { name: 'Directions Part 1' });
  await expect(direction.getByRole('button', { name: 'Play the directions' })).toBeVisible();
  await expectAccessible(page);
  await direction.getByRole('button', { name: 'Start' }).click();
  await expect(direction).toBeHidden();
  // The note hint shows once, on the first think time, then hides by itself.
  const hint = room(page).locator('output[data-visible="true"]');
  await expect(stage(page)).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await expect(hint).toBeVisible();
  await expect(hint).toHaveCount(0, { timeout: 6_000 });
  await expect(room(page).getByTestId('hskk-think-time')).toContainText('Think time used');
  await room(page).getByRole('button', { name: 'Notes' }).click();
  const notes = page.getByRole('dialog', { name: 'Notes' });
  await notes.getByRole('textbox', { name: 'Notes' }).fill('七点起床');
  await notes.getByRole('button', { name: 'Close' }).click();
  await expect(notes).toBeHidden();
  await room(page).getByRole('button', { name: 'Notes' }).click();
  await expect(notes.getByRole('textbox', { name: 'Notes' })).toHaveValue('七点起床');
  await notes.getByRole('button', { name: 'Close' }).click();
  await recordAnswer(page);
  // The first upload fails; the kept recording is sent again.
  const uploadError = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
  await uploadError.getByRole('button', { name: 'Try again' }).click();
  await expectAnswered(page);
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Next question' }).click();

  // Question 2 has no transition and no limit.
  await expect(room(page).getByRole('heading', { name: /Part 1: Question 2/ })).toBeVisible();
  await recordAnswer(page);
  await expectAnswered(page);
  await room(page).getByRole('button', { name: 'Part 2' }).click();

  // Parts 2 and 3 share one preparation: browsed, then skipped to the 3-2-1.
  const shared = page.getByRole('dialog', { name: 'Directions Part 2 và 3' });
  await shared.getByRole('button', { name: 'Start' }).click();
  await expect(room(page).getByTestId('hskk-preparing')).toContainText('Preparation time left');
  await room(page).getByRole('button', { name: 'Next question' }).click();
  await expect(room(page).getByRole('heading', { name: '回答问题' })).toBeVisible();
  await expect(room(page).getByRole('button', { name: 'Next question' })).toBeDisabled();
  await room(page).getByRole('button', { name: 'Previous question' }).click();
  await expect(room(page).getByRole('heading', { name: '听后回答' })).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Skip' }).click();
  await expect(room(page).getByTestId('hskk-ready')).toBeVisible();
  await expect(room(page).getByTestId('hskk-ready')).toBeHidden({ timeout: 10_000 });
  await recordAnswer(page);
  await expectAnswered(page);
  await room(page).getByRole('button', { name: 'Part 3' }).click();

  // Part 3 starts at its transition, with its picture and no question audio.
  await expect(room(page).getByRole('heading', { name: /Part 3: Question 1/ })).toBeVisible();
  await recordAnswer(page);
  await expectAnswered(page);
  await room(page).getByRole('button', { name: 'Review your answers' }).click();

  // The review: one answer recorded again, back through the question sheet.
  await expect(mode(page)).toHaveAttribute('data-mode', 'review');
  const review = room(page);
  await expect(review.getByRole('region', { name: 'Your recorded answer' })).toHaveCount(4);
  await expectAccessible(page);
  await review
    .getByRole('article', { name: 'Part 1, Question 2' })
    .getByRole('button', { name: 'Start again' })
    .click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'exercise');
  await expect(room(page).getByRole('heading', { name: /Part 1: Question 2/ })).toBeVisible();
  await room(page).getByRole('button', { name: 'Record again' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Record again' }).click();
  // Recording again after its cue: a question without a limit counts down from 45 s.
  await expect(room(page).getByTestId('hskk-recorder')).toHaveAttribute('data-recording', 'true');
  await expect(room(page).getByTestId('hskk-answer-countdown')).toContainText('44s', { timeout: 5_000 });
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
  await expectAnswered(page);
  await room(page)
    .getByRole('button', { name: /Open the question list/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Questions' })
    .getByRole('button', { name: 'Review your answers' })
    .click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'review');
  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'generalResult', { timeout: 30_000 });
  // Marked by the voice of the answers just recorded: above nothing, below a full answer.
  await expect(room(page).getByTestId('hskk-total-score')).toHaveText(/^([1-9]|[1-8]\d|9[0-5])$/);

  // On to the answers just marked, down to one word of the first.
  await room(page).getByRole('button', { name: 'See details' }).click();
  await room(page).getByTestId('hskk-overall').getByRole('button', { name: 'View answer details' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'detailedResult');
  const detail = room(page).getByTestId('hskk-result-detail');
  await expect(detail.getByRole('heading', { name: /Part 1: Question 1/ })).toBeVisible();
  await detail.getByRole('list', { name: 'Words of your answer' }).getByRole('button').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('columnheader', { name: 'Correct pronunciation' })).toBeVisible();
  const model = nextFakeExchange(page, (x) => x.url.endsWith('/v1/text-to-speech/say'));
  await sheet.getByRole('button', { name: 'Model voice' }).click();
  expect((await model).responseText).toContain('/assets/audio/hskk/answers/word_');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('practice of the short test: record again after a failed upload, redo, then save and quit and continue', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openRoom(page, { testId: 809 });
  const list = room(page);
  await list.getByRole('button', { name: 'Start practising' }).click();
  await list.getByRole('button', { name: /Practice mode/ }).click();
  await list.getByRole('button', { name: 'Get started' }).click();
  await list.getByRole('button', { name: 'Start recording' }).click();
  await recordUntilHeard(page);
  await list.getByRole('button', { name: 'Stop recording' }).click();
  await list.getByRole('button', { name: 'Start now' }).click();
  await page
    .getByRole('dialog', { name: 'Directions Part 1' })
    .getByRole('button', { name: 'Start' })
    .click();
  await recordAnswer(page);
  // The failed upload is recorded again instead: the recorder starts after its cue.
  const uploadError = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
  await uploadError.getByRole('button', { name: 'Record again' }).click();
  // The answer limit of 3 s stops it.
  await expect(room(page).getByTestId('hskk-recorder')).toHaveAttribute('data-recording', 'true');
  await expectAnswered(page);

  // Redo: every answer goes and the first question opens with its direction again.
  await room(page).getByRole('button', { name: 'More options' }).click();
  await room(page).getByRole('menuitem', { name: 'Redo the whole test' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Redo', exact: true }).click();
  const direction = page.getByRole('dialog', { name: 'Directions Part 1' });
  await expect(direction).toBeVisible();
  await direction.getByRole('button', { name: 'Start' }).click();
  await recordAnswer(page);
  await expectAnswered(page);

  // Save and quit, then continue from the question list.
  await room(page).getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save draft and quit' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'showQuestion');
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  const palette = page.getByRole('dialog', { name: 'Questions' });
  await palette.getByRole('region', { name: 'Part 2' }).getByRole('button', { name: 'Question 1' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'exercise');
  await expect(page.getByRole('dialog', { name: 'Directions Part 2 và 3' })).toBeVisible();
});
