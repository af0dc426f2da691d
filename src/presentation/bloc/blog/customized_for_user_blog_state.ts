/*
 * Shapes the immutable snapshot behind the personalised blog feed and gives its starting value; a
 * change means a new object, not a write to a field.
 */
import type { BlogCategory } from '@/domain/entities/blog/blog_category';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import type { BlogSearchScreenArguments } from './blog_search_screen_arguments';

export type CustomizedForUserBlogState = Readonly<{
  isLoading: boolean;
  /** The all-posts chip is chosen. */
  selectedSeeAll: boolean;
  /** Position in `subscribedCategories`; -1 for none. */
  selectedCategoryIndex: number;
  /**
   * The subscription as last applied; category chips index into it and the search takes its ids.
   */
  subscribedCategories: readonly BlogCategory[];
  /** The chooser's working copy. */
  preparedSubscriptionCategories: readonly BlogCategory[];
  allCategories: readonly BlogCategory[];
  posts: readonly BlogFeedItem[];
  featuredPost: BlogFeedItem | null;
  /** One-shot, with its arguments. */
  shouldNavigateToBlogSearchScreen: boolean;
  blogSearchScreenArguments: BlogSearchScreenArguments | null;
}>;

/**
 * See-all and index -1 go together here, the same pair that pressing see-all restores.
 */
export const initialCustomizedForUserBlogState: CustomizedForUserBlogState = {
  isLoading: false,
  selectedSeeAll: true,
  selectedCategoryIndex: -1,
  subscribedCategories: [],
  preparedSubscriptionCategories: [],
  allCategories: [],
  posts: [],
  featuredPost: null,
  shouldNavigateToBlogSearchScreen: false,
  blogSearchScreenArguments: null,
};
