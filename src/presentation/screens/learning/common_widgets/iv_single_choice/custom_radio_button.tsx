import styles from './iv.module.css';

/** A round radio mark; a thick blue ring once selected. */
export function CustomRadioButton({ isSelected, size = 20 }: { isSelected: boolean; size?: number }) {
  return (
    <span
      className={styles.radio}
      data-selected={isSelected}
      aria-hidden="true"
      style={{ width: size, height: size }}
    />
  );
}
