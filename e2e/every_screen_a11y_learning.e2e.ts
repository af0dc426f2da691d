/*
 * Walks the course side of the app with Playwright and scans each stage for accessibility as it
 * appears. Some screens are reached by tapping through from the dashboard, others are pushed
 * straight onto the stack with demo parameters, and popTo returns to the dashboard between
 * unrelated parts. Locators are taken from the section of the route on top, while sheets and
 * dialogs are mostly looked up on the page. The steps of a test build on each other, since answers
 * given, menus left open and a cut connection all carry over to the next step.
 */
import { demoAttempt, RUNNER } from './course_tests';
import { scan, scanDialog, scanRoute } from './every_screen';
import { expect, test } from './fixtures';
import { expectTopRoute, openTab, popTo, push, routeSection, startSignedIn, tapCourseRow } from './support';

// Every screen and pop-up of the courses, lessons, course tests, study plan and test practice, scanned
// once drawn: no critical or serious finding, no content outside the landmarks, no skipped level.

test('a course, its lesson, a section and its exercises', async ({ page }) => {
  // No limit is shared across this file, so the long walks raise their own. The test of a skill
  // being marked sets none and keeps the configured one.
  test.setTimeout(120_000);
  await startSignedIn(page);
  // scanRoute opens a route with the given parameters, here none, and passes its section to the
  // callback, which picks the element that shows the screen is drawn. It also returns that
  // section, which the course below uses to go on tapping.
  await scanRoute(page, 'my_courses_screen', undefined, (s) =>
    s.getByRole('heading', { name: 'My courses' }),
  );
  await popTo(page, 'dashboard_screen');
  const course = await scanRoute(page, 'my_course_detail_screen', { courseID: 3 }, (s) =>
    s.getByRole('button', { name: /Vocabulary: work and study/ }),
  );
  // From here the walk is by taps, and each route is confirmed before anything is looked up in it.
  // A locator made for the wrong screen would otherwise just wait until it times out.
  await course.getByRole('button', { name: /Vocabulary: work and study/ }).click();
  await expectTopRoute(page, 'lesson_detail_screen');
  const unit = routeSection(page, 'lesson_detail_screen');
  await scan(page, 'lesson', unit.getByRole('button', { name: /Listen: At the station/ }));
  await unit.getByRole('button', { name: /Listen: At the station/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await scan(page, 'section hub', hub.getByRole('button', { name: 'Start practising' }));
  await hub.getByRole('button', { name: 'Start practising' }).click();
  await expectTopRoute(page, 'exercises_screen');
  const exercises = routeSection(page, 'exercises_screen');
  await scan(page, 'exercises', exercises.getByRole('heading', { name: 'Exercise 1' }));
});

// The video plays on its own and opens its first exercise as a route of its own when it gets there,
// which no pop can close: the instant-feedback section is walked from a fresh start, not popped to.
test('the interactive video section', async ({ page }) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  // Unit 32 and section 326 open the video section directly. The section returned is checked once
  // more after the scan, and the test stops there because the video moves on by itself.
  const video = await scanRoute(page, 'exercise_summary_screen', { unitID: 32, sectionID: 326 }, (s) =>
    s.getByRole('heading').first(),
  );
  await expect(video).toBeVisible();
});

test('the instant-feedback section', async ({ page }) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  await openTab(page, 'My courses');
  // The course is opened by its title. The title may appear in more than one place on the page, so
  // the first is taken.
  await page.getByRole('heading', { name: 'IELTS Foundations' }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Vocabulary: work and study/);
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen')
    .getByRole('button', { name: 'Quick practice: Words' })
    .click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen')
    .getByRole('button', { name: 'Start practising' })
    .click();
  await expectTopRoute(page, 'instant_feedback_exercises_screen');
  const ife = routeSection(page, 'instant_feedback_exercises_screen');
  // The text gives the position and the number of exercises, so the scan also depends on this
  // section having three.
  await scan(page, 'instant-feedback overview', ife.getByText('Exercise 1/3'));
});

