import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { CompletionCongratulationScreenType } from '@/presentation/bloc/learning/exercises/completion_congratulation_screen_type';
import { AppRoutes } from '@/presentation/routes/route_names';

/** What the way back from a finished course or stage needs of navigation and the dashboard. */
export interface CompletionRoadDeps {
  readonly routes: {
    _isNavigationStackContains(name: string): boolean;
    popUntil(name: string, fallback?: string): void;
    navigateTo(name: typeof AppRoutes.myCoursesScreen): Promise<unknown>;
  };
  readonly dashboard: {
    setShouldUpdateStudyPlan(): void;
    onTapModule(tab: DashboardEnum): void;
  } | null;
}

/** @returns the type the route argument names; anything else is the course road */
export function completionTypeOf(value: unknown): CompletionCongratulationScreenType {
  return value === CompletionCongratulationScreenType.studyPlan
    ? CompletionCongratulationScreenType.studyPlan
    : CompletionCongratulationScreenType.myCourse;
}

/**
 * The main button: back to the study-plan list (its tab reloads), or back to the learner's courses,
 * reopened over the dashboard's learning tab when they are not on the stack.
 */
export function followCompletionRoad(
  type: CompletionCongratulationScreenType,
  deps: CompletionRoadDeps,
): void {
  const { routes, dashboard } = deps;
  if (type === CompletionCongratulationScreenType.studyPlan) {
    dashboard?.setShouldUpdateStudyPlan();
    routes.popUntil(AppRoutes.studyPlanDisplayListScreen);
    return;
  }
  if (routes._isNavigationStackContains(AppRoutes.myCoursesScreen)) {
    routes.popUntil(AppRoutes.myCoursesScreen);
    return;
  }
  dashboard?.onTapModule(DashboardEnum.learning);
  routes.popUntil(AppRoutes.dashboardScreen);
  void routes.navigateTo(AppRoutes.myCoursesScreen).catch(() => undefined);
}
