/*
 * Scans screens at a landscape tablet size of 1180 by 820, in three journeys: from home through a
 * course to the test runner, through the speaking and writing rooms, and through test practice.
 * Each test signs in once and then moves by clicks or pushed routes, checking the top route before
 * it looks inside a newly opened screen. Between branches it pops back to the dashboard, so that
 * the next branch starts from the same place and sections of earlier screens do not match its
 * locators. The first test also compares the layout of two blocks on the home screen.
 */
import { demoAttempt, RUNNER } from './course_tests';
import { scan, scanRoute } from './every_screen';
import { expect, type Page, test } from './fixtures';
import { expectTopRoute, openTab, popTo, push, routeSection, startSignedIn } from './support';

// The screens with a layout of their own on a tablet in landscape, scanned once drawn: no critical or
// serious finding, no content outside the landmarks, no skipped level.

test.use({ viewport: { width: 1180, height: 820 } });
test.describe.configure({ timeout: 120_000 });

/**
 * Expects a session that is already started, so one test can open many rooms in turn. Pop back to
 * the dashboard before opening the same route name again, or the returned locator will match more
 * than one section.
 */
async function openRoom(page: Page, name: string, args: Record<string, unknown>) {
  await push(page, name, args);
  await expectTopRoute(page, name);
  return routeSection(page, name);
}

