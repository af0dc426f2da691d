import type { ButtonHTMLAttributes } from 'react';
import styles from './common_toggle.module.css';

export interface CommonToggleProps
  extends Omit<
    ButtonHTMLAttributes<HTMLButtonElement>,
    'value' | 'onChange' | 'onClick' | 'role' | 'children'
  > {
  value: boolean;
  onChanged: (next: boolean) => void;
  label?: string;
}

/**
 * A controlled on/off switch: a tap asks the owner for the opposite value and changes nothing by
 * itself; a new `value` from the owner animates the thumb over 300 ms.
 */
export function CommonToggle({
  value,
  onChanged,
  label,
  className,
  type = 'button',
  ...native
}: CommonToggleProps) {
  return (
    <button
      aria-label={label}
      {...native}
      type={type}
      role="switch"
      aria-checked={value}
      className={className ? `${styles.track} ${className}` : styles.track}
      data-on={value}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
