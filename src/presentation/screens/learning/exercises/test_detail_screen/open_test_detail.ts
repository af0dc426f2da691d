import { getIt } from '@/di/container';
import {
  type TestDetailCubit,
  testDetailParams,
} from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_cubit';
import type { TestDetailState } from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_state';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

const TEST_UNIT = 2;

type Emission = readonly [prev: TestDetailState, next: TestDetailState];

/** What a holder made at the tap emitted while its page was held back: a failed load's message. */
const unheard = new WeakMap<TestDetailCubit, { states: Emission[]; stop: () => void }>();

const held = new HeldPush<UnitDetailScreenArguments, TestDetailCubit>(() => {
  const test = getIt.get('TestDetailCubit');
  const states: Emission[] = [];
  const stop = test.subscribe((prev, next) => {
    if (prev !== next) states.push([prev, next]);
  });
  unheard.set(test, { states, stop });
  return test;
});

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

/**
 * Sends the test's request as the learner presses a test unit's row, before the tap: the load at the
 * tap takes the answer (asked with the same params). A lesson unit or a locked one asks for nothing.
 */
export function requestTestDetailAhead(args: UnitDetailScreenArguments): void {
  const unit = args.unitDetail;
  if (unit.unitType === TEST_UNIT && unit.isLocked !== true)
    getIt.get('GetTestDetailUseCase').ahead(testDetailParams(unit.id, args.studyPlanID));
}

/** @returns the holder made at the tap for these arguments, once; null when there is none */
export function takeTestDetailCubitMadeAhead(args: UnitDetailScreenArguments): TestDetailCubit | null {
  return held.take(args);
}

/**
 * @returns what a holder made at the tap emitted until now, once (none for any other holder); from then
 * on the page's own listener hears it
 */
export function takeUnheardEmissions(test: TestDetailCubit): readonly Emission[] {
  const kept = unheard.get(test);
  if (!kept) return [];
  unheard.delete(test);
  kept.stop();
  return kept.states;
}
