import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { RouteServices } from '@/presentation/routes/route_services';
import { CommonWebviewPage } from '@/presentation/widgets/web_page';
import styles from './chat_item.module.css';

const SAFE_SCHEMES = new Set(['http:', 'https:']);

/** @returns the address when it is an absolute http or https link, else "" (the link goes dead). */
export function safeAssistantUrl(url: string): string {
  try {
    return SAFE_SCHEMES.has(new URL(url).protocol) ? url : '';
  } catch {
    return '';
  }
}

/** Opens a reply's link in the in-app web page, which offers a new tab where a site refuses framing. */
export function openAssistantLink(url: string): void {
  // No access token: the address is a third party's.
  void RouteServices.instance.presentScreenFromBottomTop(
    <CommonWebviewPage url={url} title={new URL(url).host} />,
  );
}

const components: Components = {
  a({ href, children }) {
    const url = safeAssistantUrl(href ?? '');
    if (!url) return <span>{children}</span>;
    const onClick = (e: MouseEvent<HTMLAnchorElement>) => {
      e.preventDefault();
      openAssistantLink(url);
    };
    return (
      <a href={url} target="_blank" rel="noopener noreferrer" onClick={onClick}>
        {children}
      </a>
    );
  },
  table({ children }) {
    return (
      <div className={styles.markdownTable}>
        <table>{children}</table>
      </div>
    );
  },
};

/** An assistant reply as Markdown: GitHub tables and lists, no raw HTML, only http and https links. */
export function AssistantMarkdown({ text }: { text: string }) {
  return (
    <div className={styles.markdown}>
      <Markdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={safeAssistantUrl} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
