import { accountRoutes } from './features/account_routes';
import { blogRoutes } from './features/blog_routes';
import { dashboardRoutes } from './features/dashboard_routes';
import { discussionWithMarkersRoutes } from './features/discussion_with_markers_routes';
import { exerciseRoutes } from './features/exercise_routes';
import { hskkRoutes } from './features/hskk_routes';
import { kteRoutes } from './features/kte_routes';
import { myCoursesRoutes } from './features/my_courses_routes';
import { signInRoutes } from './features/sign_in_routes';
import { studyPlanRoutes } from './features/study_plan_routes';
import { testPracticeRoutes } from './features/test_practice_routes';
import { testsRoutes } from './features/tests_routes';
import { vrRoutes } from './features/vr_routes';
import type { RouteName } from './route_names';
import type { RouteBuilder } from './route_rows';

export { LockableLoginScreen } from './features/sign_in_routes';

/**
 * Route name → its screen (`AppRoutes.routes` of the design), gathered from the features' rows: a
 * feature adds its rows in `features/<feature>_routes.ts` and its entry here. A name of `RouteArgs`
 * without a row does not compile. Only the app view imports this table: a screen that imported it
 * would close an import cycle through the lazy loaders.
 */
export const appRoutes = {
  ...signInRoutes,
  ...accountRoutes,
  ...dashboardRoutes,
  ...exerciseRoutes,
  ...testsRoutes,
  ...testPracticeRoutes,
  ...vrRoutes,
  ...discussionWithMarkersRoutes,
  ...blogRoutes,
  ...kteRoutes,
  ...hskkRoutes,
  ...studyPlanRoutes,
  ...myCoursesRoutes,
} satisfies Record<RouteName, RouteBuilder>;
