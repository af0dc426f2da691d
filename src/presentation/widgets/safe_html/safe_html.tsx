import { type HTMLAttributes, useMemo } from 'react';
import { sanitizeHtml } from '@/core/sanitize_html';
import { fitHeadings } from './fit_headings';

/** The native div attributes, but its content, which is the sanitised `html`. */
export interface SafeHtmlProps
  extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> {
  /** HTML from a server; it is sanitised before it reaches the page. */
  html: string;
}

/** Shows server HTML through the shared sanitiser, its headings fitted to the screen's outline. */
export function SafeHtml({ html, ...native }: SafeHtmlProps) {
  // One object per markup: React sets innerHTML again whenever this prop is a new object, so a redraw
  // of the same text (an exercise marked) parsed it and laid it out anew.
  const inner = useMemo(() => ({ __html: fitHeadings(sanitizeHtml(html)) }), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been sanitised
  return <div {...native} dangerouslySetInnerHTML={inner} />;
}
