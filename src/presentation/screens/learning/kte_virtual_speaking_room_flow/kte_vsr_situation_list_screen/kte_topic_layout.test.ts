import { describe, expect, it } from 'vitest';
import { kteLandscapeHeaderClipPath } from './kte_landscape_header_clip_path';
import { bannerExtent, cardsPerScreen, indicatorOffset, topicCardSize } from './kte_topic_layout';

const phone = (width: number, height: number) => ({ width, height, bottomInset: 0 });

describe('the situation rows', () => {
  it.each([
    // a narrow phone keeps the 160 floor
    [phone(360, 780), 2, 160],
    [phone(430, 930), 2, 183],
    // a phone on its side shows four, still never under 160
    [phone(780, 360), 4, 176],
    [phone(1024, 1366), 4, (1024 - 2 * (1024 / 15) - 36) / 4],
  ])('on %o shows %i cards of %d', (m, count, size) => {
    expect(cardsPerScreen(m)).toBe(count);
    expect(topicCardSize(m)).toBeCloseTo(size);
  });

  it.each([
    [0, 500, 0],
    [250, 500, 12],
    [500, 500, 24],
    // an overscroll past either end stays on the track; a row that does not scroll stays at 0
    [-30, 500, 0],
    [600, 500, 24],
    [10, 0, 0],
  ])('a row at %d of %d puts the thumb at %d', (position, extent, offset) => {
    expect(indicatorOffset(position, extent)).toBe(offset);
  });

  it('has a taller banner on a tablet', () => {
    expect(bannerExtent(phone(390, 844))).toEqual({ max: 280, min: 128 });
    expect(bannerExtent(phone(1024, 1366))).toEqual({ max: 320, min: 128 });
  });
});

describe('the tablet banner outline', () => {
  it('rounds the corners and cuts the notch into the middle third of the bottom edge', () => {
    expect(kteLandscapeHeaderClipPath(900, 300)).toBe(
      [
        'M0 42 Q0 0 42 0 L858 0 Q900 0 900 42 L900 258 Q900 300 858 300',
        'L642 300 C614 300 600 258 572 258 L328 258 C300 258 286 300 258 300',
        'L42 300 Q0 300 0 258 Z',
      ].join(' '),
    );
  });
});
