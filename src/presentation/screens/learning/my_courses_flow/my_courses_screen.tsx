import type { TFunction } from 'i18next';
import { memo, type PointerEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { getIt } from '@/di/container';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import type { MyCoursesCubit } from '@/presentation/bloc/learning/my_courses_flow/my_courses_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { BottomPadding, DefaultAppBar } from '@/presentation/widgets/bars';
import {
  SearchableTitleAppBar,
  searchableTitleAppBarIconButton,
} from '@/presentation/widgets/bars/searchable_title_app_bar';
import { CircularSpinner, MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { MyCourseCard, MyCourseTabletCard } from './my_course_list_item';
import styles from './my_courses.module.css';

const ALL_LEVELS = -1;
/** How far the list must be pulled down to refresh when let go. */
const PULL_TRIGGER = 64;

/** Key → label of the level row: all levels first, then each level offset once, by its first name. */
export function levelWithName(levels: readonly MyCourse[], allLabel: string): Map<number, string> {
  const map = new Map<number, string>([[ALL_LEVELS, allLabel]]);
  for (const level of levels) if (!map.has(level.offset)) map.set(level.offset, level.levelName);
  return map;
}

function MyCourseAppBar({ allowBack, onSearch }: { allowBack: boolean; onSearch: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <SearchableTitleAppBar
      title={t('home.my_courses')}
      onSearchTextChange={onSearch}
      leading={
        allowBack ? (
          <button
            type="button"
            className={searchableTitleAppBarIconButton}
            aria-label={t('common.back')}
            onClick={() => RouteServices.instance.pop()}
          >
            <FAIconWrapper iconSize={24} icon={FaIcons.arrowLeft} color="#152946" />
          </button>
        ) : (
          <span style={{ width: 24 }} />
        )
      }
    />
  );
}

function LevelRow({
  levels,
  selected,
  onSelect,
}: {
  levels: readonly MyCourse[];
  selected: number;
  onSelect: (key: number) => void;
}) {
  const { t } = useTranslation();
  const entries = [...levelWithName(levels, t('common.all'))];
  return (
    <div className={styles.levelRow} role="toolbar" aria-label={t('common.all')}>
      {entries.map(([key, label]) => (
        <MainButton
          key={key}
          title={label}
          size="medium"
          buttonType={key === selected ? 'primary' : 'cancel'}
          buttonStyle={key === selected ? 'solid' : 'soft'}
          mainAxisAlignment="start"
          aria-pressed={key === selected}
          onTap={() => onSelect(key)}
        />
      ))}
    </div>
  );
}

/**
 * A row of the windowed course list: a level's heading, or its courses (one, or a tablet's row of them).
 * Its key is made with the row: the window asks for every row's key each time it places the rows.
 */
export type CourseListRow =
  | { readonly kind: 'level'; readonly key: string; readonly level: MyCourse }
  | { readonly kind: 'courses'; readonly key: string; readonly courses: readonly MyCourseInfo[] };

/**
 * @returns the list's rows: each level's heading, then its courses `columns` to a row; a row's key is
 * the level's offset and name, or its first course's id
 */
export function courseListRows(levels: readonly MyCourse[], columns: number): CourseListRow[] {
  const rows: CourseListRow[] = [];
  for (const level of levels) {
    rows.push({ kind: 'level', key: `level-${level.offset}-${level.levelName}`, level });
    const courses = level.courses;
    for (let i = 0; i < courses.length; i += columns) {
      const first = courses[i] as MyCourseInfo;
      rows.push({
        kind: 'courses',
        key: `course-${first.courseID}`,
        courses: columns === 1 ? [first] : courses.slice(i, i + columns),
      });
    }
  }
  return rows;
}

const courseListRowKey = (row: CourseListRow): string => row.key;

// Tablet cards are at least this wide, with this gap between them.
const TABLET_CARD_MIN = 240;
const TABLET_GAP = 20;

/** A course card as a button; kept as it is while the list scrolls or draws again with the same course. */
const CourseCardButton = memo(function CourseCardButton({
  course,
  tablet,
  onTap,
  t,
}: {
  course: MyCourseInfo;
  tablet: boolean;
  onTap: (c: MyCourseInfo) => void;
  t: TFunction;
}) {
  const tap = () => onTap(course);
  return tablet ? (
    <MyCourseTabletCard course={course} t={t} onTap={tap} />
  ) : (
    <MyCourseCard course={course} t={t} onTap={tap} />
  );
});

function MyCourseViewAllLayout({
  levels,
  onTap,
  scrollElement,
}: {
  levels: readonly MyCourse[];
  onTap: (c: MyCourseInfo) => void;
  scrollElement: () => HTMLElement | null;
}) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const side = tablet ? m.width / 10 : 16;
  const columns = tablet
    ? Math.max(1, Math.floor((m.width - 2 * side + TABLET_GAP) / (TABLET_CARD_MIN + TABLET_GAP)))
    : 1;
  const cardWidth = (m.width - 2 * side - (columns - 1) * TABLET_GAP) / columns;
  const rows = useMemo(() => courseListRows(levels, columns), [levels, columns]);
  // Stable while nothing they draw changes, so a draw of the screen keeps the rows already drawn.
  const estimateSize = useCallback(
    (row: CourseListRow) => (row.kind === 'level' ? 72 : tablet ? cardWidth : cardWidth / 2 + 96),
    [tablet, cardWidth],
  );
  const renderItem = useCallback(
    (row: CourseListRow) =>
      row.kind === 'level' ? (
        <div className={styles.levelHeader}>
          {row.level.levelName !== '' && (
            <h2 className={styles.levelName}>{row.level.levelName.toUpperCase()}</h2>
          )}
          <p className={styles.courseCount}>
            {t('my_courses.number_of_courses', {
              count: row.level.courses.length,
              0: row.level.courses.length,
            })}
          </p>
        </div>
      ) : tablet ? (
        <div className={styles.courseGrid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
          {row.courses.map((course, i) => (
            // By place: a row that takes over another's elements draws its courses into its cards.
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state of their own
            <CourseCardButton key={i} course={course} tablet onTap={onTap} t={t} />
          ))}
        </div>
      ) : (
        row.courses.map((course, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <CourseCardButton key={i} course={course} tablet={false} onTap={onTap} t={t} />
        ))
      ),
    [t, tablet, columns, onTap],
  );
  if (levels.length === 0) return <p className={styles.cannotFind}>{t('my_courses.cannot_find')}</p>;
  return (
    <WindowedList
      items={rows}
      itemKey={courseListRowKey}
      scrollElement={scrollElement}
      gap={12}
      // A card is about 300 px high: three beyond each end are more than a phone's screen ahead, and
      // each row fewer in the page is less for every scrolled frame to walk.
      overscan={3}
      estimateSize={estimateSize}
      renderItem={renderItem}
      reuseRowElements
    />
  );
}

/** A list that refreshes when pulled down from its top and let go; the spinner stays until the reload ends. */
function PullToRefresh({
  onRefresh,
  box,
  children,
}: {
  onRefresh: () => Promise<void>;
  box: React.RefObject<HTMLDivElement | null>;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const atTopNow = useRef(true);
  // Listened to on the element, not through React: a scroll sends an event every frame, and React's
  // dispatch walks the tree for each one. Told to React only when it changes: a state set to the
  // value it has still queues an update, one for every scroll event of a long list's scroll.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => {
      const top = el.scrollTop <= 0;
      if (top === atTopNow.current) return;
      atTopNow.current = top;
      setAtTop(top);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [box]);
  const down = (e: PointerEvent) => {
    if (refreshing || (box.current?.scrollTop ?? 0) > 0) return;
    start.current = e.clientY;
  };
  const move = (e: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(96, (e.clientY - start.current) / 2)));
  };
  const up = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled * 2 < PULL_TRIGGER) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <div
      ref={box}
      className={styles.refreshArea}
      // At the top a downward drag is ours, not the browser's scroll.
      style={{ touchAction: atTop ? 'pan-x pan-down' : 'pan-y' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      data-testid="pull-to-refresh"
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.refreshIndicator}
          style={{ height: refreshing ? 48 : pull }}
          role="status"
          aria-label={t('my_courses.pull_to_refresh')}
        >
          <CircularSpinner />
        </div>
      )}
      {children}
    </div>
  );
}

