/*
 * Checks the texts and widths of the result card and the colours of the proficiency gauge as plain
 * functions, with nothing rendered. Tables of cases feed the formatters directly, and a simple
 * measurer replaces the canvas, so the expected widths can be worked out by hand. The cases dwell
 * on the edges: missing scores, the least box width, and dates near midnight or that do not exist.
 */
import { describe, expect, it } from 'vitest';
import { HSKKProficiency } from '@/domain/entities/hskk/hskk_proficiency';
import { hskkBarColors } from '../common_widgets/hskk_proficiency_colors';
import {
  criterionBoxWidth,
  getMaxTextWidth,
  hskkSubmissionDate,
  scoreOrMissing,
} from './hskk_result_card_format';

// Ten per character, so widths are easy to read.
const measure = (text: string) => text.length * 10;

describe('the result card formats', () => {
  it.each([
    [87.9, '87'],
    [0, '0'],
    [100, '100'],
    [null, '-.-'],
    [undefined, '-.-'],
  ])('score %s reads %s', (score, text) => expect(scoreOrMissing(score)).toBe(text));

  // "100" measures 30, and 30 + 20 gives 50. A single digit gives 10 + 20 = 30, which the minimum
  // lifts to 37.
  it.each([
    ['100, 7 and two missing: the width of "100" plus 20', ['100', '7', null, null], 50],
    ['one digit: never under 37', ['7', '8', '9', '0'], 37],
    ['nothing to measure', [], 37],
    ['all missing', [null, undefined], 37],
  ])('%s', (_n, texts, width) => {
    expect(criterionBoxWidth(getMaxTextWidth(texts, measure))).toBe(width);
  });

  it('measures in the criterion score style', () => {
    const fonts: string[] = [];
    getMaxTextWidth(['12'], (t, font) => {
      fonts.push(font);
      return t.length;
    });
    expect(fonts).toEqual(['700 16px system-ui, sans-serif']);
  });

  // Offsets are subtracted: 01:00 at +07:00 is 18:00 UTC the day before, and 22:00 at -03:00 is
  // 01:00 UTC the day after.
  it.each([
    ['23:30 UTC on the first of May', '2026-05-01T23:30:00Z', '01/05/2026'],
    ['01:00 on the second with +07:00 is still the first in UTC', '2026-05-02T01:00:00+07:00', '01/05/2026'],
    ['a negative offset moves the day on', '2026-05-01T22:00:00-03:00', '02/05/2026'],
    ['no zone: the day as written', '2026-12-20 10:00:00', '20/12/2026'],
    ['fractions of a second and a compact offset', '2026-05-01T12:00:00.123+0530', '01/05/2026'],
    ['a date alone', '2026-02-28', '28/02/2026'],
    ['no such day', '2026-02-31T10:00:00Z', '--/--/----'],
    ['no such hour', '2026-02-03T25:00:00Z', '--/--/----'],
    ['not a date', 'yesterday', '--/--/----'],
    ['missing', '', '--/--/----'],
  ])('%s', (_n, iso, text) => expect(hskkSubmissionDate(iso)).toBe(text));
});

describe('the proficiency gauge', () => {
  // Marks an unlit bar. Bars light from the bottom, so low lights the last entry alone.
  const grey = 0xffced3db;
  it.each([
    [HSKKProficiency.low, [grey, grey, 0xffe23015]],
    [HSKKProficiency.medium, [grey, 0xfff89c1c, 0xfff89c1c]],
    [HSKKProficiency.high, [0xff1cbb44, 0xff1cbb44, 0xff1cbb44]],
  ])('%s colours the bars from the top down', (p, colors) => expect(hskkBarColors(p)).toEqual(colors));
});
