import type { ReactNode } from 'react';
import styles from './pronunciation_info.module.css';

/** The frame of both word tables: a fixed header of three titles (3 : 4 : 4) over a body that scrolls past 300 px. */
export function SpeakingInfoTable({
  titles,
  children,
}: {
  titles: readonly [string, string, string];
  children: ReactNode;
}) {
  return (
    <div className={styles.table}>
      <div className={styles.header}>
        {titles.map((t, i) => (
          <span key={t} className={styles.headerCell} style={{ flex: i === 0 ? 3 : 4 }}>
            {t}
          </span>
        ))}
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** The ink of a score's text: the success and warning hues, dark enough to read on white. */
export function scoreColor(good: boolean): string {
  return good ? '#13802e' : '#a35a00';
}
