/** Synthetic pointer input for browser tests of the drag layer: one mouse pointer, real hit testing. */

type Point = { x: number; y: number };

const POINTER = { pointerId: 7, pointerType: 'mouse', isPrimary: true, bubbles: true, cancelable: true };

function fire(type: string, at: Point, target?: Element): void {
  const el = target ?? document.elementFromPoint(at.x, at.y) ?? document.body;
  el.dispatchEvent(
    new PointerEvent(type, {
      ...POINTER,
      clientX: at.x,
      clientY: at.y,
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
    }),
  );
}

/** @returns the centre of an element in the viewport. */
export function centreOf(el: Element): Point {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

export const PointerDrag = {
  down(el: Element, at: Point = centreOf(el)): Point {
    fire('pointerdown', at, el);
    return at;
  },

  /** Moves in `steps` even steps from `from` to `to`. */
  move(from: Point, to: Point, steps = 6): Point {
    for (let i = 1; i <= steps; i++) {
      fire('pointermove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
    }
    return to;
  },

  up(at: Point): void {
    fire('pointerup', at);
  },

  /** Pointer down and up on the same spot. */
  tap(el: Element): void {
    const at = PointerDrag.down(el);
    PointerDrag.up(at);
  },
};
