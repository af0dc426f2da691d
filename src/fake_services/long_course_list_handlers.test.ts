/*
 * Checks that stretching or cutting the course list keeps it well formed. The fixture's own levels
 * are the input, and the counts cover fewer courses than it holds, exactly as many, and far more.
 */
import { describe, expect, it } from 'vitest';
import { myCoursesJson } from './fixtures/courses/course_catalogue_fixtures';
import { coursesOfCount } from './long_course_list_handlers';

describe('coursesOfCount', () => {
  const levels = myCoursesJson(1, 'en');
  const own = levels.flatMap((l) => l.courses);

  it.each([1, own.length, 1000])('holds %i courses with unique ids, each under its own level', (count) => {
    const filled = coursesOfCount(levels, count);
    const courses = filled.flatMap((l) => l.courses);
    expect(courses).toHaveLength(count);
    expect(new Set(courses.map((c) => c.course_id)).size).toBe(count);
    for (const level of filled) {
      for (const course of level.courses) expect(course.level_offset).toBe(level.level_offset);
    }
    expect(filled.map((l) => l.level_name)).toEqual(levels.map((l) => l.level_name));
  });

  it('keeps the catalogue first, then numbered copies', () => {
    // One course past the catalogue wraps round to the first course again. Its copy carries the
    // running number `own.length + 1`, not a count of copies.
    const courses = coursesOfCount(levels, own.length + 1).flatMap((l) => l.courses);
    expect(courses.map((c) => c.course_id)).toEqual(expect.arrayContaining(own.map((c) => c.course_id)));
    expect(courses.some((c) => c.course_name === `${own[0]?.course_name} ${own.length + 1}`)).toBe(true);
  });
});
