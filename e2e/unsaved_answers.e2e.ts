import { chooseFirstAnswer, demoAttempt, RUNNER } from './course_tests';
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectTopRoute,
  pop,
  push,
  routeSection,
  startSignedIn,
  startSignedInVietnamese,
} from './support';

// With the connection cut, a failed save or submit says the answers are not saved; the answers stay
// in the browser, come back after a reload (here in Vietnamese) with a notice, and one save after the
// connection returns sends them and clears the browser's copy.

const lesson = { unitDetail: { id: 32, unitTitle: 'Daily routines', status: 2 } };
const ATTEMPT = 'ss-501-2-1';

const keptEntries = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kivo.UNSAVED_ANSWERS.')));

/** Opens the lesson's listening exercises by the section's and the start button's names in the language shown. */
async function openLessonExercises(page: Page, section: RegExp, start: RegExp): Promise<Locator> {
  await push(page, 'lesson_detail_screen', lesson);
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen').getByRole('button', { name: section }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen').getByRole('button', { name: start }).click();
  await expectTopRoute(page, 'exercises_screen');
  return routeSection(page, 'exercises_screen');
}

async function openRunner(page: Page): Promise<Locator> {
  await push(page, RUNNER, demoAttempt({ submissionSkillID: ATTEMPT }));
  await expectTopRoute(page, RUNNER);
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  return runner;
}

/** The failure dialog in English: why, that nothing is saved yet, and a way to try again. */
async function expectNotSaved(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Answers not saved')).toBeVisible();
  await expect(dialog.getByText(/No internet connection/)).toBeVisible();
  await expect(dialog.getByText(/Your answers are not saved yet/)).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
}

