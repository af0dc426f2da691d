import { getIt } from '@/di/container';
import { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

/**
 * Opens a section's hub with the section's request already on its way: sent from the hub's own first
 * effect, it would leave only once that first draw is done, and its answer would come a draw later.
 * @returns what the hub is popped with
 */
export async function openExerciseSummary(args: ExerciseSummaryScreenArguments): Promise<unknown> {
  getIt
    .get('GetCourseSectionDetailUseCase')
    .ahead(new GetExerciseParams(args.unitID, args.sectionID, args.studyPlanID, args.studyPlanOffset));
  // The request is sent a few promise steps on; the hub's first draw would hold them back.
  await new Promise((sent) => setTimeout(sent, 0));
  return RouteServices.instance.navigateTo(AppRoutes.exerciseSummaryScreen, args);
}
