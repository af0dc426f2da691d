/*
 * Binds the test-practice route names to five screens, each in its own module behind a dynamic
 * import. A learner's path runs from the select screen through the sets and one set's page to the
 * exercise and its result, but nothing here enforces that order: any of the names can be pushed
 * directly.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const TestPracticeSelectScreen = lazyScreen(() =>
  import('@/presentation/screens/test_practice/test_practice_select_screen/test_practice_select_screen').then(
    (m) => m.TestPracticeSelectScreen,
  ),
);

/**
 * This lists the sets, while the next screen below shows a single one.
 */
const TestPracticeDisplaySetsScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/test_practice/test_practice_display_sets_screen/test_practice_display_sets_screen'
  ).then((m) => m.TestPracticeDisplaySetsScreen),
);

const TestPracticeTestSetDetailScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/test_practice/test_practice_test_set_detail_screen/test_practice_test_set_detail_screen'
  ).then((m) => m.TestPracticeTestSetDetailScreen),
);

/**
 * The attempt itself, separate from `TestExerciseScreen` in `tests_routes`, which serves a
 * course's tests.
 */
const TestPracticeExerciseScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/test_practice/test_practice_exercise_screen/test_practice_exercise_screen'
  ).then((m) => m.TestPracticeExerciseScreen),
);

/**
 * Likewise distinct from the course tests' `TestResultScreen`; the two have different route names.
 */
const TestPracticeResultScreen = lazyScreen(() =>
  import('@/presentation/screens/test_practice/test_practice_result_screen/test_practice_result_screen').then(
    (m) => m.TestPracticeResultScreen,
  ),
);

/** Test practice: the home, the sets, a set's page, an attempt and its result. */
export const testPracticeRoutes = {
  [AppRoutes.testPracticeResultScreen]: screen(TestPracticeResultScreen),
  [AppRoutes.testPracticeSelectScreen]: screen(TestPracticeSelectScreen),
  [AppRoutes.testPracticeDisplaySetsScreen]: screen(TestPracticeDisplaySetsScreen),
  [AppRoutes.testPracticeTestSetDetailScreen]: screen(TestPracticeTestSetDetailScreen),
  [AppRoutes.testPracticeExerciseScreen]: screen(TestPracticeExerciseScreen),
} satisfies RouteRows;
