import {
  expectRunnerWithStartDialog,
  handInAfterOneAnswer,
  openMidCourseTest,
  RUNNER,
  toLastSection,
} from './course_tests';
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  nextFakeExchange,
  openTab,
  routeNames,
  routeSection,
  startSignedIn,
  tapCourseRow,
} from './support';

const DETAIL = 'test_detail_screen';
const RESULT = 'test_result_screen';

/** From sign-in by taps: My Courses → IELTS Foundations → its mid-course test (unit 1013). */
async function openCourseTest(page: Page): Promise<Locator> {
  const detail = await openMidCourseTest(page, 'IELTS Foundations');
  await expect(detail.getByTestId('test-progress')).toBeVisible();
  return detail;
}

/** A new attempt shows the skill's description first; the learner starts, and the first passage shows. */
/** From the result, the attempt reviewed on the runner at its last section: its "Completed" button. */
async function reviewToCompleted(page: Page): Promise<Locator> {
  await expectTopRoute(page, RESULT);
  await routeSection(page, RESULT).getByRole('button', { name: 'See detailed result' }).click();
  await expectTopRoute(page, RUNNER);
  const complete = routeSection(page, RUNNER).getByRole('button', { name: 'Completed', exact: true });
  await toLastSection(routeSection(page, RUNNER), complete);
  return complete;
}

async function startSkill(page: Page): Promise<Locator> {
  const start = await expectRunnerWithStartDialog(page);
  await expect(start).toContainText('60 minutes');
  await expectAccessible(page, { what: 'the start dialog' });
  await start.getByRole('button', { name: 'Start practising' }).click();
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  await expectAccessible(page);
  return runner;
}

const skillCard = (detail: Locator, name: string) => detail.getByRole('region', { name, exact: true });

test('a course test shows its skills, attempts and scores, and a skill opens the runner', async ({
  page,
}) => {
  const detail = await openCourseTest(page);
  await expect(detail.getByRole('heading', { name: 'Mid-course test' })).toBeVisible();
  // Listening is marked and writing handed in: two of the four skills are done; listening earned two stars.
  await expect(detail.getByTestId('test-progress')).toHaveText('2/4 skills done');
  await expect(detail.getByTestId('test-proficiency')).toHaveText('2/12');
  const summary = detail.getByTestId('skill-score-summary');
  await expect(summary.getByRole('listitem').first()).toHaveText(/Listening\s*7/);
  await expect(summary.getByRole('listitem').first().getByTestId('score-stars')).toHaveAttribute(
    'data-stars',
    '2',
  );

  const writing = skillCard(detail, 'Writing');
  await expect(writing.getByText('Being marked')).toBeVisible();
  await expect(writing.getByText('Edits left: 1/2')).toBeVisible();
  // An attempt is still open: the learner goes on from its row, not from a button.
  await expect(writing.getByRole('button', { name: 'Start again' })).toHaveCount(0);
  await expect(skillCard(detail, 'Listening').getByRole('button', { name: 'Start again' })).toBeVisible();
  await expect(skillCard(detail, 'Speaking').getByText('Virtual Speaking Room')).toBeVisible();
  await expectAccessible(page);

  await skillCard(detail, 'Reading').getByRole('button', { name: 'Do the exercise' }).click();
  await startSkill(page);
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', DETAIL, RUNNER]);
});

test('the units around a test: the lesson before, and the locked test after is refused', async ({ page }) => {
  const detail = await openCourseTest(page);
  await detail.getByRole('button', { name: 'Next', exact: true }).click();
  // The locked final test replaces this page and says when it opens; leaving it goes back to the course.
  const locked = page.getByRole('dialog').filter({ hasText: 'This lesson is not open yet.' });
  await expect(locked).toContainText(/It opens in 3 day/);
  // The dialog is a route of its own above the page.
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', DETAIL, null]);
  await locked.getByRole('button', { name: 'Come back later' }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen']);

  await tapCourseRow(page, /Mid-course test/);
  await expectTopRoute(page, DETAIL);
  await routeSection(page, DETAIL).getByRole('button', { name: 'Previous', exact: true }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'lesson_detail_screen']);
  await expect(
    routeSection(page, 'lesson_detail_screen').getByRole('heading', { name: 'Vocabulary: work and study' }),
  ).toBeVisible();
});

