import styles from './detailed_result.module.css';

export interface GoodPointChipProps {
  readonly label: string;
  readonly count: number;
  readonly isSelected: boolean;
  /** Green on the good points, blue on the upgraded answer, red on the errors. */
  readonly tone: 'green' | 'blue' | 'red';
  readonly onTap: () => void;
}

/** A kind chip of the result pages: a count badge and the kind's label (`_tabIndicator`). */
export function GoodPointChip({ label, count, isSelected, tone, onTap }: GoodPointChipProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={styles.chip}
      data-tone={tone}
      onClick={onTap}
    >
      <span className={styles.badge}>{count}</span>
      {label}
    </button>
  );
}
