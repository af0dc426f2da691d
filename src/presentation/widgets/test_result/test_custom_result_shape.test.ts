/*
 * Pins the clip path as an exact string: for 300 by 200 the sides stop at 200 - 16 = 184 and the
 * bottom runs from 44 to 256.
 */
import { expect, it } from 'vitest';
import { TestCustomResultShape } from './test_custom_result_shape';

it.each([
  [300, 200, 'M 0 0 L 0 184 A 120 120 0 0 0 44 200 L 256 200 A 120 120 0 0 0 300 184 L 300 0 Z'],
  [900, 330, 'M 0 0 L 0 314 A 120 120 0 0 0 44 330 L 856 330 A 120 120 0 0 0 900 314 L 900 0 Z'],
])('a box %i by %i is clipped with both lower corners curving up 16', (w, h, path) => {
  expect(TestCustomResultShape.getClip(w, h)).toBe(path);
});
