// The instant-feedback grader of the fake learning service: the demo lessons' instant-feedback
// section (the fourth of each lesson), graded one answer at a time from each question's correct
// answer, with the answers kept per submission skill so a reload shows them, a clear of a section's
// answers, and the section's stars from the answers given.
import { FakeState } from './fake_state_store';
import { ifeQuestions } from './fixtures/exercise/ife_fixtures';
import { hanziSoundResult } from './fixtures/marking/hsk_result_fixtures';

type Json = Record<string, unknown>;

/** One graded answer as the service keeps it. */
interface Graded {
  answer: unknown;
  isCorrect: boolean;
  /** The uploaded file of a recorded answer. */
  file?: Json;
}

interface IFEState {
  /** Submission skill → question id → graded answer. */
  answers: Record<string, Record<string, Graded>>;
  /** Submission skill → question id → gradings made. */
  attempts: Record<string, Record<string, number>>;
}

const stored = new FakeState<IFEState>(
  'instant_feedback',
  () => ({ answers: {}, attempts: {} }),
  (v): v is IFEState => {
    const s = v as Partial<IFEState> | null;
    return (
      typeof s === 'object' && s !== null && typeof s.answers === 'object' && typeof s.attempts === 'object'
    );
  },
);

/** Back to the first state (tests). */
export function resetIFEFakeState(): void {
  stored.reset();
}

/** Gradings the service allows per recorded question. */
const GRADINGS = 3;
/** The fourth section of a demo lesson is its instant-feedback section. */
export const isIFESection = (sectionId: number): boolean => sectionId % 10 === 4 && sectionId > 10;

const q = (json: Json, id: number, extra: Json = {}): Json => ({
  ...json,
  id,
  ...extra,
  user_answer: { question_id: id },
});

/** The demo section's exercises: every question type, one exercise without questions. */
function exercisesOf(sectionId: number): Json[] {
  const base = sectionId * 100;
  const explain = (text: string) => ({ explanation: `<p>${text}</p>` });
  return [
    {
      id: base + 1,
      title: 'Words and pictures',
      content: '<p>Choose the right answer for each question.</p>',
      phonetic_display: true,
      questions: [
        q(
          {
            type: 2,
            title: '<p>Which word means "thank you"?</p>',
            // These rows show the option values, so the values are the words.
            answers: [
              { value: '谢谢', label: '谢谢' },
              { value: '再见', label: '再见' },
            ],
            correct_answer: '谢谢',
          },
          base + 11,
          explain('谢谢 (xièxie) is what you say to thank someone.'),
        ),
        q(ifeQuestions.multipleChoice as Json, base + 12, {
          correct_answer: (ifeQuestions.multipleChoiceMarked as Json).correct_answer,
          ...explain('苹果 (apple) and 香蕉 (banana) are fruits.'),
        }),
        q(ifeQuestions.singleChoiceSounds as Json, base + 13, explain('西瓜 is the watermelon.')),
        q(ifeQuestions.singleChoicePictures as Json, base + 14, explain('香蕉 is the banana.')),
      ],
    },
    {
      id: base + 2,
      title: 'Pairs and sentences',
      content: '<p>Match, order and complete.</p>',
      phonetic_display: true,
      questions: [
        q(ifeQuestions.matchingCards as Json, base + 21),
        q(ifeQuestions.sentenceScramble as Json, base + 22, explain('Time words come before the verb.')),
        q(
          ifeQuestions.completionTwoBlanks as Json,
          base + 23,
          explain('"Since" names the start of a period.'),
        ),
        q(ifeQuestions.chineseReading as Json, base + 24, explain('Read slowly and mind the tones.')),
      ],
    },
    { id: base + 3, title: 'Reading time', content: '<p>Nothing to answer here.</p>', questions: [] },
  ];
}

function questionOf(sectionId: number, questionId: number): Json | undefined {
  return exercisesOf(sectionId)
    .flatMap((e) => e.questions as Json[])
    .find((x) => x.id === questionId);
}

const sameList = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]);

/** @returns whether an answer is right for its question, by the question's type. */
function isRight(question: Json, answer: unknown, attempt: number): boolean {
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
    // A first reading is marked too weak to pass, a second one passes, so a retry can be shown.
    case 24:
      return attempt > 1;
    default:
      return answer === correct;
  }
}

/** The pronunciation marking of a reading, weaker on a first attempt. */
function hskMarking(right: boolean): Json {
  if (right) return hanziSoundResult;
  return {
    ...hanziSoundResult,
    overall: 58,
    words: hanziSoundResult.words.map((w: Json) => ({
      ...w,
      scores: { overall: 60, pronunciation: 62, tone: 58 },
    })),
  };
}

export const ifeFake = {
  /** @returns the section's exercises with the answers graded so far. */
  exercises(sectionId: number, submissionSkillId: string): Json[] {
    const answers = stored.value.answers[submissionSkillId] ?? {};
    return exercisesOf(sectionId).map((e) => ({
      ...e,
      questions: (e.questions as Json[]).map((x) => {
        const g = answers[String(x.id)];
        if (!g) return x;
        return {
          ...x,
          user_answer: {
            question_id: x.id,
            answer: g.answer,
            is_correct: g.isCorrect,
            ...(g.file ? { file: g.file, result: hskMarking(g.isCorrect) } : {}),
          },
        };
      }),
    }));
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
  ): { data: Json; meta: Json } | null {
    const question = questionOf(sectionId, questionId);
    if (!question) return null;
    stored.value.attempts[submissionSkillId] ??= {};
    stored.value.answers[submissionSkillId] ??= {};
    const attempts = stored.value.attempts[submissionSkillId];
    const attempt = (attempts[String(questionId)] ?? 0) + 1;
    attempts[String(questionId)] = attempt;
    const right = isRight(question, answer, attempt);
    stored.value.answers[submissionSkillId][String(questionId)] = {
      answer,
      isCorrect: right,
      ...(question.type === 24 && file ? { file } : {}),
    };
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
          ...(question.type === 24 ? { hsk_marking_data: hskMarking(right) } : {}),
        },
      },
      meta: { grading_remain: question.type === 24 ? Math.max(0, GRADINGS - attempt) : 0 },
    };
  },

  /** Forgets every answer of the submission skill. */
  clear(submissionSkillId: string): void {
    delete stored.value.answers[submissionSkillId];
    delete stored.value.attempts[submissionSkillId];
    stored.save();
  },

  /** @returns the section's stars and each exercise's pass: half right passes, the share right gives the stars. */
  sectionResult(sectionId: number, submissionSkillId: string): Json {
    const answers = stored.value.answers[submissionSkillId] ?? {};
    const exercises = exercisesOf(sectionId);
    const questions = exercises.flatMap((e) => e.questions as Json[]);
    const right = questions.filter((x) => answers[String(x.id)]?.isCorrect).length;
    return {
      section_id: sectionId,
      submission_skill_id: submissionSkillId,
      proficiency: questions.length === 0 ? 0 : Math.round((3 * right) / questions.length),
      exercises: exercises.map((e) => {
        const list = e.questions as Json[];
        const ok = list.filter((x) => answers[String(x.id)]?.isCorrect).length;
        return { exercise_id: e.id, current_pass: list.length === 0 || ok * 2 >= list.length };
      }),
    };
  },
};
