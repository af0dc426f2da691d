import { StringX } from '@/core/extensions/string_x';
import type { ExerciseBody } from '@/domain/entities/exercise/exercise_body';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { SubmissionSection } from '@/domain/entities/tests/submission_section';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import { replaced } from '../exercise_holder_steps';

const ANY_ORDER = 8;

/** Where a question sits, by ids, so that a late answer finds it again in a newer state. */
export type QuestionRef = Readonly<{ sectionId: number; exerciseId: number; questionId: number }>;

/** @returns the sections with one question replaced, or null when it is no longer there. */
export function withQuestion(
  sections: readonly SubmissionSection[],
  ref: QuestionRef,
  change: (q: ExerciseQuestion) => ExerciseQuestion | null,
): SubmissionSection[] | null {
  const sAt = sections.findIndex((s) => s.id === ref.sectionId);
  const section = sections[sAt];
  const eAt = section?.exercises.findIndex((e) => e.id === ref.exerciseId) ?? -1;
  const exercise = section?.exercises[eAt];
  const qAt = exercise?.questions.findIndex((q) => q.id === ref.questionId) ?? -1;
  const question = exercise?.questions[qAt];
  if (!section || !exercise || !question) return null;
  const next = change(question);
  if (next === null) return null;
  const updated = exercise.copyWith({ questions: replaced(exercise.questions, qAt, next) });
  return replaced(sections, sAt, section.copyWith({ exercises: replaced(section.exercises, eAt, updated) }));
}

export const allQuestions = (detail: SubmissionSkillDetail): ExerciseQuestion[] =>
  detail.sections.flatMap((s) => s.exercises.flatMap((e) => [...e.questions]));

/** A typed answer over its limit; a limit of 0 or none is no limit. */
export function exceedsLimit(answer: string, limit: number | null): boolean {
  if (!limit || answer === '') return false;
  return StringX.countWords(answer) > limit;
}

/**
 * @returns the exercise's question list with `answer` written into the question at `index` by its
 * type's rule. Recorded types are not written here.
 */
export function writeTypedAnswer(exercise: ExerciseBody, index: number, answer: string): ExerciseQuestion[] {
  const questions = [...exercise.questions];
  const target = questions[index];
  if (!target) return questions;
  if (target.type === QuestionType.multipleChoice) {
    const chosen = target.submissionMultipleChoiceAnswer;
    const next = chosen.includes(answer) ? chosen.filter((v) => v !== answer) : [...chosen, answer];
    questions[index] = target.copyWith({ submissionMultipleChoiceAnswer: next });
    return questions;
  }
  if (
    target.type === ANY_ORDER &&
    answer !== '' &&
    questions.some((q) => q.submissionAnswerContent === answer)
  ) {
    // Choosing an option already placed takes it back from wherever it is.
    return questions.map((q) =>
      q.submissionAnswerContent === answer ? q.copyWith({ submissionAnswerContent: '' }) : q,
    );
  }
  questions[index] = target.copyWith({ submissionAnswerContent: answer });
  return questions;
}
