import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';

export type BlogSearchState = Readonly<{
  isFetchingPosts: boolean;
  /** Stored keywords that match the current text. */
  searchHistory: readonly string[];
  posts: readonly BlogFeedItem[];
  /** No stored keyword and an empty text. */
  showEmptyHistory: boolean;
  /** The last search found nothing or failed. */
  showEmptyPosts: boolean;
  /** The keyword last searched at once (done key or a stored keyword). */
  appliedSearchText: string;
}>;

export const initialBlogSearchState: BlogSearchState = {
  isFetchingPosts: false,
  searchHistory: [],
  posts: [],
  showEmptyHistory: false,
  showEmptyPosts: false,
  appliedSearchText: '',
};
