import { expect, type Page, test } from './fixtures';
import { room as hskkRoom, openRoom as openHskkRoom, startTestMode as startHskkTestMode } from './hskk';
import { installMicrophoneSwitch, muteMicrophone } from './microphone';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';
import { openRoomInMode, passMicrophoneTest, room, roomMode, startPart } from './vsr_ielts';

// The demo marks what the learner gave. In test mode each speaking room takes one attempt answered in
// silence (the microphone muted once its test has passed), which gets no band and says that nothing
// was heard, and one spoken, which gets a level. The writing rooms mark an answer by its words: the
// TOEIC test hands in what was left empty when the time runs out, and the IELTS room takes no essay
// below its paragraphs' minimums.

test.beforeEach(async ({ page }) => installMicrophoneSwitch(page));

const VOICES = [
  ['in silence', true],
  ['aloud', false],
] as const;

/** The short IELTS test in test mode, through the microphone test, to its general result. */
async function ieltsTestMode(page: Page, silent: boolean): Promise<void> {
  await openRoomInMode(page, { testId: 605, testName: 'Quick round' }, 'Test mode');
  await room(page).getByRole('button', { name: 'Get started' }).click();
  await passMicrophoneTest(page);
  if (silent) await muteMicrophone(page);
  await startPart(page, 'The examiner asks about you');
  await expect(page.getByTestId('test-mode-completed')).toContainText('Question 2', { timeout: 30_000 });
  await startPart(page, 'Talk about the topic on the card');
  await expect(page.getByTestId('test-mode-completed')).toBeVisible({ timeout: 30_000 });
  await startPart(page, 'The examiner asks more general questions');
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review', { timeout: 60_000 });
  await room(page)
    .getByRole('button', { name: /Analyse/ })
    .click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'generalResult', { timeout: 60_000 });
}

test.describe('IELTS speaking in test mode', () => {
  for (const [how, silent] of VOICES) {
    test(`answered ${how}`, async ({ page }) => {
      test.setTimeout(240_000);
      await ieltsTestMode(page, silent);
      const result = room(page).getByRole('article', { name: 'Result' });
      const overall = result.getByRole('paragraph').filter({ hasText: 'Overall' });
      const criterion = result.getByRole('listitem').filter({ hasText: 'Fluency and Coherence' });
      if (silent) {
        // No band: nothing heard is nothing to mark, to name a level of or to congratulate.
        await expect(overall).toHaveText(/^0\.0\s*Overall$/);
        await expect(criterion).toHaveText(/^-\.-\s*Fluency and Coherence$/);
        await expect(result.getByText('No speech was heard in your answers')).toBeVisible();
        await expect(result.getByText(/Congratulations|Limited/)).toHaveCount(0);
      } else {
        await expect(overall).toHaveText(/^[1-9]\.\d\s*Overall$/);
        await expect(criterion).toHaveText(/^[1-9]\.\d\s*Fluency and Coherence$/);
        await expect(result.getByText('Congratulations!')).toBeVisible();
      }
      await expectAccessible(page);
      await room(page).getByRole('button', { name: 'See details' }).click();
      await room(page).getByRole('button', { name: 'View answer details' }).click();
      const answer = room(page).getByRole('tabpanel', { name: 'Good use' });
      await expect(answer.getByRole('heading', { name: 'Your answer' })).toBeVisible();
      // A silent answer has no level and no content to judge; it says that nothing was heard.
      await expect(answer.getByText('This answer does not seem to answer the question.')).toHaveCount(0);
      await expect(answer.getByText('No speech was heard in this recording.')).toHaveCount(silent ? 1 : 0);
      await expect(answer.getByTestId('answer-level')).toHaveCount(silent ? 0 : 1);
      await expectAccessible(page);
    });
  }
});

const TOEIC_ROOM = 'vsr_toeic_stack_screen';
const toeicRoom = (page: Page) => routeSection(page, TOEIC_ROOM);

