import styles from './detailed_result.module.css';

export interface CriterionSelectionProps {
  /** The criterion's name and band. */
  readonly criterion: readonly [string, number];
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** The chip of one IELTS writing criterion: its band with one decimal, then its name. */
export function CriterionSelection({
  criterion: [label, score],
  isSelected,
  onTap,
}: CriterionSelectionProps) {
  return (
    <button type="button" className={styles.criterion} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles.criterionScore}>{score.toFixed(1)}</span>
      {label}
    </button>
  );
}
