import styles from './choice.module.css';
import type { LabeledOptionState } from './question_option_state';

/** The 32 × 32 letter circle of an option row; colours by state in CSS. */
export function LabeledOptionContainer({ label, state }: { label: string; state: LabeledOptionState }) {
  return (
    <span className={styles.label} data-state={state} aria-hidden="true">
      {label}
    </span>
  );
}
