import { getIt } from '@/di/container';
import {
  type LessonDetailCubit,
  lessonDetailParams,
} from '@/presentation/bloc/learning/exercises/lesson_detail_cubit/lesson_detail_cubit';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

const LESSON_UNIT = 1;

const held = new HeldPush<UnitDetailScreenArguments, LessonDetailCubit>(() => getIt.get('LessonDetailCubit'));

const push = (args: UnitDetailScreenArguments) =>
  RouteServices.instance.navigateTo(AppRoutes.lessonDetailScreen, args);

/**
 * Opens a lesson's page with its holder made at the tap: the page opens once the lesson is in, or after
 * a short while, and its first draw is then the lesson's sections rather than their loading view. A
 * locked unit's page opens at once: it only says so.
 * @returns what the page is popped with, or undefined when it was not opened
 */
export function openLessonDetail(args: UnitDetailScreenArguments): Promise<unknown> {
  if (args.unitDetail.isLocked === true) return push(args);
  return held.open(
    args,
    (lesson) => lesson.adaptUnitDetailArguments(args, true),
    () => push(args),
  );
}

/**
 * Sends the lesson's request as the learner presses a lesson unit's row, before the tap: the load at the
 * tap takes the answer (asked with the same params). A test unit or a locked one asks for nothing.
 */
export function requestLessonDetailAhead(args: UnitDetailScreenArguments): void {
  const unit = args.unitDetail;
  if (unit.unitType === LESSON_UNIT && unit.isLocked !== true)
    getIt.get('GetLessonDetailUseCase').ahead(lessonDetailParams(args));
}

/** @returns the holder made at the tap for these arguments, once; null when there is none */
export function takeLessonDetailCubitMadeAhead(args: UnitDetailScreenArguments): LessonDetailCubit | null {
  return held.take(args);
}
