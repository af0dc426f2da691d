/*
 * Computes contrast ratios for the pairs of text and background colours listed here and requires
 * at least 4.5 : 1 for each. The first group reads its colours from the theme's table, so changing
 * a token in theme.css can fail a pair here. The second group passes verdict colours through
 * `verdictInk` and measures the resulting ink on white.
 */
import { describe, expect, it } from 'vitest';
import { KivoColors } from './kivo_colors';
import { verdictInk } from './verdict_ink';

// WCAG 2.2 contrast of two #rrggbb colours.
function luminance(hex: string): number {
  // Takes the channels at offsets 1, 3 and 5, so just the six-digit form works: "#fff" or an
  // `rgba(…)` value gives NaN, and the comparison then fails.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the argument order does not matter. White and black
  // give (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
};

describe('colour tokens meet WCAG 2.2 AA for normal text', () => {
  const c = KivoColors;
  it.each([
    ['white on primary (primary buttons)', c.white, c.primary],
    ['primary on white (links, text buttons)', c.primary, c.white],
    ['primary on its tint (soft buttons, chosen items)', c.primary, c.primaryLight],
    ['primary on the neutral fill', c.primary, c.neutralLight],
    ['hint on white', c.hint, c.white],
    ['hint on the neutral fill', c.hint, c.neutralLight],
    ['white on the deep success green (solid success notices)', c.white, c.successStrong],
    ['danger on white', c.danger, c.white],
    ['danger on its tint (error boxes)', c.danger, c.dangerLight],
    ['mid grey on white', c.midGrey, c.white],
    ['dark on white', c.dark, c.white],
    ['success ink on white (verdict words)', c.successInk, c.white],
    ['success ink on its tint (right answers)', c.successInk, c.successLight],
    ['success ink on the notice tint (success notices)', c.successInk, c.successAlertLight],
    ['white on the success ink (notices)', c.white, c.successInk],
    ['warning ink on white', c.warningInk, c.white],
    ['warning ink on its tint', c.warningInk, c.warningLight],
    ['faint ink on white (empty gaps, a total beside its score)', c.faintInk, c.white],
  ])('%s', (_, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('verdict inks read at 4.5 : 1 on white', () => {
  it.each(['#1cbb44', '#f89c1c', '#ffb800', '#e23015', '#ee4e36', '#1479f3'])(
    'text drawn for %s',
    (colour) => {
      // A colour without an entry in the ink table comes back unchanged, so it would be measured
      // as it is.
      expect(contrast(verdictInk(colour), KivoColors.white)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
