/*
 * Draws a stateless button with an icon above its label in the markup order and passes taps to the
 * owner.
 */
import type { ReactNode } from 'react';
import styles from './video_settings.module.css';

export interface VideoSettingWidgetProps {
  readonly icon: ReactNode;
  /**
   * No `aria-label` is set, so this visible text is what names the button to screen readers.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** Icon-and-label button of the full-screen bottom bar. */
export function VideoSettingWidget({ icon, label, onTap }: VideoSettingWidgetProps) {
  return (
    <button type="button" className={styles.fsButton} onClick={onTap}>
      <span className={styles.fsIcon}>{icon}</span>
      <span className={styles.fsLabel}>{label}</span>
    </button>
  );
}
