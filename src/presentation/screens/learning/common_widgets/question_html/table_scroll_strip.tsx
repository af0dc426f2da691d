import type { HTMLAttributes } from 'react';
import htmlStyles from './question_html.module.css';

/** A sideways-scrolling strip for a table wider than the screen; keyboard users can scroll it too. */
export function TableScrollStrip({ className, ...native }: HTMLAttributes<HTMLDivElement>) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
    <div {...native} className={`${htmlStyles.tableScroll} ${className ?? ''}`} tabIndex={0} />
  );
}
