import { openableUrl, type UrlOpener } from './url_opener';

/** Records the links it would open. */
export class UrlOpenerFake implements UrlOpener {
  readonly opened: string[] = [];

  canLaunch(url: string): boolean {
    return openableUrl(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = openableUrl(url);
    if (!parsed) return false;
    this.opened.push(parsed.href);
    return true;
  }
}
