import { expect, test } from './fixtures';
import { pathAtRest, startOnKteLine } from './kte_course';
import { expectAccessible, expectStack, expectTopRoute, openTab, pop, routeSection } from './support';

test('KTE topics: level chips, a search without diacritics, a topic and back to every level', async ({
  page,
}) => {
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await expect(tab.getByRole('heading', { name: 'My topics' })).toBeVisible();
  const chips = tab.getByRole('toolbar');
  await expect(chips.getByRole('button')).toHaveText([
    'All',
    'For you',
    'Warm-up',
    'Beginner',
    'Intermediate',
  ]);
  await expect(chips.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
  // The list is drawn a window at a time: the first groups are there.
  await expect(tab.getByRole('heading', { level: 2 }).first()).toHaveText('For you');
  const card = (name: string) => tab.getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(card('Everyday talk').first()).toContainText('Studied 4/12 lessons');
  await expectAccessible(page);

  await chips.getByRole('button', { name: 'Beginner' }).click();
  await expect(tab.getByRole('heading', { level: 2 })).toHaveText(['Beginner']);
  await expect(card('Travelling')).toContainText('Completed');
  // Studied through with a trophy left to earn: still under way.
  await expect(card('Shopping')).toContainText('Studied 2/2 lessons');
  // A level of offset 0 keeps its own chip beside the for-you one.
  await chips.getByRole('button', { name: 'Warm-up' }).click();
  await expect(tab.getByRole('heading', { level: 2 })).toHaveText(['Warm-up']);
  await chips.getByRole('button', { name: 'For you' }).click();
  await expect(tab.getByRole('heading', { level: 2 })).toHaveText(['For you']);
  await expect(tab.getByText('3 topics')).toBeVisible();
  await chips.getByRole('button', { name: 'All' }).click();

  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  // A text no topic name holds says so, where the list was.
  await tab.getByRole('searchbox', { name: 'Search' }).fill('zebra');
  await expect(tab.getByRole('status').filter({ hasText: 'No results found' })).toBeVisible();
  await expect(tab.getByRole('heading', { level: 2 })).toHaveCount(0);
  await tab.getByRole('searchbox', { name: 'Search' }).fill('cafe');
  await expect(tab.getByRole('heading', { level: 2 })).toHaveText(['For you', 'Beginner']);
  await expect(card('Café culture')).toHaveCount(2);
  await expectAccessible(page);
  await card('Café culture').first().click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  await pop(page);
  await expectStack(page, ['dashboard_screen']);
  // Opening a topic emptied the field and listed every level again.
  await expect(tab.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
  await expect(tab.getByRole('heading', { level: 2 }).nth(1)).toHaveText('Warm-up');
  await expect(routeSection(page, 'dashboard_screen')).toBeVisible();
});

test('KTE lesson path: the road at the current lesson, a locked node, a section and the reload on return', async ({
  page,
}) => {
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab
    .getByRole('button', { name: /^Everyday talk/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  const path = routeSection(page, 'kte_topic_detail_screen');
  await expect(path.getByText('Studied 4/12 lessons')).toBeVisible();
  // The path brings the current lesson into view; its first section pulses with Continue.
  const current = path.locator('[aria-current="step"]');
  await expect(current).toBeInViewport();
  await expect(current).toHaveAccessibleName('Continue: Watch the video: Hobbies');
  await expect(current).toContainText('Continue');
  await expect(path.getByRole('region', { name: 'Lesson 5: Hobbies' })).toBeVisible();
  // The road is drawn a window at a time: the first lesson, far above, is out of the page.
  await expect(path.getByRole('region', { name: /^Lesson 1:/ })).toHaveCount(0);
  await expectAccessible(page);
  // A node of the locked lesson after it takes no tap.
  const lesson6 = path.getByRole('region', { name: 'Lesson 6: The weather' });
  await expect(lesson6.locator('[data-look="locked"]')).toHaveCount(2);
  await expect(lesson6.getByRole('button', { name: 'Watch the video: The weather' })).toBeDisabled();
  await lesson6.getByRole('button', { name: 'Watch the video: The weather' }).click({ force: true });
  await expectStack(page, ['dashboard_screen', 'kte_topic_detail_screen']);
  // Scrolled to either end, the road draws the lessons there, once its own scroll to the lesson is over.
  const road = path.getByTestId('kte-lesson-road');
  const at = await pathAtRest(page);
  await road.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(path.getByRole('region', { name: 'Lesson 12: The weather' })).toBeInViewport();
  await road.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(path.getByRole('region', { name: 'Lesson 1: Getting to know you' })).toBeInViewport();
  await road.evaluate((el, top) => el.scrollTo({ top }), at);
  await current.click();
  await expectTopRoute(page, 'kte_section_detail');
  await pop(page);
  await expectTopRoute(page, 'kte_topic_detail_screen');
  await expect(path.locator('[aria-current="step"]')).toBeInViewport();
});
