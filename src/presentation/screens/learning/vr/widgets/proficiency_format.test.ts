/*
 * Checks the level colour helpers and the band and date formatters against fixed tables of inputs
 * and expected values. The colour tests work on 0xAARRGGBB numbers and end in CSS strings; the
 * contrast test parses such a string back into a number to measure it. No case shares state with
 * another.
 */
import { describe, expect, it } from 'vitest';
import type { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import { fixedBand, shortBand, submissionDate } from './band_format';
import {
  contrastRatio,
  cssColor,
  inactiveBarColor,
  proficiencyBarColors,
  proficiencyCardTint,
  proficiencyColor,
  readableOn,
} from './proficiency_colors';

describe('level colours and gauge', () => {
  // The last column is how many bars are lit, the level's rank plus one: `good` has rank 2, so 3
  // bars take its colour and 2 stay grey.
  it.each<[VSRIELTSProficiencyEnum, number, number, number]>([
    ['limited', 0xffe23015, 0xfffff1f0, 1],
    ['modest', 0xfff89c1c, 0xffffe9ca, 2],
    ['good', 0xffffb800, 0xfffff6e5, 3],
    ['veryGood', 0xff1cbb44, 0xffe8f8ec, 4],
    ['excellent', 0xff1479f3, 0xffe5f1ff, 5],
  ])('%s: colour, tint and %i coloured bars from the bottom', (level, colour, tint, lit) => {
    expect(proficiencyColor(level)).toBe(colour);
    expect(proficiencyCardTint(level)).toBe(tint);
    const bars = proficiencyBarColors(level);
    expect(bars).toHaveLength(5);
    // Highest level on top: the grey bars come first.
    expect(bars).toEqual([...Array(5 - lit).fill(inactiveBarColor), ...Array(lit).fill(colour)]);
  });

  it('writes 0xAARRGGBB as CSS', () => {
    expect(cssColor(0xff1479f3)).toBe('rgb(20, 121, 243)');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; only a full 0xff alpha gives the shorter
    // `rgb()` form.
    expect(cssColor(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('bands and dates', () => {
  it.each([
    [7, '7.0'],
    [6.5, '6.5'],
    [0, '0.0'],
    [null, '-.-'],
    [undefined, '-.-'],
  ])('fixed band of %s is %s', (score, text) => {
    expect(fixedBand(score)).toBe(text);
  });

  it.each([
    [6, '6.0'],
    [6.5, '6.5'],
    [6.25, '6.25'],
  ])('short band of %s is %s', (score, text) => {
    expect(shortBand(score)).toBe(text);
  });

  // The day is the one written in the text, so 23:30Z stays on the 22nd wherever the test runs. 31
  // February has the right shape but is no real day, so it gets the placeholder.
  it.each([
    ['2024-08-22T23:30:00+07:00', '22/08/2024'],
    ['2024-08-22T23:30:00Z', '22/08/2024'],
    ['2024-01-05', '05/01/2024'],
    ['', '--/--/----'],
    [null, '--/--/----'],
    ['yesterday', '--/--/----'],
    ['2024-02-31T10:00:00Z', '--/--/----'],
  ])('date of %j is %s, in the time stamp’s own zone', (iso, text) => {
    expect(submissionDate(iso)).toBe(text);
  });
});

describe('readable text colours', () => {
  it.each([
    [0xff1cbb44, 0xffffffff],
    [0xff1479f3, 0xfff0f7ff],
    [0xfff89c1c, 0xfffff6e5],
    [0xffffb800, 0xfffff6e5],
  ])('%s on %s is darkened to a contrast of 4.5', (fg, bg) => {
    const css = readableOn(fg, bg);
    const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number) as [number, number, number];
    // `|` yields a signed 32-bit number, negative with a 0xff alpha; `>>> 0` turns it back into
    // the unsigned form.
    const ratio = contrastRatio((0xff000000 | (r << 16) | (g << 8) | b) >>> 0, bg);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // Each round scales the channels by 0.92 and measures again, so the result may pass 4.5 only
    // slightly; a higher ratio would mean needless darkening.
    expect(ratio).toBeLessThan(5.2);
  });

  it('a colour that already reads is kept', () => {
    expect(readableOn(0xff152946, 0xffffffff)).toBe('rgb(21, 41, 70)');
  });
});
