/*
 * Walks from the Conversations tab through a search into a talk, where a turn that failed to
 * arrive is sent again from the failure sheet. A second test lays a result screen over the same
 * list and counts the recorded catalogue requests before and after the result is closed. Both
 * tests get past the introduction with "Explore now" and then find the list through one shared
 * locator.
 */
import { expect, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { DETAIL, detail, ROOM, recordTurn, room } from './kte_vsr';
import { expectAccessible, expectStack, expectTopRoute, fakeTraffic, push, routeSection } from './support';

const tab = (page: import('@playwright/test').Page) =>
  routeSection(page, 'dashboard_screen').getByTestId('kte-vsr-situation-list');

test('from the Conversations tab through a search into a conversation, whose lost upload is sent again', async ({
  page,
}) => {
  // A talk waits for the partner's spoken lines.
  test.setTimeout(120_000);
  await startOnKteLine(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Conversations', exact: true }).click();
  await routeSection(page, 'kte_vsr_discovery').getByRole('button', { name: 'Explore now' }).click();
  await expectStack(page, ['dashboard_screen']);

  await tab(page).getByRole('button', { name: 'Search topics and situations' }).click();
  const search = routeSection(page, 'kte_vsr_search');
  await search.getByRole('searchbox').fill('clothes');
  await search
    .getByRole('region', { name: 'Situations found' })
    .getByRole('button', { name: /Buying clothes/ })
    .click();
  await expectStack(page, ['dashboard_screen', 'kte_vsr_conversation_detail_screen']);
  await routeSection(page, 'kte_vsr_conversation_detail_screen')
    .getByRole('button', { name: /Asking for a size/ })
    .click();
  await expectTopRoute(page, DETAIL);
  await expect(detail(page).getByRole('heading', { name: 'Asking for a size' })).toBeVisible();
  await expectAccessible(page);
  await detail(page).getByRole('button', { name: 'Get started' }).click();
  // The assertion has to meet the countdown while it still reads 3, so it comes straight after the
  // click, before the wait for the room.
  await expect(detail(page).getByTestId('kte-vsr-countdown')).toHaveText('3');
  await expectTopRoute(page, ROOM);
  await expect(room(page).getByText('Good evening, Sunny Restaurant. How can I help you?')).toBeVisible();
  await expectAccessible(page);

  // The first recording does not arrive: the sheet sends the same one again.
  await recordTurn(page, 'Start recording', 'Stop and send');
  const failed = page.getByRole('dialog', { name: 'Your answer was not sent' });
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Try again' }).click();
  // The partner's next line is the sign that the second sending went through, since the sheet
  // closing alone would not show it.
  await expect(room(page).getByText('Certainly. For how many people?')).toBeVisible({ timeout: 20_000 });

  await room(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Quit' }).click();
  await expectTopRoute(page, 'dashboard_screen');
});

test('"Completed" on a result reloads the situation list', async ({ page }) => {
  await startOnKteLine(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Conversations', exact: true }).click();
  await routeSection(page, 'kte_vsr_discovery').getByRole('button', { name: 'Explore now' }).click();
  // Waiting until the list is drawn keeps its opening load out of the difference measured below.
  await expect(tab(page).getByRole('region', { name: 'For you' })).toBeVisible();

  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-4' });
  const result = routeSection(page, 'kte_vsr_general_result_screen');
  // The end of the pattern admits the list address with or without a query:
  // "/v1/kte-vsr/situation?x=1" counts, "/v1/kte-vsr/situation/21" does not.
  const catalogueLoads = async () =>
    (await fakeTraffic(page)).filter(
      (x) => x.method.toUpperCase() === 'GET' && /\/v1\/kte-vsr\/situation(\?|$)/.test(x.url),
    ).length;
  const before = await catalogueLoads();
  await result.getByRole('button', { name: 'Completed' }).click();
  await expect(page.getByRole('dialog', { name: /How was this conversation/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await expectStack(page, ['dashboard_screen']);
  // The request may follow the closing by a moment, hence the poll. With one load before, the
  // count has to reach exactly 2; a count that jumped to 3 would never match.
  await expect.poll(catalogueLoads).toBe(before + 1);
  await expect(tab(page).getByRole('region', { name: 'For you' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Conversations' })).toHaveAttribute('aria-selected', 'true');
});
