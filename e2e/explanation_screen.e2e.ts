/*
 * Pushes the explanation route with a fixture as its argument, then checks what the cleaning
 * removed from the markup and that the table overflows inside its own strip.
 */
import { questionFrameFixtures } from '../src/fake_services/fixtures/exercise/question_frame_fixtures';
import { expect, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, startSignedIn } from './support';

test('the explanation page shows the cleaned explanation with its wide table scrolling sideways', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'explanation_screen', { explanation: questionFrameFixtures.explanationWithTable });
  await expectTopRoute(page, 'explanation_screen');
  await expect(page.getByRole('heading', { name: 'Explanation' })).toBeVisible();
  const html = page.getByTestId('explanation-html');
  // Proves the markup is drawn; the zero script count below would also pass on an empty container.
  await expect(html).toContainText('eight departures');
  await expectAccessible(page);
  await expect(html.locator('script')).toHaveCount(0);
  // Fixed sizes are gone from the authors' inline styles.
  await expect(html.locator('td').first()).not.toHaveAttribute('style', /width:96pt/);

  const strip = page.getByTestId('explanation-table-scroll');
  await expect.poll(() => strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await strip.evaluate((el) => el.scrollTo({ left: 200 }));
  // The browser clamps scrollLeft to the overflow, so 120px of overflow would stop at 120, not
  // 200.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expectAccessible(page);
});
