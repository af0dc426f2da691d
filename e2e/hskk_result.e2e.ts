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

test('the result card of a marked attempt leads to the overall analysis, the detail and the end', async ({
  page,
}) => {
  test.setTimeout(90_000);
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

  const detail = room(page).getByTestId('hskk-result-detail');
  await expect(detail.getByRole('tab', { name: 'Pronunciation' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByRole('heading', { name: /Part 1: Question 1/ })).toBeVisible();
  await expectAccessible(page);
  await detail.getByRole('tab', { name: 'Tones' }).click();
  await expect(detail.getByRole('tabpanel', { name: 'Tones' })).toBeVisible();
  await detail.getByRole('tab', { name: 'Completeness' }).click();
  await expect(detail.getByRole('tabpanel', { name: 'Completeness' })).toBeVisible();
  await expectAccessible(page);
  const pinyin = detail.getByRole('button', { name: 'Show pinyin' });
  await pinyin.click();
  await expect(pinyin).toHaveAttribute('aria-pressed', 'true');
  await detail.getByRole('button', { name: 'Next' }).click();
  await expect(detail.getByRole('heading', { name: /Question 2/ })).toBeVisible();
  await expect(detail.getByRole('tab', { name: 'Pronunciation' })).toHaveAttribute('aria-selected', 'true');
  await detail.getByRole('button', { name: /Part 1: Question 2/ }).click();
  const palette = page.getByRole('dialog');
  await expect(palette.getByRole('heading', { name: 'Questions' })).toBeVisible();
  await expectAccessible(page);
  await palette.getByRole('button', { name: 'Part 3' }).click();
  await palette
    .getByRole('button', { name: /Question \d/ })
    .last()
    .click();
  await expect(detail.getByRole('heading', { name: /Part 3: Question/ })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Completed' })).toBeVisible();
  await detail.getByRole('button', { name: 'Completed' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveCount(0);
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
