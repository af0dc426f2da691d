// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TestResultBackgroundAppbarPainter } from './test_result_background_appbar_painter';

// The painter draws its svg only when width and height are both above 0, so the counts below
// depend on this size.
beforeEach(() => {
  // jsdom lays nothing out: give the header an area 300 by 240.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 300,
    height: 240,
  } as DOMRect);
});
afterEach(() => {
  cleanup();
  // The spy sits on the prototype that all HTML elements share, so it is put back after each test.
  vi.restoreAllMocks();
});

const star = { src: '/star.png', naturalWidth: 108, naturalHeight: 108 };

// Without an image the gradient and beams must still be drawn; only the stars wait for it.
it.each([
  [null, 0],
  [star, 4],
])('with a star image of %j it paints the gradient, three beams and %i stars', (image, stars) => {
  const { container } = render(<TestResultBackgroundAppbarPainter dark={false} starImage={image} />);
  expect(container.querySelectorAll('rect')).toHaveLength(1);
  expect(container.querySelectorAll('polygon')).toHaveLength(3);
  expect(screen.queryAllByTestId('result-star')).toHaveLength(stars);
});

it('turns each star about its own point by its angle in radians, fitted into its square', () => {
  render(<TestResultBackgroundAppbarPainter dark starImage={star} />);
  const last = screen.getAllByTestId('result-star')[3];
  // The fourth star: 54 square at (250, 180), turned by -30 radians.
  expect(last?.getAttribute('width')).toBe('54');
  // The 108 square image is halved to 54, and 250 - 54 / 2 = 223 puts its centre on the star's
  // point.
  expect(last?.getAttribute('x')).toBe('223');
  // SVG's rotate takes degrees, hence the conversion; naming the point 250 180 keeps the star from
  // swinging about the svg's origin.
  expect(last?.getAttribute('transform')).toBe(`rotate(${(-30 * 180) / Math.PI} 250 180)`);
  expect(screen.getByTestId('test-result-background').dataset.palette).toBe('dark');
});
