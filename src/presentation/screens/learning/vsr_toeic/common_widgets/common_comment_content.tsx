import type { HTMLAttributes, ReactNode } from 'react';
import styles from './vr_common_widgets.module.css';

export interface CommonCommentContentProps extends Omit<HTMLAttributes<HTMLElement>, 'title' | 'content'> {
  title: string;
  /** Shown when there is no `content`. */
  text?: string;
  content?: ReactNode;
  icon?: ReactNode;
}

/** A comment card of the result pages: a heading, a divider and the comment. */
export function CommonCommentContent({
  title,
  text = '',
  content,
  icon,
  className,
  ...native
}: CommonCommentContentProps) {
  return (
    <section {...native} className={className ? `${styles.comment} ${className}` : styles.comment}>
      <h2 className={styles.commentHead}>
        {icon}
        {title}
      </h2>
      <div className={styles.commentDivider} />
      {content ?? <p className={styles.text}>{text}</p>}
    </section>
  );
}
