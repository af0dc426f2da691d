import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/** The speaking and writing rooms of IELTS and TOEIC. */
export const vrRoutes = {
  [AppRoutes.vsrIeltsScreen]: screen(NotFoundScreen),
  [AppRoutes.vwrIeltsScreen]: screen(NotFoundScreen),
  [AppRoutes.vsrToeicStackScreen]: screen(NotFoundScreen),
  [AppRoutes.vwrToeicStackScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
