import styles from './common_toggle.module.css';

export interface CommonToggleProps {
  value: boolean;
  onChanged: (next: boolean) => void;
  label?: string;
}

/**
 * A controlled on/off switch: a tap asks the owner for the opposite value and changes nothing by
 * itself; a new `value` from the owner animates the thumb over 300 ms.
 */
export function CommonToggle({ value, onChanged, label }: CommonToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.track}
      data-on={value}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
