/*
 * Checks hintMaxHeight against a table of screen sizes, safe-area insets and the presence of a
 * button.
 */
import { describe, expect, it } from 'vitest';
import { hintMaxHeight } from './teacher_tibo_widget';

/**
 * The sides stay 0 because the height depends only on the top and bottom insets.
 */
const insets = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 0 });

describe('the hint text height', () => {
  // In the clamped row 300 - 248 - 60 is -8, hence 0. The upright phone ignores insets and button:
  // 844 / 2 = 422.
  it.each([
    // A phone on its side: 0.9 of what the bars leave (248 of them), 60 less with a button.
    ['phone sideways', { width: 844, height: 390 }, insets(0, 0), false, 0.9 * (390 - 248)],
    ['phone sideways with a button', { width: 844, height: 390 }, insets(0, 0), true, 0.9 * (390 - 248 - 60)],
    [
      'phone sideways with insets',
      { width: 844, height: 390 },
      insets(20, 21),
      false,
      0.9 * (390 - 248 - 41),
    ],
    ['too little room is none, not negative', { width: 700, height: 300 }, insets(0, 0), true, 0],
    ['phone upright', { width: 390, height: 844 }, insets(47, 34), true, 422],
    ['tablet on its side', { width: 1180, height: 820 }, insets(0, 0), false, 410],
  ])('%s', (_, screen, safe, action, expected) => {
    // Compared approximately, since products such as 0.9 * 142 are floating-point values.
    expect(hintMaxHeight({ ...screen, bottomInset: 0 }, safe, action)).toBeCloseTo(expected);
  });
});
