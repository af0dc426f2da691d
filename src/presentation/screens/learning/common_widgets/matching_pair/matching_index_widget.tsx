import type { HTMLAttributes } from 'react';
import styles from './matching_pair.module.css';

export interface MatchingIndexWidgetProps extends HTMLAttributes<HTMLSpanElement> {
  readonly label: string;
  /** The colour role of the bubble; the CSS gives each its fill and text colour. */
  readonly tone: string;
}

/** A small round bubble with a bold label: a question's number or an option's letter. */
export function MatchingIndexWidget({ label, tone, className, ...native }: MatchingIndexWidgetProps) {
  return (
    <span {...native} className={`${styles.bubble} ${className ?? ''}`} data-tone={tone}>
      {label}
    </span>
  );
}
