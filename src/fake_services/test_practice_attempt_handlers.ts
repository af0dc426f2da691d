/*
 * Serves creating, reading, saving and submitting a test-practice attempt from records held in
 * tpStore. A record keeps only ids, answers, times and marks; the questions and their keys are
 * built again from the fixtures for each response and each marking. Status moves from 1 (new) to 2
 * (draft saved) to 3 (submitted), and a submitted attempt refuses further saves and submits.
 * Handlers change the record in place first and then wrap the response in saved, which writes the
 * store.
 */
import type { RequestHandler } from 'msw';
import { StringX } from '@/core/extensions/string_x';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { courseTests } from './course_test_service';
import { answerShare } from './exercise_answer_marks';
import {
  alreadySubmitted,
  envelope,
  type FakeRoute,
  failure,
  fakeService,
  jsonBody,
  numParam,
  ok,
} from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import {
  tpRefusals,
  tpSkillDuration,
  tpTestSkillBody,
} from './fixtures/learning/test_practice_attempt_fixtures';
import { tpCatalogues } from './fixtures/main/test_practice_fixtures';
import { type TPFakeAttempt, tpStore } from './test_practice_fake_store';

// The attempts of test practice on the fake learning service: a new attempt per skill, the attempt
// with its answers, drafts with the time spent, and a submission marked at once (a percentage of
// correct answers, or for speaking a band by how full its recordings are). Ids it does not know fall through to the other fakes.

type Json = Record<string, unknown>;
/**
 * Question types whose answer is the id of an uploaded file: they are shown with that file and
 * marked by its voiced seconds, not by text.
 */
const FILE_TYPES = new Set([6, 9, 10, 11, 12, 13, 14, 19, 24]);
const WRITING = 4;
const SPEAKING = 3;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** @returns the category and set of a catalogue test, or null when the catalogue has none. */
function placeOf(testId: number): { category: string; setId: number } | null {
  // The first match wins, and a test that lists no skills counts as not in the catalogue.
  for (const [category, c] of Object.entries(tpCatalogues)) {
    const set = c.sets.find((s) => s.tests.some((t) => t.id === testId && t.skillIds.length > 0));
    if (set) return { category, setId: set.id };
  }
  return null;
}

const questionsOf = (sections: readonly Json[]): Json[] =>
  sections.flatMap((s) => ((s.exercises as Json[] | undefined) ?? []).flatMap((e) => e.questions as Json[]));

/**
 * An unanswered question still gets an entry with its id, plus is_correct once the attempt has a
 * result.
 */
function userAnswer(a: TPFakeAttempt, q: Json): Json {
  const id = String(q.id);
  const stored = a.answers[id];
  // Both conditions are needed: an attempt that is never marked reaches status 3 with a null
  // result and must not show right or wrong.
  const marked = a.status === 3 && a.result !== null;
  const base: Json = { question_id: q.id };
  if (marked) base.is_correct = a.correct[id] === true;
  if (!stored) return base;
  if (FILE_TYPES.has(Number(q.type))) {
    // When the upload is not found, the file keeps its id with a null url, so the answer still
    // reads as given.
    const file = courseTests.uploadedFile(Number(stored.answer));
    return { ...base, answer: stored.answer, file: file ?? { id: Number(stored.answer), url: null } };
  }
  return { ...base, answer: stored.answer, answer_script: stored.answer_script ?? null };
}

function testJson(a: TPFakeAttempt): Json {
  const body = tpTestSkillBody(a.testId, a.skillId);
  const sections = body.sections.map((s) => ({
    ...s,
    exercises: ((s.exercises as Json[] | undefined) ?? []).map((e) => ({
      ...e,
      questions: (e.questions as Json[]).map((q) => {
        // With accepted values A and B, a question that needs all of them shows both, and any
        // other shows just A.
        const correct = body.correct.find((c) => c.questionId === q.id);
        return {
          ...q,
          // The key is shown only once the attempt is marked.
          correct_answer:
            a.status === 3 && correct ? (correct.all ? correct.accepted : correct.accepted[0]) : null,
          user_answer: userAnswer(a, q),
        };
      }),
    })),
  }));
  return {
    id: a.skillId,
    title: body.title,
    duration: tpSkillDuration(a.testId, a.skillId),
    has_teacher_marking: a.neverMarked === true,
    sections,
  };
}

