import { openRunner, RUNNER, toLastSection } from './course_tests';
import { expect, test } from './fixtures';
import { expectAccessible, expectTopRoute, routeSection } from './support';

test('a marked attempt reports an error of its section, then completes back out of the runner', async ({
  page,
}) => {
  const runner = await openRunner(page, { submissionSkillID: 'ss-501-3-1' });
  await expect(runner.getByRole('heading', { name: /Part 1/ })).toBeVisible();

  await runner.getByRole('button', { name: 'More actions' }).click();
  await runner.getByRole('menuitem', { name: 'Send report' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Report an error' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  const complete = runner.getByRole('button', { name: 'Completed', exact: true });
  await toLastSection(runner, complete);
  await complete.click();
  const done = page.getByRole('dialog').filter({ hasText: 'Test completed' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Keep studying' }).click();
  // Opened outside a course, there is no unit to go on from: the learner stays on the attempt.
  await expect(done).toHaveCount(0);
  await expectTopRoute(page, RUNNER);
  // A finished attempt is left without a question.
  await runner.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(routeSection(page, RUNNER)).toHaveCount(0);
});

test('a skill a teacher marks is sent, then the notification prompt leads back', async ({ page }) => {
  const runner = await openRunner(page, { skillID: 4, shouldCreateNewSubmission: true });
  await page.getByRole('button', { name: 'Start practising' }).click();
  // A skill a teacher marks takes only a full set of answers: each section's boxes are filled.
  const answers = [
    'Fewer people drove to work in 2020 than in 2000, while cycling tripled.',
    'I agree that bicycle lanes help a city, because people can ride to work safely.',
    'The river park is my favourite place. It is quiet in the morning.',
    'Dear Lan, come to dinner at my house on Friday at seven.',
    'She goes to school every day.',
  ];
  const next = runner.getByRole('button', { name: 'Next', exact: true });
  const submit = runner.getByRole('button', { name: 'Submit', exact: true });
  const boxes = runner.getByRole('textbox');
  let given = 0;
  for (let step = 0; step < 5; step++) {
    await expect(next.or(submit).first()).toBeVisible();
    const count = await boxes.count();
    for (let i = 0; i < count; i++) await boxes.nth(i).fill(answers[given++] ?? 'A short answer.');
    await expectAccessible(page);
    // Filling scrolled the bottom bar away; scrolling back up brings it back.
    await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
    await expect(next.or(submit).first()).toBeVisible();
    if (!(await next.isVisible())) break;
    const title = runner.getByRole('heading', { level: 1 });
    const before = await title.textContent();
    await next.click();
    // The next section's boxes are filled only once it is on screen.
    await expect(title).not.toHaveText(before ?? '');
  }
  expect(given).toBe(answers.length);
  // Scrolling back up brings back the bottom bar that filling the boxes scrolled away.
  await runner.getByTestId('test-body').evaluate((body) => body.scrollTo({ top: 0 }));
  await submit.click();

  const sent = page.getByRole('dialog').filter({ hasText: 'Answers sent' });
  await expect(sent).toBeVisible();
  await expectAccessible(page);
  await sent.getByRole('button', { name: 'Keep studying' }).click();
  const prompt = page.getByRole('dialog').filter({
    hasText: 'Turn on notifications to know as soon as your test has been marked',
  });
  await expect(prompt).toBeVisible();
  await expectAccessible(page);
  await prompt.getByRole('button', { name: 'Later' }).click();
  await expect(routeSection(page, RUNNER)).toHaveCount(0);
});
