/*
 * Binds the route names of a course's tests to three dynamically imported screens. Their modules
 * live under the exercises folder, although the rows are kept apart from `exercise_routes`.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const TestDetailScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/test_detail_screen/test_detail_screen').then(
    (m) => m.TestDetailScreen,
  ),
);

/**
 * Opened as `testExerciseDetailScreen`; the component name has no Detail in it.
 */
const TestExerciseScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen').then(
    (m) => m.TestExerciseScreen,
  ),
);

/**
 * For a course's test; the result of a practice attempt is `testPracticeResultScreen`.
 */
const TestResultScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/test_result_screen/test_result_screen').then(
    (m) => m.TestResultScreen,
  ),
);

/** A course's tests: the test page, its exercises and the result. */
export const testsRoutes = {
  [AppRoutes.testDetailScreen]: screen(TestDetailScreen),
  [AppRoutes.testExerciseDetailScreen]: screen(TestExerciseScreen),
  [AppRoutes.testResultScreen]: screen(TestResultScreen),
} satisfies RouteRows;
