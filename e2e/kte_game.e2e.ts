import { expect, type Locator, type Page, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import {
  boxHeldStill,
  expectAccessible,
  expectStack,
  expectTopRoute,
  openTab,
  routeSection,
  systemBack,
} from './support';

// "Café culture": its first lesson and the second lesson's video are watched, so the second lesson's
// game is the current node of the path.
const SCREEN = 'kte_instant_feedback_exercises_screen';
const PATH = 'kte_topic_detail_screen';

async function seedCafeGameOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'kivo_demo_fake.kte_course@1001';
    if (localStorage.getItem(key) !== null) return;
    localStorage.setItem(key, JSON.stringify({ done: [805011, 805021], recent: [805], positions: {} }));
  });
}

async function openCafePath(page: Page): Promise<Locator> {
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  await tab.getByRole('searchbox', { name: 'Search' }).fill('cafe');
  await tab
    .getByRole('button', { name: /^Café culture/ })
    .first()
    .click();
  await expectTopRoute(page, PATH);
  return routeSection(page, PATH);
}

/** Checks the answer, waits for its verdict panel, scans it, and moves on with the panel's button. */
async function checkAndGoOn(game: Locator, verdict: 'true' | 'false', next: string | RegExp) {
  await game.getByRole('button', { name: 'Check' }).click();
  await expect(game.locator(`section[aria-live][data-correct="${verdict}"]`)).toBeVisible();
  await expectAccessible(game.page());
  await game.getByRole('button', { name: next }).click();
}

/**
 * Drags a chip up past the slop and onto a target, as a finger would, from boxes read once they hold
 * still: the blanks are 10 px wide until the chips' face is in and their words are measured, and the
 * sentence moves as they widen or take a chip.
 */
