/*
 * Switches a signed-in learner from IELTS to Conversational English and walks the onboarding that
 * this opens. Both tests answer the same four questions in the same order: level, purpose, daily
 * time and topics. The last Continue submits the answers. The first test adds a walk back and
 * forth to see that answers are kept, then waits for the plan; the second has the first submission
 * refused and recovers through the retry sheet. Both end at the success dialog, whose button
 * leaves only the dashboard on the stack.
 */
import { expect, test } from './fixtures';
import { expectAccessible, expectStack, expectTopRoute, routeSection, startSignedIn } from './support';

test('KTE onboarding: the six pages, the calculating page and its success dialog, back to the dashboard', async ({
  page,
}) => {
  // A long walk: sign-in, every page, and the plan's 6-s wait.
  test.slow();
  await startSignedIn(page);
  // The questionnaire may cover the dashboard before its header shows the new line.
  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  await page.getByRole('radio', { name: 'Conversational English' }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: 'Switch to Conversational English' }).click();
  await expectTopRoute(page, 'kte_onboarding');
  const screen = routeSection(page, 'kte_onboarding');
  await expect(
    screen.getByRole('heading', { name: 'Speak English with confidence every day' }),
  ).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Start now' }).click();

  const next = screen.getByRole('button', { name: 'Continue' });
  const progress = screen.getByRole('progressbar', { name: 'Questions answered' });
  await expect(screen.getByRole('heading', { name: 'How good is your English today?' })).toBeVisible();
  // Continue stays off until the page has an answer, so each question must be answered before the
  // next page can be reached.
  await expect(next).toBeDisabled();
  await expect(progress).toHaveAttribute('aria-valuenow', '0');
  await screen.getByRole('button', { name: /Just starting/ }).click();
  // Four questions, so one answer is 1 / 4 = 25 percent. The bar moves on the answer itself,
  // before Continue is tapped.
  await expect(progress).toHaveAttribute('aria-valuenow', '25');
  await expectAccessible(page);
  await next.click();

  await expect(screen.getByRole('heading', { name: 'What do you want to speak English for?' })).toBeVisible();
  // Matched as part of the name and without regard to case; the plan page later shows this choice
  // as "Goal: Work".
  await screen.getByRole('button', { name: 'work' }).click();
  await next.click();
  await expect(screen.getByRole('heading', { name: 'How much time can you study each day?' })).toBeVisible();
  await screen.getByRole('button', { name: 'Study 20 minutes a day' }).click();
  await next.click();

  await expect(screen.getByRole('heading', { name: 'Pick 3 topics to start with' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Everyday talk' })).toBeVisible();
  for (const name of ['Shopping', 'Everyday talk', 'Café culture']) {
    await screen.getByRole('button', { name }).click();
    // Each pick is confirmed before the next tap, so a topic that failed to register is reported
    // by name and not as a disabled button later.
    await expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
  }
  // The third topic completes the fourth answer: 4 / 4 = 100 percent.
  await expect(progress).toHaveAttribute('aria-valuenow', '100');
  await expectAccessible(page);
  // Back to the level: its answer stays; the ticked topics stay while the level does.
  // Each tap waits for its page: a tap while the pages slide is not counted.
  const back = screen.getByRole('button', { name: 'Back' });
  const pages = [
    'How good is your English today?',
    'What do you want to speak English for?',
    'How much time can you study each day?',
    'Pick 3 topics to start with',
  ];
  // Gives the titles in the order Back meets them: daily time, purpose, level. Three steps lead
  // from the topics page to the first one.
  for (const title of pages.slice(0, 3).reverse()) {
    await back.click();
    await expect(screen.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(screen.getByRole('button', { name: /Just starting/ })).toHaveAttribute('aria-pressed', 'true');
  // Forward again without answering anything: Continue works on each page only because the earlier
  // answers were kept.
  for (const title of pages.slice(1)) {
    await next.click();
    await expect(screen.getByRole('heading', { name: title })).toBeVisible();
  }
  // Enabled with no new pick, which shows that the three topics survived the trip back to the
  // level page.
  await expect(next).toBeEnabled();
  await next.click();

  await expect(screen.getByRole('heading', { name: 'Kivo is building your plan' })).toBeVisible();
  await expect(screen.getByText('Goal: Work')).toBeVisible();
  // The chosen time reads once, as its option did.
  await expect(screen.getByText('Study 20 minutes a day', { exact: true })).toBeVisible();
  await expect(screen.getByText(/Your topics:/)).toContainText('• Everyday talk');
  await expectAccessible(page);
  const ready = page.getByRole('dialog', { name: 'Your plan is ready!' });
  // The dialog opens only after the plan's wait of about 6 s, so 15 s leaves a margin for a slow
  // machine.
  await expect(ready).toBeVisible({ timeout: 15_000 });
  // A tap outside leaves it open.
  await page.mouse.click(5, 5);
  // The corner tapped above lies outside the dialog; the learner can go on only through its
  // button.
  await expect(ready).toBeVisible();
  await ready.getByRole('button', { name: 'Start now' }).click();
  await expectStack(page, ['dashboard_screen']);
});

// Takes the shortest way through the questions, since the walk itself is covered by the test
// above; what matters here starts at the last Continue.
test('KTE onboarding: answers the service refuses bring up the retry sheet; a retry sends them again', async ({
  page,
}) => {
  test.slow();
  // The first submission of the answers is refused, as the demo's storage asks.
  await page.addInitScript(() =>
    localStorage.setItem('kivo_demo_fake.onboarding_failures', '{"failNextSubmits":1}'),
  );
  // Must come after addInitScript, which acts only on pages loaded from then on; the stored
  // setting has to be there before the app starts.
  await startSignedIn(page);
  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  await page.getByRole('radio', { name: 'Conversational English' }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: 'Switch to Conversational English' }).click();
  await expectTopRoute(page, 'kte_onboarding');
  const screen = routeSection(page, 'kte_onboarding');
  await screen.getByRole('button', { name: 'Start now' }).click();
  const next = screen.getByRole('button', { name: 'Continue' });
  await screen.getByRole('button', { name: /Just starting/ }).click();
  await next.click();
  await screen.getByRole('button', { name: 'work' }).click();
  await next.click();
  await screen.getByRole('button', { name: 'Study 20 minutes a day' }).click();
  await next.click();
  for (const name of ['Shopping', 'Everyday talk', 'Café culture']) {
    await screen.getByRole('button', { name }).click();
    await expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
  }
  // This tap sends the answers, and the setting stored above makes this first submission fail.
  await next.click();

  const sheet = page.getByRole('dialog', { name: 'Your answers were not sent' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('There was a connection problem. Please send them again.')).toBeVisible();
  await expectAccessible(page);
  // Only one failure was asked for ("failNextSubmits":1), so the second submission goes through.
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet).toBeHidden();
  // The plan page appears with no question answered again, so the retry must have used the answers
  // already given.
  await expect(screen.getByRole('heading', { name: 'Kivo is building your plan' })).toBeVisible();
  const ready = page.getByRole('dialog', { name: 'Your plan is ready!' });
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await ready.getByRole('button', { name: 'Start now' }).click();
  await expectStack(page, ['dashboard_screen']);
});
