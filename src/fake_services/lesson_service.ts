// The fake lessons' state: which sections the learner finished, and what a lesson unit's row shows
// wherever it is listed. The course page, the home card and the study plan read the same numbers as
// the lesson's own page, so no two screens disagree.

import { exerciseFake } from './exercise_service';
import { FakeState } from './fake_state_store';
import {
  compulsorySectionIds,
  isLessonSection,
  type LessonExerciseSource,
  lessonDetailJson,
} from './fixtures/courses/lesson_fixtures';
import { ifeFake, ifeSkillOf, isIFESection } from './ife_service';

type Json = Record<string, unknown>;

/** The sections the learner marked done; the demo keeps them across reloads. */
interface LessonState {
  doneSections: number[];
}

const MAX_STARS = 3;

const stored = new FakeState<LessonState>(
  'lessons',
  () => ({ doneSections: [] }),
  (v): v is LessonState => {
    const s = v as Partial<LessonState> | null;
    return typeof s === 'object' && s !== null && Array.isArray(s.doneSections);
  },
  'account',
);

const markedDone = (sectionId: number) => stored.value.doneSections.includes(sectionId);

// Sections with standard exercises take them, their done state and their stars from the exercise
// fake, the instant-feedback section from its grader; the others are done when the learner marked
// them so.
export const lessonSource: LessonExerciseSource = {
  exercises: (id) => exerciseFake.sectionExercises(id),
  requiredFinishExercise: (id) => exerciseFake.requiredFinishExercise(id),
  isDone: (id) =>
    isIFESection(id) ? ifeFake.isDone(id, ifeSkillOf(id)) : markedDone(id) || exerciseFake.isSectionDone(id),
  stars: (id) => {
    if (isIFESection(id)) return Number(ifeFake.sectionResult(id, ifeSkillOf(id)).proficiency);
    if (exerciseFake.sectionExercises(id).length === 0) return markedDone(id) ? MAX_STARS : 0;
    const result = exerciseFake.sectionResult(id, '');
    return typeof result.proficiency === 'number' ? result.proficiency : 0;
  },
};

/**
 * The lesson's trophies: the stars of its compulsory sections added up, the trophies their share of
 * the most stars; the instant-feedback section adds its own rise instead.
 */
export function lessonTrophies(unitId: number): Json {
  const stars = compulsorySectionIds(unitId)
    .filter((id) => !isIFESection(id))
    .map((id) => lessonSource.stars(id));
  const child = stars.reduce((a, b) => a + b, 0);
  const total = MAX_STARS * stars.length;
  const base = {
    proficiency: total === 0 ? 0 : Math.round((MAX_STARS * child) / total),
    total_proficiency: MAX_STARS,
    child_proficiency: child,
    total_child_proficiency: total,
  };
  return ifeFake.unitResult(unitId, base);
}

const n = (v: unknown) => (typeof v === 'number' ? v : 0);

/** The trophies in the lesson page's form. */
export function lessonTrophyCounts(unitId: number) {
  const r = lessonTrophies(unitId);
  return {
    proficiency: n(r.proficiency),
    childProficiency: n(r.child_proficiency),
    totalChildProficiency: n(r.total_child_proficiency),
  };
}

/** What a lesson unit's row shows: its status, progress, sections done and trophies. */
export function lessonUnitRow(unitId: number): Json {
  const page = lessonDetailJson(unitId, '', 'en', lessonSource, lessonTrophyCounts(unitId));
  const sections = page.sections as Json[];
  const trophies = lessonTrophies(unitId);
  return {
    status: page.status,
    progress: page.progress,
    count_section: sections.length,
    count_finished_sections: sections.filter((s) => s.status === 3).length,
    proficiency: trophies.proficiency,
    total_proficiency: trophies.total_proficiency,
    child_proficiency: trophies.child_proficiency,
    total_child_proficiency: trophies.total_child_proficiency,
  };
}

/** Whether every section of the lesson is done. */
export const isLessonDone = (unitId: number): boolean => lessonUnitRow(unitId).status === 3;

/** Marks one of the lesson's sections done. @returns false for a section of another unit */
export function markLessonSectionDone(unitId: number, sectionId: number): boolean {
  if (!isLessonSection(unitId, sectionId)) return false;
  if (!markedDone(sectionId)) {
    stored.value.doneSections.push(sectionId);
    stored.save();
  }
  return true;
}

/** Back to the first state (tests). */
export function resetLessonFakeState(): void {
  stored.reset();
}
