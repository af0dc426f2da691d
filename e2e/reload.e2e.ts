import { chooseFirstAnswer, openMidCourseTest, openRunner, RUNNER } from './course_tests';
import { expect, type Page, test } from './fixtures';
import {
  expectStack,
  expectTopRoute,
  markFirstRunNoticesSeen,
  openTab,
  push,
  routeSection,
  startSignedIn,
  submitUsernameSignIn,
  systemBack,
  tapCourseRow,
} from './support';

// A reload (or a phone reopening a discarded tab) comes back to the screen the learner was on, with
// the screens below it, from the ids in the address.

const ROOM = 'vsr_ielts_screen';
const COURSE_PATH = ['dashboard_screen', 'my_course_detail_screen', 'lesson_detail_screen'];
const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** Reloads the page as if its address had been `address` (a jump to it would be a move in the app). */
async function reloadAt(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => window.history.replaceState(window.history.state, '', a), address);
  await page.reload();
}

test('a reload in a section’s exercises opens them again with the answer, and back walks down the rebuilt stack', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await openTab(page, 'My courses');
  await page.getByRole('heading', { name: 'IELTS vocabulary by topic' }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Vocabulary: work and study/);
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen')
    .getByRole('button', { name: /Listen: At the station/ })
    .click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen')
    .getByRole('button', { name: 'Start practising' })
    .click();
  await expectTopRoute(page, 'exercises_screen');
  const answer = routeSection(page, 'exercises_screen').getByRole('button', { name: 'Sure, here you are.' });
  await answer.click();
  await expect(answer).toHaveAttribute('aria-pressed', 'true');
  // The address names the course, the unit and the section by their ids, nothing else.
  await expect
    .poll(() => hash(page))
    .toMatch(
      /^#\/course;id=(\d+)\/lesson;unit=(\d+);course=\1\/section;unit=\2;course=\1;section=\d+;trophies=0\/exercises$/,
    );

  await page.reload();
  // The notice shows for 4 s: it is looked for before the rebuilt stack's scan, which can take longer.
  await expect(page.getByText('Your unsaved answers on this device were restored.')).toBeVisible();
  await expectStack(page, [...COURSE_PATH, 'exercise_summary_screen', 'exercises_screen']);
  await expect(
    routeSection(page, 'exercises_screen').getByRole('button', { name: 'Sure, here you are.' }),
  ).toHaveAttribute('aria-pressed', 'true');

  // Leaving the exercises shows the section below; the device back goes on down the rebuilt stack.
  await routeSection(page, 'exercises_screen').getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quit' }).click();
  await expectStack(page, [...COURSE_PATH, 'exercise_summary_screen']);
  await systemBack(page);
  await expectStack(page, COURSE_PATH);
  await expect(
    routeSection(page, 'lesson_detail_screen').getByRole('button', { name: /Listen: At the station/ }),
  ).toBeVisible();
  await systemBack(page);
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen']);
  await systemBack(page);
  await expectStack(page, ['dashboard_screen']);
  await expect.poll(() => hash(page)).toBe('');
  // Forward leads to screens already left: the app stays where it is.
  await page.goForward();
  await expectStack(page, ['dashboard_screen']);
});

test('a reload in a course test’s runner opens the same attempt again, on the test below it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const detail = await openMidCourseTest(page, 'IELTS Foundations');
  await detail
    .getByRole('region', { name: 'Reading', exact: true })
    .getByRole('button', { name: 'Do the exercise' })
    .click();
  await expectTopRoute(page, RUNNER);
  await page.getByRole('button', { name: 'Start practising' }).click();
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  await chooseFirstAnswer(runner, 'False');
  await expect.poll(() => hash(page)).toMatch(/\/test;unit=\d+;course=\d+\/runner;attempt=[\w-]+;/);
  const address = await hash(page);

  await page.reload();
  await expectTopRoute(page, RUNNER);
  // Nothing was saved: the answer is the browser's copy, and the skill goes on with the time the
  // device kept, with no start dialog.
  const again = routeSection(page, RUNNER);
  await expect(again.getByRole('button', { name: 'False', exact: true }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.getByRole('timer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start practising' })).toHaveCount(0);
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen', RUNNER]);
  expect(await hash(page)).toBe(address);
  // The runner asks before it is left, then shows the test below it.
  await systemBack(page);
  await page.getByRole('button', { name: 'Quit', exact: true }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen']);
  await expect(
    routeSection(page, 'test_detail_screen').getByRole('region', { name: 'Reading', exact: true }),
  ).toBeVisible();
});

