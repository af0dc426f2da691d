import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const MyCoursesScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/my_courses_flow/my_courses_screen').then((m) => m.MyCoursesScreen),
);
const MyCourseDetailScreen = lazyScreen(() =>
  import('@/presentation/screens/learning/my_courses_flow/my_course_detail_screen').then(
    (m) => m.MyCourseDetailScreen,
  ),
);

/** The learner's courses and one course's page. */
export const myCoursesRoutes = {
  [AppRoutes.myCoursesScreen]: screen(MyCoursesScreen),
  [AppRoutes.myCourseDetailScreen]: screen(MyCourseDetailScreen),
} satisfies RouteRows;
