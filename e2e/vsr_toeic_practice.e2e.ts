import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectTopRoute,
  routeSection,
  startSignedIn,
  switchLine,
  tapCourseRow,
} from './support';

const ROOM = 'vsr_toeic_stack_screen';
const room = (page: Page) => routeSection(page, ROOM);
const exercise = (page: Page) => room(page).getByTestId('toeic-exercise');

/** Records until the waveform has drawn a few levels (past the 200 ms minimum), then stops. */
async function recordAndStop(page: Page) {
  const recording = room(page).getByTestId('toeic-recording');
  await expect(recording).toBeVisible();
  // A couple of seconds of the fake microphone's beeps: an answer the marking hears.
  await expect(recording).toHaveAttribute('data-levels', /^(2[5-9]|[3-9]\d|\d{3,})$/, { timeout: 15_000 });
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
}

/** The part's direction opens the question; practice mode starts it from its button. */
async function startPart(page: Page) {
  const direction = page.getByTestId('toeic-direction-dialog');
  await expect(direction).toBeVisible();
  await direction.getByRole('button', { name: 'Start' }).click();
  await expect(direction).toBeHidden();
}

/** Taps record while the question's audio runs: the learner confirms giving the think time up. */
async function recordEarly(page: Page) {
  await expect(exercise(page)).toHaveAttribute('data-stage', /narrator|question/);
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Start recording' });
  const recording = room(page).getByTestId('toeic-recording');
  // The audio may have ended meanwhile: the think time has begun and no question is asked.
  await expect(confirm.or(recording)).toBeVisible();
  if (await confirm.isVisible()) await confirm.click();
  await recordAndStop(page);
}

async function expectAnswer(page: Page) {
  await expect(room(page).getByTestId('toeic-student-answer')).toBeVisible();
  await expect(exercise(page)).toHaveAttribute('data-stage', 'completed');
}

