import { type ReactNode, useEffect } from 'react';
import { tr } from '@/core/i18n';
import styles from './video_settings.module.css';

export interface VideoBottomSheetProps {
  readonly variant: 'light' | 'dark';
  /** Lets the sheet take the full height instead of at most half of it. */
  readonly fullHeight?: boolean;
  /** Closes the sheet with nothing (barrier tap, Escape). */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A modal sheet that rises from the bottom of the player's page, inside the safe area. */
export function VideoBottomSheet({ variant, fullHeight, onDismiss, children }: VideoBottomSheetProps) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDismiss]);
  return (
    <div className={styles.barrier}>
      <button
        type="button"
        className={styles.barrierButton}
        aria-label={tr('widgets.video_player.close')}
        onClick={onDismiss}
      />
      <div
        role="dialog"
        aria-modal="true"
        className={`${styles.sheet} ${variant === 'dark' ? styles.dark : styles.light} ${fullHeight ? styles.fullHeight : ''}`}
      >
        {children}
      </div>
    </div>
  );
}
