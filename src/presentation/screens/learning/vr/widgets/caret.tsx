import styles from './writing_result.module.css';

/** The caret of a card that opens and closes; it turns over while its button is expanded. */
export function Caret() {
  return (
    <svg className={styles.caret} viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
      <path d="M3 6l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
