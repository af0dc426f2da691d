import { expect, type Locator } from '@playwright/test';

/**
 * @returns each text line under `scope` that a shown decoration (an element matching `decorations`
 * anywhere in the page) is drawn over, as "decoration #i over “text”"; or "settling" while fewer than
 * `shown` decorations are shown or a motion of the page that ends is still running. An animation counts
 * by its drawn figure (its SVG's root group), not by its square; a transparent decoration counts for
 * nothing.
 */
export function textUnderDecorations(
  scope: Locator,
  decorations: string,
  shown = 1,
): Promise<string[] | 'settling'> {
  return scope.evaluate(
    (root, [selector, least]) => {
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (moving) return 'settling';
      const meets = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
      const visible = (e: Element) => {
        for (let n: Element | null = e; n; n = n.parentElement) {
          const s = getComputedStyle(n);
          if (s.opacity === '0' || s.visibility === 'hidden' || s.display === 'none') return false;
        }
        return true;
      };
      // A decoration that swells and shrinks counts at its full size.
      const fullSize = (e: Element) => {
        const r = e.getBoundingClientRect();
        const t = getComputedStyle(e).transform;
        const scale = t === 'none' ? 1 : new DOMMatrixReadOnly(t).a;
        if (scale <= 0 || scale >= 1) return r;
        const [w, h] = [r.width / scale, r.height / scale];
        return new DOMRect(r.x + (r.width - w) / 2, r.y + (r.height - h) / 2, w, h);
      };
      const figures = [...document.querySelectorAll(selector)]
        .filter(visible)
        .map((e) => fullSize(e.querySelector('svg > g') ?? e))
        .filter((r) => r.width > 0 && r.height > 0);
      if (figures.length < least) return 'settling';
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '' || !node.parentElement || !visible(node.parentElement)) continue;
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          figures.forEach((f, i) => {
            if (meets(line, f)) found.push(`decoration #${i} over “${text.slice(0, 40)}”`);
          });
        }
      }
      return [...new Set(found)];
    },
    [decorations, shown] as const,
  );
}

/** Waits until `shown` decorations matching `decorations` have settled, none drawn over the text under `scope`. */
export async function expectTextUncovered(scope: Locator, decorations: string, shown = 1): Promise<void> {
  await expect.poll(() => textUnderDecorations(scope, decorations, shown)).toEqual([]);
}
