import { type CSSProperties, useMemo } from 'react';
import { sanitizeHtml } from '@/core/sanitize_html';

export interface SafeHtmlProps {
  /** HTML from a server; it is sanitised before it reaches the page. */
  html: string;
  className?: string;
  style?: CSSProperties;
}

/** Shows server HTML through the shared sanitiser. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been sanitised
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
