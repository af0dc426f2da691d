/*
 * Draws a full-width button whose label is followed by an arrow, and passes a click straight to
 * onTap without debouncing.
 */
import type { ButtonHTMLAttributes } from 'react';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './navigator_button.module.css';

export type NavigatorButtonStyle = 'blue100';

export interface NavigatorButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'children'> {
  onTap: () => void;
  label: string;
}

/** A full-width button with a forward arrow after its label. */
export const NavigatorButton = {
  // The native attributes are spread first, so the props written after them win; a caller's
  // className is added to the button's own class, and a native disabled still reaches the element.
  forward: ({ onTap, label, className, type = 'button', ...native }: NavigatorButtonProps) => (
    <button
      {...native}
      type={type}
      className={className ? `${styles.button} ${className}` : styles.button}
      data-style="blue100"
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <FAIconWrapper iconSize={16} icon={FaIcons.arrowRight} color="var(--kivo-primary)" />
    </button>
  ),
};
