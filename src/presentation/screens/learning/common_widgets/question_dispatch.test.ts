import { describe, expect, it } from 'vitest';
import { sectionExercisesJson } from '@/fake_services/fixtures/exercise/section_exercise_fixtures';
import { courseTestSections, courseTestSkills } from '@/fake_services/fixtures/main/test_fixtures';
import { courseTestWholeExercises } from './exercise_questions_container';
import { QuestionDispatch } from './question_dispatch';
import { lessonWholeExercises } from './test_exercise_container';

type Json = Record<string, unknown>;

/** Every question type of the exercises not drawn as a whole, with the exercise's title to find it by. */
const questionTypes = (exercises: readonly Json[], whole: object): [string, number][] =>
  exercises
    .filter((e) => !(Number(e.type) in whole))
    .flatMap((e) =>
      ((e.questions as Json[] | undefined) ?? []).map(
        (q) => [String(e.title), Number(q.type)] as [string, number],
      ),
    );

/** A view that draws nothing a learner can answer. */
const UNANSWERABLE = new Set(['fallback', 'emptyTagged']);

describe("the demo's questions are drawn where it offers them", () => {
  it('every question of a demo lesson section has a view of its own in the lesson', () => {
    // An English course's three sections, and the HSK course's first (its Chinese reading).
    const types = [321, 322, 323, 50121].flatMap((id) =>
      questionTypes(sectionExercisesJson(id).exercises, lessonWholeExercises),
    );
    expect(types.map(([, type]) => type)).toContain(24);
    expect(types.length).toBeGreaterThan(10);
    expect(types.filter(([, type]) => UNANSWERABLE.has(QuestionDispatch.sectionKind(type)))).toEqual([]);
  });

  it('every question of a demo course test has a view of its own in the runner', () => {
    const exercises = courseTestSkills.flatMap((s) =>
      courseTestSections(s.skill_id).flatMap((section) => (section.exercises as Json[] | undefined) ?? []),
    );
    const types = questionTypes(exercises, courseTestWholeExercises);
    expect(types.length).toBeGreaterThan(5);
    expect(types.filter(([, type]) => UNANSWERABLE.has(QuestionDispatch.courseTestKind(type)))).toEqual([]);
  });
});
