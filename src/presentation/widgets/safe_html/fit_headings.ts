const HEADING_TAG = /<h[1-6][\s>]/i;

/**
 * Server HTML is drawn under the screen's own title (an h1), and its headings come at whatever levels
 * its author chose. Its levels are closed up to run from h2 (h3 and h5 become h2 and h3), and a heading
 * that still skips a level after the one before it is raised to the level below that one, so the page's
 * outline skips none.
 * @returns the HTML with its headings renamed where they did not fit
 */
export function fitHeadings(html: string): string {
  if (!HEADING_TAG.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  const headings = [...template.content.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  const levels = [...new Set(headings.map(levelOf))].sort();
  let previous = 1;
  let changed = false;
  for (const heading of headings) {
    const fitted = Math.min(levels.indexOf(levelOf(heading)) + 2, previous + 1);
    previous = fitted;
    if (fitted === levelOf(heading)) continue;
    const renamed = document.createElement(`h${fitted}`);
    for (const attr of heading.attributes) renamed.setAttribute(attr.name, attr.value);
    renamed.append(...heading.childNodes);
    heading.replaceWith(renamed);
    changed = true;
  }
  return changed ? template.innerHTML : html;
}

const levelOf = (heading: Element): number => Number(heading.tagName[1]);
