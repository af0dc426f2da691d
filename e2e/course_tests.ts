import { expect, type Locator, type Page } from '@playwright/test';
import {
  expectTopRoute,
  openTab,
  push,
  routeNames,
  routeSection,
  startSignedIn,
  tapCourseRow,
} from './support';

export const RUNNER = 'test_exercise_detail_screen';

/**
 * Waits for a new attempt's runner under its "Start practising" dialog. The dialog is a route of its
 * own, so the runner is on top only until the skill's detail arrives: waiting for the runner on top
 * would race the dialog.
 */
export async function expectRunnerWithStartDialog(page: Page): Promise<Locator> {
  await expect.poll(async () => (await routeNames(page)).slice(-2)).toEqual([RUNNER, null]);
  return page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Start practising' }) });
}

/** The runner's arguments for the demo's course test (unit 501 of course 3), with `fields` over them. */
export const demoAttempt = (fields: Record<string, unknown>) => ({
  submissionSkillID: '',
  submissionID: 'sub-501',
  unitID: 501,
  skillID: 0,
  shouldCreateNewSubmission: false,
  isFromMarkingTicket: false,
  shouldCheckIncreaseProficiency: false,
  isCompulsoryUnit: false,
  proficiency: 0,
  courseID: 3,
  ...fields,
});

/** Signs in and opens the runner on the demo's course test. */
export async function openRunner(page: Page, fields: Record<string, unknown>): Promise<Locator> {
  await startSignedIn(page);
  await push(page, RUNNER, demoAttempt(fields));
  await expectTopRoute(page, RUNNER);
  return routeSection(page, RUNNER);
}

/**
 * Chooses the runner's first answer of that name. A tap while the passage is still settling can miss,
 * so it is tapped again, but only while the answer is not chosen.
 */
export async function chooseFirstAnswer(runner: Locator, name: string): Promise<void> {
  const answer = runner.getByRole('button', { name, exact: true }).first();
  await expect(async () => {
    if ((await answer.getAttribute('aria-pressed')) !== 'true') await answer.click();
    await expect(answer).toHaveAttribute('aria-pressed', 'true', { timeout: 1_000 });
  }).toPass();
}

/** Steps to the last section, waiting for the bar to show its button before each read. */
export async function toLastSection(runner: Locator, last: Locator): Promise<void> {
  const next = runner.getByRole('button', { name: 'Next', exact: true });
  for (let step = 0; step < 20; step++) {
    await expect(next.or(last).first()).toBeVisible();
    if (!(await next.isVisible())) return;
    await next.click();
  }
}

/** From sign-in by taps: My Courses → `course` → its mid-course test. @returns the test detail page */
export async function openMidCourseTest(page: Page, course: string): Promise<Locator> {
  await startSignedIn(page);
  await openTab(page, 'My courses');
  await page.getByRole('heading', { name: course }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Mid-course test/);
  await expectTopRoute(page, 'test_detail_screen');
  return routeSection(page, 'test_detail_screen');
}

/**
 * Chooses "False" for the first question and hands the skill in, confirming that the questions left
 * unanswered may stay so.
 */
export async function handInAfterOneAnswer(page: Page, runner: Locator): Promise<void> {
  await chooseFirstAnswer(runner, 'False');
  // Scrolling back up brings back the bottom bar that scrolling down to the answer hid.
  await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
  const submit = runner.getByRole('button', { name: 'Submit', exact: true });
  await toLastSection(runner, submit);
  await submit.click();
  await page.getByRole('button', { name: 'Submit now' }).click();
}