/** The short TOEIC test in test mode, which runs by itself, to its general result. */
async function toeicTestMode(page: Page, silent: boolean): Promise<void> {
  await startSignedIn(page);
  await push(page, TOEIC_ROOM, { testId: 712, testName: 'TOEIC' });
  await expectTopRoute(page, TOEIC_ROOM);
  await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  await toeicRoom(page).getByRole('button', { name: 'Start practising' }).click();
  await toeicRoom(page).getByRole('button', { name: 'Test', exact: true }).click();
  if (silent) await muteMicrophone(page);
  await toeicRoom(page).getByRole('button', { name: 'Start practising' }).click();
  const exercise = toeicRoom(page).getByTestId('toeic-exercise');
  // The short test runs about 40 s by itself; a loaded machine draws it slower.
  await expect(exercise).toHaveAttribute('data-review', 'true', { timeout: 200_000 });
  await toeicRoom(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(toeicRoom(page).getByRole('heading', { name: 'Question by question' })).toBeVisible({
    timeout: 30_000,
  });
}

test.describe('TOEIC speaking in test mode', () => {
  for (const [how, silent] of VOICES) {
    test(`answered ${how}`, async ({ page }) => {
      test.setTimeout(300_000);
      await toeicTestMode(page, silent);
      const levels = toeicRoom(page).getByRole('row').filter({ hasNotText: 'Think time' });
      await expect(levels).toHaveCount(2);
      if (silent) {
        await expect(toeicRoom(page).getByText('0/200', { exact: true })).toBeVisible();
        await expect(toeicRoom(page).getByText('0/8', { exact: true })).toBeVisible();
        for (const row of await levels.all()) await expect(row).toContainText('Not Qualified');
      } else {
        await expect(toeicRoom(page).getByText(/^[1-9]\d*\/200$/)).toBeVisible();
        await expect(levels.filter({ hasNotText: 'Not Qualified' })).not.toHaveCount(0);
      }
      await expectAccessible(page);
      // Each answer plays back, with no words made up for it: silence says nothing was heard; the
      // text read aloud is marked word by word; a voiced free answer has no transcript, not silence.
      await toeicRoom(page).getByRole('button', { name: 'See detailed result' }).click();
      const answer = toeicRoom(page).getByTestId('toeic-result-answer');
      await expect(answer.getByRole('heading', { name: 'Question 1' })).toBeVisible();
      if (silent) {
        await expect(answer.getByTestId('transcript')).toHaveText('No speech was heard in this recording.');
      } else {
        const reading = answer.getByTestId('text-to-read');
        await expect(reading.getByRole('heading', { name: 'The text to read' })).toBeVisible();
        await expect(reading.locator('[data-good]')).not.toHaveCount(0);
        await expect(answer.getByText('No speech was heard in this recording.')).toHaveCount(0);
      }
      await expectAccessible(page);
      // On to the answer of the second part, whose question the header numbers as in the real test.
      await page
        .getByTestId('result-navigation')
        .getByRole('button', { name: /^Question \d+$/ })
        .click();
      await expect(answer.getByRole('heading', { name: 'Question 1', exact: true })).toHaveCount(0);
      await expect(answer.getByTestId('transcript')).toHaveText(
        silent ? 'No speech was heard in this recording.' : 'There is no transcript of this recording.',
      );
      await expectAccessible(page);
      // The last answer completes the result: a silent attempt earned nothing and leaves without a
      // congratulation; a spoken one is congratulated first.
      await page
        .getByTestId('result-navigation')
        .getByRole('button', { name: 'Completed', exact: true })
        .click();
      const congratulation = page.getByRole('dialog', { name: 'Congratulations!' });
      if (!silent) {
        await expect(congratulation).toBeVisible();
        await expectAccessible(page);
        await congratulation.getByRole('button', { name: 'Continue learning' }).click();
      }
      await expectTopRoute(page, 'dashboard_screen');
      await expect(congratulation).toHaveCount(0);
    });
  }
});

/** The short HSKK test in test mode, which runs by itself after the microphone test, to its result. */
async function hskkTestMode(page: Page, silent: boolean): Promise<void> {
  await openHskkRoom(page, { testId: 809 });
  await startHskkTestMode(page);
  if (silent) await muteMicrophone(page);
  // The demo refuses this test's first upload once; sent again, it goes through.
  const uploadError = page.getByRole('dialog', { name: 'Your answer was not uploaded' });
  await expect(uploadError).toBeVisible({ timeout: 30_000 });
  await uploadError.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'review', { timeout: 90_000 });
  await hskkRoom(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'generalResult', {
    timeout: 30_000,
  });
}

