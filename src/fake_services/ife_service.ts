// The instant-feedback grader of the fake learning service: the demo lessons' instant-feedback
// sections (the fourth of each lesson, ife_demo_sections.ts), graded one answer at a time from each
// question's correct answer (a Chinese reading by how much of its reading time the voice filled),
// with the answers kept per submission skill so a reload shows them, a
// clear of a section's answers, the section's stars from the answers given, and the trophy they add
// to their unit. Gradings can be made to fail on demand, and one kind of section refuses its first
// upload.
import { fullness } from './answer_meter';
import { PASSING_READING_SCORE, readingScore, readingSeconds } from './exercise_answer_marks';
import { actingAccountId, FakeState, hasDemoHistory } from './fake_state_store';
import { type IFEDemoKind, ifeDemoKind, ifeDemoSection } from './fixtures/exercise/ife_demo_sections';
import type { FakeLang } from './fixtures/fake_language';
import { hanziReadingOf } from './fixtures/marking/demo_answer_marking';
import { hanziSoundResult } from './fixtures/marking/hsk_result_fixtures';

type Json = Record<string, unknown>;

/** One graded answer as the service keeps it. */
interface Graded {
  answer: unknown;
  isCorrect: boolean;
  /** The uploaded file of a recorded answer. */
  file?: Json;
  /** How much of its reading time a recorded answer's voice filled, 0 to 1. */
  share?: number;
}

interface IFEState {
  /** Submission skill → question id → graded answer. */
  answers: Record<string, Record<string, Graded>>;
  /** Submission skill → question id → gradings made. */
  attempts: Record<string, Record<string, number>>;
  /** Submission skills of answered-already sections whose answers were written. */
  seeded?: string[];
}

const stored = new FakeState<IFEState>(
  'instant_feedback',
  () => ({ answers: {}, attempts: {}, seeded: [] }),
  (v): v is IFEState => {
    const s = v as Partial<IFEState> | null;
    return (
      typeof s === 'object' && s !== null && typeof s.answers === 'object' && typeof s.attempts === 'object'
    );
  },
  'account',
);

/** Failures asked for: the browser tests write them into the demo's storage before they happen. */
interface IFEFailures {
  /** How many of the next gradings answer a server error. */
  failNextGradings: number;
  /** Submission skills whose one failing upload has happened. */
  failedUploads: string[];
}

const failures = new FakeState<IFEFailures>(
  'ife_failures',
  () => ({ failNextGradings: 0, failedUploads: [] }),
  (v): v is IFEFailures => {
    const s = v as Partial<IFEFailures> | null;
    return (
      typeof s === 'object' &&
      s !== null &&
      typeof s.failNextGradings === 'number' &&
      Array.isArray(s.failedUploads)
    );
  },
);

/** Back to the first state (tests). */
export function resetIFEFakeState(): void {
  stored.reset();
  failures.reset();
}

/** Makes the next `count` gradings fail (tests; the demo reads it from its storage). */
export function failNextIFEGradings(count: number): void {
  failures.value.failNextGradings = count;
  failures.save();
}

/** Gradings the service allows per recorded question. */
const GRADINGS = 3;
/** The fourth section of a demo lesson is its instant-feedback section. */
export const isIFESection = (sectionId: number): boolean => sectionId % 10 === 4 && sectionId > 10;
/** The submission skill of a lesson's instant-feedback section. */
export const ifeSkillOf = (sectionId: number): string => `ss-${sectionId}`;

/** Another course's instant-feedback sections, marked by the same service. */
export interface IFESectionSource {
  owns(sectionId: number): boolean;
  exercises(sectionId: number): readonly Json[];
  /** Answered before the demo starts: the last exercise wrong, the others right. */
  answeredAlready(sectionId: number): boolean;
}

const sources: IFESectionSource[] = [];

/** Has the service mark the sections of `source` too. */
export function gradeSectionsOf(source: IFESectionSource): void {
  if (!sources.includes(source)) sources.push(source);
}

const sourceOf = (sectionId: number) => sources.find((s) => s.owns(sectionId));

const exercisesOf = (sectionId: number, lang: FakeLang = 'en'): Json[] => [
  ...(sourceOf(sectionId)?.exercises(sectionId) ?? ifeDemoSection(sectionId, lang).exercises),
];

const answeredAlready = (sectionId: number): boolean =>
  sourceOf(sectionId)?.answeredAlready(sectionId) ?? ifeDemoKind(sectionId) === 'finished';

