/*
 * Maps the learning route names to screens in a single table where `explanationScreen` has a real
 * lazy screen and every other name shows `NotFoundScreen`. Its names also appear in the feature
 * tables such as `exercise_routes` and `tests_routes`. When objects with the same key are spread
 * together, the later one wins, so the order would decide which screen such a name gets.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

/**
 * The one screen this table loads by dynamic import; `exercise_routes` holds a second wrapper
 * around the same module and export, so keep the two paths in step.
 */
const ExplanationScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/explanation_screen/explanation_screen').then(
    (m) => m.ExplanationScreen,
  ),
);

/** The dashboard, courses, lessons, exercises, course tests, study plans and test practice. */
export const learningRoutes = {
  [AppRoutes.dashboardScreen]: screen(NotFoundScreen),
  [AppRoutes.myCoursesScreen]: screen(NotFoundScreen),
  [AppRoutes.myCourseDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.lessonDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.exerciseSummaryScreen]: screen(NotFoundScreen),
  [AppRoutes.exercisesScreen]: screen(NotFoundScreen),
  [AppRoutes.instantFeedbackExercisesScreen]: screen(NotFoundScreen),
  [AppRoutes.explanationScreen]: screen(ExplanationScreen),
  [AppRoutes.testDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.testExerciseDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.testResultScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeResultScreen]: screen(NotFoundScreen),
  [AppRoutes.completionCongratulationScreen]: screen(NotFoundScreen),
  [AppRoutes.studyPlanInitialScreen]: screen(NotFoundScreen),
  [AppRoutes.studyPlanDisplayListScreen]: screen(NotFoundScreen),
  [AppRoutes.studyPlanLevelComplete]: screen(NotFoundScreen),
  [AppRoutes.testPracticeSelectScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeDisplaySetsScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeTestSetDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.testPracticeExerciseScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
