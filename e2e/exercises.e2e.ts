import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectAccessibleHeld,
  expectTopRoute,
  openLessonExercises,
  push,
  routeSection,
  startSignedIn,
  systemBack,
  tapCourseRow,
} from './support';

// The second unit of course 3, a demo lesson: its listening section's one exercise asks for a
// choice, a written sentence and a recording.
const lesson = { unitDetail: { id: 32, unitTitle: 'Daily routines', status: 2 } };

/** Opens the lesson's listening exercises; from its course when `fromCourse`, so that its neighbours are known. */
async function openExercises(page: Page, { fromCourse = false } = {}) {
  await startSignedIn(page);
  if (fromCourse) {
    await push(page, 'my_course_detail_screen', { courseID: 3 });
    await tapCourseRow(page, /Vocabulary: work and study/);
  } else {
    await push(page, 'lesson_detail_screen', lesson);
  }
  await expectTopRoute(page, 'lesson_detail_screen');
  const lessonPage = routeSection(page, 'lesson_detail_screen');
  await lessonPage.getByRole('button', { name: /Listen: At the station/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen')
    .getByRole('button', { name: 'Start practising' })
    .click();
  await expectTopRoute(page, 'exercises_screen');
  const screen = routeSection(page, 'exercises_screen');
  await expect(screen.getByRole('heading', { name: 'Exercise 1' })).toBeVisible();
  return screen;
}

test('a section is answered, submitted, reviewed and finished with its stars and the unit trophy, then the next section opens', async ({
  page,
}) => {
  // A long walk: several screens, a submission and the trophy animation, slower on a shared CI machine.
  test.setTimeout(90_000);
  const screen = await openExercises(page, { fromCourse: true });
  await expectAccessible(page);

  // A choice, a written sentence and a recording from the fake microphone.
  await screen.getByRole('button', { name: 'Sure, here you are.' }).click();
  await expect(screen.getByRole('button', { name: 'Sure, here you are.' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await screen.getByRole('textbox', { name: 'Type here' }).fill('I went to the market with my sister.');
  await screen.getByRole('button', { name: 'Start recording' }).click();
  await expect(screen.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  await expect(screen.getByText(/Time left: 5[0-7]s/)).toBeVisible({ timeout: 10_000 });
  await screen.getByRole('button', { name: 'Stop recording' }).click();
  // The recording is uploaded and its player shown.
  await expect(screen.getByRole('button', { name: 'Start recording' })).toHaveCount(0, { timeout: 10_000 });

  // Scrolling down hides the bottom bar; once scrolling stops it is back, as at the end of the content.
  const body = screen.getByTestId('exercise-body');
  await body.evaluate((el) => el.scrollTo({ top: 0 }));
  await body.evaluate((el) => el.scrollTo({ top: Math.round((el.scrollHeight - el.clientHeight) / 2) }));
  await expect(screen.getByRole('button', { name: 'Submit', exact: true })).toBeVisible();
  await body.evaluate((el) => el.scrollTo({ top: 0 }));
  // Every question is answered: the submission goes without a confirmation and comes back marked.
  await screen.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(screen.getByTestId('exercise-score')).toBeVisible();
  await expect(screen.getByText('Passed')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Completed' })).toBeVisible();
  await expectAccessible(page);

  // After a happy result the app first asks for a rating; "later" closes it and goes on to the result.
  await screen.getByRole('button', { name: 'Completed' }).click();
  const review = page.getByRole('dialog');
  await expect(review.getByText('Enjoying your lessons?')).toBeVisible();
  await expectAccessible(page);
  await review.getByRole('button', { name: 'Maybe later' }).click();
  await expect(review.getByText('Enjoying your lessons?')).toHaveCount(0);

  // The section's result, then the unit's trophy, then the next section's hub.
  const result = page.getByTestId('section-result');
  await expect(result).toBeVisible();
  await expect(result.getByText('Excellent! You earned every star of this section.')).toBeVisible();
  await expectAccessible(page);
  await result.getByRole('button', { name: 'Keep studying' }).click();
  await expect(page.getByTestId('trophy_progress')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep studying' }).click();
  // The lesson's next section opens in place of the hub, the exercises and the result.
  await expect
    .poll(() => page.evaluate(() => window.__kivoNav?.routeNames().slice(-2)))
    .toEqual(['lesson_detail_screen', 'exercise_summary_screen']);
  const next = routeSection(page, 'exercise_summary_screen');
  await expect(next.getByRole('heading', { name: 'Read: Morning habits' })).toBeVisible();
  await expectAccessible(page);
});

test('a partly answered exercise asks before it is submitted, and a draft is kept for the next visit', async ({
  page,
}) => {
  const screen = await openExercises(page);
  await screen.getByRole('button', { name: 'Yes, I could.' }).click();
  await screen.getByRole('button', { name: 'Submit', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Submit now?')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Keep answering' }).click();
  await expect(dialog).toHaveCount(0);

  await screen.getByRole('button', { name: 'More actions' }).click();
  await screen.getByRole('menuitem', { name: 'Save draft' }).click();
  await expect(page.getByText('Your answers are saved as a draft.')).toBeVisible();
  await expectAccessible(page);

  // The system back does nothing here: the page is left by its close button.
  await systemBack(page);
  await expectTopRoute(page, 'exercises_screen');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Yes, I could.' })).toHaveAttribute('aria-pressed', 'true');

  // The list shows both states of the exercise: open, and where it stands.
  await screen.getByRole('button', { name: 'Exercise list (0/1)' }).click();
  await expect(page.getByTestId('exercise-card')).toContainText('Not submitted');
  await expectAccessible(page);
  await page.getByTestId('exercise-card').click();
  await expect(page.getByTestId('exercise-card')).toHaveCount(0);

  // Leaving asks first; a reload opens the section again, whose exercises come back with the draft.
  await screen.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quit' }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await page.reload();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen')
    .getByRole('button', { name: 'Start practising' })
    .click();
  const again = routeSection(page, 'exercises_screen');
  await expect(again.getByRole('button', { name: 'Yes, I could.' })).toHaveAttribute('aria-pressed', 'true');
});

test("an empty submission's notice opens below the header, leaving its close and menu buttons in reach", async ({
  page,
}) => {
  await page.clock.install();
  const screen = await openExercises(page);
  await screen.getByRole('button', { name: 'Submit', exact: true }).click();
  const toast = page
    .getByTestId('toast')
    .filter({ hasText: 'Answer at least one question before you submit.' });
  await expect(toast).toBeVisible();
  // Measured once it has slid in, so its box is where it stays.
  await expect(toast).toHaveAttribute('data-phase', 'shown');
  const header = screen.getByRole('banner');
  const bottomOfHeader = await header.evaluate((el) => el.getBoundingClientRect().bottom);
  expect((await toast.boundingBox())?.y).toBeGreaterThanOrEqual(bottomOfHeader);
  for (const name of ['Close', 'More actions']) {
    const button = header.getByRole('button', { name }).first();
    // The button itself is what a tap at its centre reaches, not the notice.
    expect(
      await button.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && el.contains(hit);
      }),
    ).toBe(true);
  }
  await expectAccessibleHeld(page, { what: 'the empty-submission notice' });
});

test('a marked exercise leads to the next one, is chosen again from the list and is redone', async ({
  page,
}) => {
  await startSignedIn(page);
  const screen = await openLessonExercises(page, lesson, /Watch: A day with Lan/);
  await expect(screen.getByText('Choose the heading')).toBeVisible();

  // The heading is chosen from a sheet of the headings.
  await screen.getByRole('button', { name: 'Select an answer' }).click();
  const headingOption = page
    .getByRole('dialog')
    .getByRole('button', { name: 'Streets for people', exact: true });
  await expect(headingOption).toBeVisible();
  await expectAccessible(page);
  await headingOption.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(screen.getByTestId('exercise-score')).toBeVisible();
  await screen.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(screen.getByRole('heading', { name: 'Exercise 2' })).toBeVisible();
  await expect(screen.getByText('Pick two')).toBeVisible();

  // From an open exercise the list asks before leaving it.
  await screen.getByRole('button', { name: /Exercise list \(1\/\d+\)/ }).click();
  await page.getByTestId('exercise-card').first().click();
  const leave = page.getByRole('dialog');
  await expect(leave.getByText('Leave this exercise?')).toBeVisible();
  await expectAccessible(page);
  await leave.getByRole('button', { name: 'Quit' }).click();
  await expect(screen.getByRole('heading', { name: 'Exercise 1' })).toBeVisible();
  await expect(screen.getByTestId('exercise-score')).toBeVisible();
  await expectAccessible(page);

  // A redo of everything puts the exercise back, unmarked, with nothing sent.
  await screen.getByRole('button', { name: 'More actions' }).click();
  await screen.getByRole('menuitem', { name: 'Redo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Redo everything' }).click();
  await expect(screen.getByTestId('exercise-score')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Submit', exact: true })).toBeVisible();
  await expectAccessible(page);
});
