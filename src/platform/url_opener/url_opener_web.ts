import { openableUrl, type UrlOpener } from './url_opener';

/** Web pages open in a new context that cannot reach back to the app; mail and phone links go to the system. */
export class UrlOpenerWeb implements UrlOpener {
  canLaunch(url: string): boolean {
    return openableUrl(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = openableUrl(url);
    if (!parsed) return false;
    if (parsed.protocol === 'mailto:' || parsed.protocol === 'tel:') {
      const a = document.createElement('a');
      a.href = parsed.href;
      a.rel = 'noopener noreferrer';
      a.click();
      return true;
    }
    // With "noopener" the browser returns null even when the page opened.
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
