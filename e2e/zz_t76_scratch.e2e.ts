/*
 * Signs in, opens one test's room and saves a picture of its first article, comparing it with
 * nothing.
 */
import { test } from '@playwright/test';
import { room } from './hskk';
import { expectTopRoute, push, startSignedInVietnamese } from './support';

test('list', async ({ page }) => {
  await startSignedInVietnamese(page);
  await push(page, 'hskk_stack_screen', { testId: 5013 });
  await expectTopRoute(page, 'hskk_stack_screen');
  await page.getByRole('button', { name: 'Đã hiểu' }).click();
  // CSS scale gives one image pixel per CSS pixel, whatever the device's pixel ratio.
  await room(page)
    .getByRole('article')
    .first()
    .screenshot({ path: '/tmp/t76_shots/list_q1.png', scale: 'css' });
});
