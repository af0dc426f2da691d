import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

test.describe.configure({ timeout: 120_000 });

const ROOM = 'vwr_toeic_stack_screen';
const room = (page: Page) => routeSection(page, ROOM);

/** Signs in and opens the room with `args`; the guideline offered on a fresh attempt is closed. */
async function openRoom(page: Page, args: Record<string, unknown>, guideline = true): Promise<void> {
  await startSignedIn(page);
  await push(page, ROOM, args);
  await expectTopRoute(page, ROOM);
  if (guideline) {
    const dialog = page.getByRole('dialog', { name: 'Writing Test Directions' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toBeHidden();
  }
}

test('the question list shows the parts and leads to the mode choice', async ({ page }) => {
  await openRoom(page, { testId: 721, testName: 'Office life' });
  await expect(room(page).getByRole('tab', { name: 'Questions 1-5' })).toBeVisible();
  await expect(room(page).getByRole('heading', { name: 'Question 1', exact: true })).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Start practising' }).click();
  await expect(room(page).getByRole('button', { name: 'Practice', exact: true })).toBeVisible();
  await expectAccessible(page);
});
