/*
 * Mounts a picture inside a zoom scope in a real browser, sends it touch events and checks the DOM
 * that results. Real layout matters here, since the expected origin and position come from
 * measured rectangles. `mount` leaves its React root in the shared `root`, which is unmounted
 * after each test.
 */
import { waitFor } from '@testing-library/dom';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageZoomableWidget } from './image_zoomable_widget';
import { ZoomableImageViewWidget } from './zoomable_image_view_widget';

const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="red"/></svg>',
  );

let root: Root | null = null;

afterEach(() => {
  // Unmounts before the body is emptied, so React removes its own nodes while they are still
  // attached.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

function mount(url = PICTURE) {
  const host = document.createElement('div');
  host.style.width = '300px';
  document.body.appendChild(host);
  root = createRoot(host);
  // Gets one entry per builder call, so `seen.at(-1)` is the flag of the latest render.
  const seen: boolean[] = [];
  act(() =>
    root?.render(
      <ImageZoomableWidget
        builder={(scrollable) => {
          seen.push(scrollable);
          return (
            <div style={{ paddingTop: 50 }}>
              <ZoomableImageViewWidget imageURL={url} />
            </div>
          );
        }}
      />,
    ),
  );
  return { host, seen };
}

function pointer(el: Element, type: string, id: number, x: number, y: number) {
  act(() => {
    // React listens at the root container, so the event must bubble to reach the picture's
    // handlers.
    el.dispatchEvent(
      new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true, pointerType: 'touch' }),
    );
  });
}

describe('Zoomable images', () => {
  it('a pinch to twice the size shows the copy at 2x around the start point and covers the picture; lifting removes it', async () => {
    const { host, seen } = mount();
    const pic = host.querySelector('[data-testid="zoomable-image"]')!;
    await waitFor(() => expect(host.querySelector('img')?.className).not.toMatch(/hidden/));
    const r = pic.getBoundingClientRect();
    const cx = r.left + 100;
    const cy = r.top + 40;
    // The fingers start 40 px apart with their midpoint 100 px right of and 40 px below the
    // picture's corner.
    pointer(pic, 'pointerdown', 1, cx - 20, cy);
    pointer(pic, 'pointerdown', 2, cx + 20, cy);
    expect(seen.at(-1)).toBe(false);
    // The distance grows to 80 px, and 80 / 40 = 2. The midpoint has moved too, but the origin
    // stays where the pinch began.
    pointer(pic, 'pointermove', 2, cx + 60, cy);
    const copy = host.querySelector<HTMLElement>('[data-testid="zoomed-copy"]')!;
    expect(copy.style.transform).toBe('scale(2)');
    expect(copy.style.transformOrigin).toBe('100px 40px');
    const areaTop = host.firstElementChild!.getBoundingClientRect().top;
    // The copy is placed relative to the scope's area, so the builder's 50 px padding has to show
    // up in `top`.
    expect(Number.parseFloat(copy.style.top)).toBeCloseTo(r.top - areaTop, 0);
    expect(host.querySelector('[data-testid="zoom-cover"]')).not.toBeNull();
    pointer(pic, 'pointerup', 2, cx + 60, cy);
    expect(seen.at(-1)).toBe(true);
    expect(host.querySelector('[data-testid="zoomed-copy"]')).toBeNull();
    // The cover goes in an effect that follows the scope's reset, hence the wait.
    await waitFor(() => expect(host.querySelector('[data-testid="zoom-cover"]')).toBeNull());
  });

  it('a pinch that shrinks shows nothing enlarged and leaves the picture uncovered', () => {
    const { host } = mount();
    const pic = host.querySelector('[data-testid="zoomable-image"]')!;
    pointer(pic, 'pointerdown', 1, 50, 60);
    pointer(pic, 'pointerdown', 2, 150, 60);
    // The distance falls from 100 to 50 px; the factor 0.5 is raised to 1, which draws no cover.
    pointer(pic, 'pointermove', 2, 100, 60);
    expect(host.querySelector('[data-testid="zoomed-copy"]')).toBeNull();
    expect(host.querySelector('[data-testid="zoom-cover"]')).toBeNull();
  });

  it('a picture that fails to load shows the placeholder', async () => {
    const { host } = mount('http://127.0.0.1:9/missing.png');
    await waitFor(() => expect(host.querySelector('[data-testid="placeholder-image"]')).not.toBeNull());
  });
});
