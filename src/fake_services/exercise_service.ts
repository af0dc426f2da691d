// The fake learning service's lesson exercises, with state: drafts are kept, a submission is
// marked against the fixtures' correct answers (an answer without one by how full it is: its
// recording's voice or its text's words), a section is done once enough of its exercises are
// marked, and the section's stars follow from the markings.

import { courseTests } from './course_test_service';
import { isFullEnough, RECORDED_TYPES } from './exercise_answer_marks';
import { FakeState } from './fake_state_store';
import { sectionExercisesJson } from './fixtures/exercise/section_exercise_fixtures';
import { markedResultOf, markedScoreOf } from './fixtures/marking/demo_answer_marking';

type Json = Record<string, unknown>;
/** One answer of a request body: "answers": {question id: {answer, answer_script?}}. */
type Entry = { answer: unknown; answer_script?: string };
type Marked = { answers: Record<string, Entry>; correct: Record<string, boolean> };
type ExerciseRecord = { draft: Record<string, Entry>; marked: Marked | null };

type ExerciseState = {
  exercises: Record<string, ExerciseRecord>;
  doneSections: number[];
};

/** Recorded items marked word by word; 11 and 13 are marked on their stress alone. */
const READ_ALOUD_TYPES = new Set([10, 11, 12, 13, 14, 19]);
const STRESS_ONLY_TYPES = new Set([11, 13]);
/** A read-aloud answer passes from this score, as a word counts as good from it. */
const READ_ALOUD_PASS = 80;
const MARKED = 3;
const MAX_STARS = 3;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

const store = new FakeState<ExerciseState>(
  'exercises',
  () => ({ exercises: {}, doneSections: [] }),
  (v): v is ExerciseState => isObject(v) && isObject(v.exercises) && Array.isArray(v.doneSections),
  'account',
);

const state = () => store.value;
const sectionOf = (exerciseId: number) => Math.floor(exerciseId / 100);
const record = (exerciseId: number): ExerciseRecord => {
  const key = String(exerciseId);
  state().exercises[key] ??= { draft: {}, marked: null };
  return state().exercises[key] as ExerciseRecord;
};

function exerciseJson(exerciseId: number): Json | undefined {
  return sectionExercisesJson(sectionOf(exerciseId)).exercises.find((e) => e.id === exerciseId);
}

const questionsOf = (exercise: Json): Json[] =>
  Array.isArray(exercise.questions) ? (exercise.questions as Json[]) : [];

/** The answers of a draft or submit body, by question id. */
function entriesOf(body: Json): Record<string, Entry> {
  const answers = isObject(body.answers) ? body.answers : {};
  const out: Record<string, Entry> = {};
  for (const [id, v] of Object.entries(answers)) {
    if (!isObject(v)) continue;
    out[id] =
      typeof v.answer_script === 'string'
        ? { answer: v.answer, answer_script: v.answer_script }
        : { answer: v.answer };
  }
  return out;
}

const sameSet = (a: unknown, b: unknown) =>
  Array.isArray(a) &&
  Array.isArray(b) &&
  a.length === b.length &&
  [...a].sort().join('|') === [...b].sort().join('|');

/** The voiced seconds of a recorded answer, sent as its file's id; null for any other answer. */
const voicedOf = (question: Json, answer: unknown): number | null =>
  RECORDED_TYPES.has(Number(question.type)) && typeof answer === 'number'
    ? (courseTests.voicedSecondsOf(answer) ?? 0)
    : null;

/** The marking an answer gets, from its text or its recording's voice. */
const resultOf = (question: Json, entry: Entry) =>
  markedResultOf(question, entry, voicedOf(question, entry.answer));

/**
 * The score of a read-aloud answer, 0 to 100: the mean of its words' scores in the marking it gets, so the
 * score, its verdict and the words' colours tell one story.
 */
function readAloudScore(question: Json, entry: Entry): number {
  const result = resultOf(question, entry) as { words?: Json[] } | null;
  const words = result?.words ?? [];
  if (words.length === 0) return 0;
  const key = STRESS_ONLY_TYPES.has(Number(question.type)) ? 'stress_score' : 'pronunciation_score';
  return Math.round(words.reduce((sum, w) => sum + Number(w[key] ?? 0), 0) / words.length);
}

/**
 * Whether an answer is right by the question's correct answer; a read-aloud answer by its score; any
 * other recording or free text without one when it is full enough (a recording with voice, a text
 * with the words asked for).
 */
export function isCorrectAnswer(question: Json, entry: Entry | undefined): boolean {
  const answer = entry?.answer;
  if (entry === undefined || answer === null || answer === undefined || answer === '') return false;
  const type = Number(question.type);
  if (READ_ALOUD_TYPES.has(type)) return readAloudScore(question, entry) >= READ_ALOUD_PASS;
  const correct = question.correct_answer;
  if (RECORDED_TYPES.has(type) || correct === null || correct === undefined)
    return isFullEnough(question, answer, voicedOf(question, answer));
  if (type === 4) return sameSet(answer, correct);
  if (type === 8) return Array.isArray(correct) && correct.includes(answer);
  if (type === 28) {
    if (!Array.isArray(answer) || !Array.isArray(correct)) return false;
    return correct.every((c) => {
      const given = answer.find((a) => isObject(a) && Number(a.offset) === Number((c as Json).offset));
      return isObject(given) && ((c as Json).correct_options as unknown[]).includes(given.answer_option);
    });
  }
  return answer === correct;
}

