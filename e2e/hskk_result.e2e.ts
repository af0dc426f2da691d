import { expect, type Page, test } from '@playwright/test';
import { ROOM, room } from './hskk';
import { expectAccessible, expectTopRoute, push, startSignedIn } from './support';

const mode = (page: Page) => page.getByTestId('hskk-room');

/** The finished attempt of the demo, opened on its result as a link would. */
async function openFinishedResult(page: Page): Promise<void> {
  await startSignedIn(page);
  await push(page, ROOM, {
    testId: 807,
    submissionSkillID: 'ss-hskk-finished',
    testName: 'HSKK',
    showResult: true,
  });
  await expectTopRoute(page, ROOM);
  await expect(mode(page)).toHaveAttribute('data-mode', 'generalResult');
}

test('the result card of a marked attempt leads to the overall analysis and back', async ({ page }) => {
  await openFinishedResult(page);
  const card = room(page).getByRole('article', { name: 'General result' });
  await expect(card.getByTestId('hskk-total-score')).toHaveText('76');
  await expect(card.getByText('Passed')).toBeVisible();
  await expect(card.getByText('Tones (声调)')).toBeVisible();
  await expect(card.getByText('Part 3')).toBeVisible();
  await expect(card.getByTestId('hskk-submission-date')).toHaveText('20/12/2026');
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'See details' }).click();
  const overall = room(page).getByTestId('hskk-overall');
  await expect(overall.getByRole('img', { name: /Scores: overall 76/ })).toBeVisible();
  await expect(overall.getByRole('heading', { name: 'Sounds to work on' })).toBeVisible();
  await expect(overall.getByText('Tone 2: ՛')).toBeVisible();
  await expectAccessible(page);
  await overall.getByRole('button', { name: 'Back to the result card' }).click();
  await expect(card).toBeInViewport();
  await room(page).getByRole('button', { name: 'See details' }).click();
  await overall.getByRole('button', { name: 'View answer details' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'detailedResult');
});

test('restart from the result menu asks first, then opens the unfinished attempt', async ({ page }) => {
  await openFinishedResult(page);
  await room(page).getByRole('button', { name: 'More options' }).click();
  await room(page).getByRole('menuitem', { name: 'Start again' }).click();
  const dialog = page.getByRole('dialog', { name: 'Do the test again?' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Continue the unfinished attempt' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'showQuestion');
});
