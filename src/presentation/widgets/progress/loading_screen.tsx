import { tr } from '@/core/i18n';
import styles from './progress.module.css';

/** The dimmed full-screen wait shown over a screen while a request it waits for runs. */
export function LoadingScreen() {
  return (
    <div
      className={styles.loadingScreen}
      role="progressbar"
      aria-busy="true"
      aria-label={tr('common.loading')}
    >
      <div className={styles.loadingAnimation} aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
