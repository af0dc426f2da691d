/*
 * Draws a pill button with a mascot head and a label, and hands its clicks to `onTap`.
 */
import type { ButtonHTMLAttributes } from 'react';
import styles from './common_guideline_button.module.css';
import { MascotWinkHead } from './mascot_wink_head';

/**
 * `onClick` and `children` are left out because the button sets both itself.
 */
export interface CommonGuidelineButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'children'> {
  /**
   * A returned promise is not awaited, so the caller has to handle its own failures.
   */
  onTap: () => Promise<void> | void;
  label?: string;
}

/** The mascot-head pill of a room's dark question-list header. */
export function CommonGuidelineButton({
  onTap,
  label = 'Guideline',
  className,
  type = 'button',
  ...native
}: CommonGuidelineButtonProps) {
  return (
    <div className={styles.outer}>
      <button
        {...native}
        type={type}
        className={className ? `${styles.pill} ${className}` : styles.pill}
        onClick={() => void onTap()}
      >
        <MascotWinkHead className={styles.head} width={30} height={24} />
        <span className={styles.label}>{label}</span>
      </button>
    </div>
  );
}
