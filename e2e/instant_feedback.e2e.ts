import { readAloud } from './every_exercise';
import { expect, type Locator, type Page, test } from './fixtures';
import { switchToHSK } from './hskk';
import {
  expectAccessible,
  expectTopRoute,
  nextFakeExchange,
  openTab,
  routeSection,
  startSignedIn,
  systemBack,
  tapCourseRow,
} from './support';

// The lessons of "IELTS Foundations" (and of "HSK 1 – Greetings"), opened from the course by taps so
// their neighbours are known; each lesson's fourth section is graded answer by answer, a different
// kind of section in each lesson. The English course asks English; the HSK course asks Chinese and
// holds the reading, whose grading and first upload can fail.
const SCREEN = 'instant_feedback_exercises_screen';
const SECTION = 'Quick practice: Words';

const ife = (page: Page) => routeSection(page, SCREEN);

/** From the signed-in home by taps: My Courses → the course → the lesson → its section's hub. */
async function openHub(page: Page, lesson: string | RegExp, course = 'IELTS Foundations'): Promise<Locator> {
  await openTab(page, 'My courses');
  await page.getByRole('heading', { name: course }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, lesson);
  await expectTopRoute(page, 'lesson_detail_screen');
  await routeSection(page, 'lesson_detail_screen').getByRole('button', { name: SECTION }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
  return routeSection(page, 'exercise_summary_screen');
}

/** Signs in and opens a lesson's instant-feedback section on its first overview. */
async function openSection(
  page: Page,
  lesson: string | RegExp = /Vocabulary: work and study/,
  title = 'Exercise 1/3',
  course = 'IELTS Foundations',
) {
  await startSignedIn(page);
  if (course !== 'IELTS Foundations') await switchToHSK(page);
  const hub = await openHub(page, lesson, course);
  await hub.getByRole('button', { name: 'Start practising' }).click();
  await expectTopRoute(page, SCREEN);
  const screen = ife(page);
  await expect(screen.getByRole('heading', { name: title })).toBeVisible();
  return screen;
}

/** The unit's trophy page, then on to the lesson's next section. */
async function throughTrophyToNextSection(page: Page) {
  await expect(page.getByTestId('trophy_progress')).toBeVisible();
  // The three stars just earned count among the lesson's twelve (its four starred sections').
  await expect(page.getByText('3/12', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Keep studying' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__kivoNav?.routeNames().slice(-2)))
    .toEqual(['lesson_detail_screen', 'exercise_summary_screen']);
  await expect(
    routeSection(page, 'exercise_summary_screen').getByRole('heading', { name: "Teacher's note" }),
  ).toBeVisible();
}

/** Checks the answer, waits for its verdict panel, scans it, and moves on with the panel's button. */
async function checkAndGoOn(screen: Locator, verdict: 'true' | 'false', next: string | RegExp) {
  await screen.getByRole('button', { name: 'Check' }).click();
  await expect(screen.locator(`section[aria-live][data-correct="${verdict}"]`)).toBeVisible();
  await expectAccessible(screen.page());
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

  // Single choice, right: an English course asks English.
  await screen.getByRole('button', { name: 'Thank you!' }).click();
  await checkAndGoOn(screen, 'true', 'Next question');
  // Multiple choice: both fruits.
  await screen.getByRole('button', { name: 'apple', exact: true }).click();
  await screen.getByRole('button', { name: 'banana', exact: true }).click();
  await checkAndGoOn(screen, 'true', 'Next question');
  // A sound option: the third clip ("You're welcome").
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
  await screen.getByRole('button', { name: 'Thank you so much!' }).click();
  await screen.getByRole('button', { name: 'Play the audio' }).click();
  await screen.getByRole('button', { name: 'It is long and yellow.' }).click();
  await screen.getByRole('button', { name: 'banana' }).click();
  await screen.getByRole('button', { name: 'It is green outside and red inside.' }).click();
  await screen.getByRole('button', { name: 'watermelon' }).click();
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
  // A word that sounds like another; the third exercise has no questions: the run ends here.
  await screen.getByRole('button', { name: 'right', exact: true }).click();
  await checkAndGoOn(screen, 'true', 'Completed');

  // The total result of a compulsory section: its stars and a row per exercise.
  await expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(screen.getByRole('button', { name: /Exercise 1/ })).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'See detailed result' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Exercise 1, Question 4' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Exercise 1, Question 4' }).click();
  await expect(screen.getByText('Not quite right')).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Questions' }).click();
  // Seven of eight right: three stars, and the unit rises.
  await page.getByRole('dialog').getByRole('button', { name: 'Keep studying' }).click();
  await throughTrophyToNextSection(page);
});

