import { describe, expect, it } from 'vitest';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import { currentLessonOffset } from './kte_topic_detail_body';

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