test('a course test, its runner and its result', async ({ page }) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  await openTab(page, 'My courses');
  await page.getByRole('heading', { name: 'IELTS Foundations' }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Mid-course test/);
  await expectTopRoute(page, 'test_detail_screen');
  const detail = routeSection(page, 'test_detail_screen');
  await scan(page, 'course test', detail.getByRole('heading', { name: 'Mid-course test' }));
  await popTo(page, 'dashboard_screen');

  // demoAttempt supplies the runner's parameters and the override picks the attempt: ss-501-2-1
  // opens on Passage 1, while ss-501-3-1 further down opens on Part 1.
  await push(page, RUNNER, demoAttempt({ submissionSkillID: 'ss-501-2-1' }));
  await expectTopRoute(page, RUNNER);
  const runner = routeSection(page, RUNNER);
  await scan(page, 'runner', runner.getByRole('heading', { name: /Passage 1/ }));
  await runner.getByRole('button', { name: 'More actions' }).click();
  await scan(page, 'runner menu', runner.getByRole('menuitem', { name: 'Save draft' }));
  await page.keyboard.press('Escape');
  // The menu is closed and the body put back to its top before the palette is opened, so the tap
  // starts from a known scroll position.
  await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
  await runner.getByTestId('palette-button').click();
  await scan(page, 'runner palette', page.getByTestId('question-palette'));
  await page.getByTestId('question-palette').getByTestId('palette-question-1').click();
  // Choosing a question closes the palette. Its absence is checked before the runner is popped, so
  // that no overlay is left for the next attempt.
  await expect(page.getByTestId('question-palette')).toHaveCount(0);
  await popTo(page, 'dashboard_screen');

  await push(page, RUNNER, demoAttempt({ submissionSkillID: 'ss-501-3-1' }));
  await expectTopRoute(page, RUNNER);
  const marked = routeSection(page, RUNNER);
  // The heading is checked but not scanned here. This second attempt is opened for the sake of its
  // error report, and the check makes sure the runner is ready for its menu.
  await expect(marked.getByRole('heading', { name: /Part 1/ })).toBeVisible();
  await marked.getByRole('button', { name: 'More actions' }).click();
  await marked.getByRole('menuitem', { name: 'Send report' }).click();
  // The dialog is picked by the text it contains, so another dialog on the page would not be taken
  // for the report.
  await scan(page, 'error report', page.getByRole('dialog').filter({ hasText: 'Report an error' }));
  await page.keyboard.press('Escape');
  await popTo(page, 'dashboard_screen');

  // The result route takes the same kind of attempt parameters as the runner, with a different
  // submission and isCompulsoryUnit switched off. It is scanned without submitting anything in
  // this test.
  await scanRoute(
    page,
    'test_result_screen',
    demoAttempt({ submissionSkillID: 'ss-501-4-r1', isCompulsoryUnit: false }),
    (s) => s.getByRole('tab').first(),
  );
  await popTo(page, 'dashboard_screen');
  await scanRoute(page, 'completion_congratulation_screen', undefined, (s) => s.getByRole('heading').first());
});

test('the study plan', async ({ page }) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await scanRoute(page, 'study_plan_initial_screen', undefined, (s) =>
    s.getByRole('heading', { name: 'Level 1: Starter' }),
  );
  // Milestone 2 shows the choice between study plans. The test then goes to Milestone 0, from
  // where See the units leads on to the list.
  await page.getByRole('button', { name: 'Milestone 2: 5.0' }).click();
  await scan(page, 'study plan choice', page.getByRole('heading', { name: 'Choose a study plan' }));
  await page.getByRole('button', { name: 'Milestone 0: 0.0' }).click();
  await page.getByRole('button', { name: 'See the units' }).click();
  await expectTopRoute(page, 'study_plan_display_list_screen');
  const units = routeSection(page, 'study_plan_display_list_screen');
  await scan(page, 'study plan units', units.getByTestId('study-plan-list'));
  await units.getByRole('button', { name: 'Show as a grid' }).click();
  await scan(page, 'study plan grid', units.getByTestId('study-plan-grid'));
  // The button carrying the current level opens a list of levels. Escape closes it without a
  // choice, so the pop that follows does not meet an open list.
  await units.getByRole('button', { name: 'Level 1: Starter' }).click();
  await scan(page, 'study plan levels', units.getByRole('option', { name: 'Level 3: Breakthrough' }));
  await page.keyboard.press('Escape');
  await popTo(page, 'dashboard_screen');
  // The heading is made from the level passed in: offset 1 and the name Starter give "Level 1
  // done: Starter". Changing either value means changing the expected text too.
  await scanRoute(
    page,
    'study_plan_level_complete',
    { level: { offset: 1, name: 'Starter', target: '4.0' }, nextLevelOffset: 3, isLastLevel: false },
    (s) => s.getByText('Level 1 done: Starter'),
  );
});

