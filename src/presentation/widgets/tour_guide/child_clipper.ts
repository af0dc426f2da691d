import type { Rect } from './tour_step_layout';

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

const SQUARE_CORNERS: CornerRadii = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };

function isTransparent(color: string): boolean {
  return color === '' || color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color);
}

/** Whether the element paints a box of its own: a fill, a border or a shadow. */
function paintsBox(style: CSSStyleDeclaration): boolean {
  if (!isTransparent(style.backgroundColor)) return true;
  if (style.backgroundImage !== '' && style.backgroundImage !== 'none') return true;
  if (style.boxShadow !== '' && style.boxShadow !== 'none') return true;
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  return sides.some(
    (s) =>
      Number.parseFloat(style.getPropertyValue(`border-${s.toLowerCase()}-width`)) > 0 &&
      !['none', 'hidden', ''].includes(style.getPropertyValue(`border-${s.toLowerCase()}-style`)),
  );
}

function cornerLength(value: string, size: number): number {
  const first = value.trim().split(/\s+/)[0] ?? '';
  const n = Number.parseFloat(first);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return first.endsWith('%') ? (n / 100) * size : n;
}

function radiiOf(el: Element, style: CSSStyleDeclaration): CornerRadii {
  const { width } = el.getBoundingClientRect();
  return {
    topLeft: cornerLength(style.borderTopLeftRadius, width),
    topRight: cornerLength(style.borderTopRightRadius, width),
    bottomRight: cornerLength(style.borderBottomRightRadius, width),
    bottomLeft: cornerLength(style.borderBottomLeftRadius, width),
  };
}

function hasRadius(r: CornerRadii): boolean {
  return r.topLeft > 0 || r.topRight > 0 || r.bottomRight > 0 || r.bottomLeft > 0;
}

function clampRadius(r: number, rect: Rect): number {
  return Math.max(0, Math.min(r, rect.width / 2, rect.height / 2));
}

/** The dark area of one tour step: the whole layer except a rounded hole over the target. */
export class ChildClipper {
  constructor(
    readonly hole: Rect,
    readonly radii: CornerRadii = SQUARE_CORNERS,
  ) {}

  /**
   * The corners of the hole for a target: its descendants are walked depth-first; one that paints a
   * rounded box gives its corners and is not entered; the last one found wins; none gives square
   * corners. The target itself is not examined.
   */
  static cornerRadii(target: Element): CornerRadii {
    let found: CornerRadii = SQUARE_CORNERS;
    const visit = (el: Element) => {
      for (const child of Array.from(el.children)) {
        const style = getComputedStyle(child);
        if (paintsBox(style)) {
          const radii = radiiOf(child, style);
          if (hasRadius(radii)) {
            found = radii;
            continue;
          }
        }
        visit(child);
      }
    };
    visit(target);
    return found;
  }

  /** @returns an SVG path (even-odd) of the layer of `size` minus the hole */
  getClip(size: { readonly width: number; readonly height: number }): string {
    const outer = `M0 0H${size.width}V${size.height}H0Z`;
    const { left: l, top: t, width: w, height: h } = this.hole;
    const r = this.hole;
    const tl = clampRadius(this.radii.topLeft, r);
    const tr = clampRadius(this.radii.topRight, r);
    const br = clampRadius(this.radii.bottomRight, r);
    const bl = clampRadius(this.radii.bottomLeft, r);
    const hole =
      `M${l + tl} ${t}H${l + w - tr}` +
      (tr ? `A${tr} ${tr} 0 0 1 ${l + w} ${t + tr}` : '') +
      `V${t + h - br}` +
      (br ? `A${br} ${br} 0 0 1 ${l + w - br} ${t + h}` : '') +
      `H${l + bl}` +
      (bl ? `A${bl} ${bl} 0 0 1 ${l} ${t + h - bl}` : '') +
      `V${t + tl}` +
      (tl ? `A${tl} ${tl} 0 0 1 ${l + tl} ${t}` : '') +
      'Z';
    return `${outer}${hole}`;
  }
}
