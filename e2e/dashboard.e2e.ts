/*
 * Drives the app in a real browser through its dashboard: the tab bar, tabs whose code loads late,
 * the pictures of home, the change of programme and the notices that come before a learner can
 * study. Each test signs in afresh, then acts by role and name and compares tabs, dialogs or the
 * route stack with what is expected. Tests on loading either hold back a script with a route
 * handler or record requests in an array, so their listeners and handlers must be in place before
 * the step they observe.
 */
import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  pop,
  startSignedIn,
  startToLogin,
  submitUsernameSignIn,
  systemBack,
} from './support';

/**
 * The locator is resolved anew at each use, so it still works after a reload. An array given to
 * `toHaveText` fixes the number of tabs and their order too.
 */
const tabNames = (page: Page) => page.getByRole('tablist').getByRole('tab');

/** Signs in the demo learner who is flagged, never agreed to the policies and has no line yet. */
async function signInFlaggedLearner(page: Page): Promise<void> {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('lanchi');
  // Without `exact`, the label would match as a substring and could pick up another control whose
  // label contains the word.
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  // Returns straight after the tap without waiting for the dashboard, so the caller must wait for
  // whatever it expects to come up first.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

test('the tabs of the current line; switching keeps each page mounted', async ({ page }) => {
  await startSignedIn(page);
  await expect(tabNames(page)).toHaveText([
    'Home',
    'My courses',
    'Study plan',
    'Test practice',
    'Blog',
    'Account',
  ]);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Hello, Nguyễn Minh Anh!')).toBeVisible();
  await expect(page.getByText('Programme: IELTS')).toBeVisible();
  await expectAccessible(page);

  const account = page.getByRole('tab', { name: 'Account' });
  await account.click();
  await expect(account).toHaveAttribute('aria-selected', 'true');
  // The panel the tab controls.
  await expect(page.locator(`#${await account.getAttribute('aria-controls')}`)).toBeVisible();
  // The home page stays built behind the other tab.
  await expect(page.getByTestId('home-body')).toBeAttached();
  // Attached but hidden is the pair that matters: a page that was torn down would fail the
  // attached check, and one left showing would fail here.
  await expect(page.getByTestId('home-body')).toBeHidden();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-body')).toBeVisible();
  // Switching tabs adds no route, so the stack still has the dashboard alone after two switches.
  await expectStack(page, ['dashboard_screen']);
});

/** Holds the responses for a chunk until released; `asked` tells whether the page has asked for it. */
function holdChunk(page: Page, pattern: RegExp) {
  // The promise runs its executor at once, so `release` is already the real resolver when
  // `holdChunk` returns. The empty function only gives the variable a value until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  // Requests that match wait at the gate. Once it is opened it stays open, so a later request for
  // the same chunk goes straight through.
  const routed = page.route(pattern, async (route) => {
    asked = true;
    await gate;
    await route.continue();
  });
  // `routed` has to be awaited before the page can ask for the chunk, or the request may slip past
  // the handler. `asked` is a function because a plain boolean would stay at the false it had on
  // return.
  return { routed, release: () => release(), asked: () => asked };
}

const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        // Each animation frame lowers the count by one and zero resolves: with 3, the calls run 3,
        // 2, 1, 0 over three frames. `n` is passed as an argument because the callback runs in the
        // page and can't see variables of the test.
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );

test("a tab tapped before its page has loaded keeps the page shown until it has; the last tap's tab opens", async ({
  page,
}) => {
  const account = holdChunk(page, /\/assets\/account_setting_screen-[^/]*\.js$/);
  const practice = holdChunk(page, /\/assets\/test_practice_select_screen-[^/]*\.js$/);
  await Promise.all([account.routed, practice.routed]);
  await startSignedIn(page);
  const home = page.getByRole('tab', { name: 'Home' });
  const accountTab = page.getByRole('tab', { name: 'Account' });
  const practiceTab = page.getByRole('tab', { name: 'Test practice' });
  await expect(page.getByTestId('home-body')).toBeVisible();

  await accountTab.click();
  await practiceTab.click();
  // Both requests must be waiting at their gates before home is checked. Otherwise the checks
  // below could pass merely because the taps had not taken effect yet.
  await expect.poll(() => account.asked() && practice.asked()).toBe(true);
  // Gives a wrong switch three frames to be drawn. The expectations after it pass as soon as they
  // hold, so without the pause they could pass too early.
  await frames(page, 3);
  // Neither page is in: home stays on screen, not a blank page waiting for one.
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-body')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();

  // The account page comes in first, but the learner's last tap was the test-practice tab.
  account.release();
  // Opening the gate only lets the request go on. The resource entry shows that the script has
  // been fetched, so the checks that follow test a page that had its chance to open.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((e) => /account_setting_screen-[^/]*\.js$/.test(e.name)),
      ),
    )
    .toBe(true);
  await frames(page, 3);
  await expect(home).toHaveAttribute('aria-selected', 'true');
  // Home is still selected although the account script is in: a tap that a later one replaced must
  // not take effect when its page arrives.
  await expect(accountTab).toHaveAttribute('aria-selected', 'false');

  practice.release();
  await expect(practiceTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('test-practice-select')).toBeVisible();
  await expect(page.getByTestId('home-body')).toBeHidden();
  await expectAccessible(page);

  // A page already in opens at once.
  await accountTab.click();
  await expect(accountTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('account-name')).toBeVisible();
});

