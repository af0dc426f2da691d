import { expect, type Page, test } from '@playwright/test';
import { startOnKteLine } from './kte_course';
import { expectAccessible, expectStack, expectTopRoute, push, routeSection } from './support';

// The conversation room's results on the demo learner's finished attempts at "Ordering a meal".

const SEEDED = { situationID: 21, subSituationID: 32 };
const general = (page: Page) => routeSection(page, 'kte_vsr_general_result_screen');

const storedRating = (page: Page, sessionId: string) =>
  page.evaluate(
    (id) => JSON.parse(localStorage.getItem('kivo_demo_fake.kte_vsr_result') ?? '{}').ratings?.[id] ?? null,
    sessionId,
  );

const signedInOnKte = startOnKteLine;

test('a handed-in session: the bar fills, the result counts up and the rating leads home', async ({
  page,
}) => {
  await page.clock.install();
  await signedInOnKte(page);
  await push(page, 'kte_vsr_pending_result', { sessionId: 'kte-vsr-seed-1', ...SEEDED });
  const waiting = routeSection(page, 'kte_vsr_pending_result');
  await expect(waiting.getByRole('heading', { name: 'Kivo is marking your conversation…' })).toBeVisible();
  await expect(waiting.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expectAccessible(page);
  // The bar fills over 3 s, then the result takes the waiting screen's place.
  await page.clock.runFor(3_500);
  await expectStack(page, ['dashboard_screen', 'kte_vsr_general_result_screen']);

  const g = general(page);
  await expect(g.getByRole('img', { name: '75' })).toBeVisible();
  await expect(g.getByRole('heading', { name: 'Well done! Just a little more practice.' })).toBeVisible();
  await expect(g.getByText('You ordered clearly and naturally.', { exact: false })).toBeVisible();
  await expect(
    g.getByRole('img', { name: /Relevance 88, Pronun 86, Intonation & Stress 68, Fluency 82, Grammar 49/ }),
  ).toBeVisible();
  await expect(g.getByText('2/3 reached')).toBeVisible();
  await expect(g.getByText('132 words per minute')).toBeVisible();
  await expect(g.getByText('/θ/')).toBeVisible();
  await expect(g.getByText('/ʃ/')).toBeVisible();
  await expect(g.getByText('Articles (a / an / the)')).toBeVisible();
  await expectAccessible(page);

  await g.getByRole('button', { name: 'Completed' }).click();
  const stars = page.getByRole('dialog', { name: /How was this conversation/ });
  await expect(stars.getByRole('button', { name: 'Send rating' })).toBeDisabled();
  await expectAccessible(page);
  await stars.getByRole('button', { name: '4' }).click();
  await stars.getByRole('button', { name: 'Send rating' }).click();
  const comment = page.getByRole('dialog', { name: 'Glad you enjoyed it!' });
  await expect(comment.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expectAccessible(page);
  await comment.getByRole('textbox').fill('The waiter was friendly.');
  await comment.getByRole('button', { name: 'Send feedback' }).click();
  const thanks = page.getByRole('dialog', { name: 'Thank you! Keep the conversations going.' });
  await expectAccessible(page);
  await thanks.getByRole('button', { name: 'Keep learning' }).click();
  await expectStack(page, ['dashboard_screen']);
  await expect
    .poll(() => storedRating(page, 'kte-vsr-seed-1'))
    .toEqual({ rating: 4, comment: 'The waiter was friendly.', skip: false });
});

test('dismissing the star sheet sends the skip and leaves', async ({ page }) => {
  await signedInOnKte(page);
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-4' });
  await general(page).getByRole('button', { name: 'Completed' }).click();
  await expect(page.getByRole('dialog', { name: /How was this conversation/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await expectStack(page, ['dashboard_screen']);
  await expect
    .poll(() => storedRating(page, 'kte-vsr-seed-4'))
    .toEqual({ rating: null, comment: null, skip: true });
});

test('a low score shows the blue badge and asks no rating', async ({ page }) => {
  await signedInOnKte(page);
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-2' });
  const g = general(page);
  await expect(g.getByRole('img', { name: '30' })).toBeVisible();
  await expect(g.getByRole('heading', { name: 'Keep at it!' })).toBeVisible();
  // No goals, a speed outside 100 to 170 and only sounds to work on.
  await expect(g.getByText('Goals')).toHaveCount(0);
  await expect(g.getByText('Speaking speed')).toHaveCount(0);
  await expect(g.getByText('Sounds to work on')).toBeVisible();
  await expectAccessible(page);
  await g.getByRole('button', { name: 'Completed' }).click();
  await expectStack(page, ['dashboard_screen']);
  expect(await storedRating(page, 'kte-vsr-seed-2')).toBeNull();
});

test('a failed hand-in shows the notice, whose only way out is home', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'kivo_demo_fake.kte_vsr_result',
      JSON.stringify({ submit: 'fail', ratings: {}, failedTranslations: [] }),
    ),
  );
  await signedInOnKte(page);
  await push(page, 'kte_vsr_pending_result', { sessionId: 'kte-vsr-seed-1', ...SEEDED });
  const waiting = routeSection(page, 'kte_vsr_pending_result');
  await expect(
    waiting.getByRole('heading', { name: 'Your conversation could not be handed in' }),
  ).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expectTopRoute(page, 'kte_vsr_pending_result');
  await waiting.getByRole('button', { name: 'Back to home' }).click();
  await expectStack(page, ['dashboard_screen']);
});
