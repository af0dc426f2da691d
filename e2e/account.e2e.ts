/*
 * Walks a learner's account through the app in a browser: signing in by code, resetting a
 * password, editing the profile, deleting the account, switching language, and checking pictures,
 * requests and page titles. Each test gets a fresh page and opens with a start helper, so none
 * leans on a session another one left behind. Steps find controls by their accessible role and
 * name, for the most part, then wait for the route stack or a visible text before going on. The
 * tests about requests read the traffic recorded from the fake services instead of watching the
 * network.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectAccessibleHeld,
  expectStack,
  expectTopRoute,
  fakeTraffic,
  nextFakeExchange,
  openTab,
  pop,
  routeNames,
  startSignedInVietnamese,
  startToLogin,
  submitUsernameSignIn,
  usernameSignIn,
} from './support';

/**
 * Must be called on the login screen, and ends on the profile page. The stack checks double as
 * waits: the code is typed only once the code page is on the stack above the phone page. After the
 * code is confirmed the stack holds one route, so the sign-in pages can no longer be gone back to.
 */
async function codeSignIn(page: Page, phone: string): Promise<void> {
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectStack(page, ['login_screen', 'phone_verification_screen', 'otp_input_screen']);
  await page.getByRole('textbox', { name: 'Enter verification code' }).fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectStack(page, ['complete_account_info_screen']);
}

/**
 * The heading is matched exactly because Playwright otherwise accepts any heading that contains
 * the word, in any case.
 */
async function openAccountTab(page: Page): Promise<void> {
  await openTab(page, 'Account');
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
}

// Runs the sign-in twice. The first pass stops at the picture page and reloads, the second goes on
// to the password; the route shown after each reload tells whether a session was stored.
test('code sign-in completes three pages; the session is stored only after the last one', async ({
  page,
}) => {
  await startToLogin(page);
  await codeSignIn(page, '977000111');
  await expect(page.getByRole('heading', { name: 'Complete your profile' })).toBeVisible();
  // Pressed before anything is typed, so the page has to answer with an alert. The filter passes
  // over alert regions that hold no text yet, and first() keeps the check valid when several
  // match.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /./ }).first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Full name' }).fill('Lan Anh');
  await page.getByRole('textbox', { name: 'Email' }).fill('lananh@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a profile picture' })).toBeVisible();

  // Left unfinished, the completion leaves the app signed out.
  await page.reload();
  await expectStack(page, ['login_screen']);

  // The reload has brought back the login screen, which codeSignIn needs. This pass uses another
  // number than the unfinished one.
  await codeSignIn(page, '977000222');
  await page.getByRole('textbox', { name: 'Full name' }).fill('Quang Huy');
  await page.getByRole('textbox', { name: 'Email' }).fill('quanghuy@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a profile picture' })).toBeVisible();
  // The picture step can be passed without choosing one.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Create a password' })).toBeVisible();
  // Exact, because a loose match on this label would find the "Confirm password" field as well,
  // and Playwright refuses to fill when two elements match.
  await page.getByLabel('Password', { exact: true }).fill('secret12');
  await page.getByLabel('Confirm password', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Save' }).click();
  // A new learner agrees to the policy, then picks a first programme.
  await page
    .getByRole('dialog', { name: "Kivo's personal data policy" })
    .getByRole('button', { name: 'I agree' })
    .click();
  // No programme is clicked first, yet the dashboard then shows IELTS.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Programme: IELTS')).toBeVisible();
  await expectStack(page, ['dashboard_screen']);
  // The reload drops everything held in memory, so landing on the dashboard again means the
  // session came from storage.
  await page.reload();
  await expectStack(page, ['dashboard_screen']);
});

