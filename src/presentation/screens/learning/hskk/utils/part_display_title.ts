/** The part's title after its lead: "第一部分: 听后重复" → "听后重复"; a title without one stays whole. */
export function partDisplayTitle(title: string): string {
  const segments = title.split(': ');
  return segments.length >= 2 ? (segments[1] ?? title) : title;
}
