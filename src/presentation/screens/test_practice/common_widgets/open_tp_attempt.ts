import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import type { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { showTestDescription } from '../test_practice_exercise_screen/test_description_dialog';

const held = new HeldPush<TestPracticeExerciseScreenArguments, TestPracticeExerciseCubit>(() =>
  getIt.get('TestPracticeExerciseCubit'),
);

/**
 * Opens a skill's attempt with its holder made at the tap: the page opens once the attempt is in, or
 * after a short while, and its first draw is then the attempt under its dialog. Pushed at once, the page
 * drew its loading view in the tap and a frame of its own, and the attempt's answer, in by then, waited
 * behind them.
 * @returns what the page is popped with, or undefined when it was not opened
 */
export function openTPAttempt(args: TestPracticeExerciseScreenArguments): Promise<unknown> {
  let opened: TestPracticeExerciseCubit | null = null;
  return held.open(
    args,
    (attempt) => {
      opened = attempt;
      return attempt.openAhead(args);
    },
    () => {
      const page = RouteServices.instance.navigateTo(AppRoutes.testPracticeExerciseScreen, args);
      const attempt = opened;
      if (attempt?.takeOpeningDescription()) {
        // The description follows in a task of its own once the page's second frame is drawn. Drawn with
        // the page, the dialog, its route and its focus move lengthened the one long task between the
        // attempt's answer and the first frame; drawn after that frame, they held back the second, the
        // first in which the page's fade-in shows anything. The dialog fades in too, so its coming a
        // frame or two after the page does not show.
        const stack = RouteServices.instance.routeStackObserver;
        const pageRoute = stack.routes.at(-1);
        afterNextFrame(() =>
          afterNextFrame(() => {
            if (attempt.isClosed || pageRoute === undefined || !stack.routes.includes(pageRoute)) return;
            showTestDescription(attempt, attempt.state);
          }),
        );
      }
      return page;
    },
  );
}

/** @returns the holder made at the tap for these arguments, once; null when there is none */
export function takeTPAttemptCubitMadeAhead(
  args: TestPracticeExerciseScreenArguments,
): TestPracticeExerciseCubit | null {
  return held.take(args);
}
