import {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { animateScroll } from '@/core/utils/animate_scroll';
import { getIt } from '@/di/container';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import { UnitStatus } from '@/domain/entities/course/unit_status';
import type { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { AppRoutes } from '@/presentation/routes/route_names';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useRouteAware } from '@/presentation/routes/use_route_aware';
import {
  openLessonDetail,
  requestLessonDetailAhead,
} from '@/presentation/screens/learning/exercises/lesson_detail_screen/open_lesson_detail';
import {
  openTestDetail,
  requestTestDetailAhead,
} from '@/presentation/screens/learning/exercises/test_detail_screen/open_test_detail';
import { loadRoundedFace } from '@/presentation/theme';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { BottomPadding, DefaultAppBar } from '@/presentation/widgets/bars';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs';
import {
  LoadingUnitSectionList,
  SectionContainerWidget,
  ShimmeringContainer,
} from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { CourseAnnouncementWidget } from './course_announcement_widget';
import styles from './course_detail.module.css';
import { CourseDetailHeaderWidget } from './course_detail_header_widget';
import { MissionBottomSheetWidget } from './mission_bottom_sheet_widget';
import { takeMyCourseDetailCubitMadeAhead } from './open_my_course_detail';
import { UnitItemWidget } from './unit_item_widget';

// The unit numbers' face, loaded with this page's code, which home fetches ahead of a tap on a course.
void loadRoundedFace(900, '0123456789');

const SCROLL_TO_UNIT_MS = 300;
const easeOutCubic = (k: number) => 1 - (1 - k) ** 3;
/**
 * A unit row's height on a phone: the card, the trophy line of a compulsory unit and the label over the
 * current one. Rows are measured; a guess that matches spares the list a second draw once they are.
 */
const UNIT_ROW_PX = 94;
const TROPHY_LINE_PX = 3;
const CURRENT_LABEL_PX = 24;
/** Rows drawn past each end of the view: the first draw holds little more than the rows in sight. */
const UNIT_OVERSCAN = 1;
const unitKey = (unit: UnitDetail) => unit.id;
const unitSize = (unit: UnitDetail) =>
  UNIT_ROW_PX + (unit.unitCompulsory ? TROPHY_LINE_PX : 0) + (unit.current ? CURRENT_LABEL_PX : 0);
const NO_MISSIONS: readonly never[] = [];

/** The route's argument when it has the shape of one (the demo's route handle passes plain objects). */
function detailArguments(raw: unknown): MyCourseDetailScreenArguments | null {
  if (raw instanceof MyCourseDetailScreenArguments) return raw;
  if (typeof raw !== 'object' || raw === null) return null;
  const { courseID, courseName } = raw as { courseID?: unknown; courseName?: unknown };
  if (typeof courseID !== 'number' || !Number.isInteger(courseID)) return null;
  return new MyCourseDetailScreenArguments(courseID, typeof courseName === 'string' ? courseName : null);
}

function showCourseDescription(course: MyCourseDetail | null): void {
  void showKitBottomSheet(() => (
    <MissionBottomSheetWidget
      passed={course?.passed ?? false}
      missions={course?.missions ?? null}
      title={course?.courseName ?? ''}
      description={course?.courseDescription ?? null}
      isKTE={false}
      compulsory={course?.compulsory ?? false}
    />
  ));
}

/** The running motions of the page frame `inside` sits in (its opening), if any. */
function pageMotions(inside: HTMLElement | null): Animation[] {
  const frame = inside?.closest('section[data-route]');
  if (!frame || typeof frame.getAnimations !== 'function') return [];
  return frame.getAnimations().filter((a) => a.playState === 'running' || a.pending);
}

/** What the learner does to move a list by hand; a scroll event alone may be the page's own. */
const HAND_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Watches the learner's hand on `scroller`. `handledSince()` tells whether it moved the list since
 * `since` changed last; a scroll handed to `own` stops when the hand takes the list.
 */
function useLearnerHand(scroller: RefObject<HTMLElement | null>, since: unknown) {
  const handled = useRef(false);
  const seen = useRef<unknown>(undefined);
  const running = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (seen.current === since) return;
    seen.current = since;
    handled.current = false;
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onHand = () => {
      handled.current = true;
      running.current?.();
      running.current = null;
    };
    const options = { capture: true, passive: true };
    for (const type of HAND_EVENTS) el.addEventListener(type, onHand, options);
    return () => {
      for (const type of HAND_EVENTS) el.removeEventListener(type, onHand, options);
    };
  }, [scroller]);
  return useMemo(
    () => ({
      handledSince: () => handled.current,
      own: (stop: (() => void) | null) => {
        running.current = stop;
      },
    }),
    [],
  );
}

/** The header, drawn again only when what it shows changes (not for the banner or the unit list). */
const CourseHeader = memo(CourseDetailHeaderWidget);

