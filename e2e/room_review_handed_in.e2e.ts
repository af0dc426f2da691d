import { expect, test } from './fixtures';
import { openRoom, room } from './hskk';
import { expectAccessible, expectTopRoute } from './support';

// A speaking room's review left open in one tab while the attempt is handed in from another: its own
// hand-in cannot count, and it says so, with the result, never "try again".

test('HSKK test review in two tabs: the tab that hands in second is told "Already handed in" and sees the result', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const mode = (p: typeof page) => p.getByTestId('hskk-room');
  await openRoom(page, { testId: 806, submissionSkillID: 'ss-hskk-test' });
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'review');

  // The same attempt's review in a second tab, which hands it in.
  const other = await context.newPage();
  await other.goto(page.url());
  await expectTopRoute(other, 'hskk_stack_screen');
  await other
    .getByRole('dialog', { name: 'The HSKK speaking test' })
    .getByRole('button', { name: 'Got it' })
    .click();
  await room(other).getByRole('button', { name: 'Continue practice' }).click();
  await expect(mode(other)).toHaveAttribute('data-mode', 'review');
  await room(other)
    .getByRole('button', { name: /Analyse/ })
    .click();
  await expect(mode(other)).not.toHaveAttribute('data-mode', 'review', { timeout: 30_000 });
  await other.close();

  // The first tab's hand-in is refused: it is told why, and offered the result.
  await room(page)
    .getByRole('button', { name: /Analyse/ })
    .click();
  const told = page.getByRole('dialog', { name: 'Already handed in' });
  await expect(told).toBeVisible();
  await expect(page.getByText('Check your connection')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectAccessible(page);
  await told.getByRole('button', { name: 'See result' }).click();
  await expect(told).toBeHidden();
  await expect(mode(page)).not.toHaveAttribute('data-mode', 'review', { timeout: 30_000 });
});
