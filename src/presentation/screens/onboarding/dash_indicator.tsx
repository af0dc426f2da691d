import styles from './onboarding.module.css';

/** A page mark of the intro: long and blue for the current page, a short light dot otherwise. */
export function DashIndicator({ isActive }: { isActive: boolean }) {
  return <span className={styles.dash} data-active={isActive} aria-hidden="true" />;
}
