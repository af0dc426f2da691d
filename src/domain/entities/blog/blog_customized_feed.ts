import type { BlogFeedItem } from './blog_feed_item';

/** The personalised feed of the signed-in learner. */
export type BlogCustomizedFeed = Readonly<{
  featuredPost: BlogFeedItem | null;
  posts: readonly BlogFeedItem[];
}>;
