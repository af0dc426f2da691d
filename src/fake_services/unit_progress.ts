// A unit's row wherever the catalogue lists it (a course's units, the home card, a study plan) takes
// its numbers from the lesson and course-test fakes' own state, so it says what the unit's page says.

import { courseTests } from './course_test_service';
import { lessonUnitRow } from './lesson_service';

type Json = Record<string, unknown>;

const LESSON = 1;
const TEST = 2;

/** The fields of a course test's row: skills done, status, progress and trophies. */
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
