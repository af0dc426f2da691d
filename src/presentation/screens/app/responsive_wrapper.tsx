/*
 * Fits its children to the screen: the screen's metrics go through `pageLayout`, and the resulting
 * size and scale become inline styles of the inner box.
 */
import type { ReactNode } from 'react';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { pageLayout } from './responsive_layout';
import styles from './responsive_wrapper.module.css';

/** Lays every page out by the responsive breakpoints. */
export function ResponsiveWrapper({ children }: { readonly children: ReactNode }) {
  const { width, height } = useScreenMetrics();
  const layout = pageLayout(width, height);
  // A 700 by 1000 screen is laid out 600 wide and enlarged by 7/6. At scale 1 no transform is set,
  // as even `scale(1)` would make this box the containing block of fixed descendants.
  return (
    <div className={styles.viewport}>
      <div
        className={styles.layout}
        data-layout-scale={layout.scale}
        style={{
          width: layout.width,
          height: layout.height,
          transform: layout.scale === 1 ? undefined : `scale(${layout.scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
