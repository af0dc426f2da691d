/*
 * Walks the Conversations tab in a browser: the introduction, the list of topics and situations,
 * the search, and the header of a sub-situation's page. The small locator helpers look the page up
 * afresh at each use, so a locator made before a screen is pushed still works once that screen is
 * popped. A test's steps build on one another: a row's sideways place, the banner's fold and a
 * searched word are set early and checked again later, so moving a step can change what the
 * following ones find. The tests that begin with openRoom count on the introduction showing at the
 * first opening of the tab.
 */
import { expectTextUncovered } from './decorations';
import { expect, type Page, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { expectAccessible, expectStack, expectTopRoute, openTab, pop, push, routeSection } from './support';

/**
 * Everything is looked up inside the dashboard's own section, so a button of the same name on a
 * screen pushed above it cannot match.
 */
const list = (page: Page) => routeSection(page, 'dashboard_screen').getByTestId('kte-vsr-situation-list');
/**
 * A button in the list is also called "All topics"; the navigation role is what tells the chip
 * strip from it.
 */
const chips = (page: Page) => list(page).getByRole('navigation', { name: 'All topics' });
/**
 * Without the exact match a name is matched as a part of a longer one, and a region that merely
 * contains the topic's word would be found too.
 */
const section = (page: Page, name: string) => list(page).getByRole('region', { name, exact: true });

/** Opens the Conversations tab for the first time and closes its introduction with its button. */
async function openRoom(page: Page) {
  // The introduction slides up over the dashboard at once.
  await page.getByRole('tablist').getByRole('tab', { name: 'Conversations', exact: true }).click();
  await expectStack(page, ['dashboard_screen', 'kte_vsr_discovery']);
  const intro = routeSection(page, 'kte_vsr_discovery');
  await expect(intro.getByRole('heading', { name: 'Virtual speaking room' })).toBeVisible();
  await intro.getByRole('button', { name: 'Explore now' }).click();
  await expectStack(page, ['dashboard_screen']);
  // Waiting for the first section here lets callers use the chips and the rows straight away.
  await expect(section(page, 'For you')).toBeVisible();
}

test('the Conversations tab: introduction, banner, chips that follow the list, the topic list and the cards', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startOnKteLine(page);
  await openRoom(page);
  // Given an array, toHaveText checks the number and the order as well, so an extra, missing or
  // moved chip fails.
  await expect(chips(page).locator('[data-chip]')).toHaveText([
    'For you',
    'Restaurants',
    'Airports',
    'Shopping',
    'Hotels',
    'Health',
    'At work',
    'Sightseeing',
  ]);
  await expect(chips(page).getByRole('button', { name: 'For you' })).toHaveAttribute('aria-current', 'true');
  await expectAccessible(page);
  const banner = list(page).getByTestId('kte-vsr-banner');
  await expect(banner).toHaveAttribute('data-collapsed', 'false');
  // The learner's own scroll folds the banner down to its search strip, and back.
  await section(page, 'For you').hover();
  // The wheel turns whatever lies under the pointer, hence the hover before it. The call does not
  // wait for the scrolling to end; the check below retries until the banner has folded.
  await page.mouse.wheel(0, 400);
  await expect(banner).toHaveAttribute('data-collapsed', 'true');
  await expect(list(page).getByRole('button', { name: 'Search topics and situations' })).toBeInViewport();
  // Far more than the 400 scrolled down, so the list stops at its top edge whatever the exact
  // distance was.
  await page.mouse.wheel(0, -2_000);
  await expect(banner).toHaveAttribute('data-collapsed', 'false');

  // Shopping has more situations than a row shows: its indicator follows the row.
  const shopping = section(page, 'Shopping');
  await chips(page).getByRole('button', { name: 'Shopping' }).click();
  await expect(chips(page).getByRole('button', { name: 'Shopping' })).toHaveAttribute('aria-current', 'true');
  await expect(shopping.getByRole('heading', { name: 'Shopping' })).toBeInViewport();
  // Picking a topic scrolled the list: the banner is down to its search strip.
  await expect(banner).toHaveAttribute('data-collapsed', 'true');
  const indicator = shopping.getByTestId('kte-vsr-row-indicator');
  await expect(indicator).toHaveAttribute('data-offset', '0');
  // Cards out of sight are not drawn until the row scrolls to them.
  await expect(shopping.getByRole('button', { name: 'At the florist' })).toHaveCount(0);
  // The element with the list role is the row's content and its parent is what scrolls. A left of
  // the full scrollWidth is past the furthest possible place, so the browser stops at the row's
  // end.
  await shopping
    .getByRole('list', { name: 'Shopping' })
    .evaluate((row) => row.parentElement?.scrollTo({ left: row.scrollWidth }));
  await expect(shopping.getByRole('button', { name: 'At the florist' })).toBeVisible();
  // The indicator went from 0 to 24 with the row at its end. The same 24 is expected twice more
  // below, as the sign that the row's place was kept.
  await expect(indicator).toHaveAttribute('data-offset', '24');
  // Restaurants has one situation: no indicator.
  await expect(section(page, 'Restaurants').getByTestId('kte-vsr-row-indicator')).toHaveCount(0);
  // The row keeps its sideways place under a screen pushed over the list…
  await shopping.getByRole('button', { name: 'At the florist' }).click();
  await expectTopRoute(page, 'kte_vsr_conversation_detail_screen');
  await pop(page);
  await expectTopRoute(page, 'dashboard_screen');
  // In the viewport is stricter than visible: a card scrolled out of its row still counts as
  // visible.
  await expect(shopping.getByRole('button', { name: 'At the florist' })).toBeInViewport();
  await expect(indicator).toHaveAttribute('data-offset', '24');
  // …and once scrolled out of the list's window and back.
  await chips(page).getByRole('button', { name: 'Sightseeing' }).click();
  await expect(section(page, 'Sightseeing').getByRole('heading')).toBeInViewport();
  // The whole section has left the document, so its scroll position went with it. Finding the
  // florist's card in view afterwards means the place was put back when the section was drawn
  // again.
  await expect(shopping).toHaveCount(0);
  await chips(page).getByRole('button', { name: 'Shopping' }).click();
  await expect(shopping.getByRole('heading', { name: 'Shopping' })).toBeInViewport();
  await expect(shopping.getByRole('button', { name: 'At the florist' })).toBeInViewport();
  await expect(indicator).toHaveAttribute('data-offset', '24');

  // The full topic list picks a topic the same way.
  await list(page).getByRole('button', { name: 'All topics' }).click();
  await expectStack(page, ['dashboard_screen', 'kte_vsr_topic_list']);
  const topics = routeSection(page, 'kte_vsr_topic_list');
  await expect(topics.getByRole('listitem').first()).toHaveText('For you');
  await topics.getByRole('button', { name: 'Health' }).click();
  // Picking a topic also closes the topic list; no pop is needed before the dashboard's chips are
  // checked.
  await expectStack(page, ['dashboard_screen']);
  await expect(chips(page).getByRole('button', { name: 'Health' })).toHaveAttribute('aria-current', 'true');
  await expect(section(page, 'Health').getByRole('heading')).toBeInViewport();

  // Scrolling by hand back to the top opens the banner again and lights the first chip.
  await section(page, 'Health').hover();
  // The distance only has to exceed the way from Health up to the top; what is left over is
  // ignored.
  await page.mouse.wheel(0, -20_000);
  await expect(banner).toHaveAttribute('data-collapsed', 'false');
  await expect(chips(page).getByRole('button', { name: 'For you' })).toHaveAttribute('aria-current', 'true');

  // A situation with one sub-situation opens it at once; one with several opens its own page.
  await chips(page).getByRole('button', { name: 'Hotels' }).click();
  await section(page, 'Hotels').getByRole('button', { name: 'Checking into a hotel' }).click();
  await expectTopRoute(page, 'kte_vsr_situation_detail_screen');
  // "A booked room" is the sub-situation's heading, not the name on the card, which shows that the
  // page in between was passed over.
  await expect(
    routeSection(page, 'kte_vsr_situation_detail_screen').getByRole('heading', { name: 'A booked room' }),
  ).toBeVisible();
  await pop(page);
  await expectTopRoute(page, 'dashboard_screen');
  await section(page, 'Hotels').getByRole('button', { name: 'Room service' }).click();
  await expectTopRoute(page, 'kte_vsr_conversation_detail_screen');
  const situation = routeSection(page, 'kte_vsr_conversation_detail_screen');
  await expect(situation.getByRole('heading', { name: 'Room service' })).toBeVisible();
  await expectAccessible(page);
  // Its header folds as the cards scroll under it, the picture shrinking from 188 to 80.
  const header = situation.getByTestId('kte-vsr-situation').locator('header');
  // The picture is found as the first span of the header, so a span placed before it would be
  // measured instead.
  const picture = header.locator('span').first();
  // boundingBox measures once and may give null, so the poll repeats it until the width has
  // settled at exactly 188.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe(188);
  await situation.getByTestId('kte-vsr-situation').evaluate((el) => el.scrollTo({ top: 5_000 }));
  await expect(header).toHaveAttribute('data-collapsed', 'true');
  // While the header folds the width may still lie between 188 and 80; polling waits for the final
  // value.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe(80);
  await expect(situation.getByRole('heading', { name: 'Room service' })).toBeInViewport();
  await expect(situation.getByRole('button', { name: 'Back' })).toBeInViewport();
});

