import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { NotFoundScreen, type RouteRows, screen } from '../route_rows';

const ExplanationScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/explanation_screen/explanation_screen').then(
    (m) => m.ExplanationScreen,
  ),
);

/** The dashboard, courses, lessons, exercises and their explanations. */
export const exerciseRoutes = {
  [AppRoutes.dashboardScreen]: screen(NotFoundScreen),
  [AppRoutes.myCoursesScreen]: screen(NotFoundScreen),
  [AppRoutes.myCourseDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.lessonDetailScreen]: screen(NotFoundScreen),
  [AppRoutes.exerciseSummaryScreen]: screen(NotFoundScreen),
  [AppRoutes.exercisesScreen]: screen(NotFoundScreen),
  [AppRoutes.instantFeedbackExercisesScreen]: screen(NotFoundScreen),
  [AppRoutes.explanationScreen]: screen(ExplanationScreen),
  [AppRoutes.completionCongratulationScreen]: screen(NotFoundScreen),
} satisfies RouteRows;
