import { isJsonObject, type JsonObject } from '@/core/json';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { decodeAnswerValue } from '@/data/models/exercise/test_user_answer_dto';
import { answerValueToJson } from '@/domain/entities/exercise/answer_value';
import { FILE_ANSWER_TYPES } from '@/domain/entities/exercise/question_type';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { TestSkillDetail } from '@/domain/entities/exercise/test_skill_detail';

// A test-practice attempt's typed answers and transcripts as kept in the browser, in their wire
// form; recordings are uploaded as they are made, so their files are not kept here.

// An answer never given is null; a cleared one ('' or an empty list) is kept, so that a reload does
// not bring back the server's older answer.
const isUnanswered = (v: unknown): boolean => v === null || v === undefined;

/** @returns the attempt's answers by question id. */
function tpAnswersJson(skill: TestSkillDetail): JsonObject {
  const questions: JsonObject = {};
  for (const s of skill.sections) {
    for (const e of s.exercises) {
      for (const q of e.questions) {
        const entry: JsonObject = {};
        const answer = q.userAnswer.answer;
        if (!FILE_ANSWER_TYPES.has(q.type) && !isUnanswered(answer)) entry.answer = answerValueToJson(answer);
        if (q.userAnswer.answerScript !== '') entry.script = q.userAnswer.answerScript;
        if (Object.keys(entry).length > 0) questions[String(q.id)] = entry;
      }
    }
  }
  return { questions };
}

function restored(q: TestQuestion, entry: JsonObject): TestQuestion {
  let answer: unknown;
  if (!FILE_ANSWER_TYPES.has(q.type) && entry.answer !== undefined) {
    try {
      answer = decodeAnswerValue(q.type, entry.answer);
    } catch {
      // A kept answer of another shape than the question now takes is left out.
      answer = undefined;
    }
  }
  return q.copyWith({
    answer: answer ?? undefined,
    answerScript: typeof entry.script === 'string' ? entry.script : undefined,
    remainingIFEHSKMarkingTime: q.remainingIFEHSKMarkingTime,
  });
}

/** @returns the skill with its kept answers written over the server's, or null when none were kept. */
function withTPAnswers(skill: TestSkillDetail, kept: JsonObject): TestSkillDetail | null {
  const questions = kept.questions;
  if (!isJsonObject(questions) || Object.keys(questions).length === 0) return null;
  return skill.copyWith({
    sections: skill.sections.map((s) =>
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
    ),
  });
}

/** One test-practice attempt's answers in the browser, from each change until the server takes them. */
export class TPUnsavedAnswers {
  constructor(
    private readonly store: UnsavedAnswers | undefined,
    private readonly attemptId: () => string,
  ) {}

  /** @returns the skill with the kept answers written over it, or null when none were kept. */
  restore(skill: TestSkillDetail | null): TestSkillDetail | null {
    const kept = skill ? this.store?.read('test_practice', this.attemptId()) : null;
    return skill && kept ? withTPAnswers(skill, kept) : null;
  }

  keep(skill: TestSkillDetail): void {
    this.store?.keep('test_practice', this.attemptId(), tpAnswersJson(skill));
  }

  /** @returns the answers as they are now, for `taken` once a save of them succeeded. */
  mark(skill: TestSkillDetail): string {
    return JSON.stringify(tpAnswersJson(skill));
  }

  /** The server took the answers of `mark`: the copy goes, unless answers were given meanwhile. */
  taken(mark: string, now: TestSkillDetail | null): void {
    if (now && this.mark(now) === mark) this.store?.drop('test_practice', this.attemptId());
  }

  /** The attempt was replaced by a new one: what the browser kept of the old one goes. */
  discard(attemptId: string): void {
    this.store?.discard('test_practice', attemptId);
  }
}
