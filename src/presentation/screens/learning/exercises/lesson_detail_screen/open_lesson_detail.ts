import { getIt } from '@/di/container';
import { lessonDetailParams } from '@/presentation/bloc/learning/exercises/lesson_detail_cubit/lesson_detail_cubit';
import type { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

/**
 * Opens a lesson's page with the lesson's request already on its way (a locked unit is not loaded:
 * its page only says so).
 * @returns what the page is popped with
 */
export async function openLessonDetail(args: UnitDetailScreenArguments): Promise<unknown> {
  if (args.unitDetail.isLocked !== true) {
    getIt.get('GetLessonDetailUseCase').ahead(lessonDetailParams(args));
    // The request is sent a few promise steps on; the page's first draw would hold them back.
    await new Promise((sent) => setTimeout(sent, 0));
  }
  return RouteServices.instance.navigateTo(AppRoutes.lessonDetailScreen, args);
}
