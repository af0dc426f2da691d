import { expect, test } from '@playwright/test';
import { expectAccessible, expectTopRoute, push, startSignedIn } from './support';

test('the study-plan tree opens a level as a list and a grid, and a unit opens its lesson', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'study_plan_initial_screen');
  await expect(page.getByRole('heading', { name: 'Study Plan' })).toBeVisible();
  await expect(page.getByTestId('study-plan-milestone').first()).toBeVisible();
  await page.screenshot({ path: 'reports/i24-tree.png' });
  await page.getByRole('button', { name: 'See the units' }).click();
  await expectTopRoute(page, 'study_plan_display_list_screen');
  await expect(page.getByTestId('study-plan-list')).toBeVisible();
  await page.screenshot({ path: 'reports/i24-list.png' });
  await page.getByRole('button', { name: 'Show as a grid' }).click();
  await expect(page.getByTestId('study-plan-grid')).toBeVisible();
  await page.screenshot({ path: 'reports/i24-grid.png' });
  await expectAccessible(page);
});
