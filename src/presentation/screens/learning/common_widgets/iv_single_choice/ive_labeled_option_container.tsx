/*
 * Draws one label inside a round badge whose diameter comes from `size`, with `fromSize` as a
 * positional shorthand for the same component.
 */
import type { LabeledOptionState } from '../single_choice/question_option_state';
import styles from './iv.module.css';

export interface IVELabeledOptionContainerProps {
  label: string;
  state: LabeledOptionState;
  /** Diameter in px. */
  size?: number;
}

/** The filled round letter or number of an interactive-video row. */
export function IVELabeledOptionContainer({ label, state, size = 20 }: IVELabeledOptionContainerProps) {
  // The text scales with the circle: size 20 gives an 11 px font, size 32 rounds 17.6 up to 18.
  return (
    <span
      className={styles.bubble}
      data-state={state}
      aria-hidden="true"
      style={{ width: size, height: size, fontSize: Math.round(size * 0.55) }}
    >
      {label}
    </span>
  );
}
IVELabeledOptionContainer.fromSize = (size: number, label: string, state: LabeledOptionState) => (
  <IVELabeledOptionContainer size={size} label={label} state={state} />
);
