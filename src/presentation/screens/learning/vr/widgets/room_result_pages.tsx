import type { ReactNode } from 'react';
import styles from './room_result_pages.module.css';

const PAGE_MS = 250;

/** A room's result: the score card, and the overview that slides up over it. */
export function RoomResultPages({
  page,
  card,
  overview,
}: {
  /** 0 shows the card, 1 the overview; the hidden page takes no focus. */
  page: number;
  card: ReactNode;
  overview: ReactNode;
}) {
  return (
    <div className={styles.pages}>
      <div
        className={styles.pageTrack}
        style={{ transform: `translateY(${-100 * page}%)`, transitionDuration: `${PAGE_MS}ms` }}
      >
        <section className={styles.page} aria-hidden={page !== 0} inert={page !== 0}>
          {card}
        </section>
        <section className={styles.page} aria-hidden={page !== 1} inert={page !== 1}>
          {overview}
        </section>
      </div>
    </div>
  );
}