function attemptJson(a: TPFakeAttempt): Json {
  // A never-marked attempt keeps null here after submission, so it reports progress 100 with
  // is_marked false.
  const marked = a.status === 3 ? a.result : null;
  return {
    submission_id: a.submissionId,
    submission_skill_id: a.id,
    submission_time: a.submittedAt ?? a.createdAt,
    status: a.status,
    progress: a.status === 3 ? 100 : 0,
    test_id: a.testId,
    skill_id: a.skillId,
    result: marked,
    result_type: a.resultType,
    is_marked: marked !== null,
    time_spent: a.timeSpent,
    test: testJson(a),
  };
}

/** Marks an attempt against the body's keys: a percentage of correct answers, a band for speaking. */
function mark(a: TPFakeAttempt): void {
  const body = tpTestSkillBody(a.testId, a.skillId);
  // Applied to the key and the given answer alike, so outer spaces and the characters StringX
  // replaces do not decide a match.
  const fold = (v: unknown) => StringX.replaceSpecialCharacters(String(v).trim());
  a.correct = {};
  for (const key of body.correct) {
    const given = a.answers[String(key.questionId)]?.answer;
    // A key that needs all values ignores order but not count: for A and C, the answer [C, A] is
    // right and [A] is wrong. These values are compared as they are, without fold. The undefined
    // check keeps a missing answer from being folded into the text "undefined".
    const ok = key.all
      ? Array.isArray(given) &&
        given.length === key.accepted.length &&
        key.accepted.every((v) => given.includes(v))
      : given !== undefined && key.accepted.some((v) => fold(v) === fold(given));
    a.correct[String(key.questionId)] = ok;
  }
  if (a.neverMarked) {
    a.result = null;
  } else if (body.band || a.skillId === SPEAKING) {
    // A band from 0 to 9 in half steps by how full the answers are; an unanswered question adds nothing.
    const questions = questionsOf(body.sections);
    const shares = questions.map((q) => {
      const given = a.answers[String(q.id)]?.answer;
      const recorded = FILE_TYPES.has(Number(q.type));
      const voiced = recorded && typeof given === 'number' ? courseTests.voicedSecondsOf(given) : null;
      // For a recorded question the stored value is a file id, so null is passed in its place and
      // only the voiced seconds count.
      return answerShare(q, recorded ? null : given, voiced);
    });
    a.resultType = 1;
    // Multiplying by 18, rounding and halving gives half steps: an average share of 0.7 becomes
    // 12.6, then 13, then 6.5. The minimum of 1 avoids dividing by zero when there are no
    // questions.
    a.result = Math.round((shares.reduce((x, y) => x + y, 0) / Math.max(1, shares.length)) * 18) / 2;
  } else {
    // The total counts keys, not answers, so an unanswered question lowers the result: 2 right out
    // of 3 gives 67.
    const total = body.correct.length;
    const right = Object.values(a.correct).filter(Boolean).length;
    a.resultType = 2;
    a.result = total === 0 ? 0 : Math.round((right / total) * 100);
  }
}

