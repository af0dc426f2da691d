import { getIt } from '@/di/container';
import type { TestDetailCubit } from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_cubit';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

const held = new HeldPush<UnitDetailScreenArguments, TestDetailCubit>(() => getIt.get('TestDetailCubit'));

const push = (args: UnitDetailScreenArguments) =>
  RouteServices.instance.navigateTo(AppRoutes.testDetailScreen, args);

/**
 * Opens a course test's page with its holder made at the tap: the page opens once the test is in, or
 * after a short while, so its first draw is the test's skills rather than the loading animation. A
 * locked unit's page opens at once: it only says so.
 * @returns what the page is popped with, or undefined when it was not opened
 */
export function openTestDetail(args: UnitDetailScreenArguments): Promise<unknown> {
  if (args.unitDetail.isLocked === true) return push(args);
  return held.open(
    args,
    (test) => test.adaptUnitDetailArguments(args),
    () => push(args),
  );
}

/** @returns the holder made at the tap for these arguments, once; null when there is none */
export function takeTestDetailCubitMadeAhead(args: UnitDetailScreenArguments): TestDetailCubit | null {
  return held.take(args);
}
