import type { HTMLAttributes } from 'react';
import styles from './custom_radio_button.module.css';

export interface CustomRadioButtonProps extends HTMLAttributes<HTMLSpanElement> {
  isSelected: boolean;
  size?: number;
}

/** A round radio mark: a blue ring with a centred dot when selected, a thin grey ring otherwise. */
export function CustomRadioButton({
  isSelected,
  size = 20,
  className,
  style,
  ...rest
}: CustomRadioButtonProps) {
  return (
    <span
      aria-hidden="true"
      {...rest}
      className={className ? `${styles.radio} ${className}` : styles.radio}
      data-selected={isSelected}
      style={{ width: size, height: size, ...style }}
    >
      {isSelected && <span className={styles.dot} />}
    </span>
  );
}
