import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/** Test practice: the choice of test, the sets, a set's page, its exercises and the result. */
export const testPracticeRoutes = {
  [AppRoutes.testPracticeResultScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeSelectScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeDisplaySetsScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeTestSetDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeExerciseScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