test('answers given while the connection is cut survive a reload and are sent by one save once it returns', async ({
  page,
  context,
}) => {
  // Two flows, each opened twice, with a reload between.
  test.setTimeout(90_000);
  await startSignedIn(page);

  // A lesson submission with the connection cut.
  const exercises = await openLessonExercises(page, /Listen: At the station/, /^Start practising$/);
  await exercises.getByRole('button', { name: 'Yes, I could.' }).click();
  await exercises.getByRole('textbox', { name: 'Type here' }).fill('I take the train at seven.');
  await context.setOffline(true);
  await exercises.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit anyway' }).click();
  await expectNotSaved(page);
  await context.setOffline(false);
  await exercises.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quit' }).click();
  await expectTopRoute(page, 'exercise_summary_screen');

  // A course-test draft save with the connection cut.
  const runner = await openRunner(page);
  await chooseFirstAnswer(runner, 'False');
  await context.setOffline(true);
  await runner.getByRole('button', { name: 'More actions' }).click();
  await runner.getByRole('menuitem', { name: 'Save draft' }).click();
  await expectNotSaved(page);
  await context.setOffline(false);
  await expect.poll(() => keptEntries(page)).toHaveLength(2);

  // Back in Vietnamese after a reload: both are restored over the server's drafts, with the notice.
  await page.evaluate(() => localStorage.setItem('kivo.APP_LANGUAGE', JSON.stringify('vi')));
  // The reload opens the runner again, where the learner was.
  await page.reload();
  await expectTopRoute(page, RUNNER);
  const restored = 'Đã khôi phục bài làm chưa lưu trên thiết bị này.';

  const again = routeSection(page, RUNNER);
  await expect(again.getByRole('heading', { name: /Passage 1/ })).toBeVisible();
  await expect(page.getByText(restored)).toBeVisible();
  await expect(again.getByRole('button', { name: 'False', exact: true }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await again.getByRole('button', { name: 'Thêm thao tác' }).click();
  await again.getByRole('menuitem', { name: 'Lưu nháp' }).click();
  await expect(page.getByText('Câu trả lời của bạn đã được lưu nháp.')).toBeVisible();
  await expect.poll(() => keptEntries(page)).toHaveLength(1);

  await pop(page);
  const lessonAgain = await openLessonExercises(page, /Nghe: Ở nhà ga/, /^Bắt đầu luyện tập$/);
  await expect(page.getByText(restored)).toBeVisible();
  await expect(lessonAgain.getByRole('textbox', { name: 'Nhập tại đây' })).toHaveValue(
    'I take the train at seven.',
  );
  await lessonAgain.getByRole('button', { name: 'Nộp bài', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Vẫn nộp bài' }).click();
  await expect(lessonAgain.getByTestId('exercise-score')).toBeVisible();
  await expect.poll(() => keptEntries(page)).toHaveLength(0);
});

test('an essay typed while the connection is cut survives a reload and goes with the next save', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const ROOM = 'vwr_ielts_screen';
  const room = routeSection(page, ROOM);
  const essay = 'Cycling to work grew in every city of the chart.';
  const intro = room.getByRole('textbox', { name: 'Introduction', exact: true });
  const openRoom = async () => {
    await push(page, ROOM, { testId: 611, testName: 'Cycling and remote work' });
    await readDirections();
  };
  const readDirections = async () => {
    await expectTopRoute(page, ROOM);
    await page
      .getByRole('dialog', { name: 'Writing Test Directions' })
      .getByRole('button', { name: 'Got it' })
      .click();
  };
  const closeDialog = async (name: string, button: string) => {
    const dialog = page.getByRole('dialog', { name });
    await dialog.getByRole('button', { name: button }).click();
    await expect(dialog).toBeHidden();
  };
  await startSignedIn(page);
  await openRoom();
  const start = async () => {
    await room.getByRole('button', { name: 'Start practising' }).click();
    await expect(room.getByRole('heading', { name: 'Practice mode' })).toBeVisible();
    await room.getByRole('button', { name: 'Start practising' }).click();
  };
  await start();
  await closeDialog('Guidance: Describe the chart', 'Start practising');
  await intro.click();
  await closeDialog('Guidance: Introduction', 'Got it');

  await context.setOffline(true);
  await intro.fill(essay);
  await room.getByRole('button', { name: 'Back', exact: true }).click();
  await closeDialog('Leave the practice?', 'Save and quit');
  // The save did not go through: the room offers to try again, and the browser keeps the essay.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect.poll(() => keptEntries(page)).toHaveLength(1);
  await context.setOffline(false);

  // The reload opens the room again, where the learner was.
  await page.reload();
  await readDirections();
  // The server never took a save: the attempt opens again as it started, with the kept essay over it.
  await start();
  await expect(page.getByText('Your unsaved answers on this device were restored.')).toBeVisible();
  await expect(intro).toHaveValue(essay);
  await room.getByRole('button', { name: 'Back', exact: true }).click();
  await closeDialog('Leave the practice?', 'Save and quit');
  await expect(room.getByRole('button', { name: 'Continue practice' })).toBeVisible();
  await expect.poll(() => keptEntries(page)).toHaveLength(0);
});

test('a TOEIC answer typed in Vietnamese while the connection is cut survives a reload, and once it returns one retry saves it', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const ROOM = 'vwr_toeic_stack_screen';
  const room = routeSection(page, ROOM);
  const answer = room.getByRole('textbox', { name: 'Your Answer', exact: true });
  const text = 'The woman is carrying two boxes up the stairs.';
  const start = async () => {
    await push(page, ROOM, { testId: 722, testName: 'Quick check' });
    await enter();
  };
  const enter = async () => {
    await expectTopRoute(page, ROOM);
    const guideline = page.getByRole('dialog', { name: 'Writing Test Directions' });
    await guideline.getByRole('button', { name: 'Đã hiểu' }).click();
    await expect(guideline).toBeHidden();
    await room.getByRole('button', { name: 'Bắt đầu luyện tập' }).click();
    await expect(room.getByRole('button', { name: 'Luyện tập', exact: true })).toBeVisible();
    await room.getByRole('button', { name: 'Bắt đầu luyện tập' }).click();
  };
  const saveAndLeave = async () => {
    await room.getByRole('button', { name: 'Quay lại' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Rời bài luyện tập?' });
    await sheet.getByRole('button', { name: 'Lưu và thoát' }).click();
    await expect(sheet).toBeHidden();
  };
  const failed = page.getByRole('dialog', { name: 'Chưa lưu được bài làm' });

  await startSignedInVietnamese(page);
  await start();
  const directions = page.getByRole('dialog', { name: 'Directions' });
  await directions.getByRole('button', { name: 'Bắt đầu luyện tập' }).click();
  await expect(directions).toBeHidden();
  await context.setOffline(true);
  await answer.fill(text);
  await saveAndLeave();
  // The save did not go through: the room says so in Vietnamese, and the browser keeps the answer.
  await expect(failed.getByText(/Bài làm của bạn chưa được lưu/)).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await expectAccessible(page);
  await expect.poll(() => keptEntries(page)).toHaveLength(1);
  await context.setOffline(false);

  // The reload opens the room again, where the learner was.
  await page.reload();
  await enter();
  await expect(page.getByText('Đã khôi phục bài làm chưa lưu trên thiết bị này.')).toBeVisible();
  // The notice lands under the header, clear of the question's number and the clock, and reads well.
  const header = await room.getByRole('banner').boundingBox();
  await expect
    .poll(async () => (await page.getByTestId('toast').boundingBox())?.y ?? 0)
    .toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
  await expectAccessible(page);
  await expect(answer).toHaveValue(text);

  // Cut again: the save fails; once the connection is back, one retry saves and the browser's copy goes.
  await context.setOffline(true);
  await saveAndLeave();
  await expect(failed).toBeVisible();
  await context.setOffline(false);
  await failed.getByRole('button', { name: 'Thử lại' }).click();
  await expect(room.getByRole('button', { name: 'Luyện tập tiếp' })).toBeVisible();
  await expect.poll(() => keptEntries(page)).toHaveLength(0);
});
