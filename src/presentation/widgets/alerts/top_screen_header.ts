const ROUTE_PAGE = 'section[data-route]';

/** Shown to the learner: neither it nor a page around it is hidden or covered. */
const shown = (element: Element) => element.closest('[hidden], [aria-hidden="true"], [inert]') === null;

/**
 * The header of the screen on top, where a toast opens below it: the topmost page the navigator shows
 * (a room's current step within its page included), else the pages around it, first laid-out header or
 * banner in the upper half of the view.
 * @returns null when the screen on top has no header in view
 */
export function topScreenHeader(doc: Document = document): Element | null {
  const pages = [...doc.querySelectorAll(ROUTE_PAGE)].filter(shown);
  const view = doc.defaultView?.innerHeight ?? 0;
  for (let page = pages.at(-1) ?? null; page; page = page.parentElement?.closest(ROUTE_PAGE) ?? null) {
    for (const header of page.querySelectorAll('header, [role="banner"]')) {
      // A header of a page within this one belongs to that page.
      if (header.closest(ROUTE_PAGE) !== page || !shown(header)) continue;
      const box = header.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.bottom <= view / 2) return header;
    }
  }
  return null;
}
