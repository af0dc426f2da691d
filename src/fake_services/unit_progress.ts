// A unit's row wherever the catalogue lists it (a course's units, the home card, a study plan) takes
// its numbers from the lesson and course-test fakes' own state, so it says what the unit's page says.

import { courseTests } from './course_test_service';
import { courseUnitsJson } from './fixtures/courses/course_catalogue_fixtures';
import type { FakeLang } from './fixtures/fake_language';
import { courseTestRoomTag, courseTestUnit, isCourseTestUnit } from './fixtures/main/test_fixtures';
import { lessonUnitRow } from './lesson_service';

type Json = Record<string, unknown>;

const LESSON = 1;
const TEST = 2;

/**
 * The fields of a course test's row: skills done, status, progress and trophies; a test with a skill
 * taken in a room carries the room's tag.
 */
function testUnitRow(unitId: number): Json | null {
  const test = courseTests.testDetail(unitId);
  if (!test) return null;
  const skills = test.skills as { history: { status: unknown }[] }[];
  const done = skills.filter((s) => s.history.some((h) => h.status === 3)).length;
  const started = done > 0 || skills.some((s) => s.history.length > 0);
  return {
    status: done === skills.length ? 3 : started ? 2 : 1,
    progress: Math.round((done / skills.length) * 100),
    count_finished_skills: done,
    count_skills: skills.length,
    proficiency: test.proficiency,
    total_proficiency: test.total_proficiency,
    child_proficiency: test.child_proficiency,
    total_child_proficiency: test.total_child_proficiency,
    ...(courseTestUnit(unitId).roomSkillIds.length > 0 ? { tags: [courseTestRoomTag] } : {}),
  };
}

/** The row's own numbers for a lesson or a course test; a locked unit and a room keep theirs. */
export function unitRowProgress(unitId: number, unitType: number, locked = false): Json | null {
  if (locked) return null;
  if (unitType === LESSON) return lessonUnitRow(unitId);
  if (unitType === TEST) return testUnitRow(unitId);
  return null;
}

/** `row` with the numbers of its unit's state over its own. */
export function withUnitProgress<T extends Json>(row: T): T {
  const progress = unitRowProgress(Number(row.unit_id), Number(row.unit_type), row.is_locked === true);
  return progress ? { ...row, ...progress } : row;
}

/** A course's unit counts from its rows: how many are done, and the share done. */
export function courseCounts(rows: readonly Json[]): { finished: number; total: number; progress: number } {
  const finished = rows.filter((r) => r.status === 3).length;
  const total = rows.length;
  return { finished, total, progress: total === 0 ? 0 : Math.round((finished / total) * 100) };
}

/** Whether a unit is done by its own state: every section of a lesson, every skill of a test. */
export function unitDone(unitId: number): boolean {
  return unitRowProgress(unitId, isCourseTestUnit(unitId) ? TEST : LESSON)?.status === 3;
}

/**
 * A course's unit rows with their units' state; the learner's current unit, the first open one not
 * done yet (else the last open one), is marked `current`.
 */
export function courseRows(courseId: number, lang: FakeLang): Json[] {
  const rows: Json[] = courseUnitsJson(courseId, lang).map(withUnitProgress);
  const open = rows.filter((r) => r.is_locked !== true);
  const current = open.find((r) => r.status !== 3) ?? open.at(-1);
  return rows.map((r) => ({ ...r, current: r === current }));
}

/** The unit a course's learner is at, with its number in the course (from 1); none for a course without units. */
export function currentCourseUnit(courseId: number, lang: FakeLang): { row: Json; offset: number } | null {
  const rows = courseRows(courseId, lang);
  const index = rows.findIndex((r) => r.current === true);
  const row = rows[index];
  return row ? { row, offset: index + 1 } : null;
}