function questionOf(sectionId: number, questionId: number): Json | undefined {
  return exercisesOf(sectionId)
    .flatMap((e) => e.questions as Json[])
    .find((x) => x.id === questionId);
}

const sameList = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]);

/** The text a Chinese reading asks for: the words its marking scores. */
const HANZI_READING = hanziSoundResult.words.map((w) => w.word).join('');

/** How much of the reading time a recording's voice filled, 0 to 1. */
const readingShare = (voicedSeconds: number | null) =>
  fullness(voicedSeconds ?? 0, readingSeconds(HANZI_READING));

/** @returns whether an answer is right for its question, by the question's type. */
function isRight(question: Json, answer: unknown, voicedSeconds: number | null): boolean {
  const correct = question.correct_answer;
  switch (question.type) {
    case 4:
      return (
        Array.isArray(answer) &&
        Array.isArray(correct) &&
        answer.length === correct.length &&
        correct.every((c) => answer.includes(c))
      );
    case 28:
      return (
        Array.isArray(answer) &&
        Array.isArray(correct) &&
        correct.every((c: Json) =>
          answer.some(
            (a: Json) => a.offset === c.offset && (c.correct_options as unknown[]).includes(a.answer_option),
          ),
        )
      );
    case 31:
      return Array.isArray(correct) && correct.some((c) => sameList(c, answer));
    // Matching cards are graded on the device; the board is right once every pair is found.
    case 30:
      return true;
    // A reading passes when the voice fills most of its reading time.
    case 24:
      return readingScore(readingShare(voicedSeconds)) >= PASSING_READING_SCORE;
    default:
      return answer === correct;
  }
}

/** The pronunciation marking of a reading that filled this share of its reading time. */
const hskMarking = (share: number): Json => hanziReadingOf(hanziSoundResult, share);

/** An exercise passes with half its questions right; one not answered yet has no pass to give. */
function passOf(questions: readonly Json[], answers: Record<string, Graded>): { current_pass?: boolean } {
  const graded = questions.filter((x) => answers[String(x.id)] !== undefined);
  if (questions.length > 0 && graded.length === 0) return {};
  const ok = graded.filter((x) => answers[String(x.id)]?.isCorrect).length;
  return { current_pass: questions.length === 0 || ok * 2 >= questions.length };
}

/**
 * The answers kept for a skill; an answered-already section gets its answers on first sight, for the
 * learner whose history the demo starts with.
 */
function answersOf(sectionId: number, submissionSkillId: string): Record<string, Graded> {
  const state = stored.value;
  state.seeded ??= [];
  const seeds = answeredAlready(sectionId) && hasDemoHistory(actingAccountId());
  if (seeds && !state.seeded.includes(submissionSkillId)) {
    state.seeded.push(submissionSkillId);
    // The last exercise was answered wrong, the others right.
    const exercises = exercisesOf(sectionId);
    const seeded: Record<string, Graded> = {};
    exercises.forEach((e, i) => {
      for (const x of e.questions as Json[]) {
        const options = (x.answers as Json[]).map((o) => o.value);
        const answer =
          i === exercises.length - 1 ? options.find((v) => v !== x.correct_answer) : x.correct_answer;
        seeded[String(x.id)] = { answer, isCorrect: answer === x.correct_answer };
      }
    });
    state.answers[submissionSkillId] = seeded;
    stored.save();
  }
  return state.answers[submissionSkillId] ?? {};
}