test.describe('HSKK in test mode', () => {
  for (const [how, silent] of VOICES) {
    test(`answered ${how}`, async ({ page }) => {
      test.setTimeout(240_000);
      await hskkTestMode(page, silent);
      const score = hskkRoom(page).getByTestId('hskk-total-score');
      const card = hskkRoom(page).getByTestId('hskk-general-result');
      if (silent) {
        // Nothing heard earns no congratulation.
        await expect(score).toHaveText('0');
        await expect(card.getByText('No speech was heard in your answers')).toBeVisible();
        await expect(card.getByText('Congratulations', { exact: true })).toHaveCount(0);
      } else {
        await expect(score).toHaveText(/^([1-9]|[1-8]\d|9[0-5])$/);
        await expect(card.getByText('Congratulations', { exact: true })).toBeVisible();
      }
      await expectAccessible(page);
      await hskkRoom(page).getByRole('button', { name: 'See details' }).click();
      await hskkRoom(page)
        .getByTestId('hskk-overall')
        .getByRole('button', { name: 'View answer details' })
        .click();
      await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'detailedResult');
      const detail = hskkRoom(page).getByTestId('hskk-result-detail');
      await expect(detail.getByText('No speech was heard in this answer.')).toHaveCount(silent ? 1 : 0);
      if (!silent) {
        // The sentence repeated is marked word by word.
        await expect(
          detail.getByRole('list', { name: 'Words of your answer' }).getByRole('button'),
        ).not.toHaveCount(0);
      }
      await expectAccessible(page);
    });
  }
});

const TOEIC_WRITING_ROOM = 'vwr_toeic_stack_screen';
const toeicWritingRoom = (page: Page) => routeSection(page, TOEIC_WRITING_ROOM);

/** Closes the directions of a TOEIC writing part, which starts its clock. */
async function closeWritingDirections(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Directions' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Start practising' }).click();
  await expect(dialog).toBeHidden();
}

/** Runs the page's clock past a timed question's end; the end-of-time notice then closes by itself. */
async function runOutOfTime(page: Page, seconds: number): Promise<void> {
  await page.clock.runFor(seconds * 1000);
  const end = page.getByTestId('vwr-toeic-end-of-time');
  await expect(end).toBeVisible();
  await page.clock.runFor(6000);
  await expect(end).toBeHidden();
}

