import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

// A lesson of course 3, opened from its course so its neighbours are known; its fourth section is
// graded answer by answer.
const SCREEN = 'instant_feedback_exercises_screen';

const ife = (page: Page) => routeSection(page, SCREEN);

async function openSection(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await push(page, 'my_course_detail_screen', { courseID: 3 });
  await routeSection(page, 'my_course_detail_screen')
    .getByRole('button', { name: /Vocabulary: work and study/ })
    .click();
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen')
    .getByRole('button', { name: /Quick practice: Words/ })
    .click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await routeSection(page, 'exercise_summary_screen')
    .getByRole('button', { name: 'Start practising' })
    .click();
  await expectTopRoute(page, SCREEN);
  const screen = ife(page);
  await expect(screen.getByRole('heading', { name: 'Exercise 1/3' })).toBeVisible();
  return screen;
}

/** Checks the answer, waits for its verdict panel, and moves on with the panel's button. */
async function checkAndGoOn(screen: Locator, verdict: 'true' | 'false', next: string | RegExp) {
  await screen.getByRole('button', { name: 'Check' }).click();
  await expect(screen.locator(`section[aria-live][data-correct="${verdict}"]`)).toBeVisible();
  await screen.getByRole('button', { name: next }).click();
}

/** Drags a chip up past the slop and onto a target, as a finger would. */
async function drag(page: Page, chip: Locator, target: Locator) {
  const from = await chip.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('chip or target not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 30, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('a learner runs the instant-feedback section through every kind of question to the next section', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const screen = await openSection(page);
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Start practising' }).click();

  // Single choice, right.
  await screen.getByRole('button', { name: /谢谢/ }).click();
  await checkAndGoOn(screen, 'true', 'Next question');
  // Multiple choice: both fruits.
  await screen.getByRole('button', { name: /苹果/ }).click();
  await screen.getByRole('button', { name: /香蕉/ }).click();
  await checkAndGoOn(screen, 'true', 'Next question');
  // A sound option: the third clip.
  await screen.getByRole('button', { name: 'Play the audio' }).nth(2).click();
  await checkAndGoOn(screen, 'true', 'Next question');
  // A picture, chosen wrong, then the explanation is shown.
  await screen.getByRole('button', { name: /Grape/ }).click();
  await screen.getByRole('button', { name: 'Check' }).click();
  await expect(screen.locator('section[aria-live][data-correct="false"]')).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Exercise 2' }).click();

  await expect(screen.getByRole('heading', { name: 'Exercise 2/3' })).toBeVisible();
  await screen.getByRole('button', { name: 'Start practising' }).click();
  // Matching cards: three pairs.
  await screen.getByRole('button', { name: '苹果' }).click();
  await screen.getByRole('button', { name: 'apple' }).click();
  await screen.getByRole('button', { name: '香蕉' }).click();
  await screen.getByRole('button', { name: 'banana' }).click();
  await screen.getByRole('button', { name: '西瓜' }).click();
  await screen.getByRole('button', { name: 'Play the audio' }).click();
  await checkAndGoOn(screen, 'true', 'Next question');
  // The scrambled sentence, tapped word by word.
  for (const word of 'My grandmother always buys fresh watermelons at the morning market.'.split(' ')) {
    const chip = screen
      .getByRole('group', { name: 'Words to choose from' })
      .getByRole('button', { name: word, exact: true });
    await chip.click();
    await expect(chip).toBeDisabled();
  }
  await checkAndGoOn(screen, 'true', 'Next question');
  // The blanks, dragged.
  const pool = screen.getByRole('group', { name: 'Words to choose from' });
  await drag(
    page,
    pool.getByRole('button', { name: 'lived' }),
    screen.locator('[data-blank="1"] [role="group"]'),
  );
  await expect(pool.getByRole('button', { name: 'lived' })).toBeDisabled();
  await drag(
    page,
    pool.getByRole('button', { name: 'since' }),
    screen.locator('[data-blank="2"] [role="group"]'),
  );
  await expect(pool.getByRole('button', { name: 'since' })).toBeDisabled();
  await checkAndGoOn(screen, 'true', 'Next question');
  // The Chinese reading with the fake microphone: too weak first, then again.
  for (const verdict of ['false', 'true'] as const) {
    await screen.getByRole('button', { name: 'Start recording' }).click();
    await screen.getByRole('button', { name: 'Stop recording' }).click();
    await expect(screen.locator(`section[aria-live][data-correct="${verdict}"]`)).toBeVisible({
      timeout: 15_000,
    });
    if (verdict === 'false') await screen.getByRole('button', { name: 'Record again' }).click();
  }
  await expect(screen.getByTestId('ife-hanzi-result')).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: /Exercise 3|Completed/ }).click();

  // The total result of a compulsory section: its stars and a row per exercise.
  await expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(screen.getByRole('button', { name: /Exercise 1/ })).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'See detailed result' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Exercise 1, Question 4' }).click();
  await expect(screen.getByText('Not quite right')).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Questions' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Keep studying' }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  await expect(
    routeSection(page, 'exercise_summary_screen').getByRole('heading', { name: "Teacher's note" }),
  ).toBeVisible();
});

test('leaving mid-run asks first; staying keeps the learner on the question', async ({ page }) => {
  const screen = await openSection(page);
  await screen.getByRole('button', { name: 'Start practising' }).click();
  await screen.getByRole('button', { name: /谢谢/ }).click();
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Stay' }).click();
  await expect(dialog).toBeHidden();
  await expect(screen.getByRole('button', { name: 'Check' })).toBeVisible();
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Quit' }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
});
