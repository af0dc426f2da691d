import type { CSSProperties } from 'react';
import styles from './exercise_frame.module.css';

/** The exercise's title as selectable bold text, inside the owner's spacing. */
export function ExerciseTitleContainer({
  title,
  spacing,
}: {
  title: string;
  spacing?: CSSProperties['padding'];
}) {
  return (
    <p className={styles.title} style={{ padding: spacing }}>
      {title}
    </p>
  );
}
