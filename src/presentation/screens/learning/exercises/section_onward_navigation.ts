import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

/** Where a finished section asks to go on to: its next section, the next lesson or the next test. */
export interface SectionOnward {
  readonly shouldNavigateNextSection: boolean;
  readonly nextSectionArguments: ExerciseSummaryScreenArguments | null;
  readonly shouldNavigateNextLesson: boolean;
  readonly shouldNavigateNextTest: boolean;
  readonly nextUnitDetailArguments: UnitDetailScreenArguments | null;
}

/**
 * Opens the next section over its lesson, or the next lesson or test over the unit list it belongs to
 * (a course's or a study plan's), so that back leads up the course and not through the finished section.
 */
export function navigateSectionOnward(s: SectionOnward, inStudyPlan: boolean): void {
  const routes = RouteServices.instance;
  const unitRoot = inStudyPlan ? AppRoutes.studyPlanDisplayListScreen : AppRoutes.myCourseDetailScreen;
  if (s.shouldNavigateNextSection && s.nextSectionArguments) {
    void routes.pushNamedAndRemoveUntil(
      AppRoutes.exerciseSummaryScreen,
      AppRoutes.lessonDetailScreen,
      AppRoutes.dashboardScreen,
      s.nextSectionArguments,
    );
  } else if (s.shouldNavigateNextLesson && s.nextUnitDetailArguments) {
    void routes.pushNamedAndRemoveUntil(
      AppRoutes.lessonDetailScreen,
      unitRoot,
      AppRoutes.dashboardScreen,
      s.nextUnitDetailArguments,
    );
  } else if (s.shouldNavigateNextTest && s.nextUnitDetailArguments) {
    void routes.pushNamedAndRemoveUntil(
      AppRoutes.testDetailScreen,
      unitRoot,
      AppRoutes.dashboardScreen,
      s.nextUnitDetailArguments,
    );
  }
}