export const ifeFake = {
  kind: (sectionId: number): IFEDemoKind => ifeDemoKind(sectionId),
  compulsory: (sectionId: number): boolean => ifeDemoSection(sectionId).compulsory,
  productCategoryId: (sectionId: number): number => ifeDemoSection(sectionId).productCategoryId,

  /** @returns the section's exercises with the answers graded so far, told in `lang`. */
  exercises(sectionId: number, submissionSkillId: string, lang: FakeLang = 'en'): Json[] {
    const answers = answersOf(sectionId, submissionSkillId);
    return exercisesOf(sectionId, lang).map((e) => ({
      ...e,
      ...passOf(e.questions as Json[], answers),
      questions: (e.questions as Json[]).map((x) => {
        const g = answers[String(x.id)];
        if (!g) return x;
        return {
          ...x,
          user_answer: {
            question_id: x.id,
            answer: g.answer,
            is_correct: g.isCorrect,
            ...(g.file ? { file: g.file, result: hskMarking(g.share ?? 0) } : {}),
          },
        };
      }),
    }));
  },

  /** @returns whether every question of the section is graded (a section without any is not done) */
  isDone(sectionId: number, submissionSkillId: string): boolean {
    const answers = answersOf(sectionId, submissionSkillId);
    const questions = exercisesOf(sectionId).flatMap((e) => e.questions as Json[]);
    return questions.length > 0 && questions.every((x) => answers[String(x.id)] !== undefined);
  },

  /** @returns true when this grading is one asked to fail, and counts it */
  gradingFails(): boolean {
    if (failures.value.failNextGradings <= 0) return false;
    failures.value.failNextGradings -= 1;
    failures.save();
    return true;
  },

  /** @returns true for the first upload of a section whose first upload fails, and remembers it */
  uploadFails(sectionId: number, submissionSkillId: string): boolean {
    if (sourceOf(sectionId) || ifeDemoKind(sectionId) !== 'failing') return false;
    if (failures.value.failedUploads.includes(submissionSkillId)) return false;
    failures.value.failedUploads.push(submissionSkillId);
    failures.save();
    return true;
  },

  /**
   * Grades one answer. @returns the grading in the service's data and meta, or null for a question
   * the section does not hold.
   */
  grade(
    sectionId: number,
    submissionSkillId: string,
    questionId: number,
    answer: unknown,
    file: Json | null,
    voicedSeconds: number | null = null,
  ): { data: Json; meta: Json } | null {
    const question = questionOf(sectionId, questionId);
    if (!question) return null;
    const answers = answersOf(sectionId, submissionSkillId);
    stored.value.attempts[submissionSkillId] ??= {};
    const attempts = stored.value.attempts[submissionSkillId];
    const attempt = (attempts[String(questionId)] ?? 0) + 1;
    attempts[String(questionId)] = attempt;
    const right = isRight(question, answer, voicedSeconds);
    const share = readingShare(voicedSeconds);
    answers[String(questionId)] = {
      answer,
      isCorrect: right,
      ...(question.type === 24 && file ? { file, share } : {}),
    };
    stored.value.answers[submissionSkillId] = answers;
    stored.save();
    return {
      data: {
        question_id: questionId,
        question_type: question.type,
        correct_answer: question.correct_answer ?? null,
        explanation: question.explanation ?? '',
        answer: {
          id: `ua-${questionId}`,
          answer,
          is_correct: right,
          score: right ? 1 : 0,
          ...(question.type === 24 ? { hsk_marking_data: hskMarking(share) } : {}),
        },
      },
      meta: { grading_remain: question.type === 24 ? Math.max(0, GRADINGS - attempt) : 0 },
    };
  },

  /** Forgets every answer of the submission skill; an answered-already section stays unanswered. */
  clear(submissionSkillId: string): void {
    delete stored.value.answers[submissionSkillId];
    delete stored.value.attempts[submissionSkillId];
    stored.save();
  },

  /** @returns the section's stars and each exercise's pass: half right passes, the share right gives the stars. */
  sectionResult(sectionId: number, submissionSkillId: string): Json {
    const answers = answersOf(sectionId, submissionSkillId);
    const exercises = exercisesOf(sectionId);
    const questions = exercises.flatMap((e) => e.questions as Json[]);
    const right = questions.filter((x) => answers[String(x.id)]?.isCorrect).length;
    return {
      section_id: sectionId,
      submission_skill_id: submissionSkillId,
      proficiency: questions.length === 0 ? 0 : Math.round((3 * right) / questions.length),
      exercises: exercises.map((e) => ({
        exercise_id: e.id,
        current_pass: passOf(e.questions as Json[], answers).current_pass ?? false,
      })),
    };
  },

  /**
   * A lesson unit's trophies with its instant-feedback section counted: a compulsory one with two
   * stars or more adds a trophy, so the unit rises once when the section is done well, and its stars
   * count among the unit's.
   */
  unitResult(unitId: number, base: Json): Json {
    const sectionId = unitId * 10 + 4;
    if (!ifeDemoSection(sectionId).compulsory) return base;
    const stars = Number(this.sectionResult(sectionId, ifeSkillOf(sectionId)).proficiency);
    const num = (v: unknown, none: number) => (typeof v === 'number' ? v : none);
    const proficiency = num(base.proficiency, 0);
    const max = num(base.total_proficiency, 3);
    return {
      ...base,
      proficiency: stars >= 2 ? Math.min(max, proficiency + 1) : proficiency,
      child_proficiency: num(base.child_proficiency, 0) + stars,
      total_child_proficiency: num(base.total_child_proficiency, 0) + 3,
    };
  },
};
