/*
 * Holds the shape and the starting values of the blog tab's state. It combines two post lists with
 * flags and argument records for opening other screens. BlogCubit starts from the initial object
 * and has no operation that replaces it.
 */
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import type { BlogByLanguageScreenArguments } from './blog_by_language_screen_arguments';
import type { BlogSearchScreenArguments } from './blog_search_screen_arguments';
import type { CustomizedForUserBlogScreenArguments } from './customized_for_user_blog_screen_arguments';

/**
 * `Readonly` guards the fields and `readonly` arrays guard the lists, both at compile time only,
 * so a change means building a new object.
 */
export type BlogState = Readonly<{
  isFetching: boolean;
  postsDesignedForYou: readonly BlogFeedItem[];
  blogByLanguages: readonly BlogFeedItem[];
  shouldNavigateToCustomizedBlogPostsScreen: boolean;
  shouldNavigateToCategorizedBlogPostsScreen: boolean;
  shouldNavigateToBlogSearchScreen: boolean;
  blogSearchScreenArguments: BlogSearchScreenArguments | null;
  customizedForUserBlogScreenArguments: CustomizedForUserBlogScreenArguments | null;
  blogByLanguageScreenArguments: BlogByLanguageScreenArguments | null;
}>;

/**
 * Shared by every BlogCubit, so it must not be changed in place.
 */
export const initialBlogState: BlogState = {
  isFetching: false,
  postsDesignedForYou: [],
  blogByLanguages: [],
  shouldNavigateToCustomizedBlogPostsScreen: false,
  shouldNavigateToCategorizedBlogPostsScreen: false,
  shouldNavigateToBlogSearchScreen: false,
  blogSearchScreenArguments: null,
  customizedForUserBlogScreenArguments: null,
  blogByLanguageScreenArguments: null,
};
