import type { ButtonHTMLAttributes } from 'react';
import styles from './common_guideline_button.module.css';

export interface CommonGuidelineButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'children'> {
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
        <img
          className={styles.head}
          src="/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg"
          alt=""
          height={24}
        />
        <span className={styles.label}>{label}</span>
      </button>
    </div>
  );
}
