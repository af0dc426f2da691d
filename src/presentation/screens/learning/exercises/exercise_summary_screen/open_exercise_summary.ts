import { getIt } from '@/di/container';
import { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import { GetAnnouncementBannerParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import type { ExerciseSummaryCubit } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_cubit';
import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

// The longest the lesson page stays for the hub's opening before the hub opens anyway.
const HOLD_FOR_OPENING_MS = 150;

let opening: Promise<unknown> | null = null;
let madeAhead: { args: ExerciseSummaryScreenArguments; hub: ExerciseSummaryCubit } | null = null;

/**
 * Opens a section's hub with its holder made at the tap: the hub opens once the holder has loaded the
 * section, its neighbours and its main button, or after a short while. Opened at once, the hub drew an
 * empty page while the answer waited behind that draw, then drew the section, its arrows and its button
 * one after another. A second tap while the hub is held opens no second hub, and a hub whose lesson
 * page is no longer on top when the wait ends is not opened.
 * @returns what the hub is popped with, or undefined when it was not opened
 */
export function openExerciseSummary(args: ExerciseSummaryScreenArguments): Promise<unknown> {
  if (opening) return opening;
  madeAhead?.hub.close();
  const hub = getIt.get('ExerciseSummaryCubit');
  madeAhead = { args, hub };
  const stack = RouteServices.instance.routeStackObserver;
  const from = stack.routes.at(-1);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const held = Promise.race([
    hub.adaptArguments(args),
    new Promise((late) => {
      timer = setTimeout(late, HOLD_FOR_OPENING_MS);
    }),
  ]);
  const popped = held.then(() => {
    clearTimeout(timer);
    opening = null;
    // The learner left the lesson (or something opened over it) while the hub was held: no hub.
    if (stack.routes.at(-1) !== from) {
      if (madeAhead?.hub === hub) madeAhead = null;
      hub.close();
      return undefined;
    }
    return RouteServices.instance.navigateTo(AppRoutes.exerciseSummaryScreen, args);
  });
  opening = popped;
  return popped;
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
 * @returns the holder made at the tap for these arguments, once; null when there is none or its load
 * failed before the hub could listen (the hub then loads anew and shows the failure).
 */
export function takeExerciseSummaryCubitMadeAhead(
  args: ExerciseSummaryScreenArguments,
): ExerciseSummaryCubit | null {
  const ahead = madeAhead;
  if (ahead === null || ahead.args !== args) return null;
  madeAhead = null;
  const { state } = ahead.hub;
  if (ahead.hub.isClosed || (state.exerciseSummary === null && !state.isLoading)) {
    ahead.hub.close();
    return null;
  }
  return ahead.hub;
}
