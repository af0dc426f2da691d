/*
 * Walks the ways into and out of an account: the first start, sign-in by user name, by phone with
 * a password or a one-time code, and sessions the server refuses. The tests act through roles and
 * labels, then compare the whole route stack with expectStack, which also scans the screen for
 * accessibility, so a step can fail on either count. The name or number typed decides how the fake
 * services answer. Reloads within a test check what the browser's storage kept.
 */
import { expect, test } from './fixtures';
import { expectStack, nextFakeExchange, startSignedIn, startToLogin } from './support';

// Goes through the intro page by page instead of through startToLogin, which takes the Skip button
// and so never sees the later pages.
test('first start: language, intro pages, then the login screen', async ({ page }) => {
  await page.goto('/');
  const proceed = page.getByRole('button', { name: 'Continue' });
  await expect(page.getByRole('heading', { name: 'Select language' })).toBeVisible();
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: 'English' }).click();
  await proceed.click();
  await expect(page.getByRole('heading', { name: 'Learn anytime, anywhere' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Practise speaking with an AI teacher' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Track your progress' })).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();
  await expectStack(page, ['login_screen']);

  // The intro is shown once: the next start goes straight to the login screen.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();
  await expectStack(page, ['login_screen']);
});

test('user-name sign-in ends on the dashboard with the token stored', async ({ page }) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Please enter your username and password' }),
  ).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  // Enter in the password field signs in, as the button does.
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expectStack(page, ['dashboard_screen']);

  // A stored token sends the next start to the dashboard.
  await page.reload();
  await expectStack(page, ['dashboard_screen']);
});

// The number typed decides the branch: 912345678 is led to the password screen, 933333333 in the
// next test to the code screen. The whole stack is compared, bottom first, so the phone check must
// still lie under the screen it opened.
test('phone with a password: phone check, then password sign-in', async ({ page }) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('912345678');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectStack(page, ['login_screen', 'phone_verification_screen', 'login_with_phone_screen']);
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expectStack(page, ['dashboard_screen']);
});

test('phone with a one-time password: countdown, resend, code accepted', async ({ page }) => {
  // The clock has to be installed before startToLogin loads the page, so that the countdown's
  // timers belong to it and runFor can move them on.
  await page.clock.install();
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('933333333');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectStack(page, ['login_screen', 'phone_verification_screen', 'otp_input_screen']);

  const resend = page.getByRole('button', { name: /Resend code/ });
  await expect(resend).toHaveText(/Resend code \(\d+\)/);
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // Fires the timers due in the next 21 seconds without waiting for them, which must bring the
  // countdown to its end: the label loses its number and the button is enabled.
  await page.clock.runFor(21_000);
  await expect(resend).toHaveText('Resend code');
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  await resend.click();
  // A resend counts at once and starts a new countdown.
  await expect(resend).toHaveText(/Resend code \(\d+\)/);

  const confirm = page.getByRole('button', { name: 'Confirm' });
  const code = page.getByRole('textbox', { name: 'Enter verification code' });
  // Five digits must leave Confirm disabled; the sixth completes the code.
  await code.fill('12345');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await code.fill('123456');
  await confirm.click();
  await expectStack(page, ['complete_account_info_screen']);
});

test('a banned account sees the locked-account notice and can close it', async ({ page }) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('khoatam');
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'Account locked' })).toBeVisible();
  await notice.getByRole('button', { name: 'Got it' }).click();
  await expect(notice).toHaveCount(0);
  // Closing the notice takes away only the notice: the user-name screen is still there on top of
  // the login screen.
  await expectStack(page, ['login_screen', 'login_with_username_screen']);
});

test('a session refused as banned by the main service ends on the login screen, signed out', async ({
  page,
}) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('911111119');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill('kivo123');
  // The dashboard's first requests to the main and learning services answer 401 "banned".
  const refused = nextFakeExchange(
    page,
    (e) => e.status === 401 && e.requestHeaders.authorization !== undefined,
  );
  // The wait above is begun before this click and awaited after it. nextFakeExchange first counts
  // the exchanges already made and looks only at later ones, so begun after the click it could
  // count the refusal as old and time out.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const body = JSON.parse((await refused).responseText) as { error_code?: string };
  expect(body.error_code).toBe('account_banned_exception');

  // The stack is replaced by the sign-in screen (unnamed) under the locked-account notice.
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'Account locked' })).toBeVisible();
  await notice.getByRole('button', { name: 'Got it' }).click();
  await expect(notice).toHaveCount(0);
  // An unnamed route appears as null. expectStack then skips its landmark and heading checks, and
  // the stack cannot tell which screen it is, so the Welcome heading is looked for as well.
  await expectStack(page, [null]);
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();

  // The token is gone: the next start is signed out.
  await page.reload();
  await expectStack(page, ['login_screen']);
});

test('a session the server no longer knows ends on the login screen with one session-expired notice', async ({
  page,
}) => {
  await startSignedIn(page);
  // The accounts service forgets every session, as after a sign-out elsewhere; the token stays stored.
  await page.evaluate(() => {
    const key = 'kivo_demo_fake.auth';
    const state = JSON.parse(localStorage.getItem(key) ?? '{}') as { sessions?: object };
    // With no sessions left, the token the app still holds matches none, which the reload below
    // brings out.
    state.sessions = {};
    localStorage.setItem(key, JSON.stringify(state));
  });
  await page.reload();

  // Every request of the dashboard is refused; the learner sees one notice, not one per request.
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'Session expired' })).toBeVisible();
  await expect(notice).toHaveCount(1);
  await expect(notice.getByText('Please sign in again to continue.')).toBeVisible();
  await notice.getByRole('button', { name: 'Got it' }).click();
  // None may be left once the one notice is closed; a second one waiting behind it would show
  // here.
  await expect(notice).toHaveCount(0);
  await expectStack(page, [null]);
  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();

  await page.reload();
  // A stored token would lead to the dashboard, so the login screen shows that it was dropped;
  // with no token to refuse, the notice must not come back either.
  await expectStack(page, ['login_screen']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
