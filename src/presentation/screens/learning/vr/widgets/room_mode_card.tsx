import type { ButtonHTMLAttributes } from 'react';
import styles from './room_mode_card.module.css';

/** A speaking room's practice or test card: its name and a two-line tagline; the room sizes the box. */
export function RoomModeCard({
  title,
  tagline,
  className,
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement> & { readonly title: string; readonly tagline: string }) {
  return (
    <button type="button" className={`${className ?? ''} ${styles.card}`} {...rest}>
      <span className={styles.title}>{title}</span>
      <span className={styles.tagline}>{tagline}</span>
    </button>
  );
}