// Does the tab press itself instead of calling openRoom, which would close the introduction with
// "Explore now" and stay in the tab.
test("the introduction's back arrow leaves the room for home, and does not come again", async ({ page }) => {
  await startOnKteLine(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Conversations', exact: true }).click();
  await expectTopRoute(page, 'kte_vsr_discovery');
  await routeSection(page, 'kte_vsr_discovery').getByRole('button', { name: 'Back' }).click();
  await expectStack(page, ['dashboard_screen']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Conversations');
  // The list is awaited before the stack is read, so the stack is not judged before the tab has
  // changed. A second introduction would add a route above the dashboard.
  await expect(section(page, 'For you')).toBeVisible();
  await expectStack(page, ['dashboard_screen']);
});

test('search: trending lists, a found situation, the word kept, and a search that finds nothing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startOnKteLine(page);
  await openRoom(page);
  await list(page).getByRole('button', { name: 'Search topics and situations' }).click();
  await expectTopRoute(page, 'kte_vsr_search');
  const search = routeSection(page, 'kte_vsr_search');
  const field = search.getByRole('searchbox', { name: 'Search topics and situations' });
  await expect(field).toBeFocused();
  // The banner's bar has flown into the field, which shows once the bar's likeness has landed.
  await expect(page.getByTestId('kte-vsr-search-flight')).toHaveCount(0);
  // The opacity is read on the input's parent element, which xpath=.. selects.
  await expect(field.locator('xpath=..')).toHaveCSS('opacity', '1');
  // No word searched yet: the start view begins with the trending topics.
  await expect(search.getByRole('region', { name: 'Recent searches' })).toHaveCount(0);
  await expect(search.getByRole('region', { name: 'Trending topics' }).getByRole('button')).toHaveText([
    'Restaurants',
    'Shopping',
    'At work',
  ]);
  // Patterns rather than strings, because a string must equal the button's whole text, and a
  // pattern lets the button say more than the situation's name.
  await expect(search.getByRole('region', { name: 'Trending situations' }).getByRole('button')).toHaveText([
    /At a restaurant/,
    /Buying clothes/,
    /At the market/,
    /Checking into a hotel/,
    /At the pharmacy/,
    /Asking the way/,
  ]);
  await expectAccessible(page);

  // Types key by key, 50 ms apart, so the field passes through "m", "ma" and "mar". The recent
  // searches checked further down hold "mark" alone, so those beginnings must not be kept.
  await field.pressSequentially('mark', { delay: 50 });
  const found = search.getByRole('region', { name: 'Situations found' });
  // Both names hold the letters inside a longer word, "supermarket" and "market", so the search
  // must match more than whole words.
  await expect(found.getByRole('button')).toHaveText([/At the supermarket/, /At the market/]);
  await expectAccessible(page);
  await found.getByRole('button', { name: /At the market/ }).click();
  // The search is gone from the stack once a situation is opened from it, so the single pop below
  // lands on the dashboard.
  await expectStack(page, ['dashboard_screen', 'kte_vsr_conversation_detail_screen']);
  await pop(page);

  await list(page).getByRole('button', { name: 'Search topics and situations' }).click();
  await expect(search.getByRole('region', { name: 'Recent searches' }).getByRole('button')).toHaveText([
    'mark',
  ]);
  await field.fill('qwzx');
  await expect(search.getByTestId('kte-vsr-search-empty')).toContainText('No situation matches your search');
  await expect(search.getByTestId('kte-vsr-search-empty').locator('img')).toBeVisible();
  await expectAccessible(page);
  // A recent word searches again; a found topic closes the search and scrolls the list to it.
  await search.getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  await expect(search.getByRole('region', { name: 'Topics found' })).toBeVisible();
  await search.getByRole('button', { name: 'Close' }).click();
  await expectStack(page, ['dashboard_screen']);
  await list(page).getByRole('button', { name: 'Search topics and situations' }).click();
  await field.fill('hotel');
  await search.getByRole('region', { name: 'Topics found' }).getByRole('button', { name: 'Hotels' }).click();
  await expectStack(page, ['dashboard_screen']);
  await expect(chips(page).getByRole('button', { name: 'Hotels' })).toHaveAttribute('aria-current', 'true');
  await expect(section(page, 'Hotels').getByRole('heading')).toBeInViewport();
});

test('a sub-situation’s header keeps its moon and lit windows clear of the title, the label and the policy link', async ({
  page,
}) => {
  await startOnKteLine(page);
  const sub = routeSection(page, 'kte_vsr_situation_detail_screen');
  // Two sub-situations at four widths make eight layouts to check. The three phone widths are 844
  // high; 820 is over 500 and gets 1180.
  for (const [situationID, subSituationID] of [
    [21, 32],
    [22, 34],
  ]) {
    await push(page, 'kte_vsr_situation_detail_screen', { situationID, subSituationID, topicID: 2 });
    for (const width of [360, 390, 430, 820]) {
      await page.setViewportSize({ width, height: width > 500 ? 1180 : 844 });
      await expect(sub.getByRole('heading', { level: 1 })).toBeVisible();
      await expectTextUncovered(sub.getByTestId('kte-vsr-sub-situation'), '[data-light]');
    }
    await pop(page);
    // The next round pushes the same route. Without this wait, sub could still match the page that
    // is leaving, and the check would measure the wrong one.
    await expect(sub).toHaveCount(0);
  }
});
