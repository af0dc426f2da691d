/*
 * Checks the wide layouts at one fixed landscape size, going from the introduction to the
 * situation list, a situation, one of its sub-situations and finally the conversation room.
 * Positions are measured in the browser as rounded boxes and compared with figures worked out from
 * the viewport width, so the layout's proportions are tested along with its content. The steps
 * form one journey: each screen is opened from the one before it.
 */
import { expect, type Page, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { expectAccessible, expectStack, expectTopRoute, routeSection } from './support';

/**
 * Both the viewport and the expected positions derive from this width, so they move together. The
 * margins of 80 further down are plain pixels and do not scale with it.
 */
const WIDTH = 1180;
const list = (page: Page) => routeSection(page, 'dashboard_screen').getByTestId('kte-vsr-situation-list');
const section = (page: Page, name: string) => list(page).getByRole('region', { name, exact: true });
/**
 * Gives null while the element has no box, which callers must allow for. The right edge is rounded
 * from the unrounded sum, so it can differ from x + width: x 10.4 and width 20.4 give 10, 20 and
 * 31.
 */
const box = async (locator: ReturnType<Page['locator']>) => {
  const b = await locator.boundingBox();
  return b && { x: Math.round(b.x), width: Math.round(b.width), right: Math.round(b.x + b.width) };
};

test.describe('on a tablet in landscape', () => {
  test.use({ viewport: { width: WIDTH, height: 820 } });

  test('the Conversations tab and a situation take the wide layouts', async ({ page }) => {
    test.setTimeout(90_000);
    await startOnKteLine(page);
    await page.getByRole('tablist').getByRole('tab', { name: 'Conversations', exact: true }).click();
    const intro = routeSection(page, 'kte_vsr_discovery');
    await expect(intro.getByRole('heading', { name: 'Virtual speaking room' })).toBeVisible();
    await expectAccessible(page);
    await intro.getByRole('button', { name: 'Explore now' }).click();
    await expectStack(page, ['dashboard_screen']);
    await expect(section(page, 'For you')).toBeVisible();

    // The banner's title takes one line, and its search bar sits in the middle third.
    const banner = list(page).getByTestId('kte-vsr-banner');
    await expect(banner).toHaveAttribute('data-landscape', 'true');
    await expect(banner.getByRole('heading', { name: 'Virtual Speaking Room' })).toBeVisible();
    const search = await box(list(page).getByRole('button', { name: 'Search topics and situations' }));
    // The bar's centre may lie at most 2 pixels from 590, half of 1180. A missing box counts as 0
    // here, which is 590 away and fails.
    expect(Math.abs((search?.x ?? 0) + (search?.width ?? 0) / 2 - WIDTH / 2)).toBeLessThanOrEqual(2);
    expect(search?.width).toBeLessThan(WIDTH / 2);
    // Four cards across: (w - 2·w/15 - 36) / 4.
    const shopping = section(page, 'Shopping');
    await list(page)
      .getByRole('navigation', { name: 'All topics' })
      .getByRole('button', { name: 'Shopping' })
      .click();
    // The topic button has to scroll its section into view; being visible would not prove that, as
    // an element below the fold is visible too.
    await expect(shopping.getByRole('heading', { name: 'Shopping' })).toBeInViewport();
    const card = await box(shopping.getByRole('button', { name: 'Buying clothes' }));
    // For 1180 this is (1180 - 157.33 - 36) / 4 = 246.67. The pixel of tolerance takes up the
    // rounding done in box.
    expect(Math.abs((card?.width ?? 0) - (WIDTH - (2 * WIDTH) / 15 - 36) / 4)).toBeLessThanOrEqual(1);
    await expect(shopping.getByTestId('kte-vsr-row-indicator')).toBeVisible();
    await expectAccessible(page);

    // A situation: the picture column (4 of 15) beside the card column (8 of 15), spaces of 1 around.
    await shopping.getByRole('button', { name: 'Buying clothes' }).click();
    await expectTopRoute(page, 'kte_vsr_conversation_detail_screen');
    const situation = routeSection(page, 'kte_vsr_conversation_detail_screen').getByTestId(
      'kte-vsr-situation',
    );
    await expect(situation).toHaveAttribute('data-landscape', 'true');
    const title = situation.getByRole('heading', { level: 1, name: 'Buying clothes' });
    const cards = situation.getByRole('region', { name: 'Scenes to practise' });
    await expect(title).toBeVisible();
    // Polled because the columns may still be moving or not yet drawn; null matches nothing, so
    // the poll tries again. One share is 1180 / 15 = 78.67 pixels, which puts the picture column
    // at 79 to 393 and the card column at 472 to 1101.
    await expect
      .poll(async () => {
        const [p, c] = [await box(title), await box(cards)];
        return p && c ? [p.x, p.right, c.x, c.right] : null;
      })
      .toEqual([1, 5, 6, 14].map((share) => Math.round((WIDTH * share) / 15)));
    await expectAccessible(page);
    // A card opens its sub-situation: what to learn in the left column beside the situation itself, no tabs.
    await cards.getByRole('button', { name: /Asking for a size/ }).click();
    await expectTopRoute(page, 'kte_vsr_situation_detail_screen');
    const sub = routeSection(page, 'kte_vsr_situation_detail_screen').getByTestId('kte-vsr-sub-situation');
    const learn = sub.getByRole('region', { name: 'Content to learn' });
    const about = sub.getByRole('region', { name: 'Asking for a size' });
    await expect(learn.getByRole('heading', { name: /Knowledge to revise/ })).toBeVisible();
    await expect(learn.getByRole('heading', { name: /goal/i })).toBeVisible();
    await expect(about.getByRole('heading', { level: 1, name: 'Asking for a size' })).toBeVisible();
    await expect(about.getByText('The situation: Asking for a size.', { exact: false })).toBeVisible();
    await expect(about.getByRole('button', { name: 'Policy on using AI' })).toBeVisible();
    await expect(sub.getByRole('tablist')).toHaveCount(0);
    // Only the outer edges are fixed, at 80 and 1180 - 80 = 1100. Between them it is enough that
    // the left column ends before the right one begins.
    await expect
      .poll(async () => {
        const [l, a] = [await box(learn), await box(about)];
        return l && a ? [l.x, l.right <= a.x, a.right] : null;
      })
      .toEqual([80, true, WIDTH - 80]);
    await expectAccessible(page);
    // Its start counts down over the page, then opens the conversation.
    await about.getByRole('button', { name: /Get started|Redo/ }).click();
    await expect(
      routeSection(page, 'kte_vsr_situation_detail_screen').getByTestId('kte-vsr-countdown'),
    ).toBeVisible();
    await expectTopRoute(page, 'kte_vsr_exercise_screen');
  });
});
