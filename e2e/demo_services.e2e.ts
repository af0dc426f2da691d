/*
 * Checks, through the interface, how the demo's fake services answer: sign-in and its refusal, the
 * limit on codes, the phone number check, the terms and store pages, the avatar upload and the
 * change of language. The tests act as a learner would and read the result from the screen or the
 * route stack. Where something has to last, the page is reloaded and looked at again.
 */
import { expect, test } from './fixtures';
import {
  expectStack,
  openTab,
  startSignedIn,
  startToLogin,
  submitUsernameSignIn,
  systemBack,
} from './support';

// The demo's fake services behave like the real ones: sessions survive a reload, answers come in the
// learner's language, and the code-request limit opens the code screen with its wait.

test('after a reload the same learner is still signed in', async ({ page }) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await submitUsernameSignIn(page, 'kivo123');
  // The sign-in has to be complete before the reload, or the reload could cut it off and leave no
  // session to restore.
  await expectStack(page, ['dashboard_screen']);
  await page.reload();
  await expectStack(page, ['dashboard_screen']);
  await openTab(page, 'Account');
  await expect(page.getByTestId('account-name')).toHaveText('Nguyễn Minh Anh');
});

test('the fake services answer in the interface language', async ({ page }) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await submitUsernameSignIn(page, 'wrong-password');
  await expect(page.getByText('The user name or password is wrong')).toBeVisible();
  // A refusal leaves the form in place, so the second attempt is made there without starting
  // again.
  await submitUsernameSignIn(page, 'kivo123');
  await expectStack(page, ['dashboard_screen']);

  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Account information' }).click();
  // An exact match, so that a longer text containing the word does not count.
  await expect(page.getByText('Vietnam', { exact: true })).toBeVisible();
  await expect(page.getByText('University student', { exact: true })).toBeVisible();
});

test('the code-request limit opens the code screen with its wait', async ({ page }) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  const phone = page.getByRole('textbox', { name: 'Enter your phone number' });
  await phone.fill('933333333');
  // Five codes are allowed; each continue asks for one and opens the code screen.
  for (let i = 0; i < 5; i++) {
    // Each round goes back to the phone page, where the number is still filled in, so five rounds
    // use up the five codes.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectStack(page, ['login_screen', 'phone_verification_screen', 'otp_input_screen']);
    await systemBack(page);
    await expectStack(page, ['login_screen', 'phone_verification_screen']);
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  // A refused request opens the code screen just as an accepted one does. The pattern below takes
  // 60 to 69, so a countdown begun at 20 could not match.
  await expectStack(page, ['login_screen', 'phone_verification_screen', 'otp_input_screen']);
  // The sixth is refused with a wait of 60 seconds: the countdown starts from it, not from 20.
  await expect(page.getByRole('button', { name: /Resend code/ })).toHaveText(/Resend code \((6\d)\)/);
  // Stays at 0 even after the five earlier requests, so the label is no tally of them.
  await expect(page.getByText('Sent 0/5 times')).toBeVisible();
});

test('the phone field keeps digits only and a wrong length is refused before any request', async ({
  page,
}) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  const phone = page.getByRole('textbox', { name: 'Enter your phone number' });
  // Typed key by key, so the field filters each character as it comes: `a`, `<`, `b` and `>` are
  // dropped, leaving 0, 9, 1 and 2.
  await phone.pressSequentially('09a1<b>2');
  await expect(phone).toHaveValue('0912');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('A phone number has digits only, as many as the chosen country uses'),
  ).toBeVisible();
  // The code screen is not on the stack, so the short number went no further than this page.
  await expectStack(page, ['login_screen', 'phone_verification_screen']);
});

test('the terms page and the forced-update button open the demo’s own pages', async ({ page, context }) => {
  await startToLogin(page);
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  const frame = page.frameLocator('iframe[src$="/demo/terms.html"]');
  await expect(frame.getByRole('heading', { name: 'Kivo demo: terms of use' })).toBeVisible();

  // Listens on the context before the button is pressed. The `goto` reuses the current page, so it
  // does not set off this event.
  const store = context.waitForEvent('page');
  await page.goto('/?min_version=99.0.0');
  await page.getByTestId('must-update-app-dialog').getByRole('button').click();
  const opened = await store;
  await expect(opened.getByRole('heading', { name: 'Kivo demo: app store page' })).toBeVisible();
});

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the avatar upload keeps the picture sent and refuses a file that is not a picture', async ({
  page,
}) => {
  await startSignedIn(page);
  await openTab(page, 'Account');
  const avatarButton = page.getByRole('button', { name: 'Upload a profile picture' });
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    await avatarButton.click();
    // The chooser is awaited only after the tap, but listening starts before it, so the event
    // can't be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles(file);
  };

  // Both the type and the bytes are those of plain text.
  await choose({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(page.getByRole('dialog', { name: 'Error' })).toContainText('The chosen file is not a picture');
  await page.getByRole('button', { name: 'OK' }).click();

  await choose({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // Compares the whole data URL with the bytes that were sent, so a picture encoded anew or
  // resized would fail.
  await expect(avatarButton.locator('img').first()).toHaveAttribute(
    'src',
    `data:image/png;base64,${PNG.toString('base64')}`,
  );
  // Kept across a reload, as the service keeps it.
  await page.reload();
  await expectStack(page, ['dashboard_screen']);
  await openTab(page, 'Account');
  await expect(avatarButton.locator('img').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
});

test('after a change to Thai the fake services answer in Thai: occupations and error messages', async ({
  page,
}) => {
  await startSignedIn(page);
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'ภาษาไทย' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Change' }).click();
  // Waits for the Thai heading, so that going back happens after the language has changed.
  await expect(page.getByRole('heading', { name: 'ภาษา' })).toBeVisible();
  await systemBack(page);
  // `exact` matters here, since the account information label contains this same word.
  await expect(page.getByRole('heading', { name: 'บัญชี', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'ข้อมูลบัญชี' }).click();
  await expect(page.getByText('นักศึกษา', { exact: true })).toBeVisible();
  await systemBack(page);

  await page.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();
  // Pages lower in the stack can stay in the document, so the last `main` is used. Its fields go
  // by position: the old password, then the new one twice.
  const fields = page.getByRole('main').last().getByRole('textbox');
  await fields.nth(0).fill('wrong-old');
  await fields.nth(1).fill('kivo456');
  // The two new entries agree, so a mismatch between them can't be the cause of the error expected
  // below.
  await fields.nth(2).fill('kivo456');
  await page.getByRole('button', { name: 'อัปเดต' }).click();
  await expect(page.getByText('รหัสผ่านเดิมไม่ถูกต้อง')).toBeVisible();
});
