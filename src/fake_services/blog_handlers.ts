/*
 * Answers the blog routes of the main API from the fixture posts and categories, plus one
 * `FakeState` with the subscription and the view counts. The reading handlers filter the fixture
 * posts and pass them to `postJson` with the request language and the subscription of that moment,
 * so a changed subscription shows in the next answer. The writing handlers check ids against the
 * fixtures before they touch the state, then save it. Wherever a featured post is sent, it is the
 * first match in fixture order.
 */
import type { RequestHandler } from 'msw';
import { StringX } from '@/core/extensions/string_x';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { bare, failure, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import { type FakeLang, requestLang } from './fixtures/fake_language';
import { blogCategories, blogPosts, categoryJson, postJson } from './fixtures/main/blog_fixtures';

// The fake main service's blog: the learner's subscribed categories, a personalised feed built from
// them, category pages, a search over titles and descriptions, and view counts.

const INITIAL_SUBSCRIPTION = [3, 4];

interface BlogState {
  /**
   * Category ids. An empty list means the feed is not filtered, not that it is empty.
   */
  subscribed: number[];
  /** Views by post id. */
  views: Record<string, number>;
}

const store = new FakeState<BlogState>(
  'blog',
  () => ({ subscribed: [...INITIAL_SUBSCRIPTION], views: {} }),
  (v): v is BlogState =>
    typeof v === 'object' &&
    v !== null &&
    Array.isArray((v as BlogState).subscribed) &&
    typeof (v as BlogState).views === 'object',
);

/** Back to the first subscription; for tests. */
export function resetBlogFakeState(): void {
  store.reset();
}

/** How often a post was opened; for tests. */
export const blogPostViews = (id: number): number => store.value.views[String(id)] ?? 0;

const langOf = (request: Request): FakeLang => requestLang(request);

/**
 * Applied to the search key as well as to the searched texts, so both sides are compared in the
 * same form.
 */
const fold = (t: string) => StringX.replaceSpecialCharacters(StringX.removeHTMLTags(t));

export const blogHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.api, [
  [
    E.getCustomizedFeedForUser,
    ({ request }) => {
      const lang = langOf(request);
      const wanted =
        store.value.subscribed.length > 0 ? store.value.subscribed : blogCategories.map((c) => c.id);
      const posts = blogPosts.filter((p) => p.categoryIds.some((id) => wanted.includes(id)));
      // With no match `featured` is undefined and is sent as null, next to an empty `posts`.
      const [featured, ...rest] = posts;
      return bare({
        featured_post: featured ? postJson(featured, lang, store.value.subscribed) : null,
        posts: rest.map((p) => postJson(p, lang, store.value.subscribed)),
      });
    },
  ],
  [
    E.getCategorizedBlogFeed,
    ({ params, request }) => {
      const lang = langOf(request);
      const category = blogCategories.find((c) => c.id === numParam(params.categoryId));
      if (!category) return failure(404, 'not_found', 'Không tìm thấy chủ đề');
      const [featured, ...rest] = blogPosts.filter((p) => p.categoryIds.includes(category.id));
      return bare({
        id: category.id,
        name: category.name[lang],
        categories: [categoryJson(category, lang, store.value.subscribed.includes(category.id))],
        featured_post: featured ? postJson(featured, lang, store.value.subscribed) : null,
        posts: rest.map((p) => postJson(p, lang, store.value.subscribed)),
      });
    },
  ],
  [
    E.updateBlogCategorySubscription,
    async ({ request }) => {
      const body = await jsonBody(request);
      const ids = Array.isArray(body.categories) ? body.categories : null;
      // A body without a `categories` array makes `ids` null, and the negated undefined leads to
      // the 422. An empty array passes, since `every` holds on it, and clears the subscription.
      // The comparison is strict, so "3" is refused where 3 is accepted.
      if (!ids?.every((id) => blogCategories.some((c) => c.id === id)))
        return failure(422, 'validation_error', 'Chủ đề không hợp lệ');
      store.value.subscribed = ids as number[];
      store.save();
      return ok();
    },
  ],
  [
    E.searchBlogPosts,
    ({ request }) => {
      const lang = langOf(request);
      const query = new URL(request.url).searchParams;
      const key = fold(query.get('key') ?? '');
      // Empty parts go before the conversion: without a `category_id` the split gives [''], and
      // Number('') is 0, which would filter by category 0 instead of by none. "3,,4" becomes [3,
      // 4].
      const ids = (query.get('category_id') ?? '')
        .split(',')
        .filter((s) => s !== '')
        .map(Number);
      const found = blogPosts.filter(
        (p) =>
          (ids.length === 0 || p.categoryIds.some((id) => ids.includes(id))) &&
          (fold(p.title[lang]).includes(key) || fold(p.description[lang]).includes(key)),
      );
      return bare(found.map((p) => postJson(p, lang, store.value.subscribed)));
    },
  ],
  [
    E.updateBlogPostView,
    ({ params }) => {
      const id = numParam(params.postId);
      // Checked first so that an unknown id adds no entry to `views`.
      if (!blogPosts.some((p) => p.id === id)) return failure(404, 'not_found', 'Không tìm thấy bài viết');
      store.value.views[String(id)] = blogPostViews(id) + 1;
      store.save();
      return ok();
    },
  ],
]);
