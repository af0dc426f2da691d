import { useCallback, useEffect, useRef } from 'react';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { prepareSanitizer } from '@/core/sanitize_html';
import { whenIdle } from '@/core/utils/when_idle';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { KTETopicDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topic_detail_cubit/kte_topic_detail_cubit';
import { usePreloadRoutes, usePreloadsWhenIdle } from '@/presentation/routes/use_preload_routes';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { loadPictureAhead } from '@/presentation/screens/learning/kte_common/load_picture_ahead';
import { STARTER_PICTURES } from '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_pictures';
import { CourseDetailHeaderWidget } from '@/presentation/screens/learning/my_courses_flow/course_detail_header_widget';
import { MissionBottomSheetWidget } from '@/presentation/screens/learning/my_courses_flow/mission_bottom_sheet_widget';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import type { WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { currentLessonTarget, KTELessonRoad } from './kte_lesson_road';
import { SECTION_ROUTES } from './kte_section_ahead';
import { scrollPathTo } from './path_scroll';

// Markup of the kinds a game's first question holds: cleaned while the path is idle, the sanitiser's
// first run is not part of the game's first draw.
const GAME_MARKUP_SAMPLE = '<p>Choose the <b>best</b> answer: <i>I am</i> <u>fine</u>.</p>';

function showMissions(topic: KTEDetail): void {
  void showKitBottomSheet(() => (
    <MissionBottomSheetWidget
      passed={topic.passed}
      missions={topic.missions}
      title={topic.courseName ?? ''}
      description={topic.courseDescription}
      isKTE
      compulsory={topic.compulsory}
    />
  ));
}

/** The topic's header and its road of lessons down to the completion badge. */
export function KTETopicDetailBody({ cubit, topic }: { cubit: KTETopicDetailCubit; topic: KTEDetail }) {
  const dashboard = useDashboardCubit();
  // Read one by one: a tap's navigation pulses draw nothing here.
  const userProfile = useCubitState(cubit, (state) => state.userProfile);
  // Read by the header as the path scrolls: the scroll flag rising and falling draws nothing again.
  const scrollingToCurrent = useCallback(() => cubit.state.shouldAnimateToCurrentPosition, [cubit]);
  const m = useKitScreenMetrics();
  // Filled by the road as it is drawn: the header takes its folding form in its first draw.
  const scrollerRef = useRef<HTMLElement | null>(null);
  const path = useRef<WindowedListHandle>(null);
  // The pages the path's nodes open.
  usePreloadRoutes(Object.values(SECTION_ROUTES));
  usePreloadsWhenIdle(STARTER_PICTURES, loadPictureAhead);
  useEffect(() => whenIdle(() => prepareSanitizer(GAME_MARKUP_SAMPLE)), []);
  // Back from a section: fresh progress here and on the Topics tab.
  useRouteAware({
    didPopNext: () => {
      void cubit.requestTopic();
      dashboard.setShouldUpdateKTETopics();
    },
  });
  const scrollToCurrent = useCallback(
    (detail: KTEDetail) => {
      const el = scrollerRef.current;
      const done = () => {
        if (!cubit.isClosed) cubit.shouldScrollToIndex(false);
      };
      if (!el) return done();
      const target = currentLessonTarget(detail);
      // The path is drawn a window at a time: the lesson's place comes from the window, not its element.
      const top = target && path.current?.offsetOfItem(target.index, target.centre ? 'middle' : 'begin');
      scrollPathTo(el, top ?? 0, done);
    },
    [cubit],
  );
  useCubitListener(cubit, (prev, next) => {
    if (prev.shouldAnimateToCurrentPosition || !next.shouldAnimateToCurrentPosition || !next.topicDetail)
      return;
    scrollToCurrent(next.topicDetail);
  });
  // A path opened once its topic was in may have been asked to scroll before it was drawn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the body is first drawn
  useEffect(() => {
    const { shouldAnimateToCurrentPosition, topicDetail } = cubit.state;
    if (shouldAnimateToCurrentPosition && topicDetail) scrollToCurrent(topicDetail);
  }, []);
  return (
    <>
      <CourseDetailHeaderWidget
        scrollElement={ContextX.isTablet(m) ? null : scrollerRef}
        missions={topic.compulsory ? (topic.missions ?? []) : []}
        tint={topic.status === 1 ? '#F0F7FF' : '#FFF6E5'}
        passed={topic.passed}
        compulsory={topic.compulsory}
        title={topic.courseName ?? ''}
        description={topic.courseDescription}
        userProfile={userProfile}
        shouldAnimate={scrollingToCurrent}
        isKTE
        onTap={() => showMissions(topic)}
      />
      <KTELessonRoad cubit={cubit} topic={topic} scrollerRef={scrollerRef} path={path} />
    </>
  );
}
