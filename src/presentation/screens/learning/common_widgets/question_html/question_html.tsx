import type { HTMLAttributes, MouseEvent } from 'react';
import { getIt } from '@/di/container';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';

export interface QuestionHtmlProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onClick'> {
  html: string;
  /** A tapped link goes to the system's URL opener; otherwise links are inert. */
  openLinks?: boolean;
}

/** Server HTML of a question, option or explanation, sanitised; links never navigate the app itself. */
export function QuestionHtml({ html, openLinks = false, ...native }: QuestionHtmlProps) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const anchor = (e.target as Element).closest?.('a');
    if (!anchor) return;
    e.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (!openLinks || href.trim() === '') return;
    const opener = getIt.get('UrlOpener');
    if (opener.canLaunch(href)) void opener.launch(href);
  };
  return <SafeHtml {...native} html={html} onClick={onClick} />;
}
