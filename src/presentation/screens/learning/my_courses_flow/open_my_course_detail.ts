import { getIt } from '@/di/container';
import {
  GetAnnouncementBannerParams,
  GetMyCourseDetailParams,
} from '@/domain/usecases/learning/my_courses/my_courses_params';
import type { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import type { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

// The page is not held for an answer still on its way: it fades in from transparent, so a held first
// draw only moved its loading view's cost to the content's frame. It waits one task (the requests are
// sent a few promise steps on, and the page's first draw would hold them back); an answer already in
// is applied by then, and that first draw is the course.
const NO_HOLD_MS = 0;

const held = new HeldPush<MyCourseDetailScreenArguments, MyCourseDetailCubit>(
  () => getIt.get('MyCourseDetailCubit'),
  NO_HOLD_MS,
);

/**
 * Opens a course's page with its holder made at the tap: the course's request is already on its way,
 * or its answer, asked for ahead, is taken at once.
 * @returns what the page is popped with, or undefined when it was not opened
 */
export function openMyCourseDetail(args: MyCourseDetailScreenArguments): Promise<unknown> {
  getIt.get('GetCourseDetailUseCase').ahead(new GetMyCourseDetailParams(args.courseID));
  return held.open(
    args,
    (course) => course.adaptCourseID(args.courseID),
    () => RouteServices.instance.navigateTo(AppRoutes.myCourseDetailScreen, args),
  );
}

/** @returns the holder made at the tap for these arguments, once; null when there is none */
export function takeMyCourseDetailCubitMadeAhead(
  args: MyCourseDetailScreenArguments,
): MyCourseDetailCubit | null {
  return held.take(args);
}

/** Sends a course's requests (the course and its banner) ahead of a tap that may open it; the tap takes their answers. */
export function requestMyCourseDetailAhead(courseID: number): void {
  getIt.get('GetCourseDetailUseCase').ahead(new GetMyCourseDetailParams(courseID));
  getIt.get('GetAnnouncementBannerUseCase').ahead(new GetAnnouncementBannerParams(courseID));
}

/** Forgets a course's answers asked for ahead and not taken: the course's next load asks anew. */
export function forgetMyCourseDetailAhead(courseID: number): void {
  getIt.get('GetCourseDetailUseCase').dropAhead(new GetMyCourseDetailParams(courseID));
  getIt.get('GetAnnouncementBannerUseCase').dropAhead(new GetAnnouncementBannerParams(courseID));
}
