/*
 * Takes one blank through three states: filled and saved as a draft, emptied without another save,
 * then read again after a reload. The order matters, because the draft must hold the old answer at
 * the moment the blank is cleared; otherwise an empty blank would prove nothing.
 */
import { demoAttempt, RUNNER } from './course_tests';
import { expect, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

// An answer the learner cleared stays cleared through a reload, though the server's draft still
// holds the answer saved before.

test('course test: a blank cleared after a saved draft is still empty after a reload', async ({ page }) => {
  await startSignedIn(page);
  await push(page, RUNNER, demoAttempt({ submissionSkillID: 'ss-501-1-1' }));
  await page.getByRole('button', { name: 'Start practising' }).click();
  const runner = routeSection(page, RUNNER);
  const passage = runner.getByTestId('short-answer-passage').first();
  const bar = page.getByTestId('answer-bar').getByRole('textbox');

  // A blank is a button in the passage; its text is typed in the separate answer bar and taken
  // over with Enter.
  await passage.getByRole('button', { name: 'Enter answer' }).first().click();
  await bar.fill('Tuesday');
  await bar.press('Enter');
  await expect(passage).toContainText('Tuesday');
  await runner.getByRole('button', { name: 'More actions' }).click();
  await runner.getByRole('menuitem', { name: 'Save draft' }).click();
  await expect(page.getByText('Your answers are saved as a draft.')).toBeVisible();

  // Once filled, the blank's button is named after its answer, so it is found by that.
  await passage.getByRole('button', { name: /Tuesday/ }).click();
  await bar.fill('');
  await bar.press('Enter');
  await expect(passage).not.toContainText('Tuesday');
  await expectAccessible(page);

  await page.reload();
  await expectTopRoute(page, RUNNER);
  const again = routeSection(page, RUNNER);
  // The message tells that the answers came from this device.
  await expect(page.getByText('Your unsaved answers on this device were restored.')).toBeVisible();
  const shown = again.getByTestId('short-answer-passage').first();
  await expect(shown.getByRole('button', { name: 'Enter answer' }).first()).toBeVisible();
  await expect(shown).not.toContainText('Tuesday');
  await expectAccessible(page);
});
