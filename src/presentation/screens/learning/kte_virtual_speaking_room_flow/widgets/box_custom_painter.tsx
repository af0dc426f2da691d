import type { ReactNode } from 'react';
import styles from './box_custom_painter.module.css';

/**
 * The room's navy speech bubble above the recording bar, its tail at the bottom centre: drawn by the
 * stylesheet, so that the room's first draw measures nothing for it.
 */
export function BoxCustomPainter({
  children,
  className,
}: {
  readonly children?: ReactNode;
  readonly className?: string;
}) {
  return (
    <div className={className ? `${styles.bubble} ${className}` : styles.bubble}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