function MyCoursesInfoBody({ cubit }: { cubit: MyCoursesCubit }) {
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const side = ContextX.isTablet(m) ? m.width / 10 : 16;
  const scroller = useRef<HTMLDivElement>(null);
  const onTap = useCallback((c: MyCourseInfo) => cubit.onSeeFullCourseDetail(c), [cubit]);
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <main className={styles.infoBody} style={{ '--side': `${side}px` } as React.CSSProperties}>
      <div style={{ height: 16 }} />
      {s.levels.length > 1 && (
        <LevelRow
          levels={s.levels}
          selected={s.selectedLevel?.offset ?? ALL_LEVELS}
          onSelect={(k) => cubit.onLevelSelected(k)}
        />
      )}
      <div style={{ height: 12 }} />
      <PullToRefresh onRefresh={() => cubit.getAllMyCourses()} box={scroller}>
        <MyCourseViewAllLayout levels={s.filteredLevels} onTap={onTap} scrollElement={scrollElement} />
        <BottomPadding />
      </PullToRefresh>
    </main>
  );
}

function MyCourseLoadingScreen({ allowBack }: { allowBack: boolean }) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  const side = ContextX.isTablet(m) ? m.width / (ContextX.isLandscape(m) ? 6 : 10) : 16;
  const cardWidth = m.width - 2 * side;
  return (
    <div className={styles.greyPage}>
      <DefaultAppBar title={t('home.my_courses')} allowBack={allowBack} />
      <main className={styles.skeleton} style={{ paddingInline: side }} aria-busy="true">
        <div className={styles.skeletonChips}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmeringContainer key={i} width="100%" height={40} radius={12} />
          ))}
        </div>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className={styles.skeletonCard}>
            <ShimmeringContainer width="100%" height={cardWidth / 2} radius={12} />
            <ShimmeringContainer width={200} height={20} radius={4} />
            <ShimmeringContainer width="100%" height={20} radius={4} />
          </div>
        ))}
      </main>
    </div>
  );
}