test.describe('TOEIC writing in test mode', () => {
  // The short test: the picture sentence (2 minutes for its part), a reply of 6 s, an untimed essay.
  for (const [how, sentence, level, score, overall] of [
    ['left empty', null, 'Not Qualified', '70/200', '3/9'],
    ['written', 'The woman carries two boxes.', 'High', '130/200', '6/9'],
  ] as const) {
    test(`the picture sentence ${how}`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.clock.install();
      await startSignedIn(page);
      await push(page, TOEIC_WRITING_ROOM, { testId: 722, testName: 'Quick check' });
      await expectTopRoute(page, TOEIC_WRITING_ROOM);
      const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
      await guideline.getByRole('button', { name: 'Got it' }).click();
      await expect(guideline).toBeHidden();
      await toeicWritingRoom(page).getByRole('button', { name: 'Start practising' }).click();
      await toeicWritingRoom(page).getByRole('button', { name: 'Test', exact: true }).click();
      await toeicWritingRoom(page).getByRole('button', { name: 'Start practising' }).click();
      await closeWritingDirections(page);
      await expect(toeicWritingRoom(page).getByRole('heading', { name: 'Question 1' })).toBeVisible();
      const answer = toeicWritingRoom(page).getByRole('textbox', { name: 'Your Answer', exact: true });
      if (sentence) {
        await answer.fill(sentence);
        await toeicWritingRoom(page).getByRole('button', { name: 'Question 6' }).click();
        await page
          .getByRole('dialog', { name: 'You still have time' })
          .getByRole('button', { name: 'Go on' })
          .click();
      } else {
        // Nothing written: the end of the part's time hands the empty answer in.
        await runOutOfTime(page, 121);
      }
      await closeWritingDirections(page);
      await expect(toeicWritingRoom(page).getByRole('heading', { name: 'Question 6' })).toBeVisible();
      await runOutOfTime(page, 7);
      await expect(toeicWritingRoom(page).getByRole('heading', { name: 'Question 8' })).toBeVisible();
      await answer.fill('I agree with flexible hours.');
      await toeicWritingRoom(page).getByRole('button', { name: 'Review' }).click();
      await expect(
        toeicWritingRoom(page).getByRole('heading', { name: 'Review', exact: true }),
      ).toBeVisible();
      await toeicWritingRoom(page).getByRole('button', { name: 'Analyse' }).click();

      // Each question is levelled on its own text; the empty reply of question 6 gets the lowest.
      const overallCard = toeicWritingRoom(page).getByTestId('vwr-toeic-overall');
      await expect(overallCard).toContainText(score, { timeout: 30_000 });
      await expect(overallCard).toContainText(overall);
      const rows = toeicWritingRoom(page).getByRole('row');
      await expect(rows.filter({ hasText: /^1/ })).toContainText(level);
      await expect(rows.filter({ hasText: /^6/ })).toContainText('Not Qualified');
      await expect(rows.filter({ hasText: /^8/ })).toContainText('High');
      await expectAccessible(page);

      await toeicWritingRoom(page).getByRole('button', { name: 'See detailed result' }).click();
      await expect(
        toeicWritingRoom(page).getByRole('heading', { name: 'Question 1', level: 1 }),
      ).toBeVisible();
      const unanswered = toeicWritingRoom(page).getByText('You have not answered this question');
      if (sentence) {
        await expect(toeicWritingRoom(page).getByText(sentence)).toBeVisible();
        await expect(unanswered).toHaveCount(0);
      } else {
        await expect(unanswered).toBeVisible();
      }
      await expect(toeicWritingRoom(page).getByTestId('score-by-criteria')).toContainText(level);
      await expectAccessible(page);
      // The criteria of an empty answer say why they could not be marked.
      await toeicWritingRoom(page).getByRole('tab', { name: 'Comments by criterion' }).click();
      const notMarked = toeicWritingRoom(page).getByText('Not enough to mark yet.');
      await expect(notMarked).toHaveCount(sentence ? 0 : 1);
      await toeicWritingRoom(page).getByRole('tab').filter({ hasText: 'Relevance' }).click();
      await expect(notMarked).toHaveCount(sentence ? 0 : 1);
      await expectAccessible(page);
    });
  }
});

const IELTS_WRITING_ROOM = 'vwr_ielts_screen';
const ieltsWritingRoom = (page: Page) => routeSection(page, IELTS_WRITING_ROOM);

/** Writes a paragraph of Task 1, closing the guide its field opens the first time it takes the focus. */
async function writeIeltsParagraph(page: Page, title: string, text: string): Promise<void> {
  const field = ieltsWritingRoom(page).getByRole('textbox', { name: title, exact: true });
  await field.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await field.click();
  const guide = page.getByRole('dialog', { name: `Guidance: ${title}` });
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Got it' }).click();
  await expect(guide).toBeHidden();
  await field.fill(text);
}

