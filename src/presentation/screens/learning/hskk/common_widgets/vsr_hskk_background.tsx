import type { ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import {
  TwinklingOrnaments,
  threeColourGradient,
} from '@/presentation/screens/learning/vr/widgets/twinkling_ornaments';
import styles from './hskk_common_widgets.module.css';

export const HSKK_DECORATION = '/assets/images/learning/hskk/hskk_decoration.png';
export const HSKK_TABLET_DECORATION = '/assets/images/learning/hskk/hskk_image_decoration.png';
const COLOURS: readonly [string, string, string] = ['#16a34a', '#2cb75f', '#46dd7e'];
export const HSKK_DEFAULT_STOPS = [0, 0.35, 1] as const;
/** The stops of the pages that keep the deep green at the top (question list, review). */
export const HSKK_COMPACT_STOPS = [0, 0.12, 0.35] as const;

/** @returns the CSS gradient of the room's three greens at the stops. */
export function hskkGradient(stops: readonly number[] = HSKK_DEFAULT_STOPS): string {
  return threeColourGradient(COLOURS, stops, HSKK_DEFAULT_STOPS);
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
  const tablet = ContextX.isTablet(useScreenMetrics());
  return (
    <div
      className={styles.background}
      style={{ background: hskkGradient(stops) }}
      data-part="hskk-background"
    >
      <TwinklingOrnaments fixedTop={fixedTop} />
      {showDecoration && (
        <img className={styles.decoration} src={tablet ? HSKK_TABLET_DECORATION : HSKK_DECORATION} alt="" />
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
