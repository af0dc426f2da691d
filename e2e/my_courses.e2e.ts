/*
 * Walks the course screens as a learner would, in three tests that each sign in afresh. The first
 * goes from the course list to a course, a lesson and back; the second reads the scripts the
 * browser fetched for a course page; the third moves the list between a pointer's press and its
 * release. Lookups go through routeSection, because a covered screen can stay in the document and
 * match the same names.
 */
import { expect, test } from './fixtures';
import {
  courseRowHeldStill,
  expectAccessible,
  expectTopRoute,
  nextFakeExchange,
  push,
  routeSection,
  startSignedIn,
  startSignedInVietnamese,
} from './support';

test('my courses: a level, a search without diacritics, a course whose header collapses and snaps, a lesson and back', async ({
  page,
}) => {
  await startSignedInVietnamese(page);
  await push(page, 'my_courses_screen');
  const courses = routeSection(page, 'my_courses_screen');
  // The title speaks the interface language, as the rest of the screen does.
  await expect(courses.getByRole('heading', { name: 'Khoá học của tôi', exact: true })).toBeVisible();
  // This heading belongs to the unfiltered list. It has to be seen here first, since toBeHidden
  // also passes for an element that was never drawn.
  await expect(courses.getByRole('heading', { name: 'NỀN TẢNG', exact: true })).toBeVisible();
  await expectAccessible(page);

  await courses.getByRole('button', { name: 'Nâng cao', exact: true }).click();
  await expect(courses.getByRole('heading', { name: 'NỀN TẢNG', exact: true })).toBeHidden();
  await expect(courses.getByRole('heading', { name: 'Tiếng Anh học thuật', exact: true })).toBeVisible();

  // The search works on top of the level chosen above. "luyen doc" must find "Luyện đọc", and the
  // other course of that level must go.
  await courses.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
  await courses.getByRole('searchbox', { name: 'Tìm kiếm' }).fill('luyen doc');
  await expect(courses.getByRole('heading', { name: 'Luyện đọc hiểu IELTS nâng cao' })).toBeVisible();
  await expect(courses.getByRole('heading', { name: 'Tiếng Anh học thuật', exact: true })).toBeHidden();
  await courses.getByRole('searchbox', { name: 'Tìm kiếm' }).fill('zzz');
  await expect(courses.getByText('Không tìm thấy khoá học phù hợp.')).toBeVisible();
  // fill replaces the whole text, so the empty result gives way to the course that is tapped next.
  await courses.getByRole('searchbox', { name: 'Tìm kiếm' }).fill('luyen doc');

  await courses.getByRole('heading', { name: 'Luyện đọc hiểu IELTS nâng cao' }).click();
  await expectTopRoute(page, 'my_course_detail_screen');
  const detail = routeSection(page, 'my_course_detail_screen');
  const header = detail.getByTestId('course-header');
  const list = detail.getByTestId('course-unit-list');
  // Attached is enough here: the text has to be in the document, whether or not it can be seen at
  // this scroll position.
  await expect(detail.getByText('Hoàn thành 3 nhiệm vụ')).toBeAttached();
  await expect(detail.getByRole('button', { name: /Làm quen với bài thi/ })).toBeVisible();
  await expectAccessible(page);

  // Back at the top the header is open; stopping half-way down snaps it closed, half-way up open.
  // Each scroll is let to come to rest before the next, as a finger lifts between two swipes.
  const scrollTo = async (top: number, collapse: string) => {
    // The callback runs in the browser and cannot see this closure, so the position is handed over
    // as an argument.
    await list.evaluate((el, y) => el.scrollTo({ top: y }), top);
    // The assertion retries while the header moves, so values on the way are passed over. It
    // compares text, hence the two decimals.
    await expect(header).toHaveAttribute('data-collapse', collapse);
    await expect(header).toHaveAttribute('data-scrolling', 'false');
  };
  // The page may still be scrolling by itself after opening; a scroll started now would mix with
  // that one.
  await expect(header).toHaveAttribute('data-scrolling', 'false');
  await scrollTo(0, '0.00');
  // Coming from 0, a stop at 75 ends closed at 1.00; coming back from 100, a stop at 40 ends open
  // at 0.00.
  await scrollTo(75, '1.00');
  await scrollTo(100, '1.00');
  await scrollTo(40, '0.00');

  await detail.getByRole('button', { name: /Làm quen với bài thi/ }).click();
  await expectTopRoute(page, 'lesson_detail_screen');
  // The wait for the exchange starts before the tap and is awaited after it. Started later, it
  // could miss a quick reply.
  const reload = nextFakeExchange(
    page,
    (x) => x.method === 'GET' && x.url.endsWith('/mobile/v3/courses/105'),
  );
  await routeSection(page, 'lesson_detail_screen').getByRole('button', { name: 'Quay lại' }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  expect((await reload).status).toBe(200);
  await expect(detail.getByRole('button', { name: /Làm quen với bài thi/ })).toBeVisible();
});

test('the shared code a course page draws with, the page and the lesson page it fetches ahead ask to be compiled while they stream in', async ({
  page,
  request,
}) => {
  await startSignedInVietnamese(page);
  await push(page, 'my_course_detail_screen', { courseID: 3 });
  await expect(routeSection(page, 'my_course_detail_screen').getByTestId('course-unit-list')).toBeVisible();
  // The first group is the chunk's name without its suffix, which is what the poll below compares.
  const hinted = /^\/assets\/(kit|screen_parts|my_course_detail_screen|lesson_detail_screen)-[^/]+\.js$/;
  // Resource entries hold full URLs, so only the path is tested. The pattern travels as source
  // text and is rebuilt in the page; it has no flags to lose.
  const fetched = () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => new RegExp(pattern).test(path)),
      hinted.source,
    );
  // The lesson page is fetched once the course page is drawn and the page is idle.
  await expect
    .poll(async () => [...new Set((await fetched()).map((path) => hinted.exec(path)?.[1]))].sort())
    .toEqual(['kit', 'lesson_detail_screen', 'my_course_detail_screen', 'screen_parts']);
  // The list is read again once the poll has passed, and the Set keeps a file listed twice from
  // being requested twice.
  for (const path of new Set(await fetched())) {
    // This request is made outside the page, so it adds nothing to the page's own resource
    // entries.
    const text = await (await request.get(path)).text();
    // Taken only above any code, the bundler's table of the chunk's lazy imports included.
    expect(text.split('\n')[0], path).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('a tap on a course page opens the unit under the finger when it went down, though the rows moved before it lifted', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'my_course_detail_screen', { courseID: 3 });
  await expectTopRoute(page, 'my_course_detail_screen');
  const detail = routeSection(page, 'my_course_detail_screen');
  const row = await courseRowHeldStill(page, /Vocabulary: work and study/);
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not visible, and the pointer would have nowhere
  // to go.
  if (!box) throw new Error('the row is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The list moves under the still pointer, as it does while the page scrolls to its current unit.
  const list = detail.getByTestId('course-unit-list');
  // One row's height puts another row under the pointer. The sign picks a direction with room: at
  // scrollTop 0 the list goes down by the height, anywhere below that it goes up.
  await list.evaluate((el, by) => el.scrollBy(0, el.scrollTop > 0 ? -by : by), box.height);
  // The release has to wait for the move to show, or press and release would land on the same row
  // and prove nothing.
  await expect.poll(async () => (await row.boundingBox())?.y ?? null).not.toBe(box.y);
  await page.mouse.up();
  await expectTopRoute(page, 'lesson_detail_screen');
  // Another unit could open the same route, so the unit's name is what tells the pressed row from
  // the one under the release.
  await expect(
    routeSection(page, 'lesson_detail_screen').getByText('Vocabulary: work and study').first(),
  ).toBeVisible();
});
