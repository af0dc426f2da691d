import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const MyCoursesScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/my_courses_flow/my_courses_screen').then((m) => m.MyCoursesScreen),
);
// Loaded ahead of a tap on a course (home names the page), it is also drawn once unseen in idle time, so
// that the first visit does not pay for a first draw.
const MyCourseDetailScreen = lazyScreen(() => {
  import('@/presentation/screens/learning/my_courses_flow/course_detail_rehearsal')
    .then((m) => m.rehearseCourseDetail())
    .catch(() => undefined);
  return import('@/presentation/screens/learning/my_courses_flow/my_course_detail_screen').then(
    (m) => m.MyCourseDetailScreen,
  );
});

/** The learner's courses and one course's page. */
export const myCoursesRoutes = {
  [AppRoutes.myCoursesScreen]: screen(MyCoursesScreen),
  [AppRoutes.myCourseDetailScreen]: screen(MyCourseDetailScreen),
} satisfies RouteRows;
