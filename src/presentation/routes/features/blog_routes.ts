/*
 * Binds the three blog route names to screens loaded by dynamic import, one module per screen. The
 * finished rows are spread into `appRoutes`, so dropping one breaks the build there unless another
 * feature supplies the same name.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

/**
 * Opened as `customizedBlogPostScreen`; the route name and the component name do not match word
 * for word.
 */
const CustomizedForUserBlogScreen = lazyScreen(() =>
  import('@/presentation/screens/blog/customized_for_user_blog_screen').then(
    (m) => m.CustomizedForUserBlogScreen,
  ),
);
const BlogByLanguageScreen = lazyScreen(() =>
  import('@/presentation/screens/blog/blog_by_language_screen').then((m) => m.BlogByLanguageScreen),
);
const BlogSearchScreen = lazyScreen(() =>
  import('@/presentation/screens/blog/blog_search_screen').then((m) => m.BlogSearchScreen),
);

/** The blog: reached by route name only. */
export const blogRoutes = {
  [AppRoutes.customizedBlogPostScreen]: screen(CustomizedForUserBlogScreen),
  [AppRoutes.blogByLanguageScreen]: screen(BlogByLanguageScreen),
  [AppRoutes.blogSearchScreen]: screen(BlogSearchScreen),
} satisfies RouteRows;
