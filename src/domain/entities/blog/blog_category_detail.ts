import type { BlogFeedItem } from './blog_feed_item';

/** A blog category page. */
export type BlogCategoryDetail = Readonly<{
  featuredPost: BlogFeedItem | null;
  posts: readonly BlogFeedItem[];
}>;
