import { describe, expect, it } from 'vitest';
import { homeCardWidth, homeMargin, homeSituationTileSide } from './home_strip_metrics';

const screen = (width: number, height: number) => ({ width, height, bottomInset: 0 });

describe('home strip metrics', () => {
  it.each([
    // phone portrait: one card and the start of the next; tiles kept at 160 on a narrow phone
    ['phone portrait 375', screen(375, 812), 20, 268, 160],
    ['phone portrait 414', screen(414, 896), 20, 299.2, 175],
    // a phone turned sideways uses the wide layout with the phone margin
    ['phone landscape', screen(812, 375), 20, (772 - 40) / 2.25, 184],
    // a tablet's margin is a fifteenth of its width
    ['tablet portrait', screen(900, 1200), 60, (780 - 40) / 2.25, 186],
  ])('%s', (_, m, margin, card, tile) => {
    expect(homeMargin(m)).toBe(margin);
    expect(homeCardWidth(m)).toBeCloseTo(card, 6);
    expect(homeSituationTileSide(m)).toBeCloseTo(tile, 6);
  });
});
