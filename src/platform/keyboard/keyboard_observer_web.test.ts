/*
 * Drives the keyboard observer with a hand-made viewport inside a layout 800 pixels high. Each
 * table row gives a viewport height and offset with the metrics expected from them.
 */
import { expect, it } from 'vitest';
import { type ViewportLike, VisualViewportKeyboardObserver } from './keyboard_observer_web';

class Viewport extends EventTarget implements ViewportLike {
  height = 800;
  offsetTop = 0;
  resize(height: number, offsetTop = 0) {
    // Both values are set before the event, because the observer measures synchronously while it
    // is dispatched.
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

it.each([
  ['no keyboard', 800, 0, { visible: false, height: 0 }],
  ['a toolbar sliding away', 760, 0, { visible: false, height: 0 }],
  ['a keyboard', 500, 0, { visible: true, height: 300 }],
  ['a keyboard with the page scrolled', 500, 40, { visible: true, height: 260 }],
])('%s', (_n, height, offsetTop, metrics) => {
  const vp = new Viewport();
  const observer = new VisualViewportKeyboardObserver(vp, () => 800);
  const seen: unknown[] = [];
  const off = observer.subscribe((m) => seen.push(m));
  // The covered height is 800 less the viewport's height and offset: 800 - 760 = 40 stays under
  // the limit of 100 and counts as hidden, while 800 - 500 - 40 gives 260.
  vp.resize(height, offsetTop);
  expect(observer.current()).toEqual(metrics);
  // A hidden result equals the starting metrics, so the listener is not called.
  expect(seen).toEqual(metrics.visible ? [metrics] : []);
  off();
  vp.resize(800);
  expect(seen).toHaveLength(metrics.visible ? 1 : 0);
});

it('reports no keyboard without a visual viewport', () => {
  expect(new VisualViewportKeyboardObserver(null, () => 800).current().visible).toBe(false);
});
