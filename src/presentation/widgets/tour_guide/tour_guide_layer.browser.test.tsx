/*
 * Checks the tour layer against real browser layout: where the target is scrolled to, where the
 * hole is cut and on which side the text box lands. `Page` stores its tour in a module variable
 * while rendering, and `start` uses it to show a single step, so a page must be rendered first.
 * The helpers reduce the drawn hole and an element's box to rounded left, top, width and height
 * lists that compare directly.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { TargetData } from './target_data';
import { TourTargetKey } from './tour_target_key';
import { type TourGuideExtension, useTourGuide } from './use_tour_guide';

afterEach(cleanup);

const key = new TourTargetKey('card');
let tour: TourGuideExtension | undefined;

function Page({ children }: { children: ReactNode }) {
  tour = useTourGuide();
  return (
    <>
      {children}
      {tour.overlay}
    </>
  );
}

async function start() {
  await act(async () => {
    await tour?.showTourGuideFor([new TargetData(1, key)], (anchor, step, position) => (
      <div data-testid="text-box" data-anchor={`${anchor.x},${anchor.y}`} data-position={position.name}>
        step {step}
      </div>
    ));
  });
}

function hole(): number[] {
  const value = screen.getByTestId('tour-guide-dark').getAttribute('data-hole') ?? '';
  return value.split(',').map((n) => Math.round(Number(n)));
}

function rectOf(el: Element): number[] {
  const r = el.getBoundingClientRect();
  return [r.left, r.top, r.width, r.height].map(Math.round);
}

it('scrolls the target to a fifth of the view, cuts a hole over it with its card corners, and follows it', async () => {
  // The tall spacers leave room to scroll both ways, so clamping does not interfere. The rounded
  // corners are on the inner div, not on the target that holds the ref.
  render(
    <Page>
      <div data-testid="scroller" style={{ position: 'fixed', inset: 0, overflowY: 'auto' }}>
        <div style={{ height: 1500 }} />
        <div ref={key.ref} data-testid="target" style={{ margin: '0 24px', height: 80 }}>
          <div style={{ height: 80, background: '#f0f7ff', borderRadius: 12 }}>topics</div>
        </div>
        <div style={{ height: 1500 }} />
      </div>
    </Page>,
  );
  await start();
  const scroller = screen.getByTestId('scroller');
  const target = screen.getByTestId('target');
  // The fifth is taken of the free space: in a scroller 600 high, 0.2 * (600 - 80) puts the
  // target's top at 104.
  expect(Math.round(target.getBoundingClientRect().top)).toBe(Math.round(0.2 * (scroller.clientHeight - 80)));
  expect(hole()).toEqual(rectOf(target));
  expect(screen.getByTestId('tour-guide-dark').getAttribute('d')).toContain('A12 12');

  // Taps in the hole reach the target; elsewhere they land on the dark layer.
  const [l = 0, t = 0, w = 0, h = 0] = rectOf(target);
  expect(target.contains(document.elementFromPoint(l + w / 2, t + h / 2))).toBe(true);
  expect(document.elementFromPoint(5, 5)).toBe(screen.getByTestId('tour-guide-dark'));

  // Neither this scroll nor the style changes below go through React. The layer notices them when
  // it measures again on a later frame, hence the polling.
  scroller.scrollTop += 60;
  await expect.poll(hole).toEqual(rectOf(target));
  target.style.margin = '0 100px';
  target.style.height = '120px';
  await expect.poll(hole).toEqual(rectOf(target));
  expect(rectOf(target)[2]).toBe(window.innerWidth - 200);
});

// The two fractions lie on either side of the point where the box changes sides.
it.each([
  [0.7, 'top'],
  [0.6, 'bottom'],
])(
  'puts the text box above or below a target centred at %s of the screen height: %s',
  async (fraction, side) => {
    const height = 40;
    // In a window 800 high, 0.7 gives a top of 540 and a box ending at 528; 0.6 gives 460 and a
    // box starting at 512. The anchor's x is the target's centre, 40 + 120 / 2 = 100.
    const top = Math.round(window.innerHeight * fraction - height / 2);
    render(
      <Page>
        <div
          ref={key.ref}
          data-testid="target"
          style={{ position: 'fixed', left: 40, top, width: 120, height }}
        />
      </Page>,
    );
    await start();
    const box = screen.getByTestId('tour-guide-box').getBoundingClientRect();
    const text = screen.getByTestId('text-box');
    expect(text.getAttribute('data-position')).toBe(side);
    if (side === 'top') {
      expect(Math.round(box.bottom)).toBe(top - 12);
      expect(text.getAttribute('data-anchor')).toBe(`100,${top - 12}`);
    } else {
      expect(Math.round(box.top)).toBe(top + height + 12);
      expect(text.getAttribute('data-anchor')).toBe(`100,${top + height + 12}`);
    }
  },
);