function takeAnswers(a: TPFakeAttempt, body: Json): void {
  const answers = body.answers;
  if (typeof answers === 'object' && answers !== null) {
    const known = new Set(
      questionsOf(tpTestSkillBody(a.testId, a.skillId).sections).map((q) => String(q.id)),
    );
    // The sent answers replace the stored ones as a whole, so a draft must carry every answer it
    // wants to keep. A body without answers skips this block and leaves them untouched.
    a.answers = {};
    for (const [id, v] of Object.entries(answers as Json)) {
      // Entries for questions outside this test and skill, or that are not objects, are dropped.
      if (!known.has(id) || typeof v !== 'object' || v === null) continue;
      const entry = v as Json;
      a.answers[id] = {
        answer: entry.answer,
        ...(typeof entry.answer_script === 'string' ? { answer_script: entry.answer_script } : {}),
      };
    }
  }
  // An unusable time keeps the earlier one; 12.9 is stored as 12.
  if (typeof body.time_spent === 'number' && Number.isFinite(body.time_spent) && body.time_spent >= 0) {
    a.timeSpent = Math.floor(body.time_spent);
  }
}

const attemptOf = (params: Record<string, unknown>): TPFakeAttempt | undefined =>
  tpStore.value.attempts[String(params.submissionSkillId)];

/**
 * The response is built before this runs, so changes to the attempt must be made before the call
 * for both the reply and the store to hold them.
 */
const saved = (r: Response): Response => {
  tpStore.save();
  return r;
};

const routes: FakeRoute[] = [
  [
    E.createNewTPSubmissionDetail,
    ({ params, request }) => {
      const testId = numParam(params.testId);
      const skillId = numParam(params.skillId);
      const place = placeOf(testId);
      if (!place) return undefined;
      // Checked before the store is touched, so a refused start uses up no id and leaves the last
      // visited test as it was.
      const refusal = tpRefusals[`${testId}-${skillId}`];
      if (refusal) return failure(422, refusal.code, refusal.message[requestLang(request)]);
      const s = tpStore.value;
      // The running number keeps repeated attempts at the same skill apart.
      const id = `tp-${testId}-${skillId}-${s.nextId++}`;
      // A missing or non-numeric test_set_id gives 0 or NaN, both falsy, so the catalogue's own
      // set is used.
      const setId = Number(new URL(request.url).searchParams.get('test_set_id')) || place.setId;
      const attempt: TPFakeAttempt = {
        id,
        submissionId: `sub-${testId}`,
        testId,
        skillId,
        setId,
        status: 1,
        answers: {},
        timeSpent: 0,
        result: null,
        resultType: skillId === SPEAKING ? 1 : 2,
        correct: {},
        createdAt: nowSeconds(),
        submittedAt: null,
      };
      s.attempts[id] = attempt;
      s.lastVisited[place.category] = { setId: place.setId, testId };
      return saved(envelope(attemptJson(attempt)));
    },
  ],
  [
    E.getTPSubmissionDetail,
    async ({ params }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      // Awaited before the attempt is built, because userAnswer looks the uploaded files up
      // synchronously.
      await courseTests.liveUploads();
      const place = placeOf(a.testId);
      // Reading an attempt also counts as a visit, which is why this route saves the store too.
      if (place) tpStore.value.lastVisited[place.category] = { setId: place.setId, testId: a.testId };
      return saved(envelope(attemptJson(a)));
    },
  ],
  [
    E.saveVRTestSkill,
    async ({ params, request }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      if (a.status === 3) return alreadySubmitted(request);
      takeAnswers(a, await jsonBody(request));
      a.status = 2;
      return saved(ok());
    },
  ],
  [
    E.submitTPSubmissionSkill,
    async ({ params, request }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      if (a.status === 3) return alreadySubmitted(request);
      // Refused before the answers are taken, so the stored draft and its status stay unchanged.
      if (a.skillId === WRITING)
        return failure(422, 'writing_not_submitted', 'Writing is not submitted here.');
      // The order matters: mark reads the answers just taken, and attemptJson shows the result and
      // keys only at status 3.
      takeAnswers(a, await jsonBody(request));
      a.status = 3;
      a.submittedAt = nowSeconds();
      mark(a);
      return saved(envelope(attemptJson(a)));
    },
  ],
];

/** Handlers of the fake test-practice attempts. */
export const testPracticeAttemptHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);

/** An attempt as the fake service holds it; for tests. */
export const tpFakeAttempt = (id: string): TPFakeAttempt | undefined => tpStore.value.attempts[id];
