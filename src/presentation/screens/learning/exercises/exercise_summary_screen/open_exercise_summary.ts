import { getIt } from '@/di/container';
import { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import { GetAnnouncementBannerParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import type { ExerciseSummaryCubit } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_cubit';
import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

const held = new HeldPush<ExerciseSummaryScreenArguments, ExerciseSummaryCubit>(() =>
  getIt.get('ExerciseSummaryCubit'),
);

/**
 * Opens a section's hub with its holder made at the tap: the hub opens once the holder has loaded the
 * section, its neighbours and its main button, or after a short while (opened at once, it drew the
 * section, its arrows and its button one after another).
 * @returns what the hub is popped with, or undefined when it was not opened
 */
export function openExerciseSummary(args: ExerciseSummaryScreenArguments): Promise<unknown> {
  return held.open(
    args,
    (hub) => hub.adaptArguments(args),
    () => RouteServices.instance.navigateTo(AppRoutes.exerciseSummaryScreen, args),
  );
}

/**
 * Sends the section's and its course banner's requests as the learner presses the section's row,
 * before the tap: the hub's load takes the answers (asked with the same params), which are then in or
 * on their way when the tap makes the hub.
 */
export function requestExerciseSummaryAhead(args: ExerciseSummaryScreenArguments): void {
  // The banner's first, as the hub's own load sends them: its small answer is then mostly in before
  // the section's, which opens the hub, and is drawn with it.
  if (args.courseID !== null)
    getIt.get('GetAnnouncementBannerUseCase').ahead(new GetAnnouncementBannerParams(args.courseID));
  getIt
    .get('GetCourseSectionDetailUseCase')
    .ahead(new GetExerciseParams(args.unitID, args.sectionID, args.studyPlanID, args.studyPlanOffset));
}

/**
 * @returns the holder made at the tap for these arguments, once, and whether its section failed to load
 * before the hub could listen (the hub then tells that failure again); null when there is none
 */
export function takeExerciseSummaryCubitMadeAhead(
  args: ExerciseSummaryScreenArguments,
): { hub: ExerciseSummaryCubit; failedUnheard: boolean } | null {
  const hub = held.take(args);
  if (hub === null) return null;
  const { state } = hub;
  return { hub, failedUnheard: hub.hasOpened && state.exerciseSummary === null && !state.isLoading };
}
