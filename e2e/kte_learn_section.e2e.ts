import { expect, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { expectAccessible, expectStack, expectTopRoute, openTab, routeNames, routeSection } from './support';

test('KTE learn section: topics → search without diacritics → path → video to 80 % → Complete → congratulation → the path reloaded', async ({
  page,
}) => {
  // A long walk: sign-in, the topics, the path, the video and the two result screens.
  test.slow();
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  await tab.getByRole('searchbox', { name: 'Search' }).fill('cafe');
  await tab
    .getByRole('button', { name: /^Café culture/ })
    .first()
    .click();

  await expectTopRoute(page, 'kte_topic_detail_screen');
  const path = routeSection(page, 'kte_topic_detail_screen');
  // The first section of the first lesson starts the road.
  const current = path.locator('[aria-current="step"]');
  await expect(current).toHaveAccessibleName('Get started: Watch the video: Getting to know you');
  await expect(current).toBeInViewport();
  await current.click();

  await expectTopRoute(page, 'kte_section_detail');
  const learn = routeSection(page, 'kte_section_detail');
  await expect(learn.getByRole('heading', { name: 'Watch the video: Getting to know you' })).toBeVisible();
  await expect(learn.getByText('Watch at least 80% of the video to complete this section.')).toBeVisible();
  const complete = learn.getByRole('button', { name: 'Completed' });
  await expect(complete).toBeDisabled();
  await expectAccessible(page);

  // Leaving before the mark asks first; staying keeps the learner here.
  await learn.getByRole('button', { name: 'Back' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'You have not finished yet' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Keep studying' }).click();
  await expect(sheet).toBeHidden();
  await expectTopRoute(page, 'kte_section_detail');

  // Two jumps of 10 s pass 80 % of the 24-s clip.
  const forward = learn.getByRole('button', { name: 'Forward 10 seconds' });
  const player = learn.getByTestId('common-video-player');
  for (const _ of [1, 2]) {
    // A tap on the picture brings the controls back when they have faded.
    if (!(await forward.isVisible())) await player.click({ position: { x: 10, y: 10 } });
    await forward.click();
  }
  await expect(complete).toBeEnabled({ timeout: 15_000 });
  await complete.click();

  // The day's first finished section is congratulated, then the unit's new trophies are shown.
  const congratulation = page.getByText('Great work! You earned full stars for this section.');
  await expect(congratulation).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep studying' }).last().click();
  await expect(congratulation).toBeHidden();
  await expect.poll(() => routeNames(page)).toHaveLength(4);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep studying' }).last().click();

  await expectStack(page, ['dashboard_screen', 'kte_topic_detail_screen']);
  // Back on the path: reloaded, the next lesson is the one to continue.
  await expect(path.locator('[aria-current="step"]')).toHaveAccessibleName(
    'Continue: Watch the video: Ordering food',
  );
  await expect(path.getByText('Studied 1/2 lessons')).toBeVisible();
});

/** A stand-in for the video site's embedded player: it answers the app's handshake and plays 30 s fast. */
const FAKE_EMBED = `<!doctype html><html><body style="margin:0;background:#000"><script>
let t = 0;
let timer = null;
const post = (m) => parent.postMessage(JSON.stringify(m), '*');
window.addEventListener('message', (e) => {
  let m;
  try { m = JSON.parse(e.data); } catch { return; }
  if (m.event === 'listening') post({ event: 'onReady' });
  if (m.func === 'seekTo') t = m.args[0];
  if (m.func === 'playVideo' && timer === null) {
    post({ event: 'onStateChange', info: 1 });
    timer = setInterval(() => {
      t = Math.min(30, t + 2);
      post({ event: 'infoDelivery', info: { currentTime: t, duration: 30 } });
    }, 200);
  }
  if (m.func === 'pauseVideo') { clearInterval(timer); timer = null; post({ event: 'onStateChange', info: 2 }); }
});
</script></body></html>`;

test('KTE learn section of a later lesson: the demo plays its own clip, named once, to 80 %, then Complete', async ({
  page,
}) => {
  test.slow();
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab
    .getByRole('button', { name: /^Everyday talk/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  const current = routeSection(page, 'kte_topic_detail_screen').locator('[aria-current="step"]');
  await expect(current).toHaveAccessibleName('Continue: Watch the video: Hobbies');
  await current.click();

  await expectTopRoute(page, 'kte_section_detail');
  const learn = routeSection(page, 'kte_section_detail');
  await expect(
    learn.getByText('Watch the video on Hobbies and repeat each line after the speaker.'),
  ).toBeVisible();
  await expect(learn.locator('iframe')).toHaveCount(0);
  const complete = learn.getByRole('button', { name: 'Completed' });
  const forward = learn.getByRole('button', { name: 'Forward 10 seconds' });
  const player = learn.getByTestId('common-video-player');
  // Two jumps of 10 s pass 80 % of the 20-s clip.
  for (const _ of [1, 2]) {
    if (!(await forward.isVisible())) await player.click({ position: { x: 10, y: 10 } });
    await forward.click();
  }
  await expect(complete).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page);
});

test('KTE learn section with an embedded video: played through the embedded player to 80 %, then Complete', async ({
  page,
}) => {
  test.slow();
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: FAKE_EMBED }),
  );
  // The demo embeds the video site's player only when asked: offline, the site cannot be reached.
  await page.addInitScript(() => {
    // Not in the video's sandboxed frame, which may not read storage.
    if (window === window.top) localStorage.setItem('kivo_demo_fake.kte_video_site', '{"embedded":true}');
  });
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab
    .getByRole('button', { name: /^Everyday talk/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  const path = routeSection(page, 'kte_topic_detail_screen');
  const current = path.locator('[aria-current="step"]');
  await expect(current).toBeInViewport();
  await current.click();

  await expectTopRoute(page, 'kte_section_detail');
  const learn = routeSection(page, 'kte_section_detail');
  await expect(learn.locator('iframe[src^="https://www.youtube.com/embed/"]')).toBeVisible();
  const complete = learn.getByRole('button', { name: 'Completed' });
  await expect(complete).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page);
  await complete.click();
  await expect(page.getByRole('button', { name: 'Keep studying' }).last()).toBeVisible();
});
