import { expect, type Page, type Request, test } from './fixtures';
import { markKteOnboardingDone } from './kte_course';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  openTab,
  pop,
  routeNames,
  routeSection,
  startSignedIn,
  switchLine,
} from './support';

const home = (page: Page) => page.getByTestId('home-body');

test('home continue card → course detail → lesson', async ({ page }) => {
  await startSignedIn(page);
  // The IELTS card continues a study plan; a line without plans continues the course itself.
  await switchLine(page, 'IELTS', 'TOEIC');
  await home(page).getByRole('button', { name: 'Keep studying' }).click();
  await expectTopRoute(page, 'my_course_detail_screen');
  const detail = routeSection(page, 'my_course_detail_screen');
  await expect(detail.getByText('TOEIC Speaking and Writing').first()).toBeVisible();
  await detail.getByRole('button', { name: /Getting to know the exam/ }).click();
  await expectStack(page, ['dashboard_screen', 'my_course_detail_screen', 'lesson_detail_screen']);
  await expect(
    routeSection(page, 'lesson_detail_screen').getByRole('heading', { name: 'Getting to know the exam' }),
  ).toBeVisible();
});

test('the recent courses strip opens a course and all courses', async ({ page }) => {
  await startSignedIn(page);
  const strip = home(page).getByTestId('home-course-strip');
  // Only the courses the learner has started, in the answer's order.
  await expect(strip.getByRole('heading')).toHaveText([
    'IELTS Foundations',
    'IELTS Writing 6.5',
    'IELTS vocabulary by topic',
  ]);
  // The KTE strips belong to the KTE line only.
  await expect(home(page).getByRole('heading', { name: 'Your topics' })).toHaveCount(0);
  await expect(home(page).getByRole('heading', { name: 'Virtual conversation room' })).toHaveCount(0);
  await expectAccessible(page);
  await strip.getByRole('button', { name: /IELTS Writing 6.5/ }).click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await expect(
    routeSection(page, 'my_course_detail_screen').getByText('IELTS Writing 6.5').first(),
  ).toBeVisible();
  await expect(
    routeSection(page, 'my_course_detail_screen').getByTestId('mission-card').first(),
  ).toBeVisible();
  await expectAccessible(page);
  await pop(page);
  await expectStack(page, ['dashboard_screen']);
  await strip.getByRole('button', { name: 'See all' }).click();
  await expectStack(page, ['dashboard_screen', 'my_courses_screen']);
});

test('the learning profile: a level switch, the score style and the not-ready cover', async ({ page }) => {
  await startSignedIn(page);
  const profile = home(page).getByRole('region', { name: 'Learning profile' });
  const level = profile.getByRole('combobox', { name: 'Learning profile' });
  const percent = profile.getByRole('button', { name: '%', exact: true });
  const ielts = profile.getByRole('button', { name: 'IELTS', exact: true });
  const notReady = profile.getByText('Scores not ready yet');

  // The first level has both styles.
  await expect(level).toHaveValue('0');
  await expect(ielts).toHaveAttribute('aria-pressed', 'true');
  await expect(notReady).toBeHidden();
  await percent.click();
  await expect(percent).toHaveAttribute('aria-pressed', 'true');
  await expect(notReady).toBeHidden();

  // The second has percentages only: the style follows, and IELTS shows the cover.
  await level.selectOption({ label: 'Intermediate' });
  await expect(percent).toHaveAttribute('aria-pressed', 'true');
  await expect(notReady).toBeHidden();
  await ielts.click();
  await expect(notReady).toBeVisible();
  await expectAccessible(page);

  // The third has no scores at all: covered in either style.
  await level.selectOption({ label: 'Advanced' });
  await expect(ielts).toHaveAttribute('aria-pressed', 'true');
  await expect(notReady).toBeVisible();
  await percent.click();
  await expect(notReady).toBeVisible();
  await level.selectOption({ label: 'Foundation' });
  await expect(notReady).toBeHidden();
});

test('a discovery card and the test-practice link switch the tab', async ({ page }) => {
  await startSignedIn(page);
  const discovery = home(page).getByRole('region', { name: 'Discover' });
  await discovery.getByRole('button', { name: 'Study plan' }).click();
  await expect(page.getByRole('tab', { name: 'Study plan' })).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Home');
  await home(page).getByRole('button', { name: 'See all test sets' }).click();
  // The tab opens the list of every skill's sets above itself; back from it, the tab is the one shown.
  await expectStack(page, ['dashboard_screen', 'test_practice_display_sets_screen']);
  await routeSection(page, 'test_practice_display_sets_screen').getByRole('button', { name: 'Back' }).click();
  await expectStack(page, ['dashboard_screen']);
  await expect(page.getByRole('tab', { name: 'Test practice' })).toHaveAttribute('aria-selected', 'true');
});

