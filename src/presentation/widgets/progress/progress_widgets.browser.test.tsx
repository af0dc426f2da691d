/*
 * Checks the progress widgets against real layout and computed styles, with the theme loaded first
 * so that its CSS applies. Colours are read from the rendered elements as rgb strings, and the
 * parts of the bars are measured as distances from the bar's left end. Each bar sits in a wrapper
 * of fixed width, because its parts are placed in shares of that width and the expected pixels
 * hold for no other.
 */
import '@/presentation/theme/index';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DecoratedRoundedLinearProgressPainter } from './decorated_rounded_linear_progress_painter';
import { SectionIconByStatusWidget, UnitProgressIndicatorIcon } from './progress_widgets';
import { RoundedLinearProgressPainter } from './rounded_linear_progress_painter';

afterEach(cleanup);

/**
 * Background first, then text colour; icons and rings drawn in currentColor follow the second.
 */
const look = (el: Element) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color];

it.each([
  [1, 0.5, 'rgb(240, 247, 255)', 'rgb(11, 107, 224)'],
  [2, 0.5, 'rgb(255, 246, 229)', 'rgb(248, 156, 28)'],
  [3, 1, 'rgb(28, 187, 68)', 'rgb(255, 255, 255)'],
])(
  'a section of status %i has background %s and draws its icon and ring in %s',
  (status, progress, bg, fg) => {
    // At progress 1 no ring is drawn, so the row for status 3 checks the two colours only.
    const { container } = render(<SectionIconByStatusWidget status={status} progress={progress} />);
    const icon = container.firstElementChild as HTMLElement;
    expect(look(icon)).toEqual([bg, fg]);
    const arc = icon.querySelector('[data-part="arc"] [stroke]');
    // The ring's stroke is given as currentColor, and the computed style resolves it to the
    // inherited rgb value. A missing arc yields null here and fails the comparison.
    if (progress !== 1) expect(arc && getComputedStyle(arc).stroke).toBe(fg);
  },
);

it('a test in progress is orange and one not started pale blue', () => {
  // Both icons pass isTest as false: status 2 is handled before that flag, and status 0 falls
  // through to the box marked new, which a test would replace with a picture.
  const { container } = render(
    <>
      <UnitProgressIndicatorIcon isTest={false} status={2} progress={0.3} size={40} />
      <UnitProgressIndicatorIcon isTest={false} status={0} progress={0} size={40} />
    </>,
  );
  // The fragment adds no element of its own, so the container's children are the two icons in
  // render order.
  const [started, fresh] = [...container.children] as HTMLElement[];
  expect(look(started as HTMLElement)).toEqual(['rgb(255, 246, 229)', 'rgb(248, 156, 28)']);
  expect(getComputedStyle(fresh as HTMLElement).backgroundColor).toBe('rgb(229, 241, 255)');
});

describe('DecoratedRoundedLinearProgressPainter', () => {
  // [left, right] of each part in a 208 px bar: round-capped strokes 16 (track, fill) and 8 (shine) wide.
  it.each([
    [0, { track: [13, 195], fill: null, shine: null, head: 0 }],
    [0.02, { track: [0, 195], fill: [0, 16], shine: [4, 12], head: -9 }],
    [0.5, { track: [0, 195], fill: [0, 108], shine: [4, 14], head: 87 }],
  ])('at %s places its parts along its width, drawn at once', (value, expected) => {
    const { container } = render(
      <div style={{ width: 208 }}>
        <DecoratedRoundedLinearProgressPainter
          highlightLimit={0.05}
          value={value}
          height={24}
          image={<i style={{ display: 'block', width: 26, height: 26 }} />}
        />
      </div>,
    );
    const origin = container.getBoundingClientRect().left;
    // Gives null for a part that is not drawn, to match the null entries of the table, and
    // otherwise whole pixels from the wrapper's left edge.
    const span = (name: string) => {
      const el = container.querySelector(`[data-part="${name}"]`);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return [Math.round(r.left - origin), Math.round(r.right - origin)];
    };
    // The head is compared by its left edge only. At 0.5 it starts at 87, so the middle of the 26
    // px image is at 100, and the fill's round cap reaches 8 px further, to 108.
    expect({
      track: span('track'),
      fill: span('fill'),
      shine: span('shine'),
      head: span('head')?.[0],
    }).toEqual(expected);
    const track = container.querySelector('[data-part="track"]') as HTMLElement;
    // The radius is half the track's height of 16, which makes its ends full half circles.
    expect([track.getBoundingClientRect().height, getComputedStyle(track).borderRadius]).toEqual([16, '8px']);
  });

  it('fills with its gradient from the bottom up', () => {
    const { container } = render(
      <div style={{ width: 208 }}>
        <DecoratedRoundedLinearProgressPainter
          highlightLimit={0.05}
          value={0.5}
          gradient={{ colors: ['#ff0000', '#0000ff'] }}
        />
      </div>,
    );
    const fill = container.querySelector('[data-part="fill"]') as HTMLElement;
    // The first colour of the list is the bottom one, and the computed style spells the hex
    // colours as rgb.
    expect(getComputedStyle(fill).backgroundImage).toBe(
      'linear-gradient(to top, rgb(255, 0, 0), rgb(0, 0, 255))',
    );
  });
});

// The gloss starts at 8 / 8 = 1 px and is 4 wide. At 0.05 it ends at 10 px, so with caps of 2 it
// spans -1 to 12; at 0.5 the limit of 15 applies and it stops at 17. At 0.0025 its end, 0.5 px,
// lies before its start, so BarStroke swaps the two and draws from -1.5 to 3 instead of giving the
// box a negative width.
describe('RoundedLinearProgressPainter', () => {
  // [left, right] of each drawn part in a 200 px bar, from its first draw: track 4 wide, fill 8, gloss 4
  // from 1 px to the fill's end or 15 px, whichever comes first, each with round caps.
  it.each([
    [0, [[-2, 202]]],
    [
      0.0025,
      [
        [-2, 202],
        [-4, 4.5],
        [-1.5, 3],
      ],
    ],
    [
      0.05,
      [
        [-2, 202],
        [-4, 14],
        [-1, 12],
      ],
    ],
    [
      0.5,
      [
        [-2, 202],
        [-4, 104],
        [-1, 17],
      ],
    ],
    [
      1,
      [
        [-2, 202],
        [-4, 204],
        [-1, 17],
      ],
    ],
  ])('at %d the parts span %j', (value, spans) => {
    const { container } = render(
      <div style={{ width: 200 }}>
        <RoundedLinearProgressPainter value={value} strokeWidth={8} backgroundStrokeWidth={4} hasHighlight />
      </div>,
    );
    const bar = container.querySelector('[role="progressbar"]') as HTMLElement;
    const left = bar.getBoundingClientRect().left;
    // Document order is paint order: track, fill, gloss.
    const parts = [...bar.querySelectorAll('rect')].map((p) => {
      const r = p.getBoundingClientRect();
      return [r.left - left, r.right - left];
    });
    expect(parts).toEqual(spans);
  });
});
