/*
 * Checks in a browser what a learner sees once a test attempt has been handed in or marked. The
 * first two tests tap their way from the course, so they can compare the whole stack of routes as
 * the runner and the result replace or cover each other. The others sign in first and push a route
 * directly with a demo attempt, which reaches cases such as a teacher's marking or an unknown
 * attempt without the taps. Locators are scoped to a route's section and looked up again at each
 * use, so one `result` serves before and after another screen has covered it.
 */
import { demoAttempt, handInAfterOneAnswer, openMidCourseTest, RUNNER, toLastSection } from './course_tests';
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  push,
  routeSection,
  startSignedIn,
  startSignedInVietnamese,
} from './support';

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
  // The text must match whole: two right answers out of four questions, so "12/4" or a bare "2"
  // would fail.
  await expect(result.getByTestId('correct-count')).toHaveText('2/4');
  // The unit is compulsory: stars and the proficiency line, no confetti.
  await expect(result.getByTestId('result-stars')).toBeVisible();
  // A count of zero passes at once on a page that is still loading, so this comes after the stars
  // are visible and the card is known to be drawn.
  await expect(result.getByTestId('result-confetti')).toHaveCount(0);
  await expectAccessible(page);

  await result.getByRole('button', { name: 'Redo', exact: true }).click();
  // The same locator serves both openings of the dialog. Its scope also matters, because the
  // result page and the dialog each have a button named "Redo".
  const confirm = page.getByRole('dialog').filter({ hasText: 'A new attempt starts with empty answers' });
  await expect(confirm).toBeVisible();
  await expectAccessible(page);
  // Declining comes first, to show that asking alone starts nothing: the result must still be the
  // top route before the second, confirmed redo.
  await confirm.getByRole('button', { name: 'Not now' }).click();
  await expect(confirm).toHaveCount(0);
  await expectTopRoute(page, RESULT);
  await result.getByRole('button', { name: 'Redo', exact: true }).click();
  await confirm.getByRole('button', { name: 'Redo', exact: true }).click();

  // A new attempt in the runner, straight above the test detail, shows the skill first with its full hour.
  await page.getByRole('button', { name: 'Start practising' }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen', RUNNER]);
  // The countdown is already running when it is read, so anything from 59:00 to 60:00 passes.
  // 59:57 is a fresh attempt read three seconds late, while 58:59 would fail.
  await expect(routeSection(page, RUNNER).getByRole('timer')).toHaveText(/^(59:\d\d|60:00)$/);
  await expect(
    routeSection(page, RUNNER).getByRole('button', { name: 'False', exact: true }).first(),
  ).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
});

test('a result is reviewed on the runner, whose palette leads back to the result', async ({ page }) => {
  const detail = await openTestDetail(page);
  // Speaking is submitted and marked: its attempt opens its result.
  await detail.getByRole('button', { name: /Attempt 1.*Submitted at/ }).click();
  await expectTopRoute(page, RESULT);
  const result = routeSection(page, RESULT);
  // One digit with at most one decimal: "7" and "6.5" match, while an empty text, "10" or "6.25"
  // does not. The retry therefore also waits for the score to arrive.
  await expect(result.getByTestId('score-text')).toHaveText(/^\d(\.\d)?$/);

  await result.getByRole('button', { name: 'See detailed result' }).click();
  // For a review the runner opens above the result instead of replacing it, which is what lets the
  // palette return to that same result.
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
  // A second result pushed over the runner would look the same on screen. Comparing the full stack
  // shows that the runner was left and no extra route was added.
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
  // This attempt is not from a compulsory unit, so confetti is expected, the reverse of the redo
  // test. Being attached asks only for presence in the page, not for a visible box.
  await expect(result.getByTestId('result-confetti')).toBeAttached();
  const tabs = result.getByRole('tab');
  // A list checks the number and the order of the tabs as well as their text. Score and label are
  // separate pieces with no space between them, hence "5.5Writing".
  await expect(tabs).toHaveText(['5.5Writing Task 1', '6.5Writing Task 2']);
  await expect(result.getByRole('button', { name: /Task Achievement/ })).toBeVisible();
  await expectAccessible(page);

  // Tabs are counted from zero, so this is Writing Task 2. Its "Task Response" criterion, where
  // the first tab was checked for "Task Achievement", shows that the panel changed with the tab.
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
  // The selector matches only when the ratio is exactly 0, so the check waits until the header is
  // fully shut. A scroll target past the end simply stops at the end.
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

test('at 390 px the stars message of a result stands clear of the stars above it and of the header’s sparkles', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedInVietnamese(page);
  await push(page, RUNNER, demoAttempt({ submissionSkillID: 'ss-501-2-1', isCompulsoryUnit: true }));
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  const submit = runner.getByRole('button', { name: 'Nộp bài', exact: true });
  await toLastSection(runner, submit);
  await submit.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Nộp bài', exact: true }).click();
  const stars = routeSection(page, RESULT).getByTestId('result-stars');
  await expect(stars.getByText('Chưa đạt sao nào, hãy thử lại nhé!')).toBeVisible();
  // The sparkles must be there before measuring: with an empty list the overlap test below would
  // find nothing and pass without having compared anything.
  await expect(routeSection(page, RESULT).getByTestId('result-star')).toHaveCount(4);
  const overlaps = () =>
    page.evaluate(() => {
      // This function runs inside the browser and cannot see the RESULT constant, so the route
      // name is spelled out again and has to change together with it.
      const section = document.querySelector('section[data-route="test_result_screen"]') as HTMLElement;
      const message = section.querySelector('[data-testid="result-stars"] p') as HTMLElement;
      // A range over the text gives a rectangle for each drawn line. The paragraph's own box could
      // be wider than a short last line and meet a sparkle that the words do not touch.
      const range = document.createRange();
      range.selectNodeContents(message);
      const lines = [...range.getClientRects()];
      // The comparisons are strict, so boxes that merely share an edge do not meet: one ending at
      // 100 and another starting at 100 count as apart.
      const meets = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const sparkles = [...section.querySelectorAll('[data-testid="result-star"]')].map((s) =>
        s.getBoundingClientRect(),
      );
      const shapes = [...section.querySelectorAll('[data-testid="result-stars"] [role="img"] path')]
        .map((p) => p.getBoundingClientRect())
        .filter((r) => r.height > 0);
      const starsBottom = Math.max(...shapes.map((r) => r.bottom));
      // The gap runs from the lowest star shape to the highest line of text. With stars ending at
      // 200, a line starting at 204 gives 4 and passes, and one at 203 fails.
      return {
        underSparkle: lines.some((l) => sparkles.some((s) => meets(l, s))),
        clearOfStars: Math.min(...lines.map((l) => l.top)) - starsBottom >= 4,
      };
    });
  // The layout is measured again until both values hold in the same pass, so a reading taken while
  // things still move does not fail the test.
  await expect.poll(overlaps).toEqual({ underSparkle: false, clearOfStars: true });
});
