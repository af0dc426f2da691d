import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/** The HSKK speaking room. */
export const hskkRoutes = {
  [AppRoutes.hskkStackScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
