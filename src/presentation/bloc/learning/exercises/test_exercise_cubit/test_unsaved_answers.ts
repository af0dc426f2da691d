import { isJsonObject, type JsonObject } from '@/core/json';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import { FILE_ANSWER_TYPES } from '@/domain/entities/exercise/question_type';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import { allQuestions } from './test_answer_steps';

// A course-test attempt's typed answers and transcripts as kept in the browser; recordings are
// uploaded as they are made, so their files are not kept here.

const texts = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');

/** @returns the attempt's answers by question id. */
export function testAnswersJson(detail: SubmissionSkillDetail): JsonObject {
  const questions: JsonObject = {};
  for (const q of allQuestions(detail)) {
    const entry: JsonObject = {};
    if (!FILE_ANSWER_TYPES.has(q.type)) {
      // Kept empty too: a cleared answer must not give way to the server's older one.
      entry.content = q.submissionAnswerContent;
      entry.choices = [...q.submissionMultipleChoiceAnswer];
    }
    if (q.answerScript !== '') entry.script = q.answerScript;
    if (Object.keys(entry).length > 0) questions[String(q.id)] = entry;
  }
  return { questions };
}

function restored(q: ExerciseQuestion, entry: JsonObject): ExerciseQuestion {
  const typed = !FILE_ANSWER_TYPES.has(q.type);
  return q.copyWith({
    submissionAnswerContent: typed && typeof entry.content === 'string' ? entry.content : undefined,
    submissionMultipleChoiceAnswer: typed && texts(entry.choices) ? entry.choices : undefined,
    answerScript: typeof entry.script === 'string' ? entry.script : undefined,
  });
}

/** @returns the attempt with its kept answers written over the server's, or null when none were kept. */
export function withTestAnswers(
  detail: SubmissionSkillDetail,
  kept: JsonObject,
): SubmissionSkillDetail | null {
  const questions = kept.questions;
  if (!isJsonObject(questions) || Object.keys(questions).length === 0) return null;
  const sections = detail.sections.map((s) =>
    s.copyWith({
      exercises: s.exercises.map((e) =>
        e.copyWith({
          questions: e.questions.map((q) => {
            const entry = questions[String(q.id)];
            return isJsonObject(entry) ? restored(q, entry) : q;
          }),
        }),
      ),
    }),
  );
  return detail.copyWith({ sections });
}