/** A recorded answer is sent as its file's id: the file the learner uploaded, which plays their bytes. */
function fileOf(answer: unknown): Json | null {
  return typeof answer === 'number' ? courseTests.uploadedFile(answer) : null;
}

function userAnswerJson(question: Json, draft: Entry | undefined, marked: Marked | null): Json {
  const id = Number(question.id);
  const type = Number(question.type);
  const recorded = RECORDED_TYPES.has(type);
  const base: Json = { question_id: id, answer_script: draft?.answer_script ?? null };
  if (draft) {
    base.answer_draft = recorded ? null : draft.answer;
    base.answer = recorded ? null : draft.answer;
    base.file = recorded ? fileOf(draft.answer) : null;
    base.file_draft = recorded ? fileOf(draft.answer) : null;
  }
  if (!marked) return base;
  const given = marked.answers[String(id)];
  const correct = marked.correct[String(id)] ?? false;
  return {
    ...base,
    id: `ans-${id}`,
    answer: recorded ? null : (given?.answer ?? null),
    file: recorded ? fileOf(given?.answer) : null,
    answer_script: given?.answer_script ?? null,
    is_correct: correct,
    score:
      READ_ALOUD_TYPES.has(type) && given
        ? readAloudScore(question, given)
        : markedScoreOf(question, correct, voicedOf(question, given?.answer)),
    result: given ? resultOf(question, given) : null,
  };
}

function withAnswers(exercise: Json): Json {
  const rec = state().exercises[String(exercise.id)];
  const marked = rec?.marked ?? null;
  const questions = questionsOf(exercise).map((q) => ({
    ...q,
    user_answer: userAnswerJson(q, rec?.draft[String(q.id)], marked),
  }));
  if (!marked) return { ...exercise, questions };
  const correct = Object.values(marked.correct).filter(Boolean).length;
  return {
    ...exercise,
    questions,
    status: MARKED,
    score: `${correct}/${questions.length}`,
    correct_answers: correct,
    total_questions: questions.length,
    current_pass: correct * 2 >= questions.length,
  };
}

function starsOf(sectionId: number): number | null {
  const exercises = sectionExercisesJson(sectionId).exercises;
  const marked = exercises.map((e) => state().exercises[String(e.id)]?.marked ?? null);
  if (exercises.length === 0 || marked.some((m) => m === null)) return null;
  const all = marked.flatMap((m) => Object.values(m?.correct ?? {}));
  const total = exercises.reduce((n, e) => n + questionsOf(e).length, 0);
  const right = all.filter(Boolean).length;
  return total === 0 ? 0 : Math.round((MAX_STARS * right) / total);
}

export const exerciseFake = {
  /** The section's exercises with the learner's drafts and markings. */
  sectionExercises(sectionId: number): Json[] {
    return sectionExercisesJson(sectionId).exercises.map(withAnswers);
  },

  knowsExercise(exerciseId: number): boolean {
    return exerciseJson(exerciseId) !== undefined;
  },

  requiredFinishExercise(sectionId: number): number | null {
    return sectionExercisesJson(sectionId).requiredFinishExercise;
  },

  isSectionDone(sectionId: number): boolean {
    return state().doneSections.includes(sectionId);
  },

  /** Keeps the filled answers as the exercise's draft. @returns false for an unknown exercise */
  saveDraft(exerciseId: number, body: Json): boolean {
    if (!exerciseJson(exerciseId)) return false;
    record(exerciseId).draft = entriesOf(body);
    store.save();
    return true;
  },

  /** Marks the answers; enough marked exercises make the section done. @returns the marked exercise */
  submit(exerciseId: number, body: Json): Json {
    const exercise = exerciseJson(exerciseId);
    if (!exercise) throw new Error(`No demo exercise ${exerciseId}`);
    const answers = entriesOf(body);
    const correct: Record<string, boolean> = {};
    for (const q of questionsOf(exercise)) correct[String(q.id)] = isCorrectAnswer(q, answers[String(q.id)]);
    const rec = record(exerciseId);
    rec.marked = { answers, correct };
    rec.draft = answers;
    const sectionId = sectionOf(exerciseId);
    const all = sectionExercisesJson(sectionId).exercises;
    const markedCount = all.filter((e) => state().exercises[String(e.id)]?.marked).length;
    const required = exerciseFake.requiredFinishExercise(sectionId) ?? all.length;
    if (markedCount >= required && !state().doneSections.includes(sectionId))
      state().doneSections.push(sectionId);
    store.save();
    return withAnswers(exercise);
  },

  /** The section's stars once every exercise is marked; section id 0 means no result yet. */
  sectionResult(sectionId: number, submissionSkillId: string): Json {
    const stars = starsOf(sectionId);
    const exercises = exerciseFake.sectionExercises(sectionId);
    return {
      section_id: stars === null ? 0 : sectionId,
      submission_skill_id: submissionSkillId,
      proficiency: stars ?? 0,
      exercises: exercises.map((e) => ({ exercise_id: e.id, current_pass: e.current_pass === true })),
    };
  },

  /** Back to the first state (tests). */
  reset(): void {
    store.reset();
  },
};
