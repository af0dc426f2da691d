/*
 * Binds the lesson, exercise, explanation and completion route names to screens loaded by dynamic
 * import. The dashboard and the course pages have their rows in `dashboard_routes` and
 * `my_courses_routes`, so a change to those belongs there. The order of the rows has no effect,
 * since a route is looked up by its name.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

/**
 * `learning_routes` wraps this same module in a `lazyScreen` of its own, so moving or renaming the
 * screen means changing the path in both places.
 */
const ExplanationScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/explanation_screen/explanation_screen').then(
    (m) => m.ExplanationScreen,
  ),
);

const LessonDetailScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/lesson_detail_screen/lesson_detail_screen').then(
    (m) => m.LessonDetailScreen,
  ),
);

const ExerciseSummaryScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/exercise_summary_screen/exercise_summary_screen').then(
    (m) => m.ExerciseSummaryScreen,
  ),
);

const ExercisesScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/exercises/exercises_screen/exercises_screen').then(
    (m) => m.ExercisesScreen,
  ),
);

/**
 * The conversation course has a separate screen for this, `KTEInstantFeedbackExercisesScreen` in
 * `kte_routes`, with its own route name.
 */
const InstantFeedbackExercisesScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/exercises/instant_feedback_exercises_screen/instant_feedback_exercises_screen'
  ).then((m) => m.InstantFeedbackExercisesScreen),
);

/**
 * Its module sits beside the exercises folder, not inside it like the other screens here.
 */
const CompletionCongratulationScreen = lazyScreen(() =>
  import(
    '@/presentation/screens/learning/completion_congratulation_screen/completion_congratulation_screen'
  ).then((m) => m.CompletionCongratulationScreen),
);

/** The dashboard, courses, lessons, exercises and their explanations. */
export const exerciseRoutes = {
  [AppRoutes.lessonDetailScreen]: screen(LessonDetailScreen),
  [AppRoutes.exerciseSummaryScreen]: screen(ExerciseSummaryScreen),
  [AppRoutes.exercisesScreen]: screen(ExercisesScreen),
  [AppRoutes.instantFeedbackExercisesScreen]: screen(InstantFeedbackExercisesScreen),
  [AppRoutes.explanationScreen]: screen(ExplanationScreen),
  [AppRoutes.completionCongratulationScreen]: screen(CompletionCongratulationScreen),
} satisfies RouteRows;
