/*
 * Tests BlogSearchCubit on fake timers, so that the typing pause is measured exactly and without
 * real waiting. `make` hands the cubit four stubbed use cases and returns the arrays in which they
 * record searches, saved keywords and counted views. The tests move the clock themselves;
 * advancing it by 0 ms is enough to let an immediate search deliver its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { GetFeedFailure } from '@/domain/entities/blog/get_feed_failure';
import type { BlogParams } from '@/domain/usecases/blog/blog_params';
import { BLOG_SEARCH_DEBOUNCE_MS, BlogSearchCubit } from './blog_search_cubit';
import { BlogSearchScreenArguments } from './blog_search_screen_arguments';

const post = (id: number): BlogFeedItem => ({
  id,
  title: `t${id}`,
  link: '',
  description: '',
  pictureUrl: '',
  mainCategory: { id: 1, name: 'Tiếng Anh' },
  categories: [],
});

/**
 * `answers` is used up in order, one for each search, and a search beyond its end succeeds with no
 * posts. `stored` stands for the saved keywords, filtered by whether they contain the text.
 */
function make(answers: Either<Failure, BlogFeedItem[]>[] = [], stored: string[] = []) {
  const searches: BlogParams[] = [];
  const saved: string[] = [];
  const views: number[] = [];
  const cubit = new BlogSearchCubit(
    {
      call: async (p) => {
        searches.push(p);
        return answers.shift() ?? right([]);
      },
    },
    { call: (filter) => right(stored.filter((k) => k.includes(filter))) },
    {
      call: (t) => {
        saved.push(t);
        return right(undefined);
      },
    },
    {
      call: async (id) => {
        views.push(id);
        return right(undefined);
      },
    },
  );
  // Loads the keyword history at once, so a test sees it in the state without any further call.
  cubit.adaptArguments(new BlogSearchScreenArguments([3, 4]));
  return { cubit, searches, saved, views };
}

// The fake clock has to be in place before a test types, or the cubit would start its wait on a
// real timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BlogSearchCubit', () => {
  it('shows the empty note with no stored keyword, else the keywords that match the text', () => {
    expect(make().cubit.state.showEmptyHistory).toBe(true);
    const { cubit } = make([], ['ielts', 'toeic']);
    expect(cubit.state).toMatchObject({ showEmptyHistory: false, searchHistory: ['ielts', 'toeic'] });
    // "to" is contained in "toeic" but not in "ielts", so one keyword remains.
    cubit.onSearchTextChange('to');
    expect(cubit.state.searchHistory).toEqual(['toeic']);
  });

  it('searches 1500 ms after the last keystroke; typing again restarts the wait', async () => {
    const { cubit, searches } = make([right([post(1)])]);
    cubit.onSearchTextChange('i');
    await vi.advanceTimersByTimeAsync(BLOG_SEARCH_DEBOUNCE_MS - 1);
    cubit.onSearchTextChange('ie');
    // By now 2 × 1499 = 2998 ms have passed since the first keystroke but only 1499 since the
    // second, so no search may have run. The next millisecond completes the wait, and the single
    // search carries "ie".
    await vi.advanceTimersByTimeAsync(BLOG_SEARCH_DEBOUNCE_MS - 1);
    expect(searches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({ categoryIds: [3, 4], keyword: 'ie' });
    expect(cubit.state.posts.map((p) => p.id)).toEqual([1]);
  });

  it('emptying the field cancels the wait and clears the results', async () => {
    const { cubit, searches } = make();
    cubit.onSearchTextChange('x');
    cubit.onSearchTextChange('');
    // Twice the wait goes by, so a timer that survived the emptied field would have fired.
    await vi.advanceTimersByTimeAsync(BLOG_SEARCH_DEBOUNCE_MS * 2);
    expect(searches).toHaveLength(0);
    expect(cubit.state).toMatchObject({ posts: [], appliedSearchText: '' });
  });

  it('a stored keyword searches at once and goes into the field', async () => {
    const { cubit, searches } = make([right([])]);
    cubit.onTapSearchKeywordOrDoneEditing('toeic');
    expect(cubit.state.appliedSearchText).toBe('toeic');
    await vi.advanceTimersByTimeAsync(0);
    expect(searches.map((s) => s.keyword)).toEqual(['toeic']);
    expect(cubit.state.showEmptyPosts).toBe(true);
  });

  it('a failed search shows no posts found and keeps the earlier results', async () => {
    // The first search takes the post and the second the failure. The failure only raises the
    // empty note; post 1 stays in the state.
    const { cubit } = make([right([post(1)]), left(new GetFeedFailure())]);
    cubit.onTapSearchKeywordOrDoneEditing('a');
    await vi.advanceTimersByTimeAsync(0);
    cubit.onTapSearchKeywordOrDoneEditing('b');
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ showEmptyPosts: true, isFetchingPosts: false });
    expect(cubit.state.posts.map((p) => p.id)).toEqual([1]);
  });

  it('opening a result stores the keyword and counts the view; searching alone stores nothing', async () => {
    const { cubit, saved, views } = make([right([post(7)])]);
    // The spaces around the keyword show that it is stored exactly as entered, without trimming.
    cubit.onTapSearchKeywordOrDoneEditing(' speaking ');
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual([]);
    await cubit.onTapPost(post(7));
    expect(saved).toEqual([' speaking ']);
    expect(views).toEqual([7]);
  });

  it('closing cancels a pending search', async () => {
    const { cubit, searches } = make();
    cubit.onSearchTextChange('x');
    cubit.close();
    await vi.advanceTimersByTimeAsync(BLOG_SEARCH_DEBOUNCE_MS);
    expect(searches).toHaveLength(0);
  });
});