test('a KTE learner: recent topics and situations on home', async ({ page }) => {
  await markKteOnboardingDone(page);
  await startSignedIn(page);
  await switchLine(page, 'IELTS', 'Conversational English');
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([
    'Home',
    'Topics',
    'Conversations',
    'Blog',
    'Account',
  ]);
  // Courses of another line are gone: this line has none.
  await expect(home(page).getByRole('heading', { name: 'My courses' })).toHaveCount(0);

  const topics = home(page).getByTestId('home-kte-topic-strip');
  await expect(topics.getByRole('heading')).toHaveText(['Everyday talk', 'Travelling', 'At the office']);
  const card = (name: string) => topics.getByRole('listitem').filter({ hasText: name });
  await expect(card('Everyday talk')).toContainText('Studied 4/12 lessons');
  await expect(card('Travelling')).toContainText('Completed');
  await expect(card('At the office')).toContainText('12 lessons');
  await expect(card('At the office')).toContainText('0/36');

  const situations = home(page).getByTestId('home-kte-situation-strip');
  await expect(situations.getByRole('button', { name: /At a restaurant/ })).toContainText('Beginner');
  await expect(situations.getByRole('button', { name: /Checking in/ })).toContainText('Intermediate');
  await expectAccessible(page);

  // A situation opens its detail, then moves the dashboard to the conversation tab, whose first
  // visit presents the room's introduction.
  await situations.getByRole('button', { name: /At a restaurant/ }).click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['dashboard_screen', 'kte_vsr_conversation_detail_screen', 'kte_vsr_discovery']);
  await expect(
    routeSection(page, 'kte_vsr_discovery').getByRole('heading', { name: 'Virtual speaking room' }),
  ).toBeVisible();
  await expectAccessible(page);
  await pop(page);
  await expectTopRoute(page, 'kte_vsr_conversation_detail_screen');
  await expect(
    routeSection(page, 'kte_vsr_conversation_detail_screen').getByRole('heading', {
      name: 'At a restaurant',
    }),
  ).toBeVisible();
  await pop(page);
  await expectStack(page, ['dashboard_screen']);
  await expect(page.getByRole('tab', { name: 'Conversations' })).toHaveAttribute('aria-selected', 'true');

  await openTab(page, 'Home');
  await topics.getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('tab', { name: 'Topics' })).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Home');
  await card('Travelling').click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  // The finished topic's path: its one lesson and the lit badge at the end of the road.
  const path = routeSection(page, 'kte_topic_detail_screen');
  await expect(path.getByRole('region', { name: 'Lesson 1: Getting to know you' })).toBeVisible();
  await expect(path.getByText('You have completed this topic!')).toBeVisible();
});

test('what later screens need is fetched only once home’s own pictures are in', async ({ page }) => {
  // Each picture's request, when it was sent and when it ended; the first request of the later screens' shared code.
  const pictures = new Map<string, { sent: number; ended: number }>();
  let later = Number.POSITIVE_INFINITY;
  page.on('request', (r) => {
    if (r.resourceType() === 'image')
      pictures.set(r.url(), { sent: Date.now(), ended: Number.POSITIVE_INFINITY });
    if (/\/assets\/(kit|screen_parts)-[\w-]+\.js$/.test(r.url())) later = Math.min(later, Date.now());
  });
  const ended = (r: Request) => {
    const picture = pictures.get(r.url());
    if (picture) picture.ended = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await startSignedIn(page);
  // Home's pictures come slowly from here, as on a phone's link, from the home drawn after a reload.
  await page.route('**/assets/images/**', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  pictures.clear();
  later = Number.POSITIVE_INFINITY;
  await page.reload();
  await expect(home(page)).toBeVisible();
  // The shared screen code does come ahead once home is idle.
  await expect.poll(() => later).toBeLessThan(Number.POSITIVE_INFINITY);
  // Every picture asked for before it (home's) was in before it was asked for.
  const before = [...pictures.values()].filter((p) => p.sent < later);
  expect(before.length).toBeGreaterThan(0);
  expect(before.filter((p) => p.ended > later)).toEqual([]);
  await expectAccessible(page);
});
