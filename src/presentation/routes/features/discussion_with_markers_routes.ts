import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/** The discussions with markers. */
export const discussionWithMarkersRoutes = {
  [AppRoutes.discussionHistory]: screen(NotFoundScreen),
  [AppRoutes.discussionTicketDialogHistory]: screen(NotFoundScreen),
  [AppRoutes.newDiscussionQuestion]: screen(NotFoundScreen),
  [AppRoutes.discussedQuestionDetail]: screen(NotFoundScreen),
} satisfies RouteRows;
