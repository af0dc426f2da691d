import type { ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import {
  TwinklingOrnaments,
  threeColourGradient,
} from '@/presentation/screens/learning/vr/widgets/twinkling_ornaments';
import styles from './speaking_room.module.css';

export const CLOUD = '/assets/images/learning/vsr/vsr_cloud_decoration.svg';
const COLOURS: readonly [string, string, string] = ['#0029ff', '#1479f3', '#47b7f7'];
const DEFAULT_STOPS = [0, 0.35, 1] as const;
/** The stops of the pages that keep the deep blue at the top (question list, review). */
export const COMPACT_STOPS = [0, 0.12, 0.35] as const;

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
  return threeColourGradient(COLOURS, stops, DEFAULT_STOPS);
}

/** The room's blue gradient with stars and dots that swell and fade in turn, and clouds on tablets. */
export function VSRIELTSBackground({
  children,
  compactTop = false,
  stops,
  showClouds = false,
}: VSRIELTSBackgroundProps) {
  const metrics = useScreenMetrics();
  const clouds = showClouds && ContextX.isTablet(metrics);
  return (
    <div
      className={styles.background}
      style={{ background: roomGradient(stops ?? (compactTop ? COMPACT_STOPS : DEFAULT_STOPS)) }}
    >
      <TwinklingOrnaments fixedTop={compactTop} />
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
