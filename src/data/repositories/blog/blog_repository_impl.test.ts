/*
 * Runs the blog repository against the fake HTTP services, with a real SecureStorage built over
 * fake platform stores. Whether an answer came from the cache is judged by counting the requests
 * the fake recorded, because the returned value alone would not show it. Answers queued with
 * answerNext replace the fake's usual reply for a path, and everything else comes from the blog
 * handlers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { NoEffectFailure } from '@/domain/entities/auth/auth_failures';
import { GetFeedFailure } from '@/domain/entities/blog/get_feed_failure';
import { BlogParams } from '@/domain/usecases/blog/blog_params';
import { resetBlogFakeState } from '@/fake_services/blog_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { BlogRepositoryImpl } from './blog_repository_impl';

const fake = setupFakeServices();
const quiet = { debug: () => undefined };
let storage: SecureStorage;
let repo: BlogRepositoryImpl;

// Storage and repository are built anew for each test, so a page cached or a keyword saved by one
// test cannot satisfy the next. The handlers' own state is reset for the same reason.
beforeEach(async () => {
  resetBlogFakeState();
  storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  repo = new BlogRepositoryImpl(storage, clientOf(ApiClient), quiet);
});

/**
 * The path is compared whole, so requests for other categories or other blog endpoints do not
 * count.
 */
const pageRequests = (id: number) =>
  fake.requests.filter((r) => r.path === `/mobile/v3/blog/categories/${id}`);

describe('category pages', () => {
  it('are asked once and kept for the run, unchanged, until the user data is cleared', async () => {
    const first = await repo.getCategorizedBlogFeed(3);
    // This empty page is bait: if the second call reached the server, its posts would differ from
    // those of the first call.
    fake.answerNext('/mobile/v3/blog/categories/3', { body: { id: 3, posts: [] } });
    const second = await repo.getCategorizedBlogFeed(3);
    expect(pageRequests(3)).toHaveLength(1);
    expect(isRight(second) && second.value.posts.map((p) => p.id)).toEqual(
      isRight(first) && first.value.posts.map((p) => p.id),
    );
    // Clearing the user data drops the kept page, so the third call has to go to the server and
    // the count rises from 1 to 2.
    storage.clearUserData();
    await repo.getCategorizedBlogFeed(3);
    expect(pageRequests(3)).toHaveLength(2);
  });

  // Saving receives only the page, not the category that was asked for, so a page without a usable
  // id of its own cannot be found again under 9.
  it.each([
    ['without "id"', { posts: [] }],
    ['with id 0', { id: 0, posts: [] }],
  ])('a page %s is asked for every time', async (_, body) => {
    // Two answers are queued because both calls are expected to reach the server.
    fake.answerNext('/mobile/v3/blog/categories/9', { body });
    fake.answerNext('/mobile/v3/blog/categories/9', { body });
    await repo.getCategorizedBlogFeed(9);
    await repo.getCategorizedBlogFeed(9);
    expect(pageRequests(9)).toHaveLength(2);
  });

  it('a post without a main category carries "Tiếng Anh" with id 1', async () => {
    fake.answerNext('/mobile/v3/blog/categories/5', { body: { id: 5, featured_post: { title: 'x' } } });
    const page = await repo.getCategorizedBlogFeed(5);
    expect(isRight(page) && page.value.featuredPost).toMatchObject({
      id: 0,
      mainCategory: { id: 1, name: 'Tiếng Anh' },
    });
  });
});

describe('search and failures', () => {
  // The comma between ids arrives percent-encoded as %2C. An empty id list drops category_id from
  // the query altogether instead of sending it empty.
  it.each([
    [[3, 4], 'key=toeic&category_id=3%2C4'],
    [[], 'key=toeic'],
  ])('searching in %j sends %s', async (ids, query) => {
    const result = await repo.searchBlogPosts(new BlogParams(ids, 'toeic'));
    expect(fake.lastRequest().query.toString()).toBe(query);
    expect(isRight(result) && result.value.map((p) => p.id)).toEqual([603]);
  });

  // The two calls fail into different types: feed requests share one failure, while the view count
  // has its own. No answer is queued for post 12345, so that refusal comes from the fake's
  // handlers.
  it('a failed request is GetFeedFailure; a failed view count is NoEffectFailure', async () => {
    fake.answerNext('/mobile/v3/blog/user', { status: 500, body: { message: 'down' } });
    const feed = await repo.getCustomizedFeedForUser();
    expect(isLeft(feed) && feed.value).toBeInstanceOf(GetFeedFailure);
    const view = await repo.updatePostViewByID(12345);
    expect(isLeft(view) && view.value).toBeInstanceOf(NoEffectFailure);
  });
});

describe('keyword history', () => {
  // A Left becomes null here, so a failed read cannot pass for an empty history.
  const history = (filter: string) => {
    const r = repo.getSearchedKeywordHistory(filter);
    return isRight(r) ? r.value : null;
  };

  it('keeps trimmed keywords newest first, without moving a kept one, at most ten', () => {
    repo.saveSearchedKeyword('  Tiếng Anh ');
    repo.saveSearchedKeyword('toeic');
    repo.saveSearchedKeyword('Tiếng Anh');
    expect(history('')).toEqual(['toeic', 'Tiếng Anh']);
    // Two keywords are already kept, so ten more make twelve. The limit of ten pushes out the two
    // oldest, which leaves k10 first and "Tiếng Anh" gone.
    for (let i = 1; i <= 10; i++) repo.saveSearchedKeyword(`k${i}`);
    expect(history('')).toHaveLength(10);
    expect(history('')?.[0]).toBe('k10');
    expect(history('')).not.toContain('Tiếng Anh');
  });

  it.each([['tieng'], ['TIẾNG'], ['anh']])(
    'the filter %s finds "Tiếng Anh" whatever the accents and case',
    (f) => {
      repo.saveSearchedKeyword('Tiếng Anh');
      // The second keyword matches none of the filters, so a filter that let everything through
      // would fail the test.
      repo.saveSearchedKeyword('toeic');
      expect(history(f)).toEqual(['Tiếng Anh']);
    },
  );

  it('goes with the user data, so the next learner on the device does not see it', () => {
    repo.saveSearchedKeyword('ielts');
    storage.clearUserData();
    expect(history('')).toEqual([]);
  });
});
