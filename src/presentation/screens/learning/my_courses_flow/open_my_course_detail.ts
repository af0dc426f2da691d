import { getIt } from '@/di/container';
import { GetMyCourseDetailParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import type { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

/**
 * Opens a course's page with the course's request already on its way: sent from the page's own load,
 * it would leave only once the page's first draw is done, and its answer would be drawn a task later.
 * @returns what the page is popped with
 */
export async function openMyCourseDetail(args: MyCourseDetailScreenArguments): Promise<unknown> {
  getIt.get('GetCourseDetailUseCase').ahead(new GetMyCourseDetailParams(args.courseID));
  // The request is sent a few promise steps on; the page's first draw would hold them back.
  await new Promise((sent) => setTimeout(sent, 0));
  return RouteServices.instance.navigateTo(AppRoutes.myCourseDetailScreen, args);
}