test('forgot password: code, new password, then the login screen and a sign-in with it', async ({ page }) => {
  // Installed before the first page load, so the timers the app sets come from the controlled
  // clock. It keeps running at normal pace until it is paused or moved.
  await page.clock.install();
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('912345678');
  await page.getByRole('button', { name: 'Get OTP code' }).click();
  // routeNames reads the stack once, so it is polled until the code page has been pushed.
  await expect.poll(() => routeNames(page)).toContain('otp_input_screen');
  await page.getByRole('textbox', { name: 'Enter verification code' }).fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectTopRoute(page, 'reset_password_screen');
  await page.getByPlaceholder('* Enter a password').fill('newpass1');
  // The two entries differ in the last character, which must raise an alert. Only this second
  // field is corrected afterwards, so the save that follows also relies on the first one keeping
  // its text.
  await page.getByPlaceholder('* Enter the new password again').fill('newpass2');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /./ }).first()).toBeVisible();
  await page.getByPlaceholder('* Enter the new password again').fill('newpass1');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your password has been reset')).toBeVisible();
  // Nothing is clicked between the message and the login screen: the app moves on by itself, so
  // the scan has to happen while the message is still up.
  await expectAccessibleHeld(page);
  await expectStack(page, ['login_screen']);
  await usernameSignIn(page, 'newpass1');
});

test('profile edit shows the new name in the account tab; password change confirms', async ({ page }) => {
  await startToLogin(page);
  await usernameSignIn(page);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Account information' }).click();
  await expectTopRoute(page, 'update_user_info_screen');
  const name = page.getByRole('textbox', { name: 'Full name' });
  // Waits for the stored name to arrive. Text typed into the field earlier could be overwritten
  // when the profile loads.
  await expect(name).not.toHaveValue('');
  await name.fill('Minh Anh Lê');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Your information has been updated')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Going back shows the account tab again without a reload, so the new name must have reached a
  // page that was already open.
  await pop(page);
  await expect(page.getByTestId('account-name')).toHaveText('Minh Anh Lê');
  // The dashboard's profile pulse reaches the home header too.
  await openTab(page, 'Home');
  await expect(page.getByText('Hello, Minh Anh Lê!')).toBeVisible();
  await openTab(page, 'Account');

  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByRole('textbox', { name: '* Current password' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('textbox', { name: '* Current password' }).fill('kivo123');
  await page.getByRole('textbox', { name: '* New password' }).fill('kivo456');
  await page.getByRole('textbox', { name: '* Confirm new password' }).fill('kivo456');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Your password has been changed')).toBeVisible();
});

test('account deletion signs out', async ({ page }) => {
  await startToLogin(page);
  await usernameSignIn(page);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Account information' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm account deletion' });
  // The button is present from the start but marked as disabled until a reason has been typed.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('textbox', { name: 'Your reason' }).fill('Không dùng nữa');
  await confirm.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Confirm with your password', { exact: true }).fill('kivo123');
  // Looked up inside the dialog, because the button that led to this page has the same name.
  await dialog.getByRole('button', { name: 'Delete account' }).click();
  await expectStack(page, ['login_screen']);
  // Shows that the sign-out also holds for what is stored, not just for the running page.
  await page.reload();
  await expectStack(page, ['login_screen']);
});