test('test practice: a set, an attempt and its result', async ({ page }) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  const home = page.getByTestId('test-practice-select');
  await home.getByRole('button', { name: 'Reading' }).click();
  await expectTopRoute(page, 'test_practice_display_sets_screen');
  const list = routeSection(page, 'test_practice_display_sets_screen');
  await scan(page, 'test sets', list.getByTestId('tp-sets').first().getByRole('article').first());
  await list.getByRole('tab', { name: 'HOT sets' }).click();
  const hot = list.getByRole('tabpanel', { name: 'HOT sets' });
  await hot.getByRole('searchbox').fill('mock');
  // The search is sent with Enter after the text is filled in, and the set is opened from the HOT
  // panel, not from the list of the first tab.
  await hot.getByRole('searchbox').press('Enter');
  await hot.getByRole('button', { name: 'IELTS Full Mock Tests' }).click();
  await expectTopRoute(page, 'test_practice_test_set_detail_screen');
  const detail = routeSection(page, 'test_practice_test_set_detail_screen');
  await scan(page, 'test set', detail.getByTestId('tp-skill-2').first());
  await detail.getByRole('button', { name: 'Filter by status' }).click();
  await scan(page, 'status filter', detail.getByRole('option', { name: 'In progress' }));
  // Choosing All tests closes the status list and leaves the set unfiltered, so Mock test 4 can be
  // found further down.
  await detail.getByRole('option', { name: 'All tests' }).click();
  await detail.getByRole('button', { name: 'About this test set' }).click();
  await scan(page, 'test set information', page.getByTestId('set-info'));
  await page.getByTestId('set-info').getByRole('button', { name: 'Close' }).click();

  await detail.getByRole('button', { name: /Mock test 4/ }).click();
  // The start sheet is looked up on the page and not in the set's section. The exact name keeps a
  // button with a longer label from matching.
  await scan(page, 'attempt start', page.getByRole('button', { name: 'Start practising', exact: true }));
  await page.getByRole('button', { name: 'Start practising', exact: true }).click();
  await expectTopRoute(page, 'test_practice_exercise_screen');
  const attempt = routeSection(page, 'test_practice_exercise_screen');
  await scan(page, 'test practice attempt', attempt.getByTestId('countdown'));
  await attempt.getByRole('button', { name: 'With a phone' }).click();
  // The answer bar is looked up on the page, outside the attempt's own section. The locator is
  // made before the bar exists, which is fine because it is resolved at each use.
  const bar = page.getByTestId('answer-bar').getByRole('textbox');
  // A tap while the passage still settles can miss: tapped again while the bar is not open.
  await expect(async () => {
    // The tap is made only while the bar is hidden, so a retry does not tap again once it is open.
    // The 2-second limit on the check below keeps each round short; if it runs out, the block
    // starts over.
    if (!(await bar.isVisible())) await attempt.getByRole('button', { name: 'Enter answer' }).click();
    await expect(bar).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await scan(page, 'answer bar', bar);
  await bar.fill('road');
  await bar.press('Enter');
  // The answer was typed in the bar, so finding "road" in the passage shows that Enter carried it
  // over to the question.
  await expect(attempt.getByTestId('short-answer-passage')).toContainText('road');
  await attempt.getByTestId('tp-body').evaluate((el) => el.scrollTo({ top: 0 }));
  await attempt.getByTestId('palette-button').click();
  await scan(page, 'test practice palette', page.getByTestId('question-palette'));
  // Question 4 belongs to Part 2, so choosing it in the palette has to switch the part as well,
  // and the heading confirms that it did.
  await page.getByTestId('question-palette').getByTestId('palette-question-4').click();
  await expect(attempt.getByRole('heading', { name: 'Part 2 – Your view' })).toBeVisible();
  await attempt.getByRole('button', { name: 'More actions' }).click();
  await scan(page, 'test practice menu', page.getByRole('menuitem', { name: 'Save draft' }));
  await page.keyboard.press('Escape');
  // Escape closes the menu and the body goes back to its top before Submit. The exact name keeps
  // this button apart from Submit now, which belongs to the question that follows.
  await attempt.getByTestId('tp-body').evaluate((el) => el.scrollTo({ top: 0 }));
  await attempt.getByRole('button', { name: 'Submit', exact: true }).click();
  await scan(page, 'submit question', page.getByRole('button', { name: 'Submit now' }));
  await page.getByRole('button', { name: 'Submit now' }).click();
  await expectTopRoute(page, 'test_practice_result_screen');
  const result = routeSection(page, 'test_practice_result_screen');
  await scan(page, 'test practice result', result.getByTestId('tp-score'));
  // The review opens under the same route name as the attempt. The heading of Part 1 is therefore
  // what the scan waits for, as the route name alone does not tell the two apart.
  await result.getByRole('button', { name: 'See detailed result' }).click();
  await expectTopRoute(page, 'test_practice_exercise_screen');
  await scan(
    page,
    'test practice review',
    routeSection(page, 'test_practice_exercise_screen').getByRole('heading', {
      name: 'Part 1 – City bicycles',
    }),
  );
});

test('test practice: a skill being marked and its attempts', async ({ page }) => {
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  await page.getByTestId('test-practice-select').getByTestId('tp-current-set').click();
  await expectTopRoute(page, 'test_practice_test_set_detail_screen');
  const detail = routeSection(page, 'test_practice_test_set_detail_screen');
  // Narrowed to one test and then to one skill within it, since the same skill id can occur under
  // other tests of the set.
  const speaking = detail.getByTestId('tp-test-402').getByTestId('tp-skill-3');
  // The skill's first button opens the waiting sheet, because this attempt has no result yet. The
  // sheet is dismissed with Got it before the skill's own menu is used.
  await speaking.getByRole('button').first().click();
  const waiting = page.getByTestId('waiting-result');
  await scan(page, 'being marked', waiting.getByText('Your attempt is being marked'));
  await waiting.getByRole('button', { name: 'Got it' }).click();
  await speaking.getByRole('button', { name: 'More actions' }).click();
  await scan(page, 'skill menu', speaking.getByRole('menuitem', { name: 'See attempts' }));
  await speaking.getByRole('menuitem', { name: 'See attempts' }).click();
  await scan(page, 'attempts', page.getByTestId('test-histories').getByText('Being marked'));
});

test("a lesson's exercise pop-ups: questions, the list, the error report's pickers, explanations and a failed submission", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  // The lesson is pushed with its unit data, which skips the course screen. The rest of the way to
  // the exercises is by taps.
  await push(page, 'lesson_detail_screen', {
    unitDetail: { id: 32, unitTitle: 'Daily routines', status: 2 },
  });
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen')
    .getByRole('button', { name: /Listen: At the station/ })
    .click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen')
    .getByRole('button', { name: 'Start practising' })
    .click();
  await expectTopRoute(page, 'exercises_screen');
  const exercises = routeSection(page, 'exercises_screen');
  // A single answer is given and the others are left open, so Submit asks first instead of
  // sending. Keep answering returns to the exercises with nothing submitted.
  await exercises.getByRole('button', { name: 'Yes, I could.' }).click();

  await exercises.getByRole('button', { name: 'Submit', exact: true }).click();
  await scanDialog(page, 'Submit now?', 'Keep answering');
  await exercises.getByRole('button', { name: /^Exercise list/ }).click();
  await scanDialog(page, 'Exercise list');
  // The exercise list is still open after its scan. It is closed by key and seen to be gone before
  // Close is tapped, which brings up the leave question.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await exercises.getByRole('button', { name: 'Close' }).first().click();
  await scanDialog(page, 'Leave this exercise?', 'Stay');

  await exercises.getByRole('button', { name: 'More actions' }).click();
  await scan(page, 'exercise menu', exercises.getByRole('menuitem', { name: 'Send report' }));
  await exercises.getByRole('menuitem', { name: 'Send report' }).click();
  const report = await scanDialog(page, 'Report an error');
  // Both pickers are buttons that open a listbox. The first option is chosen each time and the
  // listbox must be gone before the next round, so the scan never meets two of them. The picker's
  // name goes into the scan's label to tell the two findings apart.
  for (const picker of ['Kind of error', 'Everyday English']) {
    await report.getByRole('button', { name: picker }).click();
    await scan(page, `error report picker ${picker}`, report.getByRole('listbox'));
    await report.getByRole('option').first().click();
    await expect(report.getByRole('listbox')).toHaveCount(0);
  }
  await page.keyboard.press('Escape');
  await expect(report).toHaveCount(0);

  // A submission with the connection cut says the answers are not saved.
  await exercises.getByRole('textbox', { name: 'Type here' }).fill('I take the train at seven.');
  // The connection is cut before the submission starts. Questions are still unanswered, so Submit
  // asks again, and Submit anyway sends the answers into the cut connection.
  await context.setOffline(true);
  await exercises.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit anyway' }).click();
  await scanDialog(page, 'Answers not saved', 'Close');
  // The connection is restored before the second try, which takes the same path through the
  // question. The score appearing shows that this submission was accepted, and the explanations
  // are opened after that.
  await context.setOffline(false);
  await exercises.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit anyway' }).click();
  await expect(exercises.getByTestId('exercise-score')).toBeVisible();
  // The submit question may still be leaving; the sheet is scanned once it alone is up.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await exercises.getByRole('button', { name: 'View explanation' }).first().click();
  // Exactly one dialog is expected, so the sheet is scanned without the submit question still
  // behind it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await scan(page, 'explanation sheet', page.getByTestId('explanation-bubble'));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await exercises.getByRole('button', { name: 'More actions' }).click();
  // The answers are marked by now, and Redo is taken from the menu. Its question is scanned but
  // not confirmed, so the marked exercises stay as they are when the test ends.
  await exercises.getByRole('menuitem', { name: 'Redo' }).click();
  await scan(
    page,
    'redo question',
    page.getByRole('dialog').getByRole('button', { name: 'Redo everything' }),
  );
});
