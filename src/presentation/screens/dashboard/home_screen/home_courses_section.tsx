/*
 * Shows the learner's courses on home and keeps the likeliest one requested before it is tapped.
 * Two components read the same home and dashboard cubit state: FirstCourseAskedAhead passes the
 * first course's id and home's route changes to the shared homeCoursesAhead, while
 * HomeCoursesSection draws the strip. Pressing a card calls homeCoursesAhead.pressed() on pointer
 * down, so the request has a head start on the click that opens the course.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import { ProductModuleEnum } from '@/domain/entities/dashboard/product_module_enum';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { MyCourseListItem } from '@/presentation/screens/learning/my_courses_flow/my_course_list_item';
import { openMyCourseDetail } from '@/presentation/screens/learning/my_courses_flow/open_my_course_detail';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { homeCoursesAhead } from './course_asked_ahead';
import styles from './home.module.css';
import { HomeSeeAllLink } from './home_see_all_link';
import stripStyles from './home_strip.module.css';
import { homeCardWidth, homeMargin } from './home_strip_metrics';
import { HomeStripSkeleton } from './home_strip_skeleton';

/**
 * With no line the optional chain gives undefined, which `=== true` turns into false: no line
 * counts as a line without courses.
 */
const offersCourses = (line: ProductLine | null): boolean =>
  line?.modules.some((x) => x.moduleEnum === ProductModuleEnum.courses) === true;

/**
 * Keeps the first course of the strip asked for ahead while home is on top, from the moment the
 * recently studied courses are known: the strip itself is drawn only once home has settled. Draws
 * nothing.
 */
export function FirstCourseAskedAhead() {
  const home = useHomeCubit();
  const line = useCubitState(useDashboardCubit(), (s) => s.selectedProductLine);
  const loading = useCubitState(home, (s) => s.isFetchingMyCoursesInformation);
  // The id alone, not the course: a new list that starts with the same course leaves the effect's
  // dependency equal, so show() isn't called again. An empty list gives null.
  const first = useCubitState(home, (s) => s.myCourses[0]?.courseID ?? null);
  // The line is checked as well as the list, so courses still held in the home cubit aren't asked
  // for under a line that has no courses module.
  const shown = !loading && offersCourses(line);
  // Null during a load too: a reload makes home forget its answer, and the end of the load asks
  // again even when the first course is the same.
  const courseID = shown ? first : null;
  // Going from course 7 to 8 calls show(8), which drops 7's answer and books a request for 8.
  useEffect(() => homeCoursesAhead.show(courseID), [courseID]);
  // Runs on unmount only. homeCoursesAhead outlives this component, so without this it would keep
  // the last course and its answer after home is gone. As part of the effect above, it would also
  // run at each change of course.
  useEffect(() => () => homeCoursesAhead.show(null), []);
  // covered() drops the answers but leaves the shown course set, which is how uncovered() can ask
  // for it again without a new show().
  useRouteAware({
    didPushNext: () => homeCoursesAhead.covered(),
    didPopNext: () => homeCoursesAhead.uncovered(),
  });
  return null;
}

/** The recently studied courses of the current line as a strip of cards, when the line has courses. */
export function HomeCoursesSection() {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const line = useCubitState(useDashboardCubit(), (s) => s.selectedProductLine);
  const loading = useCubitState(home, (s) => s.isFetchingMyCoursesInformation);
  // Its first entry is the course FirstCourseAskedAhead asks for; the others are requested only
  // when their card is pressed.
  const courses = useCubitState(home, (s) => s.myCourses);
  const m = useKitScreenMetrics();
  const margin = homeMargin(m);
  const width = homeCardWidth(m);
  // Picks the compact card with an 80 image; a tablet gets the full card with a 100 image.
  const phone = !ContextX.isTablet(m);
  // Comes before the check of the line, so the skeleton shows during a load even if the line turns
  // out to have no courses and the section then disappears.
  if (loading) return <HomeStripSkeleton titleWidth={120} cardWidth={width} margin={margin} />;
  if (!offersCourses(line)) return null;
  const routes = RouteServices.instance;
  return (
    <section aria-labelledby="home-my-courses">
      <h2 id="home-my-courses" className={styles.sectionTitle} style={{ paddingInline: margin }}>
        {t('home.my_courses')}
      </h2>
      {courses.length === 0 ? (
        <p className={styles.greyBox} style={{ marginInline: margin }}>
          {t('home.empty_my_courses')}
        </p>
      ) : (
        <ul className={stripStyles.strip} style={{ paddingInline: margin }} data-testid="home-course-strip">
          {courses.map((course) => (
            <li key={course.courseID} style={{ width, flex: 'none' }}>
              <button
                type="button"
                className={stripStyles.stripCard}
                onPointerDown={() => homeCoursesAhead.pressed(course.courseID)}
                onClick={() =>
                  void openMyCourseDetail(
                    new MyCourseDetailScreenArguments(course.courseID, course.courseName),
                  )
                }
              >
                <MyCourseListItem
                  course={course}
                  useTwoLineTitle
                  isCompact={phone}
                  imageSize={phone ? 80 : 100}
                />
              </button>
            </li>
          ))}
          <li className={stripStyles.stripLink}>
            <HomeSeeAllLink onTap={() => void routes.navigateTo(AppRoutes.myCoursesScreen, undefined)} />
          </li>
        </ul>
      )}
    </section>
  );
}
