import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { whenIdle } from '@/core/utils/when_idle';
import { ProductModuleEnum } from '@/domain/entities/dashboard/product_module_enum';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import { AppRoutes } from '@/presentation/routes/route_names';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { loadPictureAhead } from '@/presentation/screens/learning/kte_common/load_picture_ahead';
import { PATH_PICTURES } from '@/presentation/screens/learning/kte_topics_flow/kte_topic_detail_screen/kte_path_pictures';
import {
  forgetKTETopicDetailAhead,
  requestKTETopicDetailAhead,
} from '@/presentation/screens/learning/kte_topics_flow/kte_topic_detail_screen/open_kte_topic_detail';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { CourseAskedAhead } from './course_asked_ahead';
import styles from './home.module.css';
import { HomeSeeAllLink } from './home_see_all_link';
import stripStyles from './home_strip.module.css';
import { homeCardWidth, homeMargin } from './home_strip_metrics';
import { HomeStripSkeleton } from './home_strip_skeleton';
import { KteRecentTopicInfoWidget } from './kte_recent_topic_info_widget';

// The strip's first topic, asked for while home is on top, and the card being pressed: the tap that
// opens a path finds its topic in.
const topicsAhead = new CourseAskedAhead(requestKTETopicDetailAhead, forgetKTETopicDetailAhead);

/** The KTE topics the learner studied lately, when the line has the KTE course. */
export function HomeKTETopicsSection() {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const dashboard = useDashboardCubit();
  const line = useCubitState(dashboard, (s) => s.selectedProductLine);
  const loading = useCubitState(home, (s) => s.isFetchingKTECourseInformation);
  const topics = useCubitState(home, (s) => s.kteCourses);
  const m = useKitScreenMetrics();
  const margin = homeMargin(m);
  const width = homeCardWidth(m);
  const module = line?.modules.find((x) => x.moduleEnum === ProductModuleEnum.kteCourses);
  // A topic's card most likely leads to its path: its code and its pictures are in before the tap.
  const shown = !loading && module !== undefined && topics.length > 0;
  usePreloadRoutes([AppRoutes.kteTopicDetailScreen], shown);
  // All in one idle moment: a picture costs next to nothing to start (the browser fetches and decodes
  // it off the main thread), and one moment each left most of them still unasked at a quick tap.
  useEffect(() => {
    if (!shown) return;
    let live = true;
    whenIdle(() => {
      if (live) for (const path of PATH_PICTURES) void loadPictureAhead(path);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  const first = shown ? (topics[0]?.courseID ?? null) : null;
  useEffect(() => topicsAhead.show(first), [first]);
  useEffect(() => () => topicsAhead.show(null), []);
  useRouteAware({
    didPushNext: () => topicsAhead.covered(),
    didPopNext: () => topicsAhead.uncovered(),
  });
  if (loading) return <HomeStripSkeleton titleWidth={120} cardWidth={width} margin={margin} />;
  if (!module) return null;
  const imageSize = ContextX.isTablet(m) ? 100 : 80;
  return (
    <section aria-labelledby="home-kte-topics">
      <h2 id="home-kte-topics" className={styles.sectionTitle} style={{ paddingInline: margin }}>
        {t('home.kte_topics')}
      </h2>
      <ul className={stripStyles.strip} style={{ paddingInline: margin }} data-testid="home-kte-topic-strip">
        {topics.map((course) => (
          <li key={course.courseID} style={{ width, flex: 'none' }}>
            <button
              type="button"
              className={stripStyles.stripCard}
              onPointerDown={() => topicsAhead.pressed(course.courseID)}
              onClick={() => home.onTapKTETopicDetail(course)}
            >
              <KteRecentTopicInfoWidget course={course} imageSize={imageSize} />
            </button>
          </li>
        ))}
        <li className={`${stripStyles.stripLink} ${stripStyles.topicSeeAll}`}>
          <HomeSeeAllLink onTap={() => dashboard.navigateToModule(module)} />
        </li>
      </ul>
    </section>
  );
}
