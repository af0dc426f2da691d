/*
 * Checks the layout rules as pure functions of a screen's width, height and bottom inset, with no
 * component rendered. Four shared screens stand for phone and tablet in both orientations. Most
 * rules first ask `isTablet`, so its rows come first and the later expectations build on them.
 */
import { describe, expect, it } from 'vitest';
import { ContextX } from './context_x';
import type { ScreenMetrics } from './screen_metrics';

const screen = (width: number, height: number, bottomInset = 0): ScreenMetrics => ({
  width,
  height,
  bottomInset,
});
const phone = screen(375, 812);
const phoneLandscape = screen(812, 375, 21);
const tablet = screen(1200, 1600);
const tabletLandscape = screen(1200, 800);

describe('ContextX', () => {
  // Orientation matters as well as width: 800 wide counts as a tablet in portrait, while 900 wide
  // in landscape does not.
  it.each([
    ['a portrait phone', screen(375, 812), false],
    ['portrait at 800', screen(800, 1280), true],
    ['portrait at 1700 (desktop)', screen(1700, 2000), false],
    ['landscape at 900 (mobile)', screen(900, 600), false],
    ['landscape at 1024', screen(1024, 768), true],
    ['landscape at 2048', screen(2048, 1536), true],
  ])('isTablet on %s is %s', (_, m, expected) => expect(ContextX.isTablet(m)).toBe(expected));

  it('tells a tablet in landscape by the screen size', () => {
    expect(ContextX.isTabletLandscape(tabletLandscape)).toBe(true);
    expect(ContextX.isTabletLandscape(tablet)).toBe(false);
    expect(ContextX.isTabletLandscape(phoneLandscape)).toBe(false);
  });

  // On the 1200 × 1600 tablet the phone padding is ignored: 1200 / 6 = 200 by default, 1200 / 15 =
  // 80 with a given ratio, and 1600 / 8 = 200 vertically.
  it('widens paddings on a tablet only', () => {
    expect(ContextX.horizontalPadding(phone, 20)).toBe(20);
    expect(ContextX.horizontalPadding(tablet, 20)).toBe(200);
    expect(ContextX.horizontalPadding(tablet, 20, { screenRatio: 15 })).toBe(80);
    expect(ContextX.verticalPadding(phone, 12, 8)).toBe(12);
    expect(ContextX.verticalPadding(tablet, 12, 8)).toBe(200);
  });

  // The base of 16 is dropped only when all three conditions hold: not a tablet, landscape, and a
  // non-zero inset. The other rows each break one condition and so give 16 + 16 = 32.
  it.each([
    ['a phone in landscape with an inset', phoneLandscape, 16],
    ['a phone in landscape without an inset', screen(812, 375, 0), 32],
    ['a phone in portrait with an inset', screen(375, 812, 34), 32],
    ['a tablet in landscape with an inset', screen(1200, 800, 20), 32],
  ])('bottomPadding(16) on %s is %i', (_, m, expected) =>
    expect(ContextX.bottomPadding(m, 16)).toBe(expected),
  );

  // Padding of 20 on both sides leaves 335 of the phone's 375. Three columns fit there, so five
  // need 335 / 3 × 5 ≈ 558.3. Exactly 8 columns on a portrait tablet still fit, which keeps the
  // width at 1160. The divisions are not exact, hence `toBeCloseTo`.
  it.each([
    ['phone portrait, more columns than fit', phone, 5, ((375 - 40) / 3) * 5],
    ['phone portrait, columns that fit', phone, 3, 335],
    ['phone landscape', phoneLandscape, 6, ((812 - 40) / 5) * 6],
    ['tablet portrait', tablet, 8, 1160],
    ['tablet landscape', tabletLandscape, 16, ((1200 - 40) / 15) * 16],
  ])('maxHtmlTableWidth on %s', (_, m, columns, expected) => {
    expect(ContextX.maxHtmlTableWidth(m, columns, 20)).toBeCloseTo(expected, 9);
  });

  it('presents modals as dialogs on tablets and as sheets or pages on phones', () => {
    expect(ContextX.modalPresentation(tablet, { fullScreenModal: true })).toBe('dialog');
    expect(ContextX.modalPresentation(phone)).toBe('bottomSheet');
    expect(ContextX.modalPresentation(phone, { fullScreenModal: true })).toBe('fullScreenPage');
  });
});
