import {
  type KeyboardEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { CourseMission } from '@/domain/entities/course/course_mission';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { CourseCompletedWidget } from './course_completed_widget';
import styles from './course_detail.module.css';
import {
  COLLAPSE_DISTANCE,
  CourseHeaderCollapse,
  headerSizes,
  type MeasuredHeader,
  SNAP_MS,
} from './course_header_collapse';
import { MissionWidget } from './mission_widget';

/** Scroll events stop this long before the list counts as settled. */
const SCROLL_IDLE_MS = 120;

export interface CourseDetailHeaderWidgetProps {
  /**
   * The unit list's scroller; absent on tablets and before the list is drawn. A ref to a scroller drawn
   * with the header lets the header take its folding form in its first draw, not in a second one once
   * the scroller's ref is set.
   */
  scrollElement: HTMLElement | RefObject<HTMLElement | null> | null;
  missions: readonly CourseMission[];
  onTap: () => void;
  passed: boolean;
  /** The tint at the top; it fades out downward while the header is open. */
  tint: string;
  userProfile: UserProfile | null;
  /** Whether the list is being scrolled to the current unit; read as the list scrolls. */
  shouldAnimate: boolean | (() => boolean);
  title: string;
  description: string | null;
  isKTE: boolean;
  compulsory: boolean;
}

/** A tappable area holding cards (block content, which a button may not hold). */
const tapArea = (onTap: () => void) => ({
  role: 'button' as const,
  tabIndex: 0,
  onClick: onTap,
  onKeyDown: (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  },
});

const elementOf = (scroller: HTMLElement | RefObject<HTMLElement | null>) =>
  'current' in scroller ? scroller.current : scroller;

const withAlpha = (hex: string, a: number) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${Math.round(a * 1000) / 1000})`;
};

/** The course page's title bar over its tint, then the congratulation card or the missions. */
export function CourseDetailHeaderWidget({
  scrollElement,
  missions,
  onTap,
  passed,
  tint,
  userProfile,
  shouldAnimate,
  title,
  description,
  isKTE,
  compulsory,
}: CourseDetailHeaderWidgetProps) {
  const { t } = useTranslation();
  const metrics = useKitScreenMetrics();
  const hasMissions = missions.length > 0;
  const collapsible = scrollElement !== null && hasMissions && !passed;
  // A new controller, and new measurements, when the list arrives or the number of missions changes.
  const [collapse, setCollapse] = useState(() => new CourseHeaderCollapse(hasMissions));
  const [progress, setProgress] = useState(collapse.collapseProgress);
  const [measured, setMeasured] = useState<MeasuredHeader | null>(null);
  // Whether the list is scrolling, marked on the element: drawing the header again at each scroll's
  // start and end would be work in the scroll's first frame.
  const headerRef = useRef<HTMLElement>(null);
  const labelRef = useRef<HTMLParagraphElement>(null);
  const firstRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  const animateRef = useRef(shouldAnimate);
  animateRef.current = shouldAnimate;

  const missionCount = missions.length;
  // What the controller in use was made for: the list's first arrival finds it unused, so the header
  // draws no more for it than the arrival itself.
  const madeFor = useRef({ scrollElement, missionCount });
  useEffect(() => {
    const made = madeFor.current;
    madeFor.current = { scrollElement, missionCount };
    if (made.missionCount === missionCount && (made.scrollElement ?? scrollElement) === scrollElement) {
      return;
    }
    const next = new CourseHeaderCollapse(missionCount > 0);
    setCollapse(next);
    setProgress(next.collapseProgress);
    setMeasured(null);
  }, [scrollElement, missionCount]);

  // Full sizes are taken while the header is open; a new screen size measures them again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the metrics only trigger a new measurement
  useLayoutEffect(() => {
    setMeasured(null);
  }, [metrics.width, metrics.height]);
  const measuredRef = useRef(measured);
  measuredRef.current = measured;
  /** The open header's sizes, as drawn: absent while its card has no size. */
  const readSizes = useCallback((): MeasuredHeader | null => {
    const first = firstRef.current;
    if (!first || first.offsetWidth === 0) return null;
    return {
      labelHeight: labelRef.current?.offsetHeight ?? 0,
      firstHeight: first.offsetHeight,
      firstWidth: first.offsetWidth,
      secondHeight: secondRef.current?.offsetHeight ?? 0,
    };
  }, []);
  // An open header draws the same with its sizes as without them, so they are taken at the list's
  // first scroll. A header that lost them while collapsed (a new screen size) takes them when the
  // browser reports the card's size after its own layout: reading sizes while the page is being drawn
  // would make it lay the whole new page out an extra time.
  useEffect(() => {
    if (!collapsible || measured !== null || progress === 0 || typeof ResizeObserver === 'undefined') return;
    const first = firstRef.current;
    if (!first) return;
    const observer = new ResizeObserver(() => {
      const sizes = readSizes();
      if (sizes) setMeasured(sizes);
    });
    observer.observe(first);
    return () => observer.disconnect();
  }, [collapsible, measured, progress, readSizes]);

  const snapTo = useCallback(
    (from: number, to: number) => {
      const start = performance.now();
      const step = (now: number) => {
        const k = Math.min(1, (now - start) / SNAP_MS);
        collapse.setProgress(from + (to - from) * k);
        setProgress(collapse.collapseProgress);
        if (k < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    [collapse],
  );

  useEffect(() => {
    const el = collapsible && scrollElement ? elementOf(scrollElement) : null;
    if (!el) return;
    let scrolling = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    let last = 0;
    // Where the list stood before the latest event: a scroll starts from there, not from its first step.
    let previous = el.scrollTop;
    // One timer per scroll, moved on when it fires early: none set and cleared per event.
    const settle = () => {
      const left = last + SCROLL_IDLE_MS - performance.now();
      if (left > 0) {
        idle = setTimeout(settle, left);
        return;
      }
      idle = undefined;
      scrolling = false;
      headerRef.current?.setAttribute('data-scrolling', 'false');
      const snap = collapse.onScrolling(false, el.scrollTop);
      if (snap) snapTo(snap.from, snap.to);
    };
    const onScroll = () => {
      if (measuredRef.current === null) {
        const sizes = readSizes();
        if (sizes) setMeasured(sizes);
      }
      const offset = el.scrollTop;
      const animate = animateRef.current;
      // The extent only tells a list too short to fold its header: one scrolled this far is not, and
      // reading it would lay out the rows the list has just drawn in the middle of the scroll event.
      const extent = offset > 2 * COLLAPSE_DISTANCE ? offset : el.scrollHeight - el.clientHeight;
      if (collapse.onOffset(offset, extent, typeof animate === 'function' ? animate() : animate)) {
        setProgress(collapse.collapseProgress);
      }
      if (!scrolling) {
        scrolling = true;
        headerRef.current?.setAttribute('data-scrolling', 'true');
        collapse.onScrolling(true, previous);
      }
      previous = offset;
      last = performance.now();
      if (idle === undefined) idle = setTimeout(settle, SCROLL_IDLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(idle);
      el.removeEventListener('scroll', onScroll);
    };
  }, [collapsible, scrollElement, collapse, snapTo, readSizes]);

  const p = collapsible ? progress : hasMissions ? 0 : 1;
  const sizes = measured ? headerSizes(measured, p, missions.length) : null;
  const textColor = passed ? '#FFFFFF' : '#152946';
  let background = '#FFFFFF';
  if (passed) {
    background = `url('/assets/images/course_completion_background.png') center / 100% 100% no-repeat${hasMissions ? '' : ', #FFFFFF'}`;
  } else if (hasMissions) {
    background = `linear-gradient(to bottom, ${tint}, ${withAlpha(tint, scrollElement ? p : 1)})`;
  }
  const info =
    compulsory || (description ?? '') !== '' ? (
      <button
        key="info"
        type="button"
        className={styles.infoButton}
        aria-label={t('course_detail.course_info')}
        onClick={onTap}
      >
        <FAIconWrapper iconSize={24} icon={FaIcons.circleInfo} color={textColor} />
      </button>
    ) : undefined;
  const first = missions[0];
  const second = missions[1];
  return (
    // The page's banner holds the bar and the missions under it; the bar is no banner of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header
      role="banner"
      className={styles.header}
      style={{ background }}
      data-collapse={p.toFixed(2)}
      ref={headerRef}
      data-scrolling="false"
      data-testid="course-header"
    >
      <DefaultAppBar
        role="none"
        title={title}
        backgroundColor="transparent"
        titleMaxLines={1}
        allowBack
        styledColor={textColor}
        actions={info ? [info] : undefined}
        customOverlay={passed ? 'light' : 'dark'}
      />
      {passed && hasMissions && (
        <div className={styles.plainButton} {...tapArea(onTap)}>
          <CourseCompletedWidget userProfile={userProfile} isKTE={isKTE} />
        </div>
      )}
      {!passed && first && (
        <div className={styles.missionsArea}>
          <p
            ref={labelRef}
            className={styles.missionLabel}
            style={
              sizes
                ? { height: sizes.labelHeight, opacity: sizes.labelOpacity, marginBottom: 12 * (1 - p) }
                : undefined
            }
          >
            {t(isKTE ? 'kivo_talk.finish_mission_label' : 'course_detail.finish_mission_label', {
              count: missions.length,
              0: missions.length,
            })}
          </p>
          {!collapsible ? (
            <div className={`${styles.plainButton} ${styles.missionRow}`} {...tapArea(onTap)}>
              <MissionWidget mission={first} contentPadding={16} showDetail opacity={1} style={{ flex: 1 }} />
              {second && (
                <MissionWidget
                  mission={second}
                  contentPadding={16}
                  showDetail
                  opacity={1}
                  style={{ flex: 1 }}
                />
              )}
            </div>
          ) : (
            <div
              className={`${styles.plainButton} ${styles.missionBox}`}
              {...tapArea(onTap)}
              style={{
                background: withAlpha('#FFFFFF', 1 - p),
                borderColor: withAlpha('#EDF1F7', 1 - p),
              }}
            >
              <div className={styles.missionBoxRow} style={{ gap: sizes?.gap ?? 0 }}>
                <div ref={firstRef} className={styles.missionSlot} style={{ flex: sizes ? 'none' : 1 }}>
                  <MissionWidget
                    mission={first}
                    height={sizes?.firstHeight}
                    width={sizes?.firstWidth}
                    contentPadding={sizes?.inset ?? 16}
                    showDetail={!sizes || sizes.firstHeight >= (measured?.firstHeight ?? 0) / 2}
                    opacity={1}
                  />
                </div>
                {second && sizes && measured && sizes.firstWidth < measured.firstWidth && (
                  <MissionWidget
                    mission={second}
                    height={sizes.compactHeight}
                    width={sizes.compactWidth}
                    contentPadding={sizes.inset}
                    showDetail={false}
                    opacity={p}
                  />
                )}
              </div>
              <div className={styles.missionDivider} style={{ opacity: 1 - p }} />
              {second && (
                <div
                  ref={secondRef}
                  className={styles.missionSlot}
                  style={{ height: sizes?.secondHeight, overflow: 'hidden' }}
                >
                  <MissionWidget mission={second} contentPadding={16} showDetail opacity={1} />
                </div>
              )}
            </div>
          )}
        </div>
      )}
    </header>
  );
}