/**
 * The course's banner, drawn on its own as it arrives or closes. Its box stays, empty, while there is
 * none: the unit list watches the size of what lies above it, and learns so that the banner moved it.
 */
function CourseAnnouncementSlot({ cubit }: { cubit: MyCourseDetailCubit }) {
  const announcement = useCubitState(cubit, (s) => s.announcement);
  return (
    <div>
      {announcement && (
        <div style={{ marginTop: 16 }}>
          <CourseAnnouncementWidget
            announcement={announcement}
            showTitle
            onClose={() => cubit.closeAnnouncement()}
          />
        </div>
      )}
    </div>
  );
}

export function MyCourseDetailBody({
  cubit,
  course,
}: {
  cubit: MyCourseDetailCubit;
  course: MyCourseDetail;
}) {
  const { t } = useTranslation();
  const userProfile = useCubitState(cubit, (s) => s.userProfile);
  // Read by the header as the list scrolls: the scroll to the current unit does not draw it again.
  const isScrollingToUnit = useCallback(() => cubit.state.shouldAnimateToCurrentPosition, [cubit]);
  const m = useKitScreenMetrics();
  const tablet = ContextX.isTablet(m);
  // Given to the header as a ref: it folds from its first draw, with no second draw once the list is set.
  const scrollerRef = useRef<HTMLElement | null>(null);
  const units = useRef<WindowedListHandle>(null);
  // The list looks for its scroller in its own first layout effect, before the scroller's ref is
  // set: found by its id then, the list draws its rows in the first pass.
  const scrollerID = useId();
  const scrollElement = useCallback(
    () => scrollerRef.current ?? document.getElementById(scrollerID),
    [scrollerID],
  );
  // A learner who has already moved the list since the course came in keeps their place: the scroll to
  // the current unit, which waits on the banner, would pull them back.
  const hand = useLearnerHand(scrollerRef, course);
  const scrollToUnit = useCallback(
    (index: number) => {
      if (cubit.isClosed) return;
      const el = scrollerRef.current;
      const to = units.current?.offsetOfItem(index, 'middle') ?? null;
      if (!el || to === null || hand.handledSince()) {
        cubit.shouldScrollToIndex(false);
        return;
      }
      const end = Math.max(0, el.scrollHeight - el.clientHeight);
      let finished = false;
      const done = () => {
        finished = true;
        hand.own(null);
        if (!cubit.isClosed) cubit.shouldScrollToIndex(false);
      };
      const stop = animateScroll(el, 'top', Math.min(Math.max(0, to), end), {
        durationMs: SCROLL_TO_UNIT_MS,
        ease: easeOutCubic,
        // No second scroll to settle on the measured row: it came after the learner's own scroll and pulled the list back.
        onDone: done,
      });
      // Taken over by the learner's hand, the scroll stops where it is.
      if (!finished)
        hand.own(() => {
          stop();
          done();
        });
    },
    [cubit, hand],
  );
  useCubitListener(cubit, (prev, next) => {
    if (prev.shouldAnimateToCurrentPosition || !next.shouldAnimateToCurrentPosition) return;
    const index = next.currentUnitPosition;
    // Offsets are read at the start of a frame, where the page is laid out anyway: read in this task,
    // they laid out again what the banner had just changed.
    const scroll = () => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => scrollToUnit(index));
      else scrollToUnit(index);
    };
    // A page drawn as it opens is still rising into place: the list moves once it has arrived, not
    // beneath the rise (the two motions' frames together were too long for a phone).
    const entering = pageMotions(scrollerRef.current);
    if (entering.length === 0) scroll();
    else void Promise.allSettled(entering.map((a) => a.finished)).then(scroll);
  });
  const showDescription = useCallback(() => showCourseDescription(course), [course]);
  const side = tablet ? m.width / (ContextX.isLandscape(m) ? 6 : 10) : 16;
  const gap = tablet ? 20 : 12;
  return (
    <div className={styles.body}>
      <CourseHeader
        scrollElement={tablet ? null : scrollerRef}
        missions={course.compulsory ? (course.missions ?? NO_MISSIONS) : NO_MISSIONS}
        tint={course.status === 1 ? '#F0F7FF' : '#FFF6E5'}
        passed={course.passed}
        compulsory={course.compulsory}
        title={course.courseName ?? ''}
        description={course.courseDescription}
        userProfile={userProfile}
        shouldAnimate={isScrollingToUnit}
        isKTE={false}
        onTap={showDescription}
      />
      <main
        ref={scrollerRef}
        id={scrollerID}
        className={styles.unitList}
        data-testid="course-unit-list"
        style={{ paddingInline: side }}
      >
        <CourseAnnouncementSlot cubit={cubit} />
        <h2 className={styles.courseProgress}>
          {t('course_detail.unit_progress', {
            count: course.totalUnit,
            0: `${course.finishedUnit}/${course.totalUnit}`,
          })}
        </h2>
        <CourseUnitList
          cubit={cubit}
          course={course}
          gap={gap}
          scrollElement={scrollElement}
          handle={units}
        />
        <BottomPadding />
      </main>
    </div>
  );
}

