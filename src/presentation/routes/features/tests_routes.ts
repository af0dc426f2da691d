import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

const TestExerciseScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen').then(
    (m) => m.TestExerciseScreen,
  ),
);

const TestDetailScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/test_detail_screen/test_detail_screen').then(
    (m) => m.TestDetailScreen,
  ),
);

/** A course's tests: the test page, its exercises and the result. */
export const testsRoutes = {
  [AppRoutes.testDetailScreen]: screen(TestDetailScreen),
  [AppRoutes.testExerciseDetailScreen]: screen(TestExerciseScreen),
  [AppRoutes.testResultScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
