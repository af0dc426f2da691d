/*
 * Walks through the app as a user would and pauses at each stop for an accessibility scan. Every
 * scan is given an element that belongs to the expected screen and waits for it, so a half-drawn
 * or previous page is not scanned by mistake. Most screens are reached by buttons, so the order of
 * steps is also the route: a scan that leaves a dialog open or a page on top decides what the next
 * line can click. A few screens are pushed directly by route name.
 */
import { scan, scanDialog, scanRoute } from './every_screen';
import { expect, test } from './fixtures';
import {
  expectTopRoute,
  markFirstRunNoticesSeen,
  openTab,
  pop,
  popTo,
  routeSection,
  startSignedIn,
} from './support';

// Every screen and pop-up of the first start, the sign-ins, the dashboard's tabs and the account pages,
// scanned once drawn: no critical or serious finding, no content outside the landmarks, no skipped level.

test('the first start and every sign-in screen', async ({ page }) => {
  // This one test passes through many screens and scans each in turn, so it gets two minutes.
  test.setTimeout(120_000);
  await markFirstRunNoticesSeen(page);
  await page.goto('/');
  await scan(page, 'language choice', page.getByRole('heading', { name: 'Select language' }));
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await scan(page, 'intro', page.getByRole('heading', { name: 'Learn anytime, anywhere' }));
  await page.getByRole('button', { name: 'Skip' }).click();
  await scan(page, 'login', page.getByRole('heading', { name: 'Welcome to Kivo' }));

  // The password reset is reached only from the user-name form, so this branch is walked first and
  // the phone branch after it.
  await page.getByRole('button', { name: 'Continue with username' }).click();
  await scan(page, 'user-name sign-in', page.getByRole('textbox', { name: 'Username' }));
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expectTopRoute(page, 'phone_verification_screen');
  await scan(page, 'forgot password', page.getByRole('textbox', { name: 'Enter your phone number' }));
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('912345678');
  await page.getByRole('button', { name: 'Get OTP code' }).click();
  await expectTopRoute(page, 'otp_input_screen');
  await scan(page, 'code entry', page.getByRole('textbox', { name: 'Enter verification code' }));
  await page.getByRole('textbox', { name: 'Enter verification code' }).fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectTopRoute(page, 'reset_password_screen');
  await scan(page, 'new password', page.getByPlaceholder('* Enter a password'));
  // Loading the app again leaves the reset flow before a new password is saved. It comes back to
  // the login page, not to the language choice or the intro, as the next check shows.
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Welcome to Kivo' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  await expectTopRoute(page, 'phone_verification_screen');
  await scan(page, 'phone number', page.getByRole('textbox', { name: 'Enter your phone number' }));
  // With this number Continue leads to the password form. In the reset flow above, the same number
  // led to code entry.
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('912345678');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectTopRoute(page, 'login_with_phone_screen');
  // `exact` matters because label matching otherwise accepts part of a label and ignores case, so
  // "Confirm password" would match as well on forms that have both fields.
  await scan(page, 'phone sign-in', page.getByLabel('Password', { exact: true }));
  // Goes back to the number field to take the other branch from the same screen.
  await pop(page);
  await expectTopRoute(page, 'phone_verification_screen');
  // `fill` replaces the earlier number. This one leads to code entry and then to profile
  // completion, so the remaining sign-up screens can be reached.
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('977000111');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectTopRoute(page, 'otp_input_screen');
  await page.getByRole('textbox', { name: 'Enter verification code' }).fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectTopRoute(page, 'complete_account_info_screen');
  await scan(page, 'profile completion', page.getByRole('heading', { name: 'Complete your profile' }));
  await page.getByRole('textbox', { name: 'Full name' }).fill('Lan Anh');
  await page.getByRole('textbox', { name: 'Email' }).fill('lananh@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  // From here the sign-up steps are told apart by their headings, with no route check between
  // them.
  await scan(page, 'profile picture', page.getByRole('heading', { name: 'Choose a profile picture' }));
  await page.getByRole('button', { name: 'Continue' }).click();
  await scan(page, 'password creation', page.getByRole('heading', { name: 'Create a password' }));
  await page.getByLabel('Password', { exact: true }).fill('secret12');
  await page.getByLabel('Confirm password', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Save' }).click();
  // The policy dialog appears after Save. `scanDialog` scans it, agrees and waits until it is
  // hidden, so the scan after it sees the page alone.
  await scanDialog(page, "Kivo's personal data policy", 'I agree');
  await scan(page, 'first programme', page.getByRole('button', { name: 'Continue' }));
});

test('the dashboard tabs and the programme sheets', async ({ page }) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await scan(page, 'home tab', page.getByRole('heading', { name: 'Discover' }));
  // The pattern matches part of the button's name, so other text around it does not matter.
  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  // No closing button is given, so the sheet stays open and is returned for the next two clicks.
  const sheet = await scanDialog(page, 'Choose a programme');
  await sheet.getByRole('radio', { name: 'TOEIC' }).click();
  await sheet.getByRole('button', { name: 'Start now' }).click();
  // Declines the switch, so the sign-in's IELTS programme is kept while the other tabs are
  // scanned.
  await scanDialog(page, 'Switch programme?', 'Stay with IELTS');
  // `as const` keeps "heading" a literal type, which `getByRole` needs; as a plain string it would
  // not compile.
  for (const [tab, ready] of [
    ['My courses', 'heading'],
    ['Study plan', 'heading'],
    ['Test practice', 'heading'],
    ['Account', 'heading'],
  ] as const) {
    await openTab(page, tab);
    // Looking inside the tab panel keeps a heading elsewhere on the dashboard from counting as the
    // tab's content.
    await scan(page, `${tab} tab`, page.getByRole('tabpanel').getByRole(ready).first());
  }
});

test('the account pages and their dialogs', async ({ page }) => {
  test.setTimeout(120_000);
  await startSignedIn(page);
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Account information' }).click();
  await expectTopRoute(page, 'update_user_info_screen');
  await scan(page, 'account information', page.getByRole('textbox', { name: 'Full name' }));
  // The country shown in the form is what opens the list. Picking the same country afterwards
  // closes the list and leaves the value as it was.
  await page.getByText('Vietnam', { exact: true }).click();
  await scan(page, 'country list', page.getByRole('listbox'));
  await page.getByRole('option', { name: 'Vietnam' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await scan(page, 'account deletion', page.getByRole('textbox', { name: 'Your reason' }));
  await page.getByRole('textbox', { name: 'Your reason' }).fill('Không dùng nữa');
  await page.getByRole('button', { name: 'Confirm account deletion' }).click();
  // The deletion goes no further than its password dialog. No password is entered, so the account
  // stays usable for the rest of the test.
  await scan(page, 'deletion password', page.getByRole('dialog'));
  // Leaves the deletion and account pages in one step; the loop below needs the dashboard with its
  // Account tab on top.
  await popTo(page, 'dashboard_screen');

  // Each round starts and ends on the dashboard, because the next button is found there.
  for (const [button, route, ready] of [
    ['Change password', 'update_password_screen', 'heading'],
    ['Language', 'change_locale_screen', 'heading'],
    ['FAQ', 'faq_screen', 'heading'],
    ['Support', 'support_endpoint_screen', 'heading'],
    ['Discussions with teachers', 'discussion_history', 'heading'],
  ] as const) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expectTopRoute(page, route);
    // The heading is looked up in the section of this route, so one from the dashboard underneath
    // cannot satisfy the wait.
    await scan(page, route, routeSection(page, route).getByRole(ready).first());
    await pop(page);
    await expectTopRoute(page, 'dashboard_screen');
  }

  // `scanRoute` returns the pushed screen's section, so the card below is searched for in this
  // ticket only.
  const ticket = await scanRoute(page, 'discussion_ticket_dialog_history', 71, (s) =>
    s.getByText('You can ask 2 more question(s) on this test.'),
  );
  await ticket.getByTestId('question-card').first().getByRole('button', { name: 'See the reply' }).click();
  await expectTopRoute(page, 'discussed_question_detail');
  await scan(page, 'discussed question', page.getByTestId('message-card').first());
  await page.getByTestId('grid-picture').nth(1).click();
  await scan(page, 'picture album', page.getByTestId('album-page').first());
  // The album must be closed first, as the Reply button is on the page it covers.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Reply' }).click();
  await scan(page, 'reply field', page.getByRole('textbox', { name: 'New reply' }));
  // Pushed by name on top of the open reply field, which therefore needs no closing.
  await scanRoute(page, 'new_discussion_question', 72, (s) => s.getByRole('heading').first());
});

test('the blog pages', async ({ page }) => {
  test.setTimeout(60_000);
  await startSignedIn(page);
  // This route is pushed without arguments, and the returned section limits the Search button to
  // the feed.
  const feed = await scanRoute(page, 'customized_blog_post_screen', undefined, (s) =>
    s.getByRole('heading', { name: 'Featured post' }),
  );
  await feed.getByRole('button', { name: 'Search', exact: true }).click();
  await expectTopRoute(page, 'blog_search_screen');
  await page.getByRole('searchbox', { name: 'Search the blog' }).fill('speaking');
  // The result heading appears once the search has answered, so the scan covers the results and
  // not just the empty search page.
  await scan(page, 'blog search', page.getByRole('heading', { name: '1 result(s)' }));
  // The feed below keeps its own rows while the search covers it.
  await routeSection(page, 'blog_search_screen').getByTestId('blog-post-row').first().click();
  // The post itself is the blog's own page in a frame, not this app's.
  await scan(page, 'blog post', page.locator('iframe'), { exclude: ['iframe'] });
});
