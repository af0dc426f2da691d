import type { CSSProperties, ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import styles from './hskk_common_widgets.module.css';

const STAR = '/assets/images/quad_star.svg';
const CIRCLE = '/assets/images/white_circle.svg';
export const HSKK_DECORATION = '/assets/images/learning/hskk/hskk_decoration.png';
export const HSKK_TABLET_DECORATION = '/assets/images/learning/hskk/hskk_image_decoration.png';
const COLOURS = ['#16a34a', '#2cb75f', '#46dd7e'] as const;
export const HSKK_DEFAULT_STOPS = [0, 0.35, 1] as const;
/** The stops of the pages that keep the deep green at the top (question list, review). */
export const HSKK_COMPACT_STOPS = [0, 0.12, 0.35] as const;

/** [picture, size, position from the top inset T, grows]; the others shrink at the same time. */
const ORNAMENTS: readonly (readonly [string, number, (top: string) => CSSProperties, boolean])[] = [
  [STAR, 32, (t) => ({ left: 32, top: `calc(${t} + 64px)` }), false],
  [STAR, 32, (t) => ({ right: 32, top: `calc(${t} + 88px)` }), true],
  [STAR, 32, () => ({ left: 32, bottom: '25%' }), true],
  [STAR, 32, () => ({ right: 32, bottom: '20%' }), false],
  [CIRCLE, 8, (t) => ({ right: 'calc(100% / 3)', top: `calc(${t} + 28px)` }), false],
  [CIRCLE, 8, (t) => ({ left: 'calc(100% / 3)', top: `calc(${t} + 96px)` }), true],
  [CIRCLE, 8, () => ({ right: 'calc(100% / 3)', bottom: '25%' }), true],
  [CIRCLE, 8, () => ({ left: 'calc(100% / 3)', bottom: '20%' }), false],
];

/** @returns the CSS gradient of the room's three greens at the stops. */
export function hskkGradient(stops: readonly number[] = HSKK_DEFAULT_STOPS): string {
  const at = COLOURS.map((c, i) => `${c} ${Math.round((stops[i] ?? HSKK_DEFAULT_STOPS[i] ?? 1) * 100)}%`);
  return `linear-gradient(180deg, ${at.join(', ')})`;
}

export interface VSRHSKKBackgroundProps {
  readonly children: ReactNode;
  readonly stops?: readonly number[];
  /** Places the ornaments from a fixed top of 32 instead of the status-bar inset. */
  readonly fixedTop?: boolean;
  /** The picture along the bottom edge. */
  readonly showDecoration?: boolean;
}

/** The HSKK pages' green gradient with stars and dots that swell and fade in turn. */
export function VSRHSKKBackground({
  children,
  stops,
  fixedTop = false,
  showDecoration = false,
}: VSRHSKKBackgroundProps) {
  const top = fixedTop ? '32px' : 'env(safe-area-inset-top, 0px)';
  const tablet = ContextX.isTablet(useScreenMetrics());
  return (
    <div
      className={styles.background}
      style={{ background: hskkGradient(stops) }}
      data-part="hskk-background"
    >
      {ORNAMENTS.map(([src, size, place, grows], i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
          key={i}
          src={src}
          alt=""
          width={size}
          height={size}
          className={`${styles.ornament} ${grows ? styles.grow : ''}`}
          style={place(top)}
        />
      ))}
      {showDecoration && (
        <img className={styles.decoration} src={tablet ? HSKK_TABLET_DECORATION : HSKK_DECORATION} alt="" />
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