test('switching to Thai changes the texts and the next request’s Accept-Language', async ({ page }) => {
  await startToLogin(page);
  await usernameSignIn(page);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Language' }).click();
  // Picking a language applies nothing yet: it takes Update and then the dialog's Change.
  await page.getByRole('button', { name: 'ภาษาไทย' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Change' }).click();
  await expect(page.getByRole('heading', { name: 'ภาษา' })).toBeVisible();
  await pop(page);
  await expect(page.getByRole('heading', { name: 'บัญชี', exact: true })).toBeVisible();
  // Set up before the click and awaited after it; asking only after the click could miss the
  // request.
  const faq = nextFakeExchange(page, (e) => e.url.endsWith('/mobile/v3/faq'));
  await page.getByRole('button', { name: 'คำถามที่พบบ่อย' }).click();
  expect((await faq).requestHeaders['accept-language']).toBe('th');
  await expect(page.getByRole('button', { name: 'บัญชี' })).toBeVisible();
});

/** Waits until every picture in `scope` has loaded; a broken address has no natural width. */
async function expectPicturesLoaded(scope: Locator, count: number): Promise<void> {
  const pictures = scope.locator('img');
  // Checked before the loop because all() does not wait: on a list still being drawn it could
  // return nothing, and the loop would pass without looking at a single picture.
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    // A picture set to load lazily may not start loading until it comes near the viewport.
    await picture.scrollIntoViewIfNeeded();
    // The complete flag alone is not enough, since it is also true for a picture that failed to
    // load; its natural width is then 0.
    await expect
      .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test('the demo profile picture, the country flags and the support badges load', async ({ page }) => {
  await startToLogin(page);
  await usernameSignIn(page);
  await openAccountTab(page);
  const avatar = page.getByRole('button', { name: 'Upload a profile picture' }).locator('img').first();
  // The demo picture is an SVG written into the address itself, so it needs no request.
  await expect(avatar).toHaveAttribute('src', /^data:image\/svg\+xml/);
  await expectPicturesLoaded(page.getByRole('button', { name: 'Upload a profile picture' }), 2);

  await page.getByRole('button', { name: 'Account information' }).click();
  await expectTopRoute(page, 'update_user_info_screen');
  // The fake services answer in the interface language.
  await page.getByText('Vietnam', { exact: true }).click();
  await expectPicturesLoaded(page.getByRole('listbox'), 3);
  await page.getByRole('option', { name: 'Vietnam' }).click();
  await pop(page);

  await page.getByRole('button', { name: 'Support' }).click();
  await expectTopRoute(page, 'support_endpoint_screen');
  await expectPicturesLoaded(page.getByRole('main').last(), 3);
});

test('the account tab asks once for unseen discussions, when first shown, and nothing more when shown again', async ({
  page,
}) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  // Marks where the recorded traffic stands before signing in. With 4 exchanges so far and 9
  // later, asked() looks at entries 4 to 8 only, and it compares the path alone, so a query string
  // makes no difference.
  const before = (await fakeTraffic(page)).length;
  const asked = async (ending: string) =>
    (await fakeTraffic(page)).slice(before).filter((e) => new URL(e.url).pathname.endsWith(ending)).length;
  // The username form is already open at this point, so only the submitting half of the sign-in is
  // used.
  await submitUsernameSignIn(page);
  await expectStack(page, ['dashboard_screen']);
  // Signing in draws the first tab alone: the account tab reads the profile and the unseen count
  // when it is first shown.
  await expect(page.getByText('Programme: IELTS')).toBeVisible();
  // A single read, not a poll: a poll for 0 would succeed at once and prove no more. The dashboard
  // text above gives the first tab time to finish drawing.
  expect(await asked('/discussion/unseen')).toBe(0);
  await openAccountTab(page);
  await expect(page.getByTestId('account-name')).toHaveText('Nguyễn Minh Anh');
  await expect.poll(() => asked('/discussion/unseen')).toBe(1);
  // The number of profile reads is taken as found; what matters is that it does not grow when the
  // tab is shown again.
  const profiles = await asked('/auth/me');
  await openTab(page, 'Home');
  await openAccountTab(page);
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  // Late doubles would arrive within a moment of the tab showing again.
  await page.waitForTimeout(500);
  expect([await asked('/discussion/unseen'), await asked('/auth/me')]).toEqual([1, profiles]);
});

test('at 390 px the terms and privacy pages show their titles whole on one line, and the open action in view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedInVietnamese(page);
  await openTab(page, 'Tài khoản');
  // Each name serves twice, as the button in the account tab and as the title of the page it
  // opens.
  for (const name of ['Điều khoản sử dụng', 'Chính sách quyền riêng tư']) {
    await page.locator('#dashboard-tab-account').getByRole('button', { name }).click();
    // The height is divided by the line height below: 30 / 30 gives 1 line, while a title wrapped
    // onto a second line gives 60 / 30 = 2 and fails. A scroll size larger than the client size
    // means that part of the text is cut off.
    const title = page.getByRole('heading', { level: 1, name, exact: true });
    await expect(title).toBeVisible();
    // One line of the bar's 20 px type (30 px high), nothing clamped or cut at either side.
    await expect
      .poll(() =>
        title.evaluate((el) => ({
          lines: Math.round(
            el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
          ),
          whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
        })),
      )
      .toEqual({ lines: 1, whole: true });
    // A ratio of 1 asks for the whole button, not just an edge of it, to be on screen.
    await expect(page.getByRole('button', { name: 'Mở trong trình duyệt' })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // The page must be gone before the next round clicks in the account tab again.
    await expect(title).toHaveCount(0);
  }
});
