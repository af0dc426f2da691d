import { demoAttempt, openRunner, RUNNER } from './course_tests';
import { TRANSCRIPT_HINT } from './every_exercise';
import { expect, type Locator, test } from './fixtures';
import {
  boxHeldStill,
  expectAccessible,
  expectTopRoute,
  openTab,
  pop,
  push,
  routeSection,
  startSignedIn,
} from './support';

/** Fills every empty text box of each section in turn, and stops on the last one. */
async function answerEverySection(runner: Locator, text: (n: number) => string): Promise<void> {
  const next = runner.getByRole('button', { name: 'Next', exact: true });
  const submit = runner.getByRole('button', { name: 'Submit', exact: true });
  const boxes = runner.getByRole('textbox');
  let n = 0;
  for (let step = 0; step < 10; step++) {
    await expect(next.or(submit).first()).toBeVisible();
    for (let i = 0; i < (await boxes.count()); i++) {
      if ((await boxes.nth(i).inputValue()) === '') await boxes.nth(i).fill(text(n++));
    }
    // Filling scrolled the bottom bar away; scrolling back up brings it back.
    await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
    await expect(next.or(submit).first()).toBeVisible();
    if (!(await next.isVisible())) return;
    const title = runner.getByRole('heading', { level: 1 });
    const before = await title.textContent();
    await next.click();
    // The next section's boxes are filled only once it is on screen.
    await expect(title).not.toHaveText(before ?? '');
  }
}

test('a writing skill refused by screening is edited, refused with no edit left, and submitted anyway', async ({
  page,
}) => {
  const runner = await openRunner(page, { submissionSkillID: 'ss-501-4-screened' });
  // The refusal of the last check comes back first, with one of the two edits left.
  const refusal = page.getByRole('dialog').filter({ hasText: 'Your answers look copied or written by AI.' });
  await expect(refusal).toBeVisible();
  await expect(refusal).toContainText('1/2');
  await expectAccessible(page);
  await refusal.getByRole('button', { name: 'Edit my answers' }).click();
  await expect(refusal).toHaveCount(0);

  await answerEverySection(runner, (n) => `My own answer number ${n + 1}, written for this test.`);
  await expectAccessible(page);
  // The essay keeps its copied sentence, so the check refuses again and no edit is left.
  await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
  await runner.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(refusal).toBeVisible();
  await expect(refusal).toContainText('0/2');
  await expect(refusal.getByRole('button', { name: 'Quit' })).toHaveCount(0);
  await expectAccessible(page);
  await refusal.getByRole('button', { name: 'Submit anyway' }).click();
  // Writing is marked by a teacher: the submission ends on the marking notice.
  await expect(page.getByRole('dialog').filter({ hasText: 'Answers sent' })).toBeVisible();
  await expectAccessible(page);
});

test('time-up with an answer given submits the skill and leads to its result', async ({ page }) => {
  await page.clock.install();
  const runner = await openRunner(page, { submissionSkillID: 'ss-501-1-short' });
  // Thirty seconds were left when it was drafted; the clock has run since the page opened.
  await expect(runner.getByRole('timer')).toHaveText(/^\d{1,2}s$/);
  await page.clock.runFor(31_000);
  const panel = page.getByTestId('timeout-panel');
  await expect(panel.getByText('Your answers were submitted.')).toBeVisible();
  await expectAccessible(page);
  await panel.getByRole('button', { name: 'See result' }).click();
  await expectTopRoute(page, 'test_result_screen');
});

