/*
 * Covers the blog's two entry screens, the search and the personalised feed, each pushed straight
 * onto the stack after signing in. The search test follows one keyword from typing to result, into
 * the post and back, and then out of the list of recent searches. The feed test ends in the same
 * search screen, reached through its button.
 */
import { expect, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, startSignedIn } from './support';

test('the blog search finds posts after a pause in typing, opens one and keeps its keyword', async ({
  page,
}) => {
  await startSignedIn(page);
  // The search starts without any category to narrow it.
  await push(page, 'blog_search_screen', { categoryIds: [] });
  await expect(page.getByText('You have not searched for anything yet.')).toBeVisible();

  await page.getByRole('searchbox', { name: 'Search the blog' }).fill('speaking');
  // No key or button submits the keyword: the result heading appears by itself, and waiting for it
  // also waits out the typing pause.
  await expect(page.getByRole('heading', { name: '1 result(s)' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('blog-post-row').first().click();
  await expect(page.getByRole('heading', { name: 'Blog' })).toBeVisible();
  // The frame's address carries both the interface language and the post's number.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/en\/p\/602/);
  // The post is the blog's own page in a frame: the scan is of what is drawn around it.
  await expectAccessible(page, { exclude: ['iframe'] });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expectTopRoute(page, 'blog_search_screen');

  // Emptying the field brings up the recent searches, where the keyword typed before is now a
  // button.
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
  await page.getByRole('button', { name: 'speaking' }).click();
  // Choosing a recent search fills the field and also runs the search, as the row below shows.
  await expect(page.getByRole('searchbox', { name: 'Search the blog' })).toHaveValue('speaking');
  await expect(page.getByTestId('blog-post-row')).toHaveCount(1);
});

test('the personalised feed opens on its featured post and posts, and leads to the search', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'customized_blog_post_screen');
  await expect(page.getByRole('heading', { name: 'Featured post' })).toBeVisible();
  await expect(page.getByTestId('outstanding-post')).toContainText('IELTS Writing Task 2');
  await expect(page.getByTestId('blog-post-row')).toHaveCount(2);
  // The feed opens with no category filter chosen, so "All" is the pressed one.
  await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expectTopRoute(page, 'blog_search_screen');
  await page.getByRole('searchbox', { name: 'Search the blog' }).fill('toeic');
  await expect(page.getByRole('heading', { name: '1 result(s)' })).toBeVisible();
});
