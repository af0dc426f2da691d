/*
 * Checks against a real canvas that the palette's number width moves from the provisional 32 to
 * the one measured in the bundled face, which the style sheet import declares.
 */
import '@/presentation/theme/rounded_font.css';
import { expect, it } from 'vitest';
import { loadNumberWidth, NUMBER_FONT, numberWidth } from './palette_layout';

it('measures "99" in the rounded face once it has loaded, and keeps the width', async () => {
  // Has to come before the load: the module keeps its measurement for later calls.
  expect(numberWidth()).toBe(32);
  const width = await loadNumberWidth();
  expect(document.fonts.check(NUMBER_FONT, '99')).toBe(true);
  const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  // Before the face loads, the canvas measures the fallback face, as this unknown family shows.
  ctx.font = '900 16px "NoSuchFace"';
  const fallback = ctx.measureText('99').width;
  ctx.font = NUMBER_FONT;
  const rounded = ctx.measureText('99').width;
  expect(rounded).not.toBe(fallback);
  expect(width).toBe(Math.ceil(rounded));
  expect(numberWidth()).toBe(width);
});
