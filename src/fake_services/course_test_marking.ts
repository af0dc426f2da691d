// How the fake course tests read, fill and mark an attempt's questions: by the answer key where
// there is one, else by how full each answer is (a recording's voice, a text's words).

import { answerShare, RECORDED_TYPES } from './exercise_answer_marks';
import { DIRECT_MARKING_SKILL_ID } from './fixtures/main/test_fixtures';
import { checkerMatchesOf } from './fixtures/marking/demo_text_marker';

type Json = Record<string, unknown>;

/** A recording the learner uploaded for a course-test question, with what the answer meter measured. */
export type CourseTestUpload = {
  id: number;
  url: string;
  questionId: number | null;
  /** Length in seconds. */
  seconds?: number;
  /** Seconds that hold voice. */
  voiced?: number;
};

export { RECORDED_TYPES };

/** An uploaded recording as the services send it: its real length, and whether it holds voice. */
export function uploadFileJson(u: CourseTestUpload): Json {
  const seconds = Math.round((u.seconds ?? 0) * 10) / 10;
  return {
    id: u.id,
    url: u.url,
    extension: 'wav',
    duration: seconds,
    quality: { total_time: seconds, no_speech: (u.voiced ?? 0) <= 0 },
  };
}

/** The voiced seconds of an uploaded recording; null when there is none. */
export const voicedOf = (upload: CourseTestUpload | undefined): number | null =>
  upload ? (upload.voiced ?? 0) : null;
const FILE_ID_TYPES: ReadonlySet<number> = new Set([6, 9, 10, 11, 12, 13, 14]);

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

export function questionsOf(attempt: Json): Json[] {
  const sections = Array.isArray(attempt.sections) ? attempt.sections : [];
  return sections.flatMap((s: Json) =>
    (Array.isArray(s.exercises) ? s.exercises : []).flatMap((e: Json) =>
      Array.isArray(e.questions) ? e.questions : [],
    ),
  );
}

export function answersOf(attempt: Json): Json[] {
  return questionsOf(attempt).map((q) => {
    const file = isObject(q.submission_file) ? q.submission_file.id : null;
    const type = Number(q.type);
    const answer =
      type === 4
        ? (q.submission_multiple_choice_answer ?? [])
        : FILE_ID_TYPES.has(type)
          ? file
          : (q.submission_answer_content ?? '');
    return { question_id: q.id, answer, answer_script: q.answer_script ?? '' };
  });
}

export function fillQuestion(attempt: Json, questionId: number, text: string): void {
  const q = questionsOf(attempt).find((x) => x.id === questionId);
  if (q) q.submission_answer_content = text;
}

/** Keeps each answer as the question's draft (a recording as its uploaded file). */
export function applyAnswers(
  attempt: Json,
  answers: unknown,
  asDraft: boolean,
  uploads: Readonly<Record<string, CourseTestUpload>>,
): void {
  if (!Array.isArray(answers)) return;
  const byId = new Map(questionsOf(attempt).map((q) => [q.id, q]));
  for (const a of answers) {
    if (!isObject(a)) continue;
    const q = byId.get(a.question_id);
    if (!q) continue;
    const type = Number(q.type);
    if (typeof a.answer_script === 'string') q.answer_script = a.answer_script;
    if (FILE_ID_TYPES.has(type)) {
      const upload = typeof a.answer === 'number' ? uploads[a.answer] : undefined;
      q.submission_file = upload ? uploadFileJson(upload) : null;
    } else if (type === 4) {
      const chosen = Array.isArray(a.answer) ? a.answer.filter((v) => typeof v === 'string') : [];
      q[asDraft ? 'submission_multiple_choice_draft_content' : 'submission_multiple_choice_answer'] = chosen;
    } else if (typeof a.answer === 'string') {
      q[asDraft ? 'submission_answer_draft_content' : 'submission_answer_content'] = a.answer;
    }
  }
}

export const normal = (s: string) => s.trim().toLowerCase();

