// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CourseMission } from '@/domain/entities/course/course_mission';
import { MissionWidget } from './mission_widget';

/** The shapes of an SVG: each child's tag and attributes. */
const shapes = (svg: Element) =>
  [...svg.children].map((el) => [
    el.tagName.toLowerCase(),
    Object.fromEntries([...el.attributes].map((a) => [a.name, a.value])),
  ]);

describe('MissionWidget', () => {
  // The third row holds a type with no entry of its own and expects the trophy, the same picture
  // as the completion mission.
  it.each([
    ['course_unit_min_proficiency', 'public/assets/images/ic_badge.svg'],
    ['course_completion_proficiency', 'public/assets/images/trophy_with_stroke.svg'],
    ['something new', 'public/assets/images/trophy_with_stroke.svg'],
  ])('draws the %s icon in the page as its file draws it, in the card and compact', (type, file) => {
    const mission = CourseMission.fromJson({ type, title: 'Mission', proficiency: 1, total_proficiency: 3 });
    // The expected picture is read from the asset itself, so changing the SVG file without the
    // drawn copy fails here. The path is relative to the working directory.
    const picture = new DOMParser().parseFromString(
      readFileSync(file, 'utf8'),
      'image/svg+xml',
    ).documentElement;
    // 26 is the icon riding on the bar, 21 the one in the compact card. The width of 120 matters
    // for the latter, which leaves its icon out at 24 px or less.
    for (const [showDetail, size] of [
      [true, '26'],
      [false, '21'],
    ] as const) {
      const { container, unmount } = render(
        <MissionWidget
          mission={mission}
          width={120}
          contentPadding={8}
          showDetail={showDetail}
          opacity={1}
        />,
      );
      expect(container.querySelector('img')).toBeNull();
      const drawn = container.querySelector('svg')!;
      expect(drawn.getAttribute('viewBox')).toBe(picture.getAttribute('viewBox'));
      expect(drawn.getAttribute('width')).toBe(size);
      // Compares the direct children in order; the order of attributes within a child does not
      // matter.
      expect(shapes(drawn)).toEqual(shapes(picture));
      unmount();
    }
  });
});
