import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/** The blog. */
export const blogRoutes = {
  [AppRoutes.customizedBlogPostScreen]: screen(NotFoundScreen),
  [AppRoutes.blogByLanguageScreen]: screen(NotFoundScreen),
  [AppRoutes.blogSearchScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
