// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KTEDarkCardHolder } from './kte_dark_card_holder';
import {
  type EllipseGradient,
  ellipseGradientBackground,
  shouldRepaintEllipseGradient,
} from './kte_vsr_ellipse_gradient_painter';
import { filledScoreSegments, ScoreCard, scoreCardGradient } from './score_card';

// Unmounts what a test rendered; otherwise the screen queries of the next test would also find the
// old elements.
afterEach(cleanup);

/**
 * The shared starting point: the tests spread it into a new object and override single fields, so
 * no test changes it for another.
 */
const glow: EllipseGradient = {
  radius: 12,
  colors: [0x4d10103d, 0x4d47478d],
  widthFactor: 0.5,
  heightFactor: 0.5,
  center: [0.9, -1],
};

describe('KTEVSREllipseGradientPainter', () => {
  it('takes the larger of the two radii and places the centre as a share of the box', () => {
    // The width gives 200 x 0.5 = 100 and the height 40 x 0.5 = 20, so the radius is 100. The
    // centre is 0.9 x 200 = 180 across and -1 x 40 = -40 down, above the box. The alpha byte 0x4d
    // is 77, and 77 / 255 rounds to 0.302.
    expect(ellipseGradientBackground(glow, 200, 40)).toBe(
      'radial-gradient(circle 100px at 180px -40px, rgba(16, 16, 61, 0.302) 0px, rgba(71, 71, 141, 0.302) 100px)',
    );
    // a negative height share leaves the width's radius
    expect(ellipseGradientBackground({ ...glow, heightFactor: -0.3, widthFactor: 0.98 }, 100, 50)).toContain(
      'circle 98px',
    );
    // Stops are shares of the radius, not of the box: the radius is 50, so 0.2 and 0.6 land at 10
    // and 30 pixels.
    expect(ellipseGradientBackground({ ...glow, stops: [0.2, 0.6] }, 100, 100)).toContain(
      'rgba(16, 16, 61, 0.302) 10px, rgba(71, 71, 141, 0.302) 30px',
    );
  });

  // Each row overrides part of the base glow. The first passes new arrays with equal contents,
  // which proves that lists are compared by value and not by identity.
  it.each<[string, Partial<EllipseGradient>, boolean]>([
    ['an equal painter', { colors: [0x4d10103d, 0x4d47478d], center: [0.9, -1] }, false],
    ['a moved centre', { center: [0.5, -1] }, true],
    ['another colour', { colors: [0x4d10103d, 0xff000000] }, true],
    ['another radius', { radius: 8 }, true],
    ['stops where there were none', { stops: [0, 1] }, true],
    ['another height share', { heightFactor: 0.4 }, true],
  ])('%s: repaints %s', (_, change, repaint) => {
    expect(shouldRepaintEllipseGradient(glow, { ...glow, ...change })).toBe(repaint);
  });
});

describe('KTEDarkCardHolder', () => {
  // Without a tap handler the card is a plain div, hence no button at first.
  it('shows the child only when given both, the text otherwise, and runs its tap', () => {
    const onTap = vi.fn();
    const { rerender } = render(<KTEDarkCardHolder child={<b>child</b>} text="text" />);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('text')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A rerender replaces the props as a whole, so the child is gone and the text shows; the
    // handler turns the card into a button, named by its text because no label is given.
    rerender(<KTEDarkCardHolder text="travel" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'travel' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('ScoreCard', () => {
  // Twenty segments of five points each, where a begun segment counts as filled: 5 fills one, 5.1
  // fills two and 99 fills all twenty. Scores beyond either end are held at 0 and 20.
  it.each([
    [0, 0],
    [2, 1],
    [5, 1],
    [5.1, 2],
    [99, 20],
    [100, 20],
    [140, 20],
    [-3, 0],
  ])('a score of %s fills %s segments', (score, filled) => {
    expect(filledScoreSegments(score)).toBe(filled);
    const { container } = render(<ScoreCard score={score} level="high" />);
    expect(container.querySelectorAll('[data-filled="true"]')).toHaveLength(filled);
    // Unfilled segments carry the attribute too, with another value, so this counts the whole row.
    expect(container.querySelectorAll('[data-filled]')).toHaveLength(20);
    cleanup();
  });

  // The empty level pins the fallback: it gets the same first colour as "low".
  it.each([
    ['high', '#1cbb44'],
    ['medium', '#f89c1c'],
    ['low', '#e23015'],
    ['', '#e23015'],
  ])('level "%s" starts at %s', (level, top) => {
    expect(scoreCardGradient(level)[0]).toBe(top);
  });
});
