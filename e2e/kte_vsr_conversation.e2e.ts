import { expect, type Page, test } from '@playwright/test';
import { startOnKteLine } from './kte_course';
import { expectAccessible, expectTopRoute, push, routeSection } from './support';

const ROOM = 'kte_vsr_exercise_screen';
const room = (page: Page) => routeSection(page, ROOM);

test('a conversation opened without a session starts on retry and takes a spoken turn', async ({ page }) => {
  await startOnKteLine(page);
  await push(page, ROOM, {
    conversation: null,
    situationId: 21,
    subSituationId: 32,
    description: '<p>You order a main course and a drink.</p>',
    title: 'Ordering a meal',
    topicId: 2,
  });
  await expectTopRoute(page, ROOM);
  await room(page).getByRole('button', { name: 'Try again' }).click();
  await expect(room(page).getByText('Hi! Are you ready to order?')).toBeVisible();
  const record = room(page).getByRole('button', { name: 'Start recording' });
  await expect(record).not.toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  await expectAccessible(page);
  await record.click();
  await expect(room(page).getByTestId('kte-vsr-recording')).toBeVisible();
  // the level bars have moved: more than the 200 ms a kept turn needs
  await expect(room(page).locator('[data-part="level-bars"]')).toHaveAttribute('data-level', /^[1-9]/);
  await room(page).getByRole('button', { name: 'Stop and send' }).click();
  await expect(room(page).getByText("I'll have the grilled fish, please.")).toBeVisible();
  await expect(room(page).getByText('Good choice. Anything to drink?')).toBeVisible();
  await expectAccessible(page);
});

test('a sub-situation shows its story, roles and goals, and starts behind the countdown', async ({
  page,
}) => {
  await startOnKteLine(page);
  await push(page, 'kte_vsr_situation_detail_screen', { situationID: 21, subSituationID: 31, topicID: 2 });
  const detail = routeSection(page, 'kte_vsr_situation_detail_screen');
  await expect(detail.getByRole('heading', { name: 'Booking a table by phone' })).toBeVisible();
  await expect(detail.getByTestId('kte-vsr-roles')).toContainText('Customer');
  await expect(detail.getByTestId('kte-vsr-roles')).toContainText('Restaurant host');
  await expect(detail.getByText('Say how many people')).toBeVisible();
  await expectAccessible(page);
  await detail.getByRole('tab', { name: 'Content to learn' }).click();
  await expect(detail.getByText('I would like to book a table for four.', { exact: false })).toBeVisible();
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Get started' }).click();
  await expect(detail.getByTestId('kte-vsr-countdown')).toHaveText('3');
  await expect(detail.getByTestId('kte-vsr-countdown')).toHaveText('1');
  await expectTopRoute(page, ROOM);
  await expect(room(page).getByText('Good evening, Sunny Restaurant. How can I help you?')).toBeVisible();
  await expect(room(page).getByText('Say how many people', { exact: false })).toBeVisible();
  // the close button asks first; quitting goes back to the dashboard
  await room(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Quit' }).click();
  await expectTopRoute(page, 'dashboard_screen');
});
