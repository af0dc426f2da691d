/*
 * Describes what a blog-by-language page can show and the values it starts from.
 * BlogByLanguageCubit passes the initial object to its base class and emits nothing after it.
 */
import type { BlogCategory } from '@/domain/entities/blog/blog_category';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import type { BlogSearchScreenArguments } from './blog_search_screen_arguments';

export type BlogByLanguageState = Readonly<{
  isFetchingPosts: boolean;
  selectedSeeAll: boolean;
  selectedCategoryIndex: number;
  featuredPost: BlogFeedItem | null;
  posts: readonly BlogFeedItem[];
  childCategories: readonly BlogCategory[];
  shouldNavigateToBlogSearchScreen: boolean;
  blogSearchScreenArguments: BlogSearchScreenArguments | null;
}>;

/**
 * The index of -1 points at no entry of `childCategories`, so 0 stays free for the first one.
 */
export const initialBlogByLanguageState: BlogByLanguageState = {
  isFetchingPosts: false,
  selectedSeeAll: false,
  selectedCategoryIndex: -1,
  featuredPost: null,
  posts: [],
  childCategories: [],
  shouldNavigateToBlogSearchScreen: false,
  blogSearchScreenArguments: null,
};
