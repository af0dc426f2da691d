import { isJsonObject, type JsonObject } from '@/core/json';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { FILE_ANSWER_TYPES } from '@/domain/entities/exercise/question_type';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { EXERCISE_SUBMITTED_STATUS } from './exercises_state';

// A lesson exercise's typed answers and transcripts as kept in the browser; recordings are
// uploaded as they are made, so their files are not kept here.

const isAnswer = (v: unknown): v is string | string[] =>
  typeof v === 'string' || (Array.isArray(v) && v.every((e) => typeof e === 'string'));

/** @returns the exercise's answers by question id. */
export function lessonAnswersJson(exercise: TestExercise): JsonObject {
  const questions: JsonObject = {};
  for (const q of exercise.questions) {
    const answer = q.userAnswer.answer;
    const entry: JsonObject = {};
    if (!FILE_ANSWER_TYPES.has(q.type) && isAnswer(answer)) entry.answer = answer;
    if (q.userAnswer.answerScript !== '') entry.script = q.userAnswer.answerScript;
    if (Object.keys(entry).length > 0) questions[String(q.id)] = entry;
  }
  return { questions };
}

/** @returns the exercise with its kept answers written over it, or null when nothing was kept for it. */
export function withLessonAnswers(exercise: TestExercise, kept: JsonObject): TestExercise | null {
  const questions = kept.questions;
  if (!isJsonObject(questions)) return null;
  let restored = false;
  const next = exercise.questions.map((q) => {
    const entry = questions[String(q.id)];
    if (!isJsonObject(entry)) return q;
    const answer = FILE_ANSWER_TYPES.has(q.type) ? undefined : entry.answer;
    const script = typeof entry.script === 'string' ? entry.script : undefined;
    if (!isAnswer(answer) && script === undefined) return q;
    restored = true;
    return q.copyWith({ answer: isAnswer(answer) ? answer : undefined, answerScript: script });
  });
  return restored ? exercise.copyWith({ questions: next }) : null;
}

/** The lesson's answers the server has not taken yet, kept per submission skill and exercise. */
export class LessonKeptAnswers {
  /** `skill` is read at each call: the holder learns its submission skill with its arguments. */
  constructor(
    private readonly store: UnsavedAnswers | undefined,
    private readonly skill: () => string,
  ) {}

  private id(exerciseId: number): string {
    return `${this.skill()}.${exerciseId}`;
  }

  keep(exercise: TestExercise): void {
    this.store?.keep('lesson', this.id(exercise.id), lessonAnswersJson(exercise));
  }

  drop(exerciseId: number): void {
    this.store?.drop('lesson', this.id(exerciseId));
  }

  /** @returns the exercises with the answers kept in the browser written over the server's. */
  restore(exercises: readonly TestExercise[]): { exercises: TestExercise[]; restored: boolean } {
    let restored = false;
    const next = exercises.map((e) => {
      if (e.status === EXERCISE_SUBMITTED_STATUS) return e;
      const kept = this.store?.read('lesson', this.id(e.id));
      const over = kept ? withLessonAnswers(e, kept) : null;
      if (over) restored = true;
      return over ?? e;
    });
    return { exercises: next, restored };
  }
}
