/*
 * Takes a timed skill through the runner: resuming and submitting it, running out of time, and
 * backing out before it starts. The first test lets time pass normally and follows one attempt
 * from answer to result. The other two install Playwright's controllable clock before the runner
 * opens, then spend minutes at once with `runFor`. They share an attempt that has not been
 * started, whose countdown must stay at 30:00 until the start dialog is accepted.
 */
import {
  chooseFirstAnswer,
  demoAttempt,
  expectRunnerWithStartDialog,
  openRunner,
  RUNNER,
  toLastSection,
} from './course_tests';
import { expect, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, routeNames, routeSection } from './support';

test('a resumed timed skill is answered, saved, jumped through and submitted to its result', async ({
  page,
}) => {
  const runner = await openRunner(page, { submissionSkillID: 'ss-501-2-1' });
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  // The time already spent counts: less than the skill's hour is left.
  await expect(runner.getByRole('timer')).toHaveText(/^(49|50):\d\d$/);
  await expectAccessible(page);

  await chooseFirstAnswer(runner, 'False');
  // Escape closes the options menu; opened again, it saves the draft.
  const more = runner.getByRole('button', { name: 'More actions' });
  await more.click();
  await expect(runner.getByRole('menuitem', { name: 'Save draft' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(runner.getByRole('menuitem', { name: 'Save draft' })).toHaveCount(0);
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  await more.click();
  await runner.getByRole('menuitem', { name: 'Save draft' }).click();
  await expect(page.getByText('Your answers are saved as a draft.')).toBeVisible();
  await expectAccessible(page);

  // The palette shows the answered question and jumps to another one.
  await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
  await expect(runner.getByTestId('test-exercise-screen')).toHaveCount(1);
  await runner.getByTestId('palette-button').click();
  const palette = page.getByTestId('question-palette');
  // Escape closes the sheet, as it closes the other sheets.
  await expect(palette).toBeVisible();
  // A key press goes to whatever holds the focus, so the sheet must have taken it before Escape is
  // sent.
  await expect(palette.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(palette).toHaveCount(0);
  await runner.getByTestId('palette-button').click();
  await expect(palette.getByTestId('palette-question-3')).toHaveAttribute('data-filled', 'true');
  await expectAccessible(page);
  await palette.getByTestId('palette-question-1').click();
  // Choosing a question closes the palette by itself, with no Escape or Close needed.
  await expect(palette).toHaveCount(0);

  // Submitting with questions left asks first; the answers then go and the result opens.
  const submit = runner.getByRole('button', { name: 'Submit', exact: true });
  await toLastSection(runner, submit);
  await submit.click();
  await page.getByRole('button', { name: 'Submit now' }).click();
  await expectTopRoute(page, 'test_result_screen');
});

test('time-up on an empty skill offers a fresh start at the full duration', async ({ page }) => {
  // The clock goes in before the page sets up its countdown; timers made earlier would not follow
  // `runFor`.
  await page.clock.install();
  const runner = await openRunner(page, { submissionSkillID: 'ss-501-1-1' });
  // A skill not started shows what it holds before its countdown runs.
  await page.getByRole('button', { name: 'Start practising' }).click();
  await expect(runner.getByRole('timer')).toHaveText('30:00');
  await expect(page.getByTestId('test-exercise-screen')).toHaveCount(1);
  await expectAccessible(page);
  // 1,800,000 ms is 30 × 60 × 1,000, the whole of the 30:00 shown above, so the countdown reaches
  // its end.
  await page.clock.runFor(1_800_000);
  const panel = page.getByTestId('timeout-panel');
  await expect(panel.getByText('You answered nothing, so there is nothing to submit.')).toBeVisible();
  await expectAccessible(page);
  await panel.getByRole('button', { name: 'Edit my answer' }).click();
  await expect(panel).toHaveCount(0);
  await expect(runner.getByRole('timer')).toHaveText('30:00');
  // 30:00 alone could be a stopped display. Two more seconds bringing it to 29:58 show that the
  // new countdown really runs.
  await page.clock.runFor(2_000);
  await expect(runner.getByRole('timer')).toHaveText('29:58');
});

test("a skill's start dialog is left by its cancel or by Escape, and neither starts the clock", async ({
  page,
}) => {
  await page.clock.install();
  // Kept for the later pushes, so that all three visits open the same attempt and any time lost in
  // one would show in the last.
  const attempt = demoAttempt({ submissionSkillID: 'ss-501-1-1' });
  await openRunner(page, { submissionSkillID: 'ss-501-1-1' });
  const dialog = await expectRunnerWithStartDialog(page);
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectAccessible(page, { what: 'the start dialog' });
  // Searches the whole stack, not just its top, so a runner still lying under another route counts
  // as not left.
  const leftRunner = () => expect.poll(async () => (await routeNames(page)).includes(RUNNER)).toBe(false);

  await page.keyboard.press('Escape');
  // The runner has to be gone before the next push, or the second visit would open on top of the
  // first.
  await leftRunner();
  await push(page, RUNNER, attempt);
  await (await expectRunnerWithStartDialog(page)).getByRole('button', { name: 'Cancel' }).click();
  await leftRunner();

  // Opened again, the skill still waits for its start with the whole of its time.
  await page.clock.runFor(60_000);
  await push(page, RUNNER, attempt);
  await (await expectRunnerWithStartDialog(page)).getByRole('button', { name: 'Start practising' }).click();
  // A minute passed while the runner was closed. Had Escape or Cancel started the countdown, about
  // 29:00 would show here.
  await expect(routeSection(page, RUNNER).getByRole('timer')).toHaveText('30:00');
});