test('a room skill opens the IELTS speaking room', async ({ page }) => {
  const detail = await openCourseTest(page);
  await skillCard(detail, 'Speaking').getByRole('button', { name: 'Do the exercise' }).click();
  await expectTopRoute(page, 'vsr_ielts_screen');
  // A first visit opens on the room's guideline, a dialog route of its own, which hides the room from
  // assistive technology until it closes.
  const guideline = page.getByRole('dialog', { name: 'About the IELTS Speaking test' });
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();
  await expect(routeSection(page, 'vsr_ielts_screen').getByRole('main')).toBeVisible();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['dashboard_screen', 'my_course_detail_screen', DETAIL, 'vsr_ielts_screen']);
});

test('a finished compulsory attempt shows the trophy page, then the test detail loaded again', async ({
  page,
}) => {
  const detail = await openCourseTest(page);
  await skillCard(detail, 'Reading').getByRole('button', { name: 'Do the exercise' }).click();
  const runner = await startSkill(page);
  await handInAfterOneAnswer(page, runner);
  const complete = await reviewToCompleted(page);
  const reloaded = nextFakeExchange(page, (e) => e.url.includes('/mobile/v3/test/1013'));
  await complete.click();
  await expect(page.getByTestId('proficiency-title')).toBeVisible();
  await page.getByRole('button', { name: 'Keep studying' }).click();

  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', DETAIL]);
  await reloaded;
  // Reading is marked now: three skills done, its attempt shows when it was handed in.
  await expect(detail.getByTestId('test-progress')).toHaveText('3/4 skills done');
  await expect(skillCard(detail, 'Reading').getByText(/^Submitted at /)).toBeVisible();
});

test('the test that ends a study-plan level leads to the level-complete page', async ({ page }) => {
  await startSignedIn(page);
  await openTab(page, 'Study plan');
  await expect(page.getByRole('heading', { name: 'Level 1: Starter' })).toBeVisible();
  await page.getByRole('button', { name: 'See the units' }).click();
  await expectTopRoute(page, 'study_plan_display_list_screen');
  // The plan's last unit is course 102's mid-course test; three of its four skills are handed in.
  await routeSection(page, 'study_plan_display_list_screen')
    .getByRole('button', { name: /Mid-course test/ })
    .last()
    .click();
  await expectTopRoute(page, DETAIL);
  const detail = routeSection(page, DETAIL);
  await expect(detail.getByTestId('test-progress')).toHaveText('3/4 skills done');
  await expect(detail.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();

  await skillCard(detail, 'Reading').getByRole('button', { name: 'Do the exercise' }).click();
  const runner = await startSkill(page);
  await handInAfterOneAnswer(page, runner);
  const complete = await reviewToCompleted(page);
  await complete.click();
  // The third marked skill earns the test its third trophy, then the finished level is celebrated.
  await expect(page.getByTestId('proficiency-title')).toBeVisible();
  await page.getByRole('button', { name: 'Keep studying' }).click();
  await expectTopRoute(page, 'study_plan_level_complete');
  await expect(
    routeSection(page, 'study_plan_level_complete').getByText('Level 1 done: Starter'),
  ).toBeVisible();
});

test.describe('the result card is drawn whole', () => {
  for (const [name, size] of [
    ['on the phone', { width: 390, height: 844 }],
    ['on the tablet', { width: 1180, height: 820 }],
  ] as const) {
    test(name, async ({ page }) => {
      await page.setViewportSize(size);
      const detail = await openCourseTest(page);
      const summary = detail.getByTestId('skill-score-summary');
      await summary.scrollIntoViewIfNeeded();
      // Nothing of the card is cut off: its rows and its note fit in the height it is given.
      await expect
        .poll(() => summary.evaluate((el) => el.scrollHeight - el.clientHeight))
        .toBeLessThanOrEqual(0);
      await expect(summary.getByRole('listitem')).toHaveCount(4);
      await expect(summary.getByText(/best score/i)).toBeInViewport();
    });
  }
});