/**
 * The course's units. Kept apart from the page around them, so that what arrives after the course (the
 * announcement, the profile) or a scroll of the header does not draw every unit row again.
 */
const CourseUnitList = memo(function CourseUnitList({
  cubit,
  course,
  gap,
  scrollElement,
  handle,
}: {
  cubit: MyCourseDetailCubit;
  course: MyCourseDetail;
  gap: number;
  scrollElement: () => HTMLElement | null;
  handle: RefObject<WindowedListHandle | null>;
}) {
  const { t } = useTranslation();
  const currentLabel = t('common.currently_studying', { 0: 'Unit' });
  return (
    <WindowedList
      items={course.units}
      itemKey={unitKey}
      estimateSize={unitSize}
      scrollElement={scrollElement}
      gap={gap}
      overscan={UNIT_OVERSCAN}
      // The scroller is found by its id in the list's first layout effect, which then adds the rows
      // in view before the first frame: a first draw sized for the screen made rows below the view
      // only to drop them in the same task.
      initialScrollerSize={0}
      handle={handle}
      aria-label={t('course_detail.unit_progress', {
        count: course.totalUnit,
        0: `${course.finishedUnit}/${course.totalUnit}`,
      })}
      renderItem={(unit, i) => (
        <SectionContainerWidget
          isCurrent={unit.current}
          label={currentLabel}
          color={UnitStatus.of(unit).mainColor}
        >
          <UnitItemWidget
            index={i + 1}
            unitDetail={unit}
            t={t}
            onTap={() => {
              if (unit.isLocked !== true) cubit.onTapUnitDetail(unit);
            }}
            onPress={() => {
              const args = cubit.unitArgumentsOf(unit);
              requestLessonDetailAhead(args);
              requestTestDetailAhead(args);
            }}
          />
        </SectionContainerWidget>
      )}
    />
  );
});

function MyCourseDetailLoadingContainer() {
  const m = useKitScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const side = tablet ? m.width / (ContextX.isLandscape(m) ? 6 : 10) : 16;
  return (
    <main className={styles.loading} style={{ paddingInline: side }} aria-busy="true">
      <ShimmeringContainer.lighter width="100%" height={200} />
      <LoadingUnitSectionList count={6} gap={tablet ? 20 : 12} />
    </main>
  );
}

function MyCourseDetailPage({ args }: { args: MyCourseDetailScreenArguments }) {
  const { t } = useTranslation();
  // Made at the tap that opened the page when it could be: with the course's answer already in, the
  // first draw is the course. Made here, it is opened on its course at once: the first draw is the
  // loading view, and the course's requests leave at once.
  const cubit = useCubit(() => {
    const ahead = takeMyCourseDetailCubitMadeAhead(args);
    if (ahead) return ahead;
    const made = getIt.get('MyCourseDetailCubit');
    void made.adaptCourseID(args.courseID);
    return made;
  });
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const course = useCubitState(cubit, (s) => s.myCourseDetail);
  useCubitListener(cubit, (_prev, next) => {
    const target = next.navigatedUnitArguments;
    if (next.shouldNavigateToLesson && target) {
      void openLessonDetail(target);
    } else if (next.shouldNavigateToTest && target) {
      void openTestDetail(target);
    }
  });
  // Back from a lesson or test: the banner is asked for again, then the course reloads quietly.
  useRouteAware({
    didPopNext: () => {
      if (cubit.isClosed) return;
      void cubit.fetchAnnouncement();
      if (cubit.state.myCourseDetail && !cubit.state.isLoading) void cubit.refreshCourseDetail();
    },
  });
  const bar = <DefaultAppBar title={args.courseName ?? ''} titleMaxLines={1} />;
  if (isLoading) {
    return (
      <div className={styles.page}>
        {bar}
        <MyCourseDetailLoadingContainer />
      </div>
    );
  }
  if (!course) {
    return (
      <div className={styles.page}>
        {bar}
        <main className={styles.error}>{t('common.something_went_wrong')}</main>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <MyCourseDetailBody cubit={cubit} course={course} />
    </div>
  );
}

/** One enrolled course: its header and missions, the banner and the unit list. */
export function MyCourseDetailScreen() {
  useTrackableScreen('MyCourseDetailScreen', { track: 'none', logDispose: true });
  usePreloadRoutes([AppRoutes.lessonDetailScreen, AppRoutes.testDetailScreen]);
  const raw: unknown = useRouteArgs(AppRoutes.myCourseDetailScreen);
  const [args] = useState(() => detailArguments(raw));
  if (!args) return <div className={styles.page} />;
  return <MyCourseDetailPage args={args} />;
}
