/**
 * @returns a page-address build setting as an absolute address: a path ("/demo/terms.html") is a page of
 * the app's own host; the empty text when the setting is unset or unreadable.
 */
export function pageSetting(value: string | undefined): string {
  const text = value?.trim() ?? '';
  if (text === '') return '';
  try {
    const base = typeof location === 'undefined' ? undefined : location.origin;
    return new URL(text, base).toString();
  } catch {
    return '';
  }
}
