/*
 * Binds four discussion route names to their screens, each in a module of its own behind a dynamic
 * import. The loaders are declared first because `screen(...)` reads the constants while the table
 * is being built, and a `const` used before its declaration throws.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const DiscussionHistoryScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/discussion_history_screen').then(
    (m) => m.DiscussionHistoryScreen,
  ),
);
/**
 * Opened as `discussionTicketDialogHistory`, not to be confused with `discussionHistory`, which
 * shows the screen above.
 */
const DiscussionPerTicketHistoryScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/discussion_per_ticket_history_screen').then(
    (m) => m.DiscussionPerTicketHistoryScreen,
  ),
);
const NewDiscussionQuestionScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/new_discussion_question_screen').then(
    (m) => m.NewDiscussionQuestionScreen,
  ),
);
/**
 * This shows a question already discussed, while the screen above is for a new one.
 */
const DiscussedQuestionDetailScreen = lazyScreen(() =>
  import('@/presentation/screens/discussion_with_markers/discussed_question_detail_screen').then(
    (m) => m.DiscussedQuestionDetailScreen,
  ),
);

/** The discussions with markers. */
export const discussionWithMarkersRoutes = {
  [AppRoutes.discussionHistory]: screen(DiscussionHistoryScreen),
  [AppRoutes.discussionTicketDialogHistory]: screen(DiscussionPerTicketHistoryScreen),
  [AppRoutes.newDiscussionQuestion]: screen(NewDiscussionQuestionScreen),
  [AppRoutes.discussedQuestionDetail]: screen(DiscussedQuestionDetailScreen),
} satisfies RouteRows;
