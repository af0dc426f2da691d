import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { RouteServices } from '@/presentation/routes/route_services';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import styles from './result_header_frame.module.css';
import { TestCustomResultShape } from './test_custom_result_shape';
import { type StarImage, TestResultBackgroundAppbarPainter } from './test_result_background_appbar_painter';
import {
  headerExpansionRatio,
  headerHeightAt,
  TOOLBAR_HEIGHT,
  testResultHeaderLayout,
} from './test_result_background_geometry';

const CONFETTI = '/assets/anim/confetti.json';
const SCORE_STRIP = 36;

/** Where the collapsing header stands at the page's current scroll. */
export interface ResultHeaderPosition {
  height: number;
  collapsed: number;
  /** Room the writing-task tabs take below the score, 0 without them. */
  extra: number;
  /** How far the header is open, 0 (nearly shut) to 1. */
  ratio: number;
  topInset: number;
}

/** @returns the scale that fits content `inner` high into `outer`: never above 1. */
export const fitScale = (outer: number, inner: number): number =>
  outer > 0 && inner > outer ? outer / inner : 1;

/** The page of a test result: the collapsing header above the body; the header shrinks as the page scrolls up. */
export function ResultScrollFrame(p: {
  marked: boolean;
  hasTaskTabs: boolean;
  header: (position: ResultHeaderPosition) => ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { height: available } = useElementSize(ref);
  const [scrollTop, setScrollTop] = useState(0);
  const insets = useSafeAreaInsets();
  const layout = testResultHeaderLayout(available, insets.top, p.marked, p.hasTaskTabs);
  const height = headerHeightAt(scrollTop, layout.expanded, layout.collapsed);
  const ratio = headerExpansionRatio(height, layout.expanded, layout.collapsed);
  return (
    <div
      ref={ref}
      className={styles.scroller}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      data-testid={p.testId}
    >
      {available > 0 && (
        <>
          <div style={{ height: layout.expanded - height }} aria-hidden="true" />
          {p.header({
            height,
            collapsed: layout.collapsed,
            extra: layout.extra,
            ratio,
            topInset: insets.top,
          })}
          <main>{p.children}</main>
        </>
      )}
    </div>
  );
}

function useStarImage(path: string): StarImage | null {
  const [star, setStar] = useState<StarImage | null>(null);
  useEffect(() => {
    let live = true;
    void ImageHelper.instance.loadImageFromPath(path).then((image) => {
      if (live && image instanceof HTMLImageElement) setStar(image);
    });
    return () => {
      live = false;
    };
  }, [path]);
  return star;
}

/**
 * The header itself: the starry background (cut to the result shape when `clipped`), the learner's
 * panel while open, the toolbar with back and title, and the score strip at its foot.
 */
export function ResultHeaderFrame(p: {
  position: ResultHeaderPosition;
  dark: boolean;
  clipped: boolean;
  starImagePath: string;
  info: ReactNode;
  score: ReactNode;
  /** A second title that takes the place of "Result" while `trophyShown`. */
  trophyTitle?: ReactNode;
  trophyShown?: boolean;
}) {
  const { height, extra, ratio, topInset, collapsed } = p.position;
  const star = useStarImage(p.starImagePath);
  const decorationRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(decorationRef);
  const trophyShown = p.trophyTitle !== undefined && p.trophyShown === true;
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={styles.header} style={{ height }} data-ratio={ratio}>
      <div
        ref={decorationRef}
        className={styles.decoration}
        style={{
          // Its width, for content that must keep clear of the large sparkles drawn at its sides.
          ['--result-header-width' as string]: `${size.width}px`,
          // Never shorter than the toolbar, so that the white title keeps its background when shut.
          bottom: Math.max(
            0,
            Math.min(SCORE_STRIP + (ratio > 0 ? extra / 2 : 0), height - TOOLBAR_HEIGHT - topInset),
          ),
          clipPath:
            p.clipped && size.width > 0
              ? `path('${TestCustomResultShape.getClip(size.width, size.height)}')`
              : undefined,
        }}
      >
        <TestResultBackgroundAppbarPainter dark={p.dark} starImage={star} />
        <FittedInfo top={topInset + TOOLBAR_HEIGHT} ratio={ratio}>
          {p.info}
        </FittedInfo>
      </div>
      <div className={styles.titleRow} style={{ top: topInset, height: TOOLBAR_HEIGHT }}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('common.back')}
          onClick={() => RouteServices.instance.pop()}
        >
          <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} boxSize={48} color="var(--kivo-white)" />
        </button>
        <div className={styles.titles}>
          <h1 className={styles.title} data-shown={!trophyShown}>
            {tr('common.result')}
          </h1>
          {p.trophyTitle !== undefined && (
            <p className={styles.trophyTitle} data-shown={trophyShown} aria-hidden={!trophyShown}>
              {p.trophyTitle}
            </p>
          )}
        </div>
        <span className={styles.actionSpace} />
      </div>
      <div className={styles.scoreSlot} style={{ top: collapsed }}>
        {p.score}
      </div>
    </header>
  );
}

/**
 * The header's centre piece, shown at the header's expansion ratio and scaled down as a whole when
 * the header is too short for it. Layout sizes are read, not drawn ones, which the scale changes.
 */
function FittedInfo({ top, ratio, children }: { top: number; ratio: number; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const update = () => setFit(fitScale(o.clientHeight, i.offsetHeight));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className={styles.info} style={{ top }} aria-hidden={ratio === 0}>
      <div
        ref={inner}
        className={styles.infoContent}
        style={{ opacity: ratio, transform: `scale(${ratio * fit})` }}
      >
        {children}
      </div>
    </div>
  );
}

/** Two mirrored confetti bursts over the whole result page. */
export function ResultConfetti() {
  return (
    <div className={styles.confetti} aria-hidden="true" data-testid="result-confetti">
      <LottieAnimation path={CONFETTI} loop={false} className={`${styles.confettiHalf} ${styles.mirrored}`} />
      <LottieAnimation path={CONFETTI} loop={false} className={styles.confettiHalf} />
    </div>
  );
}
