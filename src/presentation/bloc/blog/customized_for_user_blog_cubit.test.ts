/*
 * Tests the personalised blog feed: its topic chips, its chooser and the applying of a
 * subscription. `make` builds a cubit on stubs that answer by fixed rules, and `subscribed` goes
 * further by applying the topics 3 and 4 first. Post ids tell the sources apart: 1 and 2 come from
 * the personalised feed, 33 from the page of topic 3. Loading is asynchronous, so tests call
 * `settle` before they read the posts.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { BlogCategory } from '@/domain/entities/blog/blog_category';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { GetFeedFailure } from '@/domain/entities/blog/get_feed_failure';
import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';
import { GetUserSubscribedCategoriesUsecase } from '@/domain/usecases/blog/get_user_subscribed_categories_usecase';
import { CustomizedForUserBlogCubit } from './customized_for_user_blog_cubit';
import { CustomizedForUserBlogScreenArguments } from './customized_for_user_blog_screen_arguments';

const cat = (id: number): BlogCategory => ({ id, name: `c${id}` });
const post = (id: number): BlogFeedItem => ({
  id,
  title: '',
  link: '',
  description: '',
  pictureUrl: '',
  mainCategory: cat(1),
  categories: [],
});

/** A feed whose learner has applied the topics 3 and 4 (the only way the lists fill). */
async function subscribed(subscription: Either<Failure, void> = right(undefined)) {
  const made = make(right(undefined));
  made.cubit.didTapOnCategorySubscription(cat(3));
  made.cubit.didTapOnCategorySubscription(cat(4));
  // This first update must succeed, or the topic lists would stay empty; that is why `make` gets a
  // success and the caller's answer is set only afterwards.
  await made.cubit.updateCategoriesSubscription();
  // Empties the array in place, because the stub keeps pushing to this same array; a test then
  // sees only the updates it made itself.
  made.posted.length = 0;
  made.answer = subscription;
  await settle();
  return made;
}

/**
 * `first` answers subscription updates until `answer` is set. The subscribed-categories use case
 * is the real one over an empty object, which has no repository methods to call.
 */
function make(first: Either<Failure, void>) {
  // Kept in an object that the stub reads at each call, so a later assignment changes the next
  // answer.
  const state = { answer: first };
  const posted: number[][] = [];
  let feeds = 0;
  const cubit = new CustomizedForUserBlogCubit(
    {
      call: async () => {
        feeds++;
        return right({ featuredPost: post(1), posts: [post(2)] });
      },
    },
    {
      call: async (cats) => {
        posted.push(cats.map((c) => c.id));
        return state.answer;
      },
    },
    { call: async () => right(undefined) },
    {
      // Topic 4 stands for a page that fails to load; another topic gives one post with the id 30
      // + topic, so topic 3 gives 33.
      call: async (id) =>
        id === 4 ? left(new GetFeedFailure()) : right({ featuredPost: null, posts: [post(30 + id)] }),
    },
    new GetUserSubscribedCategoriesUsecase({} as BlogRepository),
  );
  cubit.adaptArguments(new CustomizedForUserBlogScreenArguments());
  return {
    cubit,
    posted,
    feeds: () => feeds,
    set answer(a: Either<Failure, void>) {
      state.answer = a;
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the stubs' answers
 * reach the state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CustomizedForUserBlogCubit', () => {
  it('opens with no topic lists and the personalised feed', async () => {
    const { cubit } = make(right(undefined));
    await settle();
    expect(cubit.state).toMatchObject({ subscribedCategories: [], allCategories: [], selectedSeeAll: true });
    expect(cubit.state.posts.map((p) => p.id)).toEqual([2]);
  });

  it('a topic chip shows its page; a failed page keeps the posts; "all" shows the kept feed again', async () => {
    const { cubit } = await subscribed();
    // Index 0 is topic 3, whose page gives post 33. Index 1 is topic 4, whose page fails, so 33
    // stays.
    cubit.onPressSeeByCategory(0);
    await settle();
    expect(cubit.state).toMatchObject({
      selectedSeeAll: false,
      selectedCategoryIndex: 0,
      featuredPost: null,
    });
    expect(cubit.state.posts.map((p) => p.id)).toEqual([33]);
    cubit.onPressSeeByCategory(1);
    await settle();
    expect(cubit.state.posts.map((p) => p.id)).toEqual([33]);
    // There is no `settle` after this call: the kept feed has to be back in the state at once,
    // with featured post 1 and post 2.
    cubit.onPressSeeAllPosts();
    expect(cubit.state.posts.map((p) => p.id)).toEqual([2]);
    expect(cubit.state.featuredPost?.id).toBe(1);
  });

  it('tapping a chooser chip twice restores it; one taken out and put back goes to the end', async () => {
    const { cubit } = await subscribed();
    cubit.didTapOnCategorySubscription(cat(1));
    cubit.didTapOnCategorySubscription(cat(1));
    expect(cubit.state.preparedSubscriptionCategories.map((c) => c.id)).toEqual([3, 4]);
    // From [3, 4], the first tap leaves [4] and the second appends 3, giving [4, 3]. Closing the
    // chooser drops this and returns to the applied order.
    cubit.didTapOnCategorySubscription(cat(3));
    cubit.didTapOnCategorySubscription(cat(3));
    expect(cubit.state.preparedSubscriptionCategories.map((c) => c.id)).toEqual([4, 3]);
    cubit.onCloseSelection();
    expect(cubit.state.preparedSubscriptionCategories.map((c) => c.id)).toEqual([3, 4]);
  });

  it.each([
    ['applied', right(undefined), true, [3, 4, 1]],
    ['refused', left(new GetFeedFailure()), false, [3, 4]],
  ] as const)('a subscription that is %s', async (_, answer, applied, after) => {
    const { cubit, posted } = await subscribed(answer);
    cubit.didTapOnCategorySubscription(cat(1));
    expect(await cubit.updateCategoriesSubscription()).toBe(applied);
    // The full list is sent, not just the added topic, and it is sent in both cases; only the
    // answer decides whether topic 1 stays.
    expect(posted).toEqual([[3, 4, 1]]);
    expect(cubit.state.subscribedCategories.map((c) => c.id)).toEqual(after);
    // After a refusal the chooser is back at [3, 4] too, so the rejected choice does not linger.
    expect(cubit.state.preparedSubscriptionCategories).toEqual(cubit.state.subscribedCategories);
  });
});