test('a reload in a room opens the room again', async ({ page }) => {
  await startSignedIn(page);
  await push(page, ROOM, { testId: 601, testName: 'Speaking test' });
  await expectTopRoute(page, ROOM);
  await expect.poll(() => hash(page)).toBe('#/ielts-speaking;test=601;result=0');
  await page.reload();
  await expectTopRoute(page, ROOM);
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await expect(routeSection(page, ROOM).getByText('Do you work or are you a student?')).toBeVisible();
  await expectStack(page, ['dashboard_screen', ROOM]);
});

test('a reload on a test set opens it again under its loaded name', async ({ page }) => {
  const DETAIL = 'test_practice_test_set_detail_screen';
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  await page.getByTestId('test-practice-select').getByTestId('tp-current-set').click();
  await expectTopRoute(page, DETAIL);
  const title = await routeSection(page, DETAIL).getByRole('heading').first().textContent();
  expect(title).not.toBe('');
  await expect.poll(() => hash(page)).toMatch(/^#\/test-set;category=\w+;id=\d+/);
  await page.reload();
  await expectTopRoute(page, DETAIL);
  await expect(routeSection(page, DETAIL).getByRole('heading').first()).toHaveText(title ?? '');
  await expectStack(page, ['dashboard_screen', DETAIL]);
});

test('a signed-out learner who reloads on a deep address lands there after signing in', async ({ page }) => {
  await markFirstRunNoticesSeen(page);
  await page.goto('/#/course;id=3/lesson;unit=32;course=3');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await submitUsernameSignIn(page);
  await expectStack(page, COURSE_PATH);
  await expect(
    routeSection(page, 'lesson_detail_screen').getByRole('button', { name: /Listen: At the station/ }),
  ).toBeVisible();
});

test('an address whose attempt the server no longer has shows the runner’s error, with the test below it; a foreign one leads home', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMidCourseTest(page, 'IELTS Foundations');
  await expect.poll(() => hash(page)).toMatch(/^#\/course;id=\d+\/test;unit=\d+;course=\d+$/);
  const testAddress = await hash(page);
  const unit = /unit=(\d+)/.exec(testAddress)?.[1];
  await reloadAt(page, `${testAddress}/runner;attempt=ss-gone;unit=${unit}`);
  // The runner says why in place of the questions; its Back leads to the test, rebuilt below it.
  const error = routeSection(page, RUNNER).getByRole('alert');
  await expect(error.getByText('This attempt does not exist.')).toBeVisible();
  await error.getByRole('button', { name: 'Back', exact: true }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen']);
  await expect.poll(() => hash(page)).toBe(testAddress);

  for (const foreign of ['#/..;id=1/<script>alert(1)</script>', '#/course;id=3%22%3E%3Cimg%20src=x%3E']) {
    await reloadAt(page, foreign);
    await expectStack(page, ['dashboard_screen']);
    await expect.poll(() => hash(page)).toBe('');
  }
});

test('the restore notice of a reloaded runner, before any tap, asks the device for no vibration', async ({
  page,
}) => {
  // The browser refuses a vibration before the page's own first gesture ("Blocked call to
  // navigator.vibrate" in its console): each page counts the calls it gets before one.
  await page.addInitScript(() => {
    const w = window as unknown as { vibrationsBeforeGesture: number };
    w.vibrationsBeforeGesture = 0;
    let gestured = false;
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click']) {
      window.addEventListener(
        type,
        (e) => {
          if (e.isTrusted) gestured = true;
        },
        true,
      );
    }
    const vibrate = navigator.vibrate;
    navigator.vibrate = function (this: Navigator, ...args: Parameters<Navigator['vibrate']>) {
      if (!gestured) w.vibrationsBeforeGesture++;
      return vibrate.apply(this, args);
    } as Navigator['vibrate'];
  });
  const runner = await openRunner(page, { submissionSkillID: 'ss-501-2-1' });
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  await chooseFirstAnswer(runner, 'False');
  await page.reload();
  await expect(page.getByText('Your unsaved answers on this device were restored.')).toBeVisible();
  await expect(
    routeSection(page, RUNNER).getByRole('button', { name: 'False', exact: true }).first(),
  ).toHaveAttribute('aria-pressed', 'true');
  expect(
    await page.evaluate(
      () => (window as unknown as { vibrationsBeforeGesture: number }).vibrationsBeforeGesture,
    ),
  ).toBe(0);
});
