/*
 * Registers one test for each walk that `courseTestWalks` yields, and in it answers a whole skill
 * of a course test in the runner. The questions come from the response to the POST that creates
 * the attempt, so the walk follows what was served. A running question number links the blocks on
 * screen, the palette and the total in the marking. After submitting, the check depends on how the
 * skill is marked.
 */
import { demoAttempt, expectRunnerWithStartDialog, RUNNER } from './course_tests';
import {
  answerOf,
  answerTestQuestion,
  courseTestWalks,
  exercisesOf,
  type Json,
  questionBlock,
  questionsOf,
} from './every_exercise';
import { expect, test } from './fixtures';
import {
  expectAccessible,
  expectTopRoute,
  nextFakeExchange,
  push,
  routeSection,
  startSignedIn,
} from './support';

// Runs while the tests are being collected, before a page exists, so the walks must come from
// fixtures and not from the app.
for (const walk of courseTestWalks()) {
  test(`every question of the ${walk.skillName} skill of course test ${walk.unitId} is drawn, answered and marked right`, async ({
    page,
  }) => {
    // Recorded answers take real time: `recordAnswer` waits for three changes of a clock that
    // moves once a second, for each question.
    test.setTimeout(180_000);
    await startSignedIn(page);
    // Listening starts before the push that triggers the request. The slash after the id keeps
    // unit 12 from matching `/test/123/`.
    const created = nextFakeExchange(
      page,
      (x) => x.method === 'POST' && x.url.includes(`/test/${walk.unitId}/`),
    );
    await push(
      page,
      RUNNER,
      demoAttempt({
        unitID: walk.unitId,
        submissionID: `sub-${walk.unitId}`,
        skillID: walk.skillId,
        shouldCreateNewSubmission: true,
      }),
    );
    const start = await expectRunnerWithStartDialog(page);
    const attempt = answerOf(await created);
    // Wrapping the sections as `exercises` lets `exercisesOf` read them; anything but a list
    // becomes empty and fails the next check.
    const sections = exercisesOf({ exercises: attempt.sections });
    expect(sections.length).toBeGreaterThan(0);
    await start.getByRole('button', { name: 'Start practising' }).click();
    const runner = routeSection(page, RUNNER);
    // Runs on across exercises and sections, while `q` restarts in each exercise. If the first
    // exercise has three questions, the second starts with number 4 and `q` 0.
    let number = 0;
    for (const [s, section] of sections.entries()) {
      await expect(runner.getByRole('heading', { name: String(section.title), exact: true })).toBeVisible();
      await expectAccessible(page);
      for (const exercise of exercisesOf(section)) {
        for (const [q, question] of questionsOf(exercise).entries()) {
          number += 1;
          // Exercises of types 1 and 8 are answered within the whole article that contains the
          // numbered element; for the others that element is itself the block.
          const whole = [1, 8].includes(Number(exercise.type));
          const block = whole
            ? runner.getByRole('article').filter({ has: page.locator(`[data-scroll-index="${number}"]`) })
            : questionBlock(runner, number);
          await answerTestQuestion(page, exercise, question, block, q);
        }
      }
      await expectAccessible(page);
      if (s < sections.length - 1) await runner.getByRole('button', { name: 'Next', exact: true }).click();
    }
    // Every question counts as answered for the runner itself.
    await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
    await runner.getByTestId('palette-button').click();
    const palette = page.getByTestId('question-palette');
    for (let n = 1; n <= number; n++)
      await expect(palette.getByTestId(`palette-question-${n}`)).toHaveAttribute('data-filled', 'true');
    await expectAccessible(page);
    await page.getByRole('dialog', { name: 'Questions' }).getByRole('button', { name: 'Close' }).click();
    await expect(palette).toHaveCount(0);
    // Comparing the end of the path ignores a query string and matches the full id: `/skill/5`
    // does not accept `/skill/51`.
    const marked = nextFakeExchange(
      page,
      (x) =>
        x.method === 'POST' &&
        new URL(x.url).pathname.endsWith(`/skill/${String(attempt.submission_skill_id)}`),
    );
    await runner.getByRole('button', { name: 'Submit', exact: true }).click();
    const result = answerOf(await marked) as Json;
    // Shows that the walk skipped no question, since the marking counts them independently.
    expect(result.total_questions).toBe(number);
    // Tested before the skill id, so a skill handed to a teacher never reaches the score checks.
    if (result.has_direct_marking === true) {
      // A skill a teacher marks is handed in; its result comes later.
      await expect(page.getByRole('dialog', { name: 'Answers sent' })).toBeVisible();
    } else if (walk.skillId === 3) {
      // Spoken answers are marked by their voice: a few seconds of each answer's time gives a band
      // above nothing and below the top.
      expect(Number(result.score)).toBeGreaterThan(0);
      expect(Number(result.score)).toBeLessThan(9);
      await expectTopRoute(page, 'test_result_screen');
    } else {
      expect(result.score, 'every question answered and right').toBe(9);
      await expectTopRoute(page, 'test_result_screen');
    }
    await expectAccessible(page);
  });
}