function MyCourseEmpty({ allowBack }: { allowBack: boolean }) {
  const { t } = useTranslation();
  const m = useKitScreenMetrics();
  return (
    <div className={styles.greyPage}>
      <DefaultAppBar title={t('home.my_courses')} allowBack={allowBack} />
      <main className={styles.empty}>
        <span style={{ flex: 5 }} />
        <img
          src="/assets/images/ic_none_course.png"
          alt=""
          style={{ width: m.width / (ContextX.isTablet(m) ? 4 : 3) }}
        />
        <span style={{ flex: 1 }} />
        <p className={styles.emptyText}>{t('my_courses.empty_course_message')}</p>
        <span style={{ flex: 7 }} />
      </main>
    </div>
  );
}

/** The enrolled courses of the current line by level, with a search; the dashboard tab has no back arrow. */
export function MyCoursesScreen({ allowBack = true }: { allowBack?: boolean }) {
  useTrackableScreen('MyCoursesScreen', { logDispose: true });
  const cubit = useCubit(() => getIt.get('MyCoursesCubit'));
  const dashboard = useDashboardCubit();
  useEffect(() => {
    cubit.adaptArgument(allowBack);
    // Opened before the dashboard has loaded the learner's lines, the list waits for the current one.
    if (dashboard.state.productLines.length === 0) {
      void dashboard.getProductLine().then(() => {
        if (!cubit.isClosed) void cubit.getAllMyCourses();
      });
    } else {
      void cubit.getAllMyCourses();
    }
    return dashboard.subscribe((prev, next) => {
      if (next.shouldUpdateMyCourseTab && !prev.shouldUpdateMyCourseTab) void cubit.getAllMyCourses();
    });
  }, [cubit, dashboard, allowBack]);
  // Until the first answer the page shows the skeleton, not the empty state.
  const [answered, setAnswered] = useState(false);
  useCubitListener(cubit, (prev, next) => {
    if (prev.isLoading && !next.isLoading) setAnswered(true);
    if (next.shouldNavigateToCourseDetail && next.courseDetailScreenArguments) {
      void RouteServices.instance.navigateTo(
        AppRoutes.myCourseDetailScreen,
        next.courseDetailScreenArguments,
      );
    }
  });
  const s = useCubitState(cubit);
  if (s.isLoading || !answered) return <MyCourseLoadingScreen allowBack={s.allowBack} />;
  if (s.levels.length === 0) return <MyCourseEmpty allowBack={s.allowBack} />;
  return (
    <div className={styles.page}>
      <MyCourseAppBar allowBack={s.allowBack} onSearch={(text) => cubit.onSearchTextChange(text)} />
      <MyCoursesInfoBody cubit={cubit} />
    </div>
  );
}