/** A different word of letters for each `i`, so every word written counts as a word of its own. */
const letterWord = (i: number): string => {
  let w = '';
  for (let n = i + 26; n > 0; n = Math.floor(n / 26)) w = String.fromCharCode(97 + (n % 26)) + w;
  return w;
};
/** `n` different words from the `from`-th on, in sentences of ten. */
const sentencesOf = (from: number, n: number) =>
  Array.from(
    { length: Math.ceil(n / 10) },
    (_, s) =>
      `${Array.from({ length: Math.min(10, n - s * 10) }, (_, i) => letterWord(from + s * 10 + i)).join(' ')}.`,
  ).join(' ');

test.describe('IELTS writing in practice mode', () => {
  // Task 1 asks for at least 150 words: its paragraphs' few lines each are not a full answer, and the
  // band follows the words written against the task's 150.
  for (const [how, introduction, overview, band] of [
    ['in 60 words', sentencesOf(0, 20), sentencesOf(20, 40), '4.5'],
    ['in 180 words', sentencesOf(0, 30), sentencesOf(30, 150), '7.5'],
  ] as const) {
    test(`Task 1 written ${how}`, async ({ page }) => {
      test.setTimeout(120_000);
      await startSignedIn(page);
      await push(page, IELTS_WRITING_ROOM, { testId: 611, testName: 'Cycling and remote work' });
      await expectTopRoute(page, IELTS_WRITING_ROOM);
      const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
      await guideline.getByRole('button', { name: 'Got it' }).click();
      await expect(guideline).toBeHidden();
      await ieltsWritingRoom(page).getByRole('button', { name: 'Start practising' }).click();
      await expect(ieltsWritingRoom(page).getByRole('heading', { name: 'Practice mode' })).toBeVisible();
      // The card is tapped; its radio is hidden under the picture.
      await ieltsWritingRoom(page).getByText('Task 1', { exact: true }).click();
      await expect(ieltsWritingRoom(page).getByRole('radio', { name: 'Task 1' })).toBeChecked();
      await ieltsWritingRoom(page).getByRole('button', { name: 'Start practising' }).click();
      const direction = page.getByRole('dialog', { name: 'Guidance: Describe the chart' });
      await direction.getByRole('button', { name: 'Start practising' }).click();
      await expect(direction).toBeHidden();

      // An empty essay is not handed in: each paragraph says what it still needs.
      await ieltsWritingRoom(page).getByRole('button', { name: 'Review' }).click();
      await expect(
        ieltsWritingRoom(page).getByText('IELTS asks for at least 8 words in this task.'),
      ).toBeVisible();
      await expect(
        ieltsWritingRoom(page).getByText('IELTS asks for at least 10 words in this task.'),
      ).toBeVisible();
      await expect(ieltsWritingRoom(page).getByRole('heading', { name: 'Review', exact: true })).toHaveCount(
        0,
      );

      await writeIeltsParagraph(page, 'Introduction', introduction);
      await writeIeltsParagraph(page, 'Overview and details', overview);
      await ieltsWritingRoom(page).getByRole('button', { name: 'Review' }).click();
      await expect(
        ieltsWritingRoom(page).getByRole('heading', { name: 'Review', exact: true }),
      ).toBeVisible();
      await ieltsWritingRoom(page).getByRole('button', { name: 'Analyse' }).click();
      await expect(ieltsWritingRoom(page).getByTestId('overall-band')).toHaveText(band, { timeout: 30_000 });
      const task = ieltsWritingRoom(page).getByTestId('task-block-1');
      await expect(task).toContainText(band);
      await expect(task).toContainText('TA Score');
      await expectAccessible(page);
      await ieltsWritingRoom(page).getByRole('button', { name: 'See details' }).click();
      await expect(ieltsWritingRoom(page).getByTestId('task-score')).toBeVisible();
      await expectAccessible(page);
    });
  }
});
