/** The header's heights besides the title's own, expanded and folded, with the heading row's 50. */
const EXPANDED = 228 + 50;
const COLLAPSED = 120 + 50;

/** @returns the situation page's header heights (the top inset aside) for a title `titleHeight` high */
export function situationHeaderExtent(titleHeight: number): { expanded: number; collapsed: number } {
  return { expanded: EXPANDED + titleHeight, collapsed: COLLAPSED + titleHeight };
}

/** @returns how far the header has folded, from 0 (expanded) to 1 (folded), with the page scrolled by `scrollTop` */
export function headerFold(scrollTop: number): number {
  return Math.min(1, Math.max(0, scrollTop / (EXPANDED - COLLAPSED)));
}
