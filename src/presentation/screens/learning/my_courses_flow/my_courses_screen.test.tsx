// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyCourse } from '@/domain/entities/course/my_course';
import { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { courseCardStatus, MyCourseCard, MyCourseListItem, MyCourseTabletCard } from './my_course_list_item';
import { courseListRows, levelWithName } from './my_courses_screen';

// Several tests search the whole document, for the ring by `data-part` or a picture by its
// address, so a card left mounted by an earlier test could be the one found.
afterEach(cleanup);

/**
 * The spread comes last, so a test's own fields win over these defaults, as `course_id: 2` does
 * below.
 */
const course = (json: Record<string, unknown>) =>
  MyCourseInfo.fromJson({ course_id: 1, course_name: 'Tiếng Anh học thuật', ...json });

describe('my courses', () => {
  it('the level row: all levels first, then each offset once under its first name', () => {
    // Offset 2 comes twice and ahead of offset 1: the later name is dropped, and the order stays
    // that of first appearance, not of the numbers.
    const levels = [
      { offset: 2, levelName: 'Trung cấp' },
      { offset: 1, levelName: 'Nền tảng' },
      { offset: 2, levelName: 'Other' },
      { offset: 3, levelName: '' },
    ].map((l) => MyCourse.fromJson({ level_offset: l.offset, level_name: l.levelName, courses: [] }));
    expect([...levelWithName(levels, 'All')]).toEqual([
      [-1, 'All'],
      [2, 'Trung cấp'],
      [1, 'Nền tảng'],
      [3, ''],
    ]);
  });

  // With two columns level A's three courses split into [1, 2] and [3]. A row's key carries only
  // its first course's id, so `course-2` has no key there, and level B starts a row of its own
  // although the one before has room.
  it.each([
    [1, ['level-1-A', 'course-1', 'course-2', 'course-3', 'level-2-B', 'course-4']],
    [2, ['level-1-A', 'course-1', 'course-3', 'level-2-B', 'course-4']],
  ])(
    'the list in %s column(s): each level heading, then its courses a row of columns each, in order',
    (columns, keys) => {
      const levels = [
        { level_offset: 1, level_name: 'A', courses: [1, 2, 3] },
        { level_offset: 2, level_name: 'B', courses: [4] },
      ].map((l) =>
        MyCourse.fromJson({
          ...l,
          courses: l.courses.map((id) => ({ course_id: id, course_name: `C${id}` })),
        }),
      );
      const rows = courseListRows(levels, columns);
      expect(rows.map((r) => r.key)).toEqual(keys);
      // Keys name only the first course of a row, so the full contents are compared as well.
      expect(
        rows.map((r) => (r.kind === 'level' ? r.level.levelName : r.courses.map((c) => c.courseID))),
      ).toEqual(columns === 1 ? ['A', [1], [2], [3], 'B', [4]] : ['A', [1, 2], [3], 'B', [4]]);
    },
  );

  // A compulsory course goes by its flag: status 3 without it is still in progress, and status 1
  // with it is already completed. A null status matches neither number and falls through to not
  // started.
  it.each([
    [3, false, false, 'completed'],
    [3, true, false, 'inProgress'],
    [1, true, true, 'completed'],
    [2, false, false, 'inProgress'],
    [1, false, false, 'notStarted'],
    [null, false, false, 'notStarted'],
  ])('status %s, compulsory %s, completed %s: %s', (status, compulsory, completed, expected) => {
    expect(courseCardStatus(course({ status, compulsory, completed }))).toBe(expected);
  });

  it('a course in progress without unit counts shows 0/0 by an empty ring; no picture shows the logo', () => {
    render(<MyCourseListItem course={course({ status: 2, course_avatar: '' })} />);
    expect(screen.getByText('course_detail.unit_progress')).toBeTruthy();
    expect(screen.getByTestId('course-placeholder')).toBeTruthy();
    // The ring beside the count is drawn for the eye only: a track without an arc.
    const ring = document.querySelector<HTMLElement>('[data-part="ring"]');
    expect(ring?.getAttribute('aria-hidden')).toBe('true');
    expect(ring?.className).not.toMatch(/ringArc|ringFull/);
  });

  // The step is the share times 36, rounded and held within 1..35: 1 of 4 gives 9, 1 of 200 gives
  // 0.18, raised from 0 to 1, and 199 of 200 gives 35.82, lowered from 36 to 35. More finished
  // than total, 5 of 4, counts as full.
  it.each([
    // finished, total: the arc's step (null: no arc), the track full-coloured
    [0, 4, null, false],
    [1, 4, 9, false],
    [3, 4, 27, false],
    [4, 4, null, true],
    [5, 4, null, true],
    // The smallest and the largest share still show an arc, and no full ring before the last unit.
    [1, 200, 1, false],
    [199, 200, 35, false],
  ])('%s of %s units: arc step %s, full ring %s', (finished, total, step, full) => {
    // Status 2 on a course that isn't compulsory makes it in progress, the one state whose row
    // draws a ring.
    render(
      <MyCourseListItem
        course={course({ status: 2, course_avatar: '', total_unit: total, finished_unit: finished })}
      />,
    );
    const ring = document.querySelector<HTMLElement>('[data-part="ring"]');
    expect(ring?.className.includes('ringFull')).toBe(full);
    expect(ring?.className.includes('ringArc')).toBe(step !== null);
    // The pattern is case-sensitive and wants digits, so it passes over `ringArc` and captures the
    // number in a class such as `arc9`.
    expect(/arc(\d+)/.exec(ring?.className ?? '')?.[1] ?? null).toBe(step === null ? null : String(step));
  });

  it('a picture that fails to load gives way to the logo; the card drawn again for another course shows its picture', () => {
    const view = render(
      <MyCourseListItem course={course({ status: 1, course_avatar: 'https://img.test/a.png' })} />,
    );
    expect(screen.queryByTestId('course-placeholder')).toBeNull();
    const picture = document.querySelector('img[src="https://img.test/a.png"]');
    expect(picture).not.toBeNull();
    // The error is fired by hand, so the test needs no real image request.
    fireEvent.error(picture as Element);
    expect(screen.getByTestId('course-placeholder')).toBeTruthy();
    // A rerender keeps the component and its remembered failed address. The second picture shows
    // because its address differs from that one, with no reset of the state.
    view.rerender(
      <MyCourseListItem
        course={course({ course_id: 2, status: 1, course_avatar: 'https://img.test/b.png' })}
      />,
    );
    expect(screen.queryByTestId('course-placeholder')).toBeNull();
    expect(document.querySelector('img[src="https://img.test/b.png"]')).not.toBeNull();
  });

  it.each([
    ['phone', MyCourseCard],
    ['tablet', MyCourseTabletCard],
  ])('a %s card given a tap is itself the course row button', (_, Card) => {
    const onTap = vi.fn();
    // These cards take `t` as a prop instead of calling the hook, so a function that returns its
    // key is enough.
    render(<Card course={course({ status: 1 })} t={((key: string) => key) as never} onTap={onTap} />);
    const row = screen.getByRole('button', { name: /Tiếng Anh học thuật/ });
    expect(row.hasAttribute('data-course-row')).toBe(true);
    // A button inside the row's button would be invalid HTML, and its clicks would bubble to the
    // row's handler too.
    expect(row.querySelector('button, [data-course-row]')).toBeNull();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