test('leaving mid-run asks first; staying keeps the learner on the question', async ({ page }) => {
  const screen = await openSection(page);
  await screen.getByRole('button', { name: 'Start practising' }).click();
  await screen.getByRole('button', { name: 'Thank you!' }).click();
  await systemBack(page);
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Stay' }).click();
  await expect(dialog).toBeHidden();
  await expect(screen.getByRole('button', { name: 'Check' })).toBeVisible();
  await systemBack(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Quit' }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
});

test('a failed grading and a failed upload keep the learner on the question; the stars lead through the trophy page to the next section', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const screen = await openSection(page, /Skimming and scanning/, 'Exercise 1/2', 'HSK 1 – Greetings');
  await screen.getByRole('button', { name: 'Start practising' }).click();
  await screen.getByRole('button', { name: /好/ }).click();
  // The next grading fails, as the demo's storage asks.
  await page.evaluate(() =>
    localStorage.setItem('kivo_demo_fake.ife_failures', '{"failNextGradings":1,"failedUploads":[]}'),
  );
  await screen.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'could not be graded' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
  await expect(screen.locator('section[aria-live]')).toHaveCount(0);
  await checkAndGoOn(screen, 'true', 'Next question');
  await screen.getByRole('button', { name: 'Play the audio' }).nth(2).click();
  await checkAndGoOn(screen, 'true', 'Exercise 2');

  await expect(screen.getByRole('heading', { name: 'Exercise 2/2' })).toBeVisible();
  await screen.getByRole('button', { name: 'Start practising' }).click();
  // The section's first upload fails: the learner is told and records again.
  await screen.getByRole('button', { name: 'Start recording' }).click();
  await screen.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'could not be uploaded' })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
  // The Chinese reading with the fake microphone: a take stopped at once holds too little voice to
  // pass; one that runs through the reading passes.
  for (const verdict of ['false', 'true'] as const) await readAloud(screen, verdict);
  await expect(screen.getByTestId('ife-hanzi-result')).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Completed' }).click();

  // Every answer right in a compulsory section: three stars, then the unit's trophy.
  await expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(screen.getByText('Excellent! You earned every star of this section.')).toBeVisible();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Keep studying' }).click();
  await throughTrophyToNextSection(page);
});

test('an answered section opens on its result; redo asks first, then starts again from the first overview', async ({
  page,
}) => {
  await startSignedIn(page);
  const hub = await openHub(page, /Getting to know the exam/);
  await hub.getByRole('button', { name: 'See result' }).click();
  await expectTopRoute(page, SCREEN);
  const screen = ife(page);
  await expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();
  // Two of four right: two stars; the first exercise passed, the second not.
  await expect(
    screen.getByText('Good work! Redo the exercises you missed to earn every star.'),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: /Exercise 1/ })).toContainText('Passed');
  await expect(screen.getByRole('button', { name: /Exercise 2/ })).toContainText('Not passed');
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Redo' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Start over?')).toBeVisible();
  // A lesson section is not a test: the question says what goes, wherever it is asked.
  await expect(dialog.getByText('Every answer and note here will be deleted.')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Stay' }).click();
  await expect(dialog).toBeHidden();
  await expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();

  await screen.getByRole('button', { name: 'Redo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Redo' }).click();
  await expect(screen.getByRole('heading', { name: 'Exercise 1/2' })).toBeVisible();
  await expect(screen.getByText('0/2')).toBeVisible();
  await screen.getByRole('button', { name: 'Start practising' }).click();
  await screen.getByRole('button', { name: 'Hello!' }).click();
  // The old answers are cleared on the server with the first new grading.
  const cleared = nextFakeExchange(page, (x) => /\/section\/\d+\/answers$/.test(x.url));
  await checkAndGoOn(screen, 'true', 'Next question');
  expect((await cleared).status).toBe(204);
  await expect(screen.getByRole('button', { name: 'Goodbye!' })).toBeEnabled();
});