for (const [orientation, viewport, axis] of [
  ['portrait', { width: 412, height: 839 }, 'y'],
  ['landscape', { width: 839, height: 412 }, 'x'],
] as const) {
  test.describe(`in ${orientation}`, () => {
    test.use({ viewport });

    test('the reading passage and the questions share the body by the dragged divider', async ({ page }) => {
      const runner = await openRunner(page, { submissionSkillID: 'ss-501-2-1' });
      const handle = runner.getByTestId('split-handle');
      await expect(handle).toBeVisible();
      await expect(runner.getByText('In the 1970s, few people in large cities')).toBeVisible();
      const passage = runner.getByTestId('element-area');
      const extent = async () => {
        const box = await passage.boundingBox();
        return axis === 'y' ? (box?.height ?? 0) : (box?.width ?? 0);
      };
      // The runner rises in as it opens: a drag read off the moving handle starts beside it.
      const at = await boxHeldStill(handle);
      const before = await extent();
      const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) {
        await page.mouse.move(axis === 'x' ? x - step * 10 : x, axis === 'y' ? y - step * 10 : y);
      }
      await page.mouse.up();
      await expect.poll(extent).toBeLessThan(before - 40);
      await expect.poll(extent).toBeGreaterThan(before - 80);
    });
  });
}

test('a speaking answer is recorded with the fake microphone, and the learner writes its transcript', async ({
  page,
}) => {
  const runner = await openRunner(page, { skillID: 3, shouldCreateNewSubmission: true });
  await page.getByRole('button', { name: 'Start practising' }).click();

  const first = runner.getByTestId('exercise-3201');
  // Each recording runs a couple of seconds of the fake microphone's tone before it stops.
  const record = async (running: RegExp) => {
    await first.getByRole('button', { name: 'Start recording' }).first().click();
    await expect(first.getByRole('status').filter({ hasText: 'Time left' })).toHaveText(running);
    await first.getByRole('button', { name: 'Stop recording' }).click();
  };
  await record(/Time left: 5\ds/);
  await expect(first.getByRole('button', { name: 'Record again' }).first()).toBeVisible();

  // The second question needs a transcript. The demo recognises no speech, so rather than words
  // never said its transcriber leaves the field empty under a hint to write what was said.
  await record(/Time left: 01:2\d/);
  await first.getByRole('button', { name: 'Confirm recording' }).click();
  const transcript = first.getByRole('textbox');
  await expect(transcript).toHaveAttribute('placeholder', TRANSCRIPT_HINT);
  await expect(transcript).toHaveValue('');
  await transcript.fill('At the weekend I usually go cycling with my brother along the river.');
  await expectAccessible(page);

  await runner.getByTestId('palette-button').click();
  const palette = page.getByTestId('question-palette');
  await expect(palette.getByTestId('palette-question-1')).toHaveAttribute('data-filled', 'true');
  await expect(palette.getByTestId('palette-question-2')).toHaveAttribute('data-filled', 'true');
});

test('from the ticket history a marked attempt opens in the runner and leads to its discussion', async ({
  page,
}) => {
  await startSignedIn(page);
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Discussions with teachers' }).click();
  const ticket = page.getByTestId('ticket-card').first();
  await ticket.getByRole('button', { name: 'Continue the discussion' }).click();
  await expectTopRoute(page, RUNNER);
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByRole('heading', { name: /Task 2/ })).toBeVisible();
  // A marked attempt from a ticket offers no submit, only the way back to its marker.
  await expect(runner.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
  await expect(runner.getByTestId('marked-answer').first()).toBeVisible();
  await expectAccessible(page);
  await runner.getByRole('button', { name: 'Ask your teacher' }).click();
  await expectTopRoute(page, 'discussion_ticket_dialog_history');
  await expect(page.getByTestId('question-card').first()).toBeVisible();
  await expectAccessible(page);
});

test('a runner that cannot open its attempt says why in place of the questions, and opens it on Try again', async ({
  page,
  context,
}) => {
  // Opened once first, so that the page's own code is loaded before the connection goes.
  const attempt = demoAttempt({ submissionSkillID: 'ss-501-2-1' });
  let runner = await openRunner(page, attempt);
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  await pop(page);
  await context.setOffline(true);
  await push(page, RUNNER, attempt);
  await expectTopRoute(page, RUNNER);
  runner = routeSection(page, RUNNER);
  const failure = runner.getByRole('alert');
  await expect(failure.getByText(/No internet connection/)).toBeVisible();
  await expect(runner.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
  await expectAccessible(page);

  await context.setOffline(false);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  await expect(failure).toHaveCount(0);
});
