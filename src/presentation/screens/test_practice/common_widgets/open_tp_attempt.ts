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
      // Pushed with the page, the description is drawn in the page's first draw, not a draw of its own.
      if (opened?.takeOpeningDescription()) showTestDescription(opened, opened.state);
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
