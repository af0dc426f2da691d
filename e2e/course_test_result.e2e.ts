import { expect, type Locator, type Page, test } from '@playwright/test';
import { demoAttempt, handInAfterOneAnswer, openMidCourseTest, RUNNER } from './course_tests';
import { expectAccessible, expectStack, expectTopRoute, push, routeSection, startSignedIn } from './support';

const RESULT = 'test_result_screen';

/** From sign-in by taps: My Courses → a course → its mid-course test (unit 33, the demo's test 501). */
function openTestDetail(page: Page): Promise<Locator> {
  return openMidCourseTest(page, 'IELTS vocabulary by topic');
}

test('a skill taken from the course is submitted to its result, then redone as a new attempt', async ({
  page,
}) => {
  const detail = await openTestDetail(page);
  // Reading is in progress: its attempt opens the runner where the learner left it.
  await detail.getByRole('button', { name: /Attempt 1.*Not submitted yet/ }).click();
  await expectTopRoute(page, RUNNER);
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  await handInAfterOneAnswer(page, runner);

  // The result replaces the runner: the score card and the count of right answers.
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen', RESULT]);
  const result = routeSection(page, RESULT);
  await expect(result.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(result.getByTestId('normal-score')).toContainText('SCORE');
  await expect(result.getByTestId('correct-count')).toHaveText('2/4');
  // The unit is compulsory: stars and the proficiency line, no confetti.
  await expect(result.getByTestId('result-stars')).toBeVisible();
  await expect(result.getByTestId('result-confetti')).toHaveCount(0);
  await expectAccessible(page);

  await result.getByRole('button', { name: 'Redo', exact: true }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'A new attempt starts with empty answers' });
  await confirm.getByRole('button', { name: 'Not now' }).click();
  await expect(confirm).toHaveCount(0);
  await expectTopRoute(page, RESULT);
  await result.getByRole('button', { name: 'Redo', exact: true }).click();
  await confirm.getByRole('button', { name: 'Redo', exact: true }).click();

  // A new attempt in the runner, straight above the test detail, shows the skill first with its full hour.
  await page.getByRole('button', { name: 'Start practising' }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen', RUNNER]);
  await expect(routeSection(page, RUNNER).getByRole('timer')).toHaveText(/^(59:\d\d|60:00)$/);
  await expect(
    routeSection(page, RUNNER).getByRole('button', { name: 'False', exact: true }).first(),
  ).toHaveAttribute('aria-pressed', 'false');
});

test('a result is reviewed on the runner, whose palette leads back to the result', async ({ page }) => {
  const detail = await openTestDetail(page);
  // Speaking is submitted and marked: its attempt opens its result.
  await detail.getByRole('button', { name: /Attempt 1.*Submitted at/ }).click();
  await expectTopRoute(page, RESULT);
  const result = routeSection(page, RESULT);
  await expect(result.getByTestId('score-text')).toHaveText(/^\d(\.\d)?$/);

  await result.getByRole('button', { name: 'See detailed result' }).click();
  await expectStack(page, [
    'dashboard_screen',
    'my_course_detail_screen',
    'test_detail_screen',
    RESULT,
    RUNNER,
  ]);
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByRole('heading', { name: /Part 1/ })).toBeVisible();
  await runner.getByTestId('palette-button').click();
  const palette = page.getByTestId('question-palette');
  await expect(palette).toBeVisible();
  await page.getByRole('button', { name: 'Back to the result' }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen', RESULT]);
  await expect(result.getByTestId('score-text')).toBeVisible();
});

test('a teacher-marked writing result shows each task’s criteria, and collapses to its score', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, RESULT, demoAttempt({ submissionSkillID: 'ss-501-4-r1', isCompulsoryUnit: false }));
  const result = routeSection(page, RESULT);
  await expect(result.getByTestId('teacher-score')).toContainText('IELTS Score');
  await expect(result.getByTestId('result-learner')).toContainText('Taken on');
  await expect(result.getByTestId('result-confetti')).toBeAttached();
  const tabs = result.getByRole('tab');
  await expect(tabs).toHaveText(['5.5Writing Task 1', '6.5Writing Task 2']);
  await expect(result.getByRole('button', { name: /Task Achievement/ })).toBeVisible();
  await expectAccessible(page);

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  const criterion = result.getByRole('button', { name: /Task Response/ });
  await expect(criterion).toBeVisible();
  await criterion.click();
  await expect(criterion).toHaveAttribute('aria-expanded', 'true');
  await expect(result.getByText('Your view is clear from the introduction to the conclusion.')).toBeVisible();
  await result.getByRole('button', { name: /Lexical Resource/ }).click();
  await expect(result.getByText('This criterion has no sub-criteria.')).toBeVisible();

  // Scrolled up, the header shuts and its title row carries the marker's score.
  await result.getByTestId('test-result-scroller').evaluate((el) => el.scrollTo({ top: 2000 }));
  await expect(result.locator('header[data-ratio="0"]')).toBeAttached();
  await expect(result.getByText('IELTS Score').first()).toBeVisible();
});

test('a failed result fetch offers a retry', async ({ page }) => {
  await startSignedIn(page);
  await push(page, RESULT, demoAttempt({ submissionSkillID: 'ss-501-9-missing', isCompulsoryUnit: true }));
  const error = page.getByRole('dialog').filter({ hasText: 'This attempt does not exist.' });
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'Try again' }).click();
  // Asked again, the server still has no such attempt.
  await expect(page.getByRole('dialog').filter({ hasText: 'This attempt does not exist.' })).toBeVisible();
});