async function drag(page: Page, chip: Locator, target: Locator) {
  await expect.poll(async () => (await target.boundingBox())?.width ?? 0).toBeGreaterThan(10);
  const from = await boxHeldStill(chip);
  const to = await boxHeldStill(target);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 30, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('KTE game: path → every kind of question → verdicts → total result → review → reset → quit → the path', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await seedCafeGameOpen(page);
  await startOnKteLine(page);
  const path = await openCafePath(page);
  const node = path.locator('[aria-current="step"]');
  await expect(node).toHaveAccessibleName('Continue: Word game: Ordering food');
  await expect(node).toBeInViewport();
  await node.click();

  await expectTopRoute(page, SCREEN);
  const game = routeSection(page, SCREEN);
  await expect(game.getByRole('heading', { name: 'Exercise 1/4' })).toBeVisible();
  await expect(game.getByRole('heading', { name: 'Greetings' })).toBeVisible();
  await expectAccessible(page);
  await game.getByRole('button', { name: 'Start practising' }).click();

  // Single choice, right; the mascot reads the question out.
  await game.getByRole('button', { name: "I'm fine, thanks." }).click();
  await checkAndGoOn(game, 'true', 'Next question');
  // Multiple choice: the three greetings.
  for (const v of ['Hello!', 'Good morning!', 'Nice to meet you!']) {
    await game.getByRole('button', { name: v }).click();
  }
  await checkAndGoOn(game, 'true', 'Next question');
  // A picture, chosen wrong: the verdict panel explains.
  await game.getByRole('button', { name: /Grape/ }).click();
  await game.getByRole('button', { name: 'Check' }).click();
  await expect(game.locator('section[aria-live][data-correct="false"]')).toBeVisible();
  await expect(game.getByText('The banana is long and yellow.')).toBeVisible();
  await expectAccessible(page);
  await game.getByRole('button', { name: 'Exercise 2' }).click();

  await expect(game.getByRole('heading', { name: 'Exercise 2/4' })).toBeVisible();
  await game.getByRole('button', { name: 'Start practising' }).click();
  // Matching cards: a wrong pair first, then the three right ones.
  const howAreYou = game.getByRole('button', { name: 'How are you?' });
  await howAreYou.click();
  await game.getByRole('button', { name: 'Bye for now!' }).click();
  await expect(howAreYou).toHaveAttribute('data-look', 'wrong');
  await expect(howAreYou).not.toHaveAttribute('data-look', 'wrong');
  await howAreYou.click();
  await game.getByRole('button', { name: "I'm good, thanks." }).click();
  await game.getByRole('button', { name: 'See you later!' }).click();
  await game.getByRole('button', { name: 'Bye for now!' }).click();
  await game.getByRole('button', { name: 'Play the audio' }).first().click();
  await game.getByRole('button', { name: 'Play the audio' }).last().click();
  await game.getByRole('button', { name: 'Check' }).click();
  await expect(game.getByText('Great')).toBeVisible();
  await game.getByRole('button', { name: 'Next question' }).click();
  // The scrambled sentence, tapped word by word.
  for (const word of 'We are meeting at the café tonight.'.split(' ')) {
    const chip = game
      .getByRole('group', { name: 'Words to choose from' })
      .getByRole('button', { name: word, exact: true });
    await chip.click();
    await expect(chip).toBeDisabled();
  }
  await checkAndGoOn(game, 'true', 'Next question');
  // The blanks, dragged.
  const pool = game.getByRole('group', { name: 'Words to choose from' });
  await drag(
    page,
    pool.getByRole('button', { name: 'studied' }),
    game.locator('[data-blank="1"] [role="group"]'),
  );
  await expect(pool.getByRole('button', { name: 'studied' })).toBeDisabled();
  await drag(
    page,
    pool.getByRole('button', { name: 'for' }),
    game.locator('[data-blank="2"] [role="group"]'),
  );
  await expect(pool.getByRole('button', { name: 'for' })).toBeDisabled();
  await checkAndGoOn(game, 'true', 'Next question');
  // The first marking of this question fails: a toast, and the learner stays with the choice.
  await game.getByRole('button', { name: 'Sorry!' }).click();
  await game.getByRole('button', { name: 'Check' }).click();
  const notice = page.getByRole('alert').filter({ hasText: 'could not be marked' });
  await expect(notice).toBeVisible();
  // Wholly on screen, below the game's bar.
  await expect(notice).toBeInViewport({ ratio: 1 });
  await expect(game.locator('section[aria-live]')).toHaveCount(0);
  await checkAndGoOn(game, 'true', 'Exercise 3');

  // A tip without questions: its start moves straight on.
  await expect(game.getByRole('heading', { name: 'Exercise 3/4' })).toBeVisible();
  await game.getByRole('button', { name: 'Start practising' }).click();
  await expect(game.getByRole('heading', { name: 'Exercise 4/4' })).toBeVisible();
  await game.getByRole('button', { name: 'Start practising' }).click();
  // An English sound question: the course's game asks nothing in another language.
  await game.getByRole('button', { name: 'meat', exact: true }).click();
  await checkAndGoOn(game, 'true', 'Completed');

  // The total result of a compulsory section: its stars and a row per exercise.
  await expect(game.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(game.getByRole('button', { name: /Exercise 4/ })).toBeVisible();
  await expectAccessible(page);
  await game.getByRole('button', { name: 'See detailed result' }).click();
  const sheet = page.getByRole('dialog', { name: 'Question list' });
  await expect(sheet.getByRole('button', { name: 'Exercise 1, Question 3' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Exercise 1, Question 3' }).click();
  await expect(sheet).toBeHidden();
  await expect(game.getByRole('button', { name: 'Question 2' })).toBeVisible();
  await expectAccessible(page);
  await game.getByRole('button', { name: 'Exercise 2' }).click();
  await expect(game.getByRole('heading', { name: 'Exercise 2/4' })).toBeVisible();
  await game.getByRole('button', { name: 'See result Exercise 2' }).click();
  await game.getByRole('button', { name: 'Questions' }).click();
  await page
    .getByRole('dialog', { name: 'Question list' })
    .getByRole('button', { name: 'See the overall result' })
    .click();
  await expect(game.getByRole('heading', { name: 'Result' })).toBeVisible();

  // Redo, confirmed: back to the first overview with nothing marked.
  await game.getByRole('button', { name: 'Redo' }).click();
  const redo = page.getByRole('dialog', { name: 'Start over' });
  await redo.getByRole('button', { name: 'Start over' }).click();
  await expect(game.getByRole('heading', { name: 'Exercise 1/4' })).toBeVisible();
  await game.getByRole('button', { name: 'Start practising' }).click();
  // Every answer went, those of this visit too: the first question waits for a choice.
  await expect(game.getByRole('button', { name: "I'm fine, thanks." })).toBeVisible();
  await expect(game.getByRole('button', { name: 'Check' })).toBeDisabled();

  // Leaving now asks first; staying keeps the learner here, quitting goes back to the path.
  await systemBack(page);
  const quit = page.getByRole('dialog');
  await expect(quit.getByText('Leave this exercise?')).toBeVisible();
  await expectAccessible(page);
  await quit.getByRole('button', { name: 'Stay' }).click();
  await expect(quit).toBeHidden();
  await expectTopRoute(page, SCREEN);
  await game.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quit' }).click();
  await expectStack(page, ['dashboard_screen', PATH]);
  // The path reloaded: the lesson is done, the topic finished.
  await expect(path.getByText('Studied 2/2 lessons')).toBeVisible();
});
