/*
 * Draws a footer whose padding keeps its child clear of the safe-area insets. The side insets are
 * added to the caller's horizontal padding, and the bottom inset to an amount that
 * `ContextX.bottomPadding` works out from the screen metrics. The same padded content then goes
 * into a bare footer or into one with background, top corners and shadow.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './default_bottom_bar.module.css';

/** The native footer attributes plus the design props. */
export interface DefaultBottomBarProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  child: ReactNode;
  /** In px, or any CSS length (such as `SIDE_PADDING`). */
  horizontalPadding: number | string;
  backgroundColor?: string;
  hasShadow?: boolean;
  isTransparent?: boolean;
  hasTopRadius?: boolean;
  /**
   * Top corner radius in px; ignored when `hasTopRadius` is off or the bar is transparent.
   */
  radius?: number;
}

/**
 * React writes a bare number as px, so 20 with an inset of 10 becomes 30. A string cannot be added
 * up here and is left to CSS: `2rem` becomes `calc(2rem + 10px)`.
 */
const plus = (padding: number | string, inset: number): number | string =>
  typeof padding === 'number' ? padding + inset : `calc(${padding} + ${inset}px)`;

function DefaultBottomBarBase({
  child,
  horizontalPadding,
  backgroundColor = 'var(--kivo-white)',
  hasShadow = true,
  isTransparent = false,
  hasTopRadius = true,
  radius = 16,
  className,
  style,
  ...native
}: DefaultBottomBarProps) {
  const insets = useSafeAreaInsets();
  const metrics = useKitScreenMetrics();
  const content = (
    <div
      className={styles.content}
      style={{
        paddingLeft: plus(horizontalPadding, insets.left),
        paddingRight: plus(horizontalPadding, insets.right),
        paddingTop: 16,
        paddingBottom: ContextX.bottomPadding({ ...metrics, bottomInset: insets.bottom }, 0) + insets.bottom,
      }}
    >
      {child}
    </div>
  );
  const classes = className ? `${styles.bar} ${className}` : styles.bar;
  // Leaves before the look is applied, so background, shadow and radius props have no effect here.
  if (isTransparent)
    return (
      <footer {...native} className={classes} style={style}>
        {content}
      </footer>
    );
  const corner = hasTopRadius ? radius : 0;
  return (
    <footer
      {...native}
      className={classes}
      data-shadow={hasShadow}
      style={{
        background: backgroundColor,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        boxShadow: hasShadow ? '0 1px 5px #eeeeee' : undefined,
        ...style,
      }}
    >
      {content}
    </footer>
  );
}

/** The panel at the bottom of a screen that carries its main buttons. */
export const DefaultBottomBar = Object.assign(DefaultBottomBarBase, {
  transparent: ({ child, horizontalPadding }: Pick<DefaultBottomBarProps, 'child' | 'horizontalPadding'>) => (
    <DefaultBottomBarBase child={child} horizontalPadding={horizontalPadding} isTransparent />
  ),
});