test('an optional section of twelve exercises ends on its message and badge; the palette scrolls to the last one', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const screen = await openSection(page, /Listening to conversations/, 'Exercise 1/12');
  // Each exercise asks the opposite of a word.
  const words = [
    'cold',
    'small',
    'slow',
    'sad',
    'closed',
    'late',
    'empty',
    'old',
    'expensive',
    'difficult',
    'quiet',
    'dry',
  ];
  for (let i = 0; i < words.length; i++) {
    await expect(screen.getByRole('heading', { name: `Exercise ${i + 1}/12` })).toBeVisible();
    await screen.getByRole('button', { name: 'Start practising' }).click();
    // The last word is answered wrong.
    const last = i === words.length - 1;
    await screen.getByRole('button', { name: last ? 'cold' : words[i], exact: true }).click();
    await checkAndGoOn(screen, last ? 'false' : 'true', last ? 'Completed' : `Exercise ${i + 2}`);
  }

  // Not compulsory: the message and badge of a mixed result instead of stars.
  await expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(
    screen.getByText('Well done! Look back at the answers you missed to get even better.'),
  ).toBeVisible();
  await expect(screen.getByText('Excellent! You earned every star of this section.')).toHaveCount(0);
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'See detailed result' }).click();
  const sheet = page.getByRole('dialog');
  const list = sheet.getByRole('list');
  await expect.poll(() => list.evaluate((l) => l.scrollHeight > l.clientHeight)).toBe(true);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Exercise 12, Question 1' }).click();
  await expect(screen.getByText('Not quite right')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Completed' })).toBeVisible();
  // A detailed result is left at once.
  await screen.getByRole('button', { name: 'Close' }).click();
  await expectTopRoute(page, 'exercise_summary_screen');
});

test('the pinyin switch of an HSK section hides and shows the pinyin, and says when an exercise has none', async ({
  page,
}) => {
  await startSignedIn(page);
  await switchToHSK(page);
  const hub = await openHub(page, /Vocabulary: work and study/, 'HSK 1 – Greetings');
  await hub.getByRole('button', { name: 'Start practising' }).click();
  await expectTopRoute(page, SCREEN);
  const screen = ife(page);
  await expect(screen.getByRole('heading', { name: 'Exercise 1/2' })).toBeVisible();
  await screen.getByRole('button', { name: 'Start practising' }).click();

  const toggle = screen.getByRole('button', { name: 'Show or hide pinyin' });
  const pinyin = screen.locator('rt', { hasText: 'xièxie' }).first();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expect(pinyin).not.toHaveCSS('font-size', '0px');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await expect(pinyin).toHaveCSS('font-size', '0px');
  await expectAccessible(page);
  await toggle.click();
  await expect(pinyin).not.toHaveCSS('font-size', '0px');

  await screen.getByRole('button', { name: 'thank you', exact: true }).click();
  await checkAndGoOn(screen, 'true', 'Next question');
  await screen.getByRole('button', { name: 'goodbye', exact: true }).click();
  await checkAndGoOn(screen, 'true', 'Exercise 2');
  await screen.getByRole('button', { name: 'Start practising' }).click();
  // The second exercise offers no pinyin: it shows none, and the switch says so and stays off.
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Pinyin is not available for this exercise' }),
  ).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
});
