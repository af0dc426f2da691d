/*
 * Binds the three study-plan route names to screens, each imported dynamically from
 * `study_plan_flow`. Callers navigate by route name and need no import of the screen itself, which
 * keeps these modules out of their static imports.
 */
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const StudyPlanInitialScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/study_plan_flow/study_plan_initial_screen').then(
    (m) => m.StudyPlanInitialScreen,
  ),
);
const StudyPlanDisplayListScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/study_plan_flow/study_plan_display_list_screen').then(
    (m) => m.StudyPlanDisplayListScreen,
  ),
);
/**
 * Its route name is `studyPlanLevelComplete`, without the Screen ending that the other two names
 * carry.
 */
const StudyPlanLevelCompleteScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/study_plan_flow/study_plan_level_complete_screen').then(
    (m) => m.StudyPlanLevelCompleteScreen,
  ),
);

/** The study-plan tree, a plan's units and the level-complete page. */
export const studyPlanRoutes = {
  [AppRoutes.studyPlanInitialScreen]: screen(StudyPlanInitialScreen),
  [AppRoutes.studyPlanDisplayListScreen]: screen(StudyPlanDisplayListScreen),
  [AppRoutes.studyPlanLevelComplete]: screen(StudyPlanLevelCompleteScreen),
} satisfies RouteRows;
