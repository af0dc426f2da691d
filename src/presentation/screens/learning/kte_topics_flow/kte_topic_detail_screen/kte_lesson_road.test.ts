import { describe, expect, it } from 'vitest';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import { currentLessonOffset, roadEndInView } from './kte_lesson_road';

/** A topic of `count` lessons, lesson `current` current at its section with `offset` (none: no section). */
function topic(count: number, current: number | null, offset?: number): KTEDetail {
  const units = Array.from({ length: count }, (_, i) => ({
    current: i === current,
    sections: i === current && offset !== undefined ? [{ current: true, offset }] : [],
  }));
  return { units } as unknown as KTEDetail;
}

describe('where the path opens', () => {
  // The road starts 40 px down; the view is 600 px high; a lesson is 480 px.
  it.each([
    ['no current lesson: the top', topic(12, null), 0],
    ['the first lesson centred: clamped to the top', topic(12, 0, 1), 0],
    ['lesson 5 at its first section: centred', topic(12, 4, 1), 40 + 4 * 480 + 240 - 300],
    ['lesson 5 further on: its top at the top', topic(12, 4, 2), 40 + 4 * 480],
    ['a lesson without sections counts as at its start', topic(12, 4), 40 + 4 * 480 + 240 - 300],
  ])('%s', (_, t, offset) => {
    expect(currentLessonOffset(t, 40, 600)).toBe(offset);
  });
});

describe('whether the road end shows where the path opens', () => {
  // The road starts 40 px down; the view is 600 px high; two lessons end 1000 px down.
  it.each([
    ['a road of one lesson opened at its top', 1, 0, true],
    ['a long road opened at its top', 12, 0, false],
    ['a long road opened at its last lesson', 12, 40 + 11 * 480, true],
    ['the end just below the view', 2, 400, false],
    ['the end just inside the view', 2, 401, true],
  ])('%s', (_, count, offset, shown) => {
    expect(roadEndInView(count, 40, offset, 600)).toBe(shown);
  });
});
