import { LabeledOptionState } from '../single_choice/question_option_state';
import styles from './kte_multiple_choice.module.css';

/** The letter bubble's colour state; the same four states as the other option letters. */
export { LabeledOptionState as IFELabeledOptionState };

/** The 32 × 32 letter bubble of an instant-feedback option row, in heavy type. */
export function IFELabeledOptionContainer({
  label,
  state,
}: {
  readonly label: string;
  readonly state: LabeledOptionState;
}) {
  return (
    <span className={styles.letter} data-state={state} aria-hidden="true">
      {label}
    </span>
  );
}
