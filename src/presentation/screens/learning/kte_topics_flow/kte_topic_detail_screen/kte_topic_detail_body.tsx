import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { prepareSanitizer } from '@/core/sanitize_html';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { whenIdle } from '@/core/utils/when_idle';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import type { KTELesson } from '@/domain/entities/kte/kte_lesson';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { KTETopicDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topic_detail_cubit/kte_topic_detail_cubit';
import { usePreloadRoutes, usePreloadsWhenIdle } from '@/presentation/routes/use_preload_routes';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import { loadPictureAhead } from '@/presentation/screens/learning/kte_common/load_picture_ahead';
import {
  prepareStarterAnimations,
  STARTER_PICTURES,
} from '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_pictures';
import { CourseDetailHeaderWidget } from '@/presentation/screens/learning/my_courses_flow/course_detail_header_widget';
import { MissionBottomSheetWidget } from '@/presentation/screens/learning/my_courses_flow/mission_bottom_sheet_widget';
import { BottomPadding } from '@/presentation/widgets/bars';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { type Overscan, WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { KTELessonContainer } from './kte_lesson_container';
import { LESSON_BLOCK_HEIGHT } from './kte_lesson_path';
import { requestKTESectionAhead, SECTION_ROUTES } from './kte_section_ahead';
import { useSectionsAheadInView } from './kte_sections_ahead_in_view';
import { KTETopicAchievementContainer } from './kte_topic_achievement_container';
import styles from './kte_topic_detail.module.css';
import { scrollPathTo } from './path_scroll';

// Markup of the kinds a game's first question holds: cleaned while the path is idle, the sanitiser's
// first run is not part of the game's first draw.
const GAME_MARKUP_SAMPLE = '<p>Choose the <b>best</b> answer: <i>I am</i> <u>fine</u>.</p>';
const lessonKey = (lesson: KTELesson) => lesson.id;
const blockHeight = () => LESSON_BLOCK_HEIGHT;
// A block is 480 px high: one beyond each end is ahead of the scroll on a phone.
const IN_VIEW: Overscan = { before: 0, after: 0 };
const BELOW: Overscan = { before: 0, after: 1 };
const AROUND: Overscan = { before: 1, after: 1 };

/** @returns the index of the current lesson and whether it is centred (its section to continue is the first) */
export function currentLessonTarget(topic: KTEDetail): { index: number; centre: boolean } | null {
  const index = topic.units.findIndex((u) => u.current);
  if (index < 0) return null;
  const lesson = topic.units[index];
  const section = lesson?.sections.find((s) => s.current) ?? lesson?.sections[0];
  return { index, centre: (section?.offset ?? 1) < 2 };
}

/**
 * @returns whether the road's end (below `count` lessons from `roadTop`) shows in a view of
 * `viewHeight` px scrolled to `offset`
 */
export function roadEndInView(count: number, roadTop: number, offset: number, viewHeight: number): boolean {
  return roadTop + count * LESSON_BLOCK_HEIGHT < offset + viewHeight;
}

/**
 * @returns the scroll offset that shows the current lesson as the path's scroll to it would, the road
 * starting `roadTop` px down the scroller: the path is drawn there at once, so its first draw holds the
 * lessons the learner sees rather than those at its top.
 */
export function currentLessonOffset(topic: KTEDetail, roadTop: number, viewHeight: number): number {
  const target = currentLessonTarget(topic);
  if (!target) return 0;
  const top = roadTop + target.index * LESSON_BLOCK_HEIGHT;
  return Math.max(0, Math.round(target.centre ? top + LESSON_BLOCK_HEIGHT / 2 - viewHeight / 2 : top));
}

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

// The cards' animations of a mock conversation's starter, built once one of its nodes is in view and
// the road rests, so that the starter shows them in its first draw; a starter takes them, and they are
// built again for the next. Not on every path's entrance: each is a task of close to 50 ms.
const prepareStarterAhead = () => void prepareStarterAnimations();

/** The topic's header and its road of lessons down to the completion badge. */
export function KTETopicDetailBody({ cubit, topic }: { cubit: KTETopicDetailCubit; topic: KTEDetail }) {
  const { t } = useTranslation();
  const dashboard = useDashboardCubit();
  // Read one by one: a tap's navigation pulses draw nothing here.
  const userProfile = useCubitState(cubit, (state) => state.userProfile);
  // Read by the header as the path scrolls: the scroll flag rising and falling draws nothing again.
  const scrollingToCurrent = useCallback(() => cubit.state.shouldAnimateToCurrentPosition, [cubit]);
  const m = useKitScreenMetrics();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const path = useRef<WindowedListHandle>(null);
  const attach = useCallback((el: HTMLElement | null) => {
    scrollerRef.current = el;
    setScroller(el);
  }, []);
  // The pages the path's nodes open.
  usePreloadRoutes(Object.values(SECTION_ROUTES));
  useSectionsAheadInView(scroller, topic, prepareStarterAhead);
  usePreloadsWhenIdle(STARTER_PICTURES, loadPictureAhead);
  useEffect(() => whenIdle(() => prepareSanitizer(GAME_MARKUP_SAMPLE)), []);
  // Back from a section: fresh progress here and on the Topics tab.
  useRouteAware({
    didPopNext: () => {
      void cubit.requestTopic();
      dashboard.setShouldUpdateKTETopics();
    },
  });
  const studiedRef = useRef<HTMLParagraphElement>(null);
  // Where the road opens: at the current lesson, found once the page around it is laid out, before the
  // road's first draw. The scroll the state asks for then has next to no way to go.
  const [opening, setOpening] = useState<number | null>(null);
  // The first draw holds only the lessons in view; the one below follows once they are on screen, and
  // the one above a frame later, each a task of its own. The path fades in from nothing, so its first
  // frame shows none of it: the lesson below waits for the frame after, where the path is first seen.
  const [ahead, setAhead] = useState(IN_VIEW);
  // The badge at the road's end is drawn with the first draw only when it shows there; below the view,
  // it follows with the lessons around the view.
  const [endInView, setEndInView] = useState(false);
  useEffect(() => {
    if (opening === null) return;
    let live = true;
    afterNextFrame(() =>
      afterNextFrame(() => {
        if (!live) return;
        setAhead(BELOW);
        afterNextFrame(() => {
          if (live) setAhead(AROUND);
        });
      }),
    );
    return () => {
      live = false;
    };
  }, [opening]);
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    const studied = studiedRef.current;
    if (!el || !studied) {
      setEndInView(true);
      return setOpening(0);
    }
    const roadTop = studied.getBoundingClientRect().bottom - el.getBoundingClientRect().top + el.scrollTop;
    const offset = currentLessonOffset(topic, roadTop, el.clientHeight);
    setEndInView(roadEndInView(topic.units.length, roadTop, offset, el.clientHeight));
    setOpening(offset);
  }, [topic]);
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
  const bubbleLabels = useMemo(() => ({ start: t('common.start'), continue: t('common.continue') }), [t]);
  // Kept while the topic stays: the scroll flags coming and going draw no lesson again.
  const renderLesson = useCallback(
    (lesson: KTELesson, i: number) => (
      <KTELessonContainer
        lesson={lesson}
        isFirstLesson={i === 0}
        bubbleLabels={bubbleLabels}
        isNextLessonUnlocked={
          i === topic.units.length - 1 ? topic.status === 3 : topic.units[i + 1]?.isLocked === false
        }
        onTapSection={(lessonId, section) => cubit.onTapSection(lessonId, section)}
        onPressSection={requestKTESectionAhead}
      />
    ),
    [topic, cubit, bubbleLabels],
  );
  const studied = t('common.lesson', {
    count: topic.totalUnit,
    0: `${topic.finishedUnit}/${topic.totalUnit}`,
  }).toLowerCase();
  return (
    <>
      <CourseDetailHeaderWidget
        scrollElement={ContextX.isTablet(m) ? null : scroller}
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
      <main ref={attach} className={styles.road} data-testid="kte-lesson-road">
        <p ref={studiedRef} className={styles.studied}>
          {t('common.studied', { 0: studied })}
        </p>
        {opening !== null && (
          <WindowedList
            items={topic.units}
            itemKey={lessonKey}
            estimateSize={blockHeight}
            scrollElement={() => scrollerRef.current}
            handle={path}
            overscan={ahead}
            initialOffset={opening}
            // A block keeps no state of its own: a block leaving the window gives its elements to the next.
            reuseRowElements
            // A block is drawn at its height whatever it holds.
            fixedItemSize
            renderItem={renderLesson}
          />
        )}
        <KTETopicAchievementContainer
          isCompleted={topic.status === 3}
          drawn={endInView || ahead === AROUND}
        />
        <div style={{ height: 20 }} />
        <BottomPadding />
      </main>
    </>
  );
}
