// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PolygonPainter } from './polygon_painter';
import { pathLength, polygonVertices, roundedPolygon, segmentLength, topCorner } from './polygon_path';

/**
 * Colours are 0xAARRGGBB integers; with full alpha they are expected in the SVG as plain
 * `#rrggbb`.
 */
const props = {
  size: 100,
  radius: 6,
  strokeWidth: 4,
  progressColor: 0xff1cbb44,
  borderColor: 0xffedf1f7,
  fillColor: 0xffffffff,
};

/**
 * Lists the parts in document order, which in SVG is also paint order: later paths lie on top.
 */
const parts = (c: HTMLElement) => [...c.querySelectorAll('path')].map((p) => p.dataset.part);

describe('PolygonPainter', () => {
  it('draws fill and outline only at progress 0', () => {
    const { container } = render(<PolygonPainter {...props} progress={0} />);
    expect(parts(container)).toEqual(['fill', 'border']);
    const [fill, border] = container.querySelectorAll('path');
    expect(fill!.getAttribute('fill')).toBe('#ffffff');
    expect(border!.getAttribute('stroke')).toBe('#edf1f7');
  });

  it('draws the whole outline in the progress colour at progress 1', () => {
    const { container } = render(<PolygonPainter {...props} progress={1} />);
    expect(parts(container)).toEqual(['fill', 'border', 'progress']);
    const progress = container.querySelector('[data-part="progress"]')!;
    expect(progress.getAttribute('stroke')).toBe('#1cbb44');
    // A full outline is the border's own path without dashes, so no gap or seam depends on a
    // computed length.
    expect(progress.getAttribute('stroke-dasharray')).toBeNull();
    expect(progress.getAttribute('d')).toBe(
      container.querySelector('[data-part="border"]')!.getAttribute('d'),
    );
  });

  // The outline path starts just after the top corner, so the progress line needs two pieces: the
  // second half of the corner curve, l / 2 long, and a head of total / 2 - l / 2 along the
  // outline. Together they make total / 2.
  it('draws half the outline from the middle of the top corner at progress 0.5', () => {
    const { container } = render(<PolygonPainter {...props} progress={0.5} />);
    const vertices = polygonVertices(100, 6, 0);
    const total = pathLength(roundedPolygon(vertices, 6));
    const l = segmentLength(topCorner(vertices, 6));
    const line = container.querySelector('[data-part="progress"]')!;
    const corner = container.querySelector('[data-part="progress-corner"]')!;
    // The first number of the dash array is the drawn length and the second is the gap.
    const [head] = line.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    const [cornerDash] = corner.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(head! + cornerDash!).toBeCloseTo(total / 2, 6);
    // A negative offset moves the dash forward along the curve, so drawing begins at the middle of
    // the corner.
    expect(Number(corner.getAttribute('stroke-dashoffset'))).toBeCloseTo(-l / 2, 6);
    expect(line.getAttribute('stroke-linecap')).toBe('round');
  });

  it('shows new colours with the same progress', () => {
    const { container, rerender } = render(<PolygonPainter {...props} progress={0.3} />);
    // Only the border colour changes between the two renders, so the outline must not keep its
    // earlier stroke.
    rerender(<PolygonPainter {...props} progress={0.3} borderColor={0xff0b6be0} />);
    expect(container.querySelector('[data-part="border"]')!.getAttribute('stroke')).toBe('#0b6be0');
  });
});