test('the sign-in draws the tab bar and the first view of home from raster pictures, no SVG document', async ({
  page,
}) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  const pictures: string[] = [];
  // Request events are not replayed, so only pictures asked for from here on are recorded. The
  // file name alone is kept: a path ending in `/ic_blog.png` gives `ic_blog.png`, whatever its
  // folder or query.
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  await submitUsernameSignIn(page);
  await expect(page.getByRole('button', { name: 'Keep studying' })).toBeVisible();
  // The selected tab, an unselected one, a discovery card and the study plan's level badges.
  await expect
    .poll(() => pictures)
    .toEqual(
      expect.arrayContaining([
        'ic_home_selected.png',
        'ic_blog.png',
        'ic_test_practice_selected.png',
        'study_plan_home_done.png',
      ]),
    );
  // This is read once, not polled, so it has to follow the wait for the raster pictures: an array
  // still empty would pass it.
  expect(pictures.filter((name) => name.endsWith('.svg'))).toEqual([]);
});

test("the dashboard's chunks and home's first-view pictures come while the sign-in form is filled; the sign-in asks for none of the pictures again", async ({
  page,
  request,
}) => {
  await startToLogin(page);
  const pictures: string[] = [];
  // Listens before the tap that opens the form, so that pictures requested because of that tap are
  // counted.
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  await page.getByRole('button', { name: 'Continue with username' }).click();
  const ahead = [
    'homepage_default_image.png',
    'ic_home_selected.png',
    'ic_blog.png',
    'ic_test_practice_selected.png',
    'study_plan_home_done.png',
    'ic_list_target.png',
  ];
  // The sign-in is not submitted until all six have been requested, which is what makes them
  // pictures fetched ahead.
  await expect.poll(() => pictures).toEqual(expect.arrayContaining(ahead));
  // Fetched ahead, the dashboard's chunks are compiled as they stream in.
  const chunks = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => /^\/assets\/(dashboard_screen|dashboard_tabs|home_screen)-[^/]+\.js$/.test(path)),
    );
  // A path such as `/assets/home_screen-ab12.js` is cut to `home_screen`. The set drops a chunk
  // listed twice, and sorting removes the order of arrival, which may vary.
  await expect
    .poll(async () => [...new Set((await chunks()).map((path) => path.split('/')[2]?.split('-')[0]))].sort())
    .toEqual(['dashboard_screen', 'dashboard_tabs', 'home_screen']);
  // Reads each script's own text, because the compile hint counts only at the top of the file. The
  // path is passed as the message, so a failure names its chunk.
  for (const path of new Set(await chunks())) {
    const text = await (await request.get(path)).text();
    expect(text.split('\n')[0], path).toBe('//# allFunctionsCalledOnLoad');
  }
  // Marks where the sign-in starts in the growing array. If 6 names are recorded by now,
  // `slice(6)` below leaves only those requested afterwards.
  const before = pictures.length;
  await submitUsernameSignIn(page);
  await expect(page.getByRole('button', { name: 'Keep studying' })).toBeVisible();
  // The study plan's card, drawn with the plan's answer, holds the last of those pictures.
  await expect(page.getByText('You are on')).toBeVisible();
  expect(pictures.slice(before).filter((name) => ahead.includes(name))).toEqual([]);
});

test('change the line from the home header with the confirmation', async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a programme' });
  await expect(sheet.getByRole('radio', { name: 'IELTS' })).toHaveAttribute('aria-checked', 'true');

  // Picking the current line again changes nothing.
  await sheet.getByRole('button', { name: 'Start now' }).click();
  await expect(sheet).toBeHidden();
  // No dialog of any name may be left, so a confirmation opened for the unchanged programme would
  // fail here.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  await page.getByRole('radio', { name: 'TOEIC' }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  const confirm = page.getByRole('dialog', { name: 'Switch programme?' });
  await expect(confirm).toContainText('You are studying IELTS. Switch to TOEIC?');
  await confirm.getByRole('button', { name: 'Stay with IELTS' }).click();
  // Declining leaves the old programme in place, so the same steps can be taken again below, this
  // time to accept.
  await expect(page.getByText('Programme: IELTS')).toBeVisible();

  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  await page.getByRole('radio', { name: 'TOEIC' }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: 'Switch to TOEIC' }).click();
  await expect(page.getByText('Programme: TOEIC')).toBeVisible();
  // The tabs depend on the programme: TOEIC has five, without the study plan that IELTS shows.
  await expect(tabNames(page)).toHaveText(['Home', 'My courses', 'Test practice', 'Blog', 'Account']);
  // The line is stored: the next start shows it again.
  await page.reload();
  await expect(page.getByText('Programme: TOEIC')).toBeVisible();
});