test('home, a course, its lesson, a section, its exercises and the course-test runner', async ({ page }) => {
  await startSignedIn(page);
  await scan(page, 'home', page.getByRole('button', { name: /Programme: IELTS/ }));
  // The picture at the top spans the column of the cards below it.
  const body = page.getByTestId('home-body');
  // Matches on the end of the src, so the path in front of the file name does not matter.
  const picture = body.locator('img[src$="homepage_default_image.png"]');
  const cards = body.getByRole('region', { name: 'Discover' });
  await expect(picture).toBeVisible();
  const [pictureBox, cardsBox] = [await picture.boundingBox(), await cards.boundingBox()];
  // A precision of 0 allows a difference below half a pixel: 24.4 against 24 passes, 24.6 against
  // 24 does not. If the cards have no box the expected value is NaN, which no number is close to,
  // so a missing box fails instead of passing unnoticed.
  expect(pictureBox?.x).toBeCloseTo(cardsBox?.x ?? Number.NaN, 0);
  expect(pictureBox?.width).toBeCloseTo(cardsBox?.width ?? Number.NaN, 0);
  // The callback receives the screen's section and picks the element that shows it is drawn; the
  // section that comes back is used for the next click.
  const course = await scanRoute(page, 'my_course_detail_screen', { courseID: 3 }, (s) =>
    s.getByRole('button', { name: /Vocabulary: work and study/ }),
  );
  await course
    .getByRole('button', { name: /Vocabulary: work and study/ })
    .first()
    .click();
  await expectTopRoute(page, 'lesson_detail_screen');
  const unit = routeSection(page, 'lesson_detail_screen');
  await scan(page, 'lesson', unit.getByRole('button', { name: /Listen: At the station/ }));
  await unit.getByRole('button', { name: /Listen: At the station/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await scan(page, 'section hub', hub.getByRole('button', { name: 'Start practising' }));
  await hub.getByRole('button', { name: 'Start practising' }).click();
  await expectTopRoute(page, 'exercises_screen');
  await scan(
    page,
    'exercises',
    routeSection(page, 'exercises_screen').getByRole('heading', { name: 'Exercise 1' }),
  );
  // Leaves the whole course branch before the runner is pushed, so the runner opens from the
  // dashboard and not on top of the exercises.
  await popTo(page, 'dashboard_screen');

  await push(page, RUNNER, demoAttempt({ submissionSkillID: 'ss-501-2-1' }));
  await expectTopRoute(page, RUNNER);
  const runner = routeSection(page, RUNNER);
  await scan(page, 'runner', runner.getByRole('heading', { name: /Passage 1/ }));
  // The button is inside the runner's section, but the palette it opens is looked up on the page.
  await runner.getByTestId('palette-button').click();
  await scan(page, 'runner palette', page.getByTestId('question-palette'));
  await page.keyboard.press('Escape');
  // Waiting for a count of 0 proves that Escape removed the palette, not merely that the key was
  // sent.
  await expect(page.getByTestId('question-palette')).toHaveCount(0);
});

test('the rooms: question lists and results', async ({ page }) => {
  await startSignedIn(page);
  let room = await openRoom(page, 'vsr_ielts_screen', { testId: 601, testName: 'Speaking room' });
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await scan(page, 'speaking question list', room.getByRole('button', { name: 'Start studying' }));
  // The next room has the same route name. Without this pop two sections would match, and the
  // unscoped locators on the result would be ambiguous.
  await popTo(page, 'dashboard_screen');
  room = await openRoom(page, 'vsr_ielts_screen', {
    testId: 601,
    submissionSkillID: 'ss-ielts-marked',
    testName: 'Speaking room',
    showResult: true,
  });
  await scan(page, 'speaking result', room.getByTestId('overall-band').first());
  await popTo(page, 'dashboard_screen');

  room = await openRoom(page, 'vwr_ielts_screen', { testId: 611, testName: 'Cycling and remote work' });
  await page
    .getByRole('dialog', { name: 'Writing Test Directions' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await scan(page, 'writing question list', room.getByRole('button', { name: 'Start practising' }));
  await popTo(page, 'dashboard_screen');
  room = await openRoom(page, 'vwr_ielts_screen', {
    testId: 615,
    submissionSkillID: 'ss-vwr-marked',
    showResult: true,
  });
  await scan(page, 'writing result', room.getByRole('heading').first());
  await popTo(page, 'dashboard_screen');

  room = await openRoom(page, 'vsr_toeic_stack_screen', { testId: 4023, testName: 'TOEIC' });
  await page.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
  await scan(page, 'TOEIC speaking question list', room.getByText('Questions 1-2', { exact: false }));
  await popTo(page, 'dashboard_screen');
  room = await openRoom(page, 'vsr_toeic_stack_screen', {
    testId: 4023,
    submissionSkillID: 'ss-toeic-marked-seen',
    testName: 'TOEIC',
    showResult: true,
  });
  await scan(page, 'TOEIC speaking result', room.getByRole('heading').first());
  await popTo(page, 'dashboard_screen');

  // No guideline is closed for this test id; the question list is scanned directly.
  room = await openRoom(page, 'hskk_stack_screen', { testId: 808 });
  await scan(page, 'HSKK question list', room.getByRole('heading').first());
  await popTo(page, 'dashboard_screen');
  room = await openRoom(page, 'hskk_stack_screen', {
    testId: 807,
    submissionSkillID: 'ss-hskk-finished',
    testName: 'HSKK',
    showResult: true,
  });
  await scan(page, 'HSKK result', room.getByRole('article', { name: 'General result' }));
});

test('test practice: the sets and a set', async ({ page }) => {
  await startSignedIn(page);
  await openTab(page, 'Test practice');
  await scan(page, 'test practice', page.getByTestId('test-practice-select'));
  await page.getByTestId('test-practice-select').getByRole('button', { name: 'Reading' }).click();
  await expectTopRoute(page, 'test_practice_display_sets_screen');
  const list = routeSection(page, 'test_practice_display_sets_screen');
  await scan(page, 'test sets', list.getByTestId('tp-sets').first().getByRole('article').first());
  await popTo(page, 'dashboard_screen');
  // Popping back lands on the dashboard with the practice tab still selected, so the current set
  // can be clicked without opening the tab again.
  await page.getByTestId('test-practice-select').getByTestId('tp-current-set').click();
  await expectTopRoute(page, 'test_practice_test_set_detail_screen');
  await scan(
    page,
    'test set',
    routeSection(page, 'test_practice_test_set_detail_screen').getByTestId('tp-skill-2').first(),
  );
});