/** Right or wrong by the answer key; null for answers a marker or the AI marks. */
export function isCorrect(q: Json, exerciseType: number): boolean | null {
  const key = isObject(q.question_answer) ? q.question_answer : {};
  const correct = (Array.isArray(key.correct_choices) ? key.correct_choices : []).map((c: Json) =>
    String(c.value),
  );
  const type = Number(q.type);
  if (type === 4) {
    const chosen = (q.submission_multiple_choice_answer as string[] | undefined) ?? [];
    return chosen.length === correct.length && chosen.every((c) => correct.includes(c));
  }
  if (RECORDED_TYPES.has(type) || [5, 15, 18, 20].includes(type)) return null;
  const answer = typeof q.submission_answer_content === 'string' ? q.submission_answer_content : '';
  if (exerciseType === 1) {
    const accepted = Array.isArray(key.short_answer_correct) ? key.short_answer_correct : [];
    return accepted.some((a: unknown) => typeof a === 'string' && normal(a) === normal(answer));
  }
  return correct.includes(answer);
}

/** How full the answer of a question without a key is: its recording's voice or its text's words. */
function shareOf(q: Json, uploads: Readonly<Record<string, CourseTestUpload>>): number {
  const file = isObject(q.submission_file) ? uploads[String(q.submission_file.id)] : undefined;
  if (RECORDED_TYPES.has(Number(q.type))) return answerShare(q, null, voicedOf(file));
  return answerShare(q, q.submission_answer_content, null);
}

/** Marks a submitted attempt; a directly marked skill keeps its result empty until a teacher marks it. */
export function markAttempt(
  attempt: Json,
  answers: unknown,
  now: number,
  uploads: Readonly<Record<string, CourseTestUpload>>,
): Json {
  applyAnswers(attempt, answers, false, uploads);
  let correctQuestions = 0;
  let gradable = 0;
  let total = 0;
  let filled = 0;
  // How full each answer without a key is, 0 to 1.
  const shares: number[] = [];
  for (const section of attempt.sections as Json[]) {
    for (const exercise of section.exercises as Json[]) {
      let exerciseCorrect = 0;
      for (const q of exercise.questions as Json[]) {
        total += 1;
        const answered =
          q.submission_file ||
          (Array.isArray(q.submission_multiple_choice_answer) &&
            q.submission_multiple_choice_answer.length > 0) ||
          (typeof q.submission_answer_content === 'string' && q.submission_answer_content !== '');
        if (answered) filled += 1;
        const right = isCorrect(q, Number(exercise.type));
        q.submission_answer_is_correct = right;
        // The grammar checker marks an automatically marked answer with the slips it finds.
        if (Number(q.type) === 18 && typeof q.submission_answer_content === 'string') {
          q.submission_answer_marking = { matches: checkerMatchesOf(q.submission_answer_content) };
        }
        if (right !== null) gradable += 1;
        else shares.push(shareOf(q, uploads));
        if (right) exerciseCorrect += 1;
      }
      correctQuestions += exerciseCorrect;
      exercise.correct_answers = exerciseCorrect;
      exercise.score = String(exerciseCorrect);
      exercise.submit_time = now;
    }
  }
  const direct = attempt.skill_id === DIRECT_MARKING_SKILL_ID;
  // A band from 0 to 9 in half steps: right answers where there is a key, how full the answers are
  // otherwise (an unanswered question adds nothing).
  const ratio =
    gradable > 0
      ? correctQuestions / gradable
      : shares.reduce((a, b) => a + b, 0) / Math.max(1, shares.length);
  const score = Math.round(ratio * 18) / 2;
  Object.assign(attempt, {
    status: 3,
    end_time: now,
    submission_time: now,
    // A skill without an answer key (recordings, essays) has no count of right answers.
    correct_answer: gradable > 0 ? correctQuestions : null,
    total_question: total,
    progress: total > 0 ? filled / total : 0,
    result: direct ? null : String(score),
    is_marked: !direct,
    has_teacher_marking: direct,
    proficiency: direct ? 0 : Math.min(3, Math.floor(score / 3)),
  });
  return {
    has_direct_marking: direct,
    result_type: 1,
    total_questions: total,
    correct_questions: correctQuestions,
    score: direct ? null : score,
  };
}
