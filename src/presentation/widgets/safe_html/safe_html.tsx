import { type HTMLAttributes, useMemo } from 'react';
import { sanitizeHtml } from '@/core/sanitize_html';

/** The native div attributes, but its content, which is the sanitised `html`. */
export interface SafeHtmlProps
  extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> {
  /** HTML from a server; it is sanitised before it reaches the page. */
  html: string;
}

/** Shows server HTML through the shared sanitiser. */
export function SafeHtml({ html, ...native }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been sanitised
  return <div {...native} dangerouslySetInnerHTML={{ __html: clean }} />;
}
