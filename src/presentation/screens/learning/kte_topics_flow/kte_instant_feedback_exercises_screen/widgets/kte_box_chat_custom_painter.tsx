import type { ReactNode } from 'react';
import styles from './kte_tibo_message_widget.module.css';

/** The outline of the mascot's speech bubble, its tail on the left; the inside stays clear. */
export function KTEBoxChatCustomPainter({ children }: { readonly children: ReactNode }) {
  return <div className={styles.bubble}>{children}</div>;
}
