/*
 * Takes one fresh account from sign-up through all four skills of a single course test. The
 * helpers form a chain: sign-up ends on the dashboard, the study plan leads to the test page, and
 * that page's locator is passed on to open each skill. Locators are looked up anew at each use, so
 * the same one still works after a runner has closed. The skills share the account's progress, so
 * their order matters to the counts checked on the way.
 */
import { chooseFirstAnswer, expectRunnerWithStartDialog, RUNNER, toLastSection } from './course_tests';
import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  openTab,
  routeSection,
  startToLogin,
} from './support';
import { passMicrophoneTest, room, roomMode } from './vsr_ielts';

const DETAIL = 'test_detail_screen';

/** From the login screen: a phone the demo does not know, its code and the three completion pages. */
async function signUpByPhone(page: Page, phone: string): Promise<void> {
  await page.getByRole('button', { name: 'Continue with phone number' }).click();
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The whole stack is compared, so the screens passed on the way must still lie below the code
  // screen.
  await expectStack(page, ['login_screen', 'phone_verification_screen', 'otp_input_screen']);
  await page.getByRole('textbox', { name: 'Enter verification code' }).fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // With the code accepted, the login screens are gone from the stack and nothing is left to go
  // back to.
  await expectStack(page, ['complete_account_info_screen']);
  await page.getByRole('textbox', { name: 'Full name' }).fill('Ngọc Mai');
  await page.getByRole('textbox', { name: 'Email' }).fill('ngocmai@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The completion pages share the button name "Continue". Waiting for the next heading keeps a
  // click from landing on the page being left.
  await expect(page.getByRole('heading', { name: 'Choose a profile picture' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Create a password' })).toBeVisible();
  // Without exact, "Password" would also match the "Confirm password" field, as label lookups
  // accept part of the text.
  await page.getByLabel('Password', { exact: true }).fill('secret12');
  await page.getByLabel('Confirm password', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Save' }).click();
  // The policy dialog follows Save and has to be agreed to before the last Continue.
  await page
    .getByRole('dialog', { name: "Kivo's personal data policy" })
    .getByRole('button', { name: 'I agree' })
    .click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Programme: IELTS')).toBeVisible();
  await expectStack(page, ['dashboard_screen']);
}

/** Study plan → its units → the plan's first mid-course test (IELTS Foundations). */
async function openPlanMidCourseTest(page: Page): Promise<Locator> {
  await openTab(page, 'Study plan');
  await expect(page.getByRole('heading', { name: 'Level 1: Starter' })).toBeVisible();
  await page.getByRole('button', { name: 'See the units' }).click();
  await expectTopRoute(page, 'study_plan_display_list_screen');
  await routeSection(page, 'study_plan_display_list_screen')
    .getByRole('button', { name: /Mid-course test/ })
    .first()
    .click();
  await expectTopRoute(page, DETAIL);
  const detail = routeSection(page, DETAIL);
  // The baseline for the later count: a new account has none of the four skills done.
  await expect(detail.getByTestId('test-progress')).toHaveText('0/4 skills done');
  return detail;
}

const skillCard = (detail: Locator, name: string) => detail.getByRole('region', { name, exact: true });

/** Fills every text box of each section in turn with the next of `answers`, ending on the last section. */
async function writeEverySection(runner: Locator, answers: readonly string[]): Promise<void> {
  const next = runner.getByRole('button', { name: 'Next', exact: true });
  const submit = runner.getByRole('button', { name: 'Submit', exact: true });
  const boxes = runner.getByRole('textbox');
  // Counts across sections, not within one: if the first section has two boxes, the second starts
  // with the third answer.
  let given = 0;
  // Five rounds at most, so a Next button that never goes away cannot keep the walk looping.
  for (let step = 0; step < 5; step++) {
    // count() does not wait, so one of the two buttons must be on screen before the boxes are
    // counted.
    await expect(next.or(submit).first()).toBeVisible();
    const count = await boxes.count();
    // A box beyond the answers is filled with nothing, but it still raises the counter. Five
    // answers and six boxes give 6, and the check at the end fails.
    for (let i = 0; i < count; i++) await boxes.nth(i).fill(answers[given++] ?? '');
    await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
    // isVisible below answers at once, so this wait comes first; otherwise a Next not yet drawn
    // would read as the last section.
    await expect(next.or(submit).first()).toBeVisible();
    if (!(await next.isVisible())) break;
    const title = runner.getByRole('heading', { level: 1 });
    // The old title is kept to tell when the next section has been drawn. Without that wait, the
    // next round could count and fill the old section's boxes again.
    const before = await title.textContent();
    await next.click();
    await expect(title).not.toHaveText(before ?? '');
  }
  // Catches both too few and too many text boxes, so a changed test cannot pass with answers left
  // over.
  expect(given).toBe(answers.length);
}

/** Opens a skill that was never begun and starts it: the runner on its first section. */
async function startRunnerSkill(page: Page, detail: Locator, skill: string): Promise<Locator> {
  await skillCard(detail, skill).getByRole('button', { name: 'Do the exercise' }).click();
  const start = await expectRunnerWithStartDialog(page);
  // Scanned now because the next tap leaves the dialog.
  await expectAccessible(page, { what: `the ${skill} start dialog` });
  await start.getByRole('button', { name: 'Start practising' }).click();
  const runner = routeSection(page, RUNNER);
  await expect(runner.getByTestId('test-body')).toBeVisible();
  // Count zero also holds on a page that has drawn nothing, so this comes after the test body is
  // visible.
  await expect(runner.getByText('This attempt was not found.')).toHaveCount(0);
  return runner;
}

/** Gives one answer of the skill and hands it in, agreeing that the others stay unanswered. */
async function handInWithOneAnswer(page: Page, runner: Locator, choice: string): Promise<void> {
  await chooseFirstAnswer(runner, choice);
  await expectAccessible(page);
  await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
  // exact keeps this from matching "Submit now", the button that confirms the hand-in.
  const submit = runner.getByRole('button', { name: 'Submit', exact: true });
  await toLastSection(runner, submit);
  await submit.click();
  await page.getByRole('button', { name: 'Submit now' }).click();
}

test('a new account takes a course test skill of each kind, and the speaking room, to its result', async ({
  page,
}) => {
  // The limit covers the whole walk, in which single waits alone may take up to 60 seconds.
  test.setTimeout(240_000);
  await startToLogin(page);
  await signUpByPhone(page, '977000444');
  const detail = await openPlanMidCourseTest(page);
  await expectAccessible(page, { what: 'a test with nothing done' });

  // Each pair is a skill and the text of the answer to choose in it.
  for (const [skill, choice] of [
    ['Listening', 'To get a new job'],
    ['Reading', 'False'],
  ] as const) {
    // The inner call is awaited first, so the runner is open on its first section before the
    // answer is given.
    await handInWithOneAnswer(page, await startRunnerSkill(page, detail, skill), choice);
    await expectTopRoute(page, 'test_result_screen');
    await expectAccessible(page, { what: `the ${skill} result` });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expectTopRoute(page, DETAIL);
    // The card has to show the hand-in before the next skill starts, which proves the test page
    // took up the new state.
    await expect(skillCard(detail, skill).getByText(/^Submitted at /)).toBeVisible();
  }

  // Writing is marked by a teacher and takes a full set of answers; it ends on the marking notice.
  const writing = await startRunnerSkill(page, detail, 'Writing');
  // One answer for each text box, in the order the sections show them. A box added to or removed
  // from the test needs the same change here.
  await writeEverySection(writing, [
    'Fewer people drove to work in 2020 than in 2000, while cycling tripled.',
    'I agree that bicycle lanes help a city, because people can ride to work safely.',
    'The river park is my favourite place. It is quiet in the morning.',
    'Dear Lan, come to dinner at my house on Friday at seven.',
    'She goes to school every day.',
  ]);
  await expectAccessible(page);
  await writing.getByRole('button', { name: 'Submit', exact: true }).click();
  const sent = page.getByRole('dialog').filter({ hasText: 'Answers sent' });
  await expect(sent).toBeVisible();
  await expectAccessible(page, { what: 'the writing marking notice' });
  await sent.getByRole('button', { name: 'Keep studying' }).click();
  // Closing the marking notice brings up a second dialog, which has to be dismissed before the
  // walk goes on with the test page.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Turn on notifications' })
    .getByRole('button', { name: 'Later' })
    .click();
  await expectTopRoute(page, DETAIL);
  // Listening, Reading and Writing are handed in by now, which leaves Speaking as the fourth.
  await expect(detail.getByTestId('test-progress')).toHaveText('3/4 skills done');

  // Speaking is taken in the room: a practice of one part, reviewed and marked.
  await skillCard(detail, 'Speaking').getByRole('button', { name: 'Do the exercise' }).click();
  await expectTopRoute(page, 'vsr_ielts_screen');
  await page
    .getByRole('dialog', { name: 'About the IELTS Speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await room(page).getByRole('button', { name: 'Start studying' }).click();
  await room(page)
    .getByRole('button', { name: /Practice mode/ })
    .click();
  for (const part of ['Part 1', 'Part 2']) {
    // click flips a checkbox whatever its state, so the parts left chosen depend on how the boxes
    // start out.
    await room(page).getByRole('checkbox', { name: part, exact: true }).click();
  }
  await room(page).getByRole('button', { name: 'Get started' }).click();
  // The microphone test stands between "Get started" and the directions dialog, so it must be
  // passed before Start can be found.
  await passMicrophoneTest(page);
  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
  const practice = room(page).getByTestId('practice-page');
  const recorder = room(page).getByTestId('practice-recorder');
  const review = room(page).getByRole('button', { name: 'Review' });
  // Each question of the part is answered in turn; the last one offers the review.
  for (let question = 0; question < 3; question++) {
    // Recording starts from the thinking stage. The longer limit leaves room for what the room
    // plays or loads before it.
    await expect(practice).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
    await room(page).getByRole('button', { name: 'Start recording' }).click();
    await expect(recorder).toHaveAttribute('data-recording', 'true');
    // A level above 0 shows that sound reaches the recorder. A missing attribute reads as null,
    // which becomes 0, so the poll goes on.
    await expect
      .poll(async () => Number(await recorder.locator('[data-part="level-bars"]').getAttribute('data-level')))
      .toBeGreaterThan(0);
    // The same element that shows the recording ends it when tapped.
    await recorder.click();
    await expect(practice).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
    const next = room(page).getByRole('button', { name: 'Next question' });
    // Waits until either button is there, because the isVisible check after it does not wait.
    await expect(review.or(next).first()).toBeVisible();
    // A part with two questions goes through Next once and leaves here in the second round; three
    // rounds are the most this walk allows.
    if (await review.isVisible()) break;
    await next.click();
  }
  await review.click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review');
  await expectAccessible(page, { what: 'the room review' });
  await room(page)
    .getByRole('button', { name: /Analyse/ })
    .click();
  // The analysis runs before the result mode is set, so this wait gets a full minute.
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'generalResult', { timeout: 60_000 });
  await expectAccessible(page, { what: 'the room result' });
});
