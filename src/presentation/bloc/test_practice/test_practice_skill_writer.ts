import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { TestSection } from '@/domain/entities/exercise/test_section';
import type { TestSkillDetail } from '@/domain/entities/exercise/test_skill_detail';

/** Where a question sits, by ids, so that a late answer finds it in the state current then. */
export type QuestionRef = Readonly<{ sectionId: number; exerciseId: number; questionId: number }>;

const replaced = <T>(list: readonly T[], index: number, value: T): T[] =>
  list.map((item, i) => (i === index ? value : item));

/** @returns the question at the indices of the section on screen, with where it sits; null when there is none. */
export function questionRefAt(
  section: TestSection | null,
  exerciseIndex: number,
  questionIndex: number,
): { ref: QuestionRef; question: TestQuestion } | null {
  const exercise = section?.exercises[exerciseIndex];
  const question = exercise?.questions[questionIndex];
  if (!section || !exercise || !question) return null;
  return { ref: { sectionId: section.id, exerciseId: exercise.id, questionId: question.id }, question };
}

/**
 * @returns the skill with one exercise's questions changed; null when the exercise is gone or the
 * change gives null.
 */
export function rewriteExercise(
  skill: TestSkillDetail,
  ref: Omit<QuestionRef, 'questionId'>,
  change: (e: TestExercise) => readonly TestQuestion[] | null,
): TestSkillDetail | null {
  const sAt = skill.sections.findIndex((s) => s.id === ref.sectionId);
  const section = skill.sections[sAt];
  const eAt = section?.exercises.findIndex((e) => e.id === ref.exerciseId) ?? -1;
  const exercise = section?.exercises[eAt];
  if (!section || !exercise) return null;
  const questions = change(exercise);
  if (questions === null) return null;
  const sections: TestSection[] = replaced(
    skill.sections,
    sAt,
    section.copyWith({ exercises: replaced(section.exercises, eAt, exercise.copyWith({ questions })) }),
  );
  return skill.copyWith({ sections });
}

/** @returns the exercise's questions with one changed; null when it is gone or the change gives null. */
export function rewriteQuestionIn(
  exercise: TestExercise,
  questionId: number,
  change: (q: TestQuestion) => TestQuestion | null,
): TestQuestion[] | null {
  const at = exercise.questions.findIndex((q) => q.id === questionId);
  const question = exercise.questions[at];
  const next = question ? change(question) : null;
  return next === null ? null : replaced(exercise.questions, at, next);
}
