const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** @returns the parsed URL when it has a scheme the app opens (http, https, mailto, tel), else null. */
export function openableUrl(text: string): URL | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  try {
    const url = new URL(trimmed);
    return OPENABLE_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** Opens links outside the app. */
export interface UrlOpener {
  canLaunch(url: string): boolean;
  /** @returns false when the link is not opened (empty, unsupported scheme, blocked). */
  launch(url: string): Promise<boolean>;
}
