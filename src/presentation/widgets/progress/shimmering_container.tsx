import type { CSSProperties } from 'react';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import styles from './progress.module.css';

export interface ShimmeringContainerProps {
  width: number | string;
  height: number | string;
  radius?: number;
  /** Colours swept from left to right. */
  gradient?: readonly [string, string];
}

const defaultGradient = [KivoColors.border, '#f8f9fa'] as const;

function ShimmeringContainerBase({
  width,
  height,
  radius = 16,
  gradient = defaultGradient,
}: ShimmeringContainerProps) {
  return (
    <div
      className={styles.shimmer}
      aria-hidden="true"
      data-testid="shimmer"
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundImage: `linear-gradient(90deg, ${gradient[0]} 0%, ${gradient[1]} 50%, ${gradient[0]} 100%)`,
      }}
    />
  );
}

/** A grey placeholder box with a gradient sweeping across it every 1.5 s. */
export const ShimmeringContainer = Object.assign(ShimmeringContainerBase, {
  dark: ({
    width,
    height,
    radius = 16,
  }: {
    width: number | string;
    height: number | string;
    radius?: number;
  }) => (
    <ShimmeringContainerBase
      width={width}
      height={height}
      radius={radius}
      gradient={[KivoColors.border, KivoColors.disabledFill]}
    />
  ),
  lighter: ({ width, height }: { width: number | string; height: number | string }) => (
    <ShimmeringContainerBase
      width={width}
      height={height}
      radius={16}
      gradient={[KivoColors.white, KivoColors.border]}
    />
  ),
});

/** Placeholder for one unit or section row while a lesson or course loads. */
export function LoadingUnitSectionContainer() {
  return (
    <div className={styles.loadingRow}>
      <ShimmeringContainerBase width={40} height={40} radius={20} />
      <div className={styles.loadingBars}>
        <ShimmeringContainerBase width={156} height={16} radius={4} />
        <ShimmeringContainerBase width={112} height={14} radius={4} />
      </div>
    </div>
  );
}

/** A row placeholder's height: the 40 px circle and 12 px above and below it. */
const LOADING_ROW_PX = 64;

/**
 * Placeholders for `count` unit or section rows, looking like as many `LoadingUnitSectionContainer`s
 * `gap` px apart. One element draws them all with a single sweep, which moves without restyling a box
 * per frame: a page's first frame has one box to set up instead of five per row.
 */
export function LoadingUnitSectionList({ count, gap }: { count: number; gap: number }) {
  const height = count > 0 ? count * LOADING_ROW_PX + (count - 1) * gap : 0;
  return (
    <div
      className={styles.loadingRows}
      aria-hidden="true"
      data-testid="shimmer"
      style={{ height, '--loading-row-gap': `${gap}px` } as CSSProperties}
    />
  );
}
