import type { CSSProperties, ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import styles from './vsr_ielts.module.css';

const STAR = '/assets/images/quad_star.svg';
const DOT = '/assets/images/white_circle.svg';
export const CLOUD = '/assets/images/learning/vsr/vsr_cloud_decoration.svg';
const COLOURS = ['#0029ff', '#1479f3', '#47b7f7'] as const;
const DEFAULT_STOPS = [0, 0.35, 1] as const;
/** The stops of the pages that keep the deep blue at the top (question list, review). */
export const COMPACT_STOPS = [0, 0.12, 0.35] as const;

/** [picture, size, position, grows]; the others shrink, so the pattern swaps every two seconds. */
const DECORATIONS: readonly (readonly [string, number, (top: string) => CSSProperties, boolean])[] = [
  [STAR, 32, (t) => ({ left: 32, top: `calc(${t} + 64px)` }), false],
  [STAR, 32, (t) => ({ right: 32, top: `calc(${t} + 88px)` }), true],
  [STAR, 32, () => ({ left: 32, bottom: '25%' }), true],
  [STAR, 32, () => ({ right: 32, bottom: '20%' }), false],
  [DOT, 8, (t) => ({ right: '33%', top: `calc(${t} + 28px)` }), false],
  [DOT, 8, (t) => ({ left: '33%', top: `calc(${t} + 96px)` }), true],
  [DOT, 8, () => ({ right: '33%', bottom: '25%' }), true],
  [DOT, 8, () => ({ left: '33%', bottom: '20%' }), false],
];

export interface VSRIELTSBackgroundProps {
  readonly children: ReactNode;
  /** Places the decorations from a fixed top of 32 instead of the status-bar inset. */
  readonly compactTop?: boolean;
  /**
   * Stops of the three gradient colours; when absent 0, 0.12 and 0.35 with `compactTop` (the pages
   * that pin the deep blue at the top always pass both), else 0, 0.35 and 1.
   */
  readonly stops?: readonly number[];
  /** On tablets, two clouds along the bottom edge. */
  readonly showClouds?: boolean;
}

/** @returns the CSS gradient of the room's three blues at the stops. */
export function roomGradient(stops: readonly number[] = DEFAULT_STOPS): string {
  const at = COLOURS.map((c, i) => `${c} ${Math.round((stops[i] ?? DEFAULT_STOPS[i] ?? 1) * 100)}%`);
  return `linear-gradient(180deg, ${at.join(', ')})`;
}

/** The room's blue gradient with stars and dots that swell and fade in turn, and clouds on tablets. */
export function VSRIELTSBackground({
  children,
  compactTop = false,
  stops,
  showClouds = false,
}: VSRIELTSBackgroundProps) {
  const top = compactTop ? '32px' : 'env(safe-area-inset-top, 0px)';
  const metrics = useScreenMetrics();
  const clouds = showClouds && ContextX.isTablet(metrics);
  return (
    <div
      className={styles.background}
      style={{ background: roomGradient(stops ?? (compactTop ? COMPACT_STOPS : DEFAULT_STOPS)) }}
    >
      {DECORATIONS.map(([src, size, place, grows], i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
          key={i}
          src={src}
          alt=""
          width={size}
          height={size}
          className={`${styles.decoration} ${grows ? styles.grow : ''}`}
          style={place(top)}
        />
      ))}
      {clouds && (
        <div className={styles.clouds} data-part="clouds">
          <img src={CLOUD} alt="" />
          <img src={CLOUD} alt="" className={styles.mirrored} />
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
