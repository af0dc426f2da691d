import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/** A course's tests: the test page, its exercises and the result. */
export const testsRoutes = {
  [AppRoutes.testDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.testExerciseDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.testResultScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
