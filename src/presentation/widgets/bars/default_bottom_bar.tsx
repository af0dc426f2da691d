import type { ReactNode } from 'react';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { useScreenLayout } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './default_bottom_bar.module.css';

export interface DefaultBottomBarProps {
  child: ReactNode;
  horizontalPadding: number;
  backgroundColor?: string;
  hasShadow?: boolean;
  isTransparent?: boolean;
  hasTopRadius?: boolean;
  radius?: number;
}

/** Bottom padding of the bar's content: 0 only on a phone in landscape with a bottom inset. */
export function bottomBarContentBottom(isTablet: boolean, isLandscape: boolean, bottomInset: number): number {
  return isTablet || bottomInset === 0 || !isLandscape ? 16 : 0;
}

function DefaultBottomBarBase({
  child,
  horizontalPadding,
  backgroundColor = 'var(--kivo-white)',
  hasShadow = true,
  isTransparent = false,
  hasTopRadius = true,
  radius = 16,
}: DefaultBottomBarProps) {
  const insets = useSafeAreaInsets();
  const layout = useScreenLayout();
  const content = (
    <div
      className={styles.content}
      style={{
        paddingLeft: horizontalPadding + insets.left,
        paddingRight: horizontalPadding + insets.right,
        paddingTop: 16,
        paddingBottom:
          bottomBarContentBottom(layout.isTablet, layout.isLandscape, insets.bottom) + insets.bottom,
      }}
    >
      {child}
    </div>
  );
  if (isTransparent) return <footer className={styles.bar}>{content}</footer>;
  const corner = hasTopRadius ? radius : 0;
  return (
    <footer
      className={styles.bar}
      data-shadow={hasShadow}
      style={{
        background: backgroundColor,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        boxShadow: hasShadow ? '0 1px 5px #eeeeee' : undefined,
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