test("a TOEIC learner takes the course test's speaking skill in practice mode from sign-in to the result", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await startSignedIn(page);
  await switchLine(page, 'IELTS', 'TOEIC');
  await page.getByTestId('home-body').getByRole('button', { name: 'Keep studying' }).click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Mid-course test/);
  await expectTopRoute(page, 'test_detail_screen');
  const speaking = routeSection(page, 'test_detail_screen').getByRole('region', {
    name: 'Speaking',
    exact: true,
  });
  // The skill lists the two attempts already marked; a new one starts again.
  await expect(speaking.getByRole('button', { name: /Attempt 2/ })).toBeVisible();
  await speaking.getByRole('button', { name: 'Start again' }).click();
  await expectTopRoute(page, ROOM);

  // The guideline opens by itself; ticked, it stays closed on the next visit.
  const guideline = page.getByTestId('toeic-guideline');
  await expect(guideline.getByText('Speaking Test Directions')).toBeVisible();
  await guideline.getByRole('checkbox').check();
  await guideline.getByRole('button', { name: 'Got it' }).click();
  // Each part's tab holds the questions its label numbers, as in the real test.
  for (const [label, numbers] of [
    ['Questions 1-2', ['Question 1']],
    ['Questions 3-4', ['Question 3']],
    ['Questions 5-7', ['Question 5', 'Question 6']],
    ['Questions 8-10', ['Question 8']],
    ['Question 11', ['Question 11']],
  ] as const) {
    await room(page).getByRole('tab', { name: label }).click();
    await expect(room(page).getByRole('heading', { name: /^Question \d+$/ })).toHaveText([...numbers]);
  }
  await room(page).getByRole('tab', { name: 'Questions 3-4' }).click();
  await expect(room(page).getByRole('heading', { name: 'Question 3' })).toBeVisible();
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByText('Your own pace')).toBeVisible();
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await recordAndStop(page);
  await expect(
    room(page).getByTestId('toeic-mic-done').getByRole('button', { name: 'Play the answer' }),
  ).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();

  // Question 1 has no audio: straight to the think time; its first upload fails and is sent again.
  await startPart(page);
  // The header's bar is named after the question it stands on.
  await expect(exercise(page).getByRole('progressbar', { name: 'Question 1/11' })).toBeVisible();
  await expect(exercise(page)).toHaveAttribute('data-stage', 'timeToThink');
  await expect(room(page).getByTestId('toeic-clock')).toHaveAttribute('data-status', 'startTimeToThink');
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await recordAndStop(page);
  await expect(room(page).getByTestId('toeic-upload-error')).toBeVisible();
  await room(page).getByRole('button', { name: 'Try again' }).click();
  await expectAnswer(page);
  await room(page).getByRole('button', { name: 'Question 3' }).click();

  // The picture to describe, then its ideas once answered.
  await startPart(page);
  await expect(exercise(page)).toHaveAttribute('data-stage', 'timeToThink');
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await recordAndStop(page);
  await expectAnswer(page);
  await expect(room(page).getByRole('heading', { name: 'Suggestions' })).toBeVisible();
  await expectAccessible(page);

  // The question sheet jumps ahead to the first question without an answer.
  await room(page).getByRole('button', { name: 'Open the question sheet' }).click();
  const sheet = page.getByTestId('toeic-question-sheet');
  await expect(sheet.getByRole('button', { name: /Question 6/ })).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('button', { name: 'Question 5', exact: true }).click();
  await expect(sheet).toBeHidden();

  // The narrator, then the question's audio, then the think time.
  await startPart(page);
  await expect(exercise(page)).toHaveAttribute('data-stage', 'narrator');
  await expect(exercise(page)).toHaveAttribute('data-stage', 'question', { timeout: 30_000 });
  await expect(exercise(page)).toHaveAttribute('data-stage', 'timeToThink', { timeout: 30_000 });
  await room(page).getByRole('button', { name: 'Record', exact: true }).click();
  await recordAndStop(page);
  await expectAnswer(page);

  for (const next of ['Question 6', 'Question 8', 'Question 11']) {
    await room(page).getByRole('button', { name: next }).click();
    if (next !== 'Question 6') await startPart(page);
    await recordEarly(page);
    await expectAnswer(page);
  }
  // The last answer comes back with the server's note.
  await expect(room(page).getByText('Try to speak a little louder.')).toBeVisible();

  await room(page).getByRole('button', { name: 'Review' }).click();
  await expect(room(page).getByTestId('toeic-review-answer')).toHaveCount(6);
  await expectAccessible(page);
  // An answer recorded again from the review.
  await room(page)
    .getByTestId('toeic-review-answer')
    .nth(1)
    .getByRole('button', { name: 'Start again' })
    .click();
  await expect(room(page).getByTestId('toeic-student-answer')).toHaveAttribute('data-framed', 'true');
  await room(page).getByTestId('toeic-student-answer').getByRole('button', { name: 'Record again' }).click();
  await page
    .getByRole('dialog', { name: 'Record again' })
    .getByRole('button', { name: 'Record again' })
    .click();
  await recordAndStop(page);
  await expectAnswer(page);
  await room(page).getByRole('button', { name: 'Open the question sheet' }).click();
  await page.getByTestId('toeic-question-sheet').getByRole('button', { name: 'Review' }).click();
  await room(page).getByRole('button', { name: 'Analyse' }).click();
  await expect(room(page).getByRole('heading', { name: 'Question by question' })).toBeVisible({
    timeout: 30_000,
  });
  // Short answers heard: a score above nothing, built from the answers' levels.
  await expect(room(page).getByText(/^[1-9]\d*\/200$/)).toBeVisible();
  await room(page).getByRole('button', { name: 'See detailed result' }).click();
  await expect(room(page).getByTestId('toeic-result-answer')).toContainText('Question 1');
  await expect(page.getByTestId('vsr-toeic-room')).toHaveAttribute('data-mode', 'detailedResult');
});
