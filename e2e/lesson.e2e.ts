import { expect, type Page, test } from './fixtures';
import {
  boxHeldStill,
  courseRowHeldStill,
  expectAccessible,
  expectTopRoute,
  fakeTraffic,
  openLessonExercises,
  push,
  routeSection,
  startSignedIn,
  startSignedInVietnamese,
  systemBack,
  tapCourseRow,
} from './support';

/** Waits until the stack is `names`; the hub's course banner and assistant are checked elsewhere. */
async function expectRoutes(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__kivoNav?.routeNames())).toEqual(names);
}

// The second unit of course 3, a lesson of the demo's four section kinds, opened without its course.
const lesson = { unitDetail: { id: 32, unitTitle: 'Daily routines', status: 2 } };

test('a lesson opened from the console lists its sections and opens a section hub', async ({ page }) => {
  // A section with material never asks for the picture of a section without.
  const noMaterialAsked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('exercise_no_material')) noMaterialAsked.push(r.url());
  });
  await startSignedIn(page);
  await push(page, 'lesson_detail_screen', lesson);
  await expectTopRoute(page, 'lesson_detail_screen');
  const lessonPage = routeSection(page, 'lesson_detail_screen');
  await expect(lessonPage.getByRole('button', { name: /Watch: A day with Lan/ })).toBeVisible();
  await expect(lessonPage.getByRole('button', { name: /Teacher's note/ })).toBeVisible();
  await expectAccessible(page);
  await lessonPage.getByRole('button', { name: /Watch: A day with Lan/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await expect(hub.getByRole('heading', { name: 'Watch: A day with Lan' })).toBeVisible();
  // The section's video file loads in the app's own player, not in an embedded page that cannot play it.
  const video = hub.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(1);
  await expect(hub.locator('iframe')).toHaveCount(0);
  // Opened without its course page, the lesson knows no neighbours: the first section has no previous.
  await expect(hub.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await expect(hub.getByRole('button', { name: 'Start practising' })).toBeVisible();
  await expectAccessible(page);
  expect(noMaterialAsked).toEqual([]);
});

test("a section's audio plays at the first tap, even before it has loaded, and the next tap pauses it", async ({
  page,
}) => {
  // The audio's answer is held until the learner has tapped play.
  let tapped = () => {};
  const afterTap = new Promise<void>((go) => {
    tapped = go;
  });
  await page.route(
    (url) => url.pathname.endsWith('/lesson_listening.wav'),
    async (route) => {
      await afterTap;
      await route.continue();
    },
  );
  await startSignedIn(page);
  await push(page, 'lesson_detail_screen', lesson);
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen')
    .getByRole('button', { name: /Listen: At the station/ })
    .click();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await hub.getByRole('button', { name: 'Play', exact: true }).click();
  tapped();
  await expect(hub.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(hub.getByRole('slider', { name: 'Playback position' })).not.toHaveValue('0', {
    timeout: 5_000,
  });
  await hub.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(hub.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});

test('the "Listen and choose" exercise carries the recording it asks about, and it plays', async ({
  page,
}) => {
  await startSignedIn(page);
  const screen = await openLessonExercises(page, lesson, /Watch: A day with Lan/);
  await screen.getByRole('button', { name: /^Exercise list/ }).click();
  await page.getByRole('button', { name: /^Exercise 10\b/ }).click();
  await page
    .getByRole('dialog', { name: 'Leave this exercise?' })
    .getByRole('button', { name: 'Quit' })
    .click();
  await expect(screen.getByText('Listen and choose', { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('Where is the speaker going?')).toBeVisible();
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(screen.getByRole('slider', { name: 'Playback position' })).not.toHaveValue('0', {
    timeout: 5_000,
  });
  await expectAccessible(page);
});

test('a section without exercises is confirmed done, congratulated, and the learner moves on', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'lesson_detail_screen', lesson);
  const lessonPage = routeSection(page, 'lesson_detail_screen');
  await lessonPage.getByRole('button', { name: /Read: Morning habits/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await expect(hub.getByRole('heading', { name: 'Read: Morning habits' })).toBeVisible();
  await expect(hub.getByText('Lan gets up at six')).toBeVisible();
  await expectAccessible(page);

  // Back first: the hub asks, and the dialog's secondary answer is not taken here.
  await systemBack(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Finished this section?')).toBeVisible();
  await expectTopRoute(page, null);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Yes, mark it done' }).click();

  // The day's first compulsory section without exercises: the congratulation slides up.
  await expect(page.getByText('You earned full stars for this section.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep studying' }).click();
  // Its full stars are the lesson's first: the unit earns a trophy, then the hub closes as the back asked.
  await expect(page.getByTestId('proficiency-title')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep studying' }).click();
  await expectTopRoute(page, 'lesson_detail_screen');
  // The lesson page reloads: the section is done, and the next one is the current one.
  await expect(lessonPage.getByText(/Currently studying/)).toBeVisible();
  await expect(lessonPage.getByText('1/6 sections done')).toBeVisible();
});

test('from a course, next and previous replace the hub; past the lesson the next unit, a test, replaces the lesson', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'my_course_detail_screen', { courseID: 101 });
  await tapCourseRow(page, /Vocabulary: work and study/);
  await expectTopRoute(page, 'lesson_detail_screen');
  const lessonPage = routeSection(page, 'lesson_detail_screen');
  await lessonPage.getByRole('button', { name: /Listen: At the station/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');

  // "Next" from a section with exercises moves at once; the new hub replaces the old one.
  await routeSection(page, 'exercise_summary_screen').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Read: Morning habits' })).toBeVisible();
  await expectRoutes(page, [
    'dashboard_screen',
    'my_course_detail_screen',
    'lesson_detail_screen',
    'exercise_summary_screen',
  ]);
  // "Previous" from a section without exercises asks first; "not yet" goes back without marking it.
  await routeSection(page, 'exercise_summary_screen').getByRole('button', { name: 'Previous' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Not yet, leave for now' }).click();
  await expect(page.getByRole('heading', { name: 'Listen: At the station' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kivoNav?.routeNames().length)).toBe(4);

  // Past the lesson's last section the next unit, a test, replaces the lesson page.
  await systemBack(page);
  await expectTopRoute(page, 'lesson_detail_screen');
  await lessonPage.getByRole('button', { name: /Teacher's note/ }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await expect(page.getByText('Before the next lesson, go over the five new words')).toBeVisible();
  await routeSection(page, 'exercise_summary_screen').getByRole('button', { name: 'Next' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Not yet, leave for now' }).click();
  await expectRoutes(page, ['dashboard_screen', 'my_course_detail_screen', 'test_detail_screen']);
});

test('a press on a unit row sends its lesson request; the tap that follows opens the lesson page on its answer', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'my_course_detail_screen', { courseID: 3 });
  const lessonPath = /\/lesson\/\d+$/;
  const asked = async () =>
    (await fakeTraffic(page)).filter((e) => lessonPath.test(new URL(e.url).pathname)).length;
  const row = await courseRowHeldStill(page, /Vocabulary: work and study/);
  const before = await asked();
  const box = await row.boundingBox();
  if (!box) throw new Error('the unit row is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(asked).toBe(before + 1);
  await page.mouse.up();
  await expectTopRoute(page, 'lesson_detail_screen');
  await expect(
    routeSection(page, 'lesson_detail_screen').getByRole('button', { name: /Listen: At the station/ }),
  ).toBeVisible();
  expect(await asked()).toBe(before + 1);
});

test('a press on a section sends its requests; the tap that follows opens the hub on their answers', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await push(page, 'my_course_detail_screen', { courseID: 3 });
  await tapCourseRow(page, /Vocabulary: work and study/);
  await expectTopRoute(page, 'lesson_detail_screen');
  const asked = async (path: RegExp) =>
    (await fakeTraffic(page)).filter((e) => path.test(new URL(e.url).pathname)).length;
  const sectionPath = /\/units\/\d+\/sections\/\d+$/;
  const bannerPath = /\/course\/3\/announcement$/;
  const bannersBefore = await asked(bannerPath);
  expect(await asked(sectionPath)).toBe(0);

  const row = routeSection(page, 'lesson_detail_screen').getByRole('button', {
    name: /Listen: At the station/,
  });
  const box = await boxHeldStill(row);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => asked(sectionPath)).toBe(1);
  await expect.poll(() => asked(bannerPath)).toBe(bannersBefore + 1);
  await page.mouse.up();
  await expectTopRoute(page, 'exercise_summary_screen');
  const hub = routeSection(page, 'exercise_summary_screen');
  await expect(hub.getByRole('heading', { name: 'Listen: At the station' })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Start practising' })).toBeVisible();
  expect([await asked(sectionPath), await asked(bannerPath)]).toEqual([1, bannersBefore + 1]);

  // The hub's chunk, and the exercises' that the hub loads once idle, are compiled as they load.
  const chunkOf = (name: string) =>
    page.evaluate(
      (n) =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .find((path) => new RegExp(`/assets/${n}-[^/]+\\.js$`).test(path)) ?? null,
      name,
    );
  for (const name of ['exercise_summary_screen', 'exercises_screen']) {
    await expect.poll(() => chunkOf(name)).not.toBeNull();
    const text = await (await request.get((await chunkOf(name)) ?? '')).text();
    expect(text.split('\n')[0], name).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('in Vietnamese, every section of a lesson speaks Vietnamese and says what to do in it', async ({
  page,
  context,
}) => {
  await startSignedInVietnamese(page);
  const hub = (sectionID: number) => push(page, 'exercise_summary_screen', { unitID: 1012, sectionID });
  const top = () => routeSection(page, 'exercise_summary_screen').last();

  // The interactive video, listed as "Chào hỏi qua video", opens under that title with its instructions.
  await hub(10126);
  await expect(top().getByRole('heading', { name: 'Chào hỏi qua video' })).toBeVisible();
  await expect(top().getByText('Xem video và trả lời khi video dừng lại.')).toBeVisible();
  const overlay = page.getByTestId('interactive-overlay');
  await expect(overlay.getByText('Nghe lại', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(overlay.getByText('Chọn câu trả lời đúng nhất.')).toBeVisible();
  await expectAccessible(page);
  await systemBack(page);
  await expect(overlay).toHaveCount(0);

  // The reading's "Đọc thêm" opens the rest of the story, a page that is there.
  await hub(10123);
  await expect(top().getByRole('heading', { name: 'Đọc: Thói quen buổi sáng' })).toBeVisible();
  const opened = context.waitForEvent('page');
  await top().getByRole('link', { name: 'Đọc thêm' }).click();
  const more = await opened;
  await more.waitForLoadState();
  await expect(more.getByRole('heading', { name: 'Thói quen buổi sáng của Lan' })).toBeVisible();
  await more.close();

  // The quick practice says how to start, and its exercises are named in Vietnamese.
  await hub(10124);
  await expect(top().getByText(/Nhấn Bắt đầu luyện tập để làm/)).toBeVisible();
  await expect(top().getByText('Phần này không có tài liệu để hiển thị.')).toHaveCount(0);
  await expectAccessible(page);
  await top().getByRole('button', { name: 'Bắt đầu luyện tập' }).click();
  await expectTopRoute(page, 'instant_feedback_exercises_screen');
  await expect(routeSection(page, 'instant_feedback_exercises_screen').getByText('Từ và hình')).toBeVisible();
  await expectAccessible(page);

  // The teacher's note holds its note.
  await hub(10125);
  await expect(top().getByText(/Trước bài sau, hãy ôn lại năm từ mới/)).toBeVisible();
  await expect(top().getByText('Phần này không có tài liệu để hiển thị.')).toHaveCount(0);
  await expectAccessible(page);

  // The video's exercises say what to do in Vietnamese; what they ask is the course's English.
  await hub(10121);
  await top().getByRole('button', { name: 'Bắt đầu luyện tập' }).click();
  await expectTopRoute(page, 'exercises_screen');
  const exercises = routeSection(page, 'exercises_screen');
  await expect(exercises.getByText('Chọn tiêu đề', { exact: true }).first()).toBeVisible();
  await expect(exercises.getByText('Đọc đoạn văn và chọn tiêu đề phù hợp.')).toBeVisible();
  await expect(exercises.getByText(/Many cities now close their centres to cars/)).toBeVisible();
  await expectAccessible(page);
});
