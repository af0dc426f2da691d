import { getIt } from '@/di/container';
import { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import type { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

// The longest the lesson page stays for the section's answer before the hub opens anyway.
const HOLD_FOR_SECTION_MS = 150;

let opening: Promise<unknown> | null = null;

/**
 * Opens a section's hub with the section's request already on its way, once its answer is in or after
 * a short while: opened at once, the hub's first draw keeps the main thread busy while the answer waits
 * behind it, and the section is then drawn, laid out and painted a second time. A second tap while the
 * hub is held opens no second hub.
 * @returns what the hub is popped with
 */
export function openExerciseSummary(args: ExerciseSummaryScreenArguments): Promise<unknown> {
  if (opening) return opening;
  const answered = getIt
    .get('GetCourseSectionDetailUseCase')
    .ahead(new GetExerciseParams(args.unitID, args.sectionID, args.studyPlanID, args.studyPlanOffset));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const held = Promise.race([
    answered,
    new Promise((late) => {
      timer = setTimeout(late, HOLD_FOR_SECTION_MS);
    }),
  ]);
  const popped = held.then(() => {
    clearTimeout(timer);
    opening = null;
    return RouteServices.instance.navigateTo(AppRoutes.exerciseSummaryScreen, args);
  });
  opening = popped;
  return popped;
}