test('a flagged learner: the warning and the policy come back until answered, then the first line', async ({
  page,
}) => {
  await signInFlaggedLearner(page);
  const warning = page.getByRole('dialog', { name: 'Account warning' });
  await expect(warning).toBeVisible();
  await expect(warning).toContainText('support@kivo.vn');
  // A tap outside or Escape closes it, and it comes back, as it says it will.
  await expect(warning).toContainText('This notice comes back until you contact support.');
  // A point in the corner of the window, outside the dialog.
  await page.mouse.click(5, 5);
  // Counting first makes sure that the warning came back as one dialog and was not stacked on a
  // second copy.
  await expect(warning).toHaveCount(1);
  await expect(warning).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(warning).toHaveCount(1);
  await expect(warning).toBeVisible();
  // The form opens in a new tab; the app stays under it.
  const form = page.context().waitForEvent('page');
  // The wait for the new tab was started before this tap, since the event could otherwise fire
  // before anyone listens.
  await warning.getByRole('button', { name: 'Fill in the support form' }).click();
  const formPage = await form;
  // Polled because a new tab may still be at a blank address when its event arrives.
  await expect.poll(() => formPage.url()).toContain('/demo/support_form.html');
  await formPage.close();
  await page.bringToFront();
  // Opening the form is an answer, unlike Escape or a tap outside, so the warning stays away and
  // the policy can follow.
  await expect(warning).toBeHidden();

  const policy = page.getByRole('dialog', { name: "Kivo's personal data policy" });
  await expect(policy).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(policy).toHaveCount(1);
  await expect(policy).toBeVisible();
  await policy.getByRole('button', { name: 'I agree' }).click();

  // The first choice waited for the policy; without a tap it takes the first IELTS line.
  await expect(page.getByRole('heading', { name: 'What would you like to study?' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'IELTS' })).toHaveAttribute('aria-checked', 'true');
  // The system back does not leave the first choice.
  await systemBack(page);
  // The choice is a route above the dashboard, and the system back must leave both in place.
  await expectStack(page, ['dashboard_screen', 'select_product_line_screen']);
  await expect(page.getByRole('heading', { name: 'What would you like to study?' })).toBeVisible();
  await page.getByRole('radio', { name: 'Conversational English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The line's onboarding is not answered yet: its questionnaire comes up over the dashboard.
  await expectTopRoute(page, 'kte_onboarding');
  // Takes the questionnaire off the stack unanswered, which uncovers the dashboard with the tabs
  // of the chosen programme.
  await pop(page);
  await expect(tabNames(page)).toHaveText(['Home', 'Topics', 'Conversations', 'Blog', 'Account']);
  await expect(page.getByText('Programme: Conversational English')).toBeVisible();
});

test('the first-run notices: the notification prompt, then the new-language notice', async ({ page }) => {
  await startToLogin(page, { firstRunNotices: true });
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // The notification prompt is a route over the dashboard, so skipping it must leave the dashboard
  // alone on the stack.
  await expectStack(page, ['dashboard_screen', 'request_notification_screen']);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectStack(page, ['dashboard_screen']);
  // Choosing the language at the first start counts as knowing it; a learner from before the
  // languages came sees the notice once.
  await page.evaluate(() => localStorage.removeItem('kivo.HAS_KNOWN_NEW_LANG_FEATURE'));
  // The removed key is noticed on a fresh start, hence the reload. The second reload below leaves
  // storage untouched and shows that the notice does not return.
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'New: learn in your language' })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('home-body')).toBeVisible();
  await expectStack(page, ['dashboard_screen']);
});

test('every tab name is drawn whole on a 390-pixel phone, in each language', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page);
  for (const lang of ['en', 'vi', 'th']) {
    // The value is stored as JSON, so `vi` is written with its quotes. The reload then starts the
    // app in that language.
    await page.evaluate((l) => localStorage.setItem('kivo.APP_LANGUAGE', JSON.stringify(l)), lang);
    await page.reload();
    // Needed before the measuring: with no tabs drawn, the list of cut labels would be empty and
    // pass. The measuring allows one pixel for rounding, so a 60-pixel label needing 61 passes and
    // one needing 62 is reported.
    await expect(tabNames(page)).toHaveCount(6);
    // A label cut short draws less than its text needs.
    await expect
      .poll(() =>
        tabNames(page).evaluateAll((tabs) =>
          tabs.flatMap((tab) =>
            [...tab.querySelectorAll('span')]
              .filter((s) => s.scrollWidth > s.clientWidth + 1 || s.scrollHeight > s.clientHeight + 1)
              .map((s) => s.textContent),
          ),
        ),
      )
      .toEqual([]);
  }
});
