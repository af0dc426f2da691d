import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/** The conversation course: topics, sections, mock conversations and speaking rooms. */
export const kteRoutes = {
  [AppRoutes.kteTopicDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.kteSectionDetail]: screen(NotFoundScreen),
  [AppRoutes.kteInstantFeedbackExercisesScreen]: screen(NotFoundScreen),
  [AppRoutes.kteMockConversationStarterScreen]: screen(NotFoundScreen),
  [AppRoutes.kteMockConversationExerciseScreen]: screen(NotFoundScreen),
  [AppRoutes.kteMockConversationRolePlayExerciseScreen]: screen(NotFoundScreen),
  [AppRoutes.kteMockConversationGeneralResultScreen]: screen(NotFoundScreen),
  [AppRoutes.kteMockConversationDetailedResultScreen]: screen(NotFoundScreen),
  [AppRoutes.kteVsrConversationDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.kteVsrSituationDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.kteVsrExerciseScreen]: screen(NotFoundScreen),
  [AppRoutes.kteVsrGeneralResultScreen]: screen(NotFoundScreen),
  [AppRoutes.kteVsrPendingResult]: screen(NotFoundScreen),
  [AppRoutes.kteVsrDetailedResultScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
