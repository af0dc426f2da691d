/*
 * Sends recordings of known length and known voiced seconds, or texts of known size, through the
 * fakes and compares the marks that come back. Rooms, lessons, test practice, instant feedback and
 * KTE go through `fetch` to the fake handlers, while course tests and many uploads call
 * `courseTests` directly. The fakes report marks in different shapes, so small helpers first bring
 * them to one number. Most tests then mark a series of growing answers and expect the marks to be
 * in ascending order, where ties are allowed and a fall is not.
 */
import { resolveObjectURL } from 'node:buffer';
import { beforeEach, describe, expect, it } from 'vitest';
import { FAKE_BASE_URLS } from '@/flavors';
import { answerRecording } from '@/test_support/answer_recordings';
import { questionsOf } from './course_test_marking';
import { courseTests, resetCourseTestService } from './course_test_service';
import { exerciseFake } from './exercise_service';
import { resetIFEFakeState } from './ife_service';
import { resetKteFakeState } from './kte_handlers';
import { resetKteMockFakeState } from './kte_mock_handlers';
import { resetRoomFakeState } from './room_handlers';
import { setupFakeServices } from './test_server';

// Every way the demo's fakes mark an answer, held to one set of rules: silence or nothing gets the
// lowest mark and no transcript, a longer voiced (or written) answer never marks below a shorter
// one, no text comes back that the learner did not type or the item does not hold, an overall
// follows only what was answered, and "your answer" plays the learner's own bytes.

setupFakeServices();
type Json = Record<string, unknown>;

// The fakes keep attempts and uploads in shared state, so without these resets one test's answers
// could change what the next one sees.
beforeEach(() => {
  resetRoomFakeState();
  resetCourseTestService();
  exerciseFake.reset();
  resetIFEFakeState();
  resetKteFakeState();
  resetKteMockFakeState();
});

async function call(method: string, url: string, body?: Json | FormData): Promise<Json> {
  const form = body instanceof FormData;
  // A form is sent without a content type, because fetch has to write the multipart boundary into
  // that header itself. The status is not checked, so a failure's JSON comes back like any other
  // reply.
  const res = await fetch(url, {
    method,
    headers: form
      ? { 'accept-language': 'en' }
      : { 'accept-language': 'en', 'content-type': 'application/json' },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  // An empty reply has no JSON to parse and becomes an empty object.
  const text = await res.text();
  return text === '' ? {} : (JSON.parse(text) as Json);
}
const learning = (path: string) => `${FAKE_BASE_URLS.learning}${path}`;
/**
 * Unwraps an enveloped reply; one without `data`, or with null there, is returned whole.
 */
const data = (j: Json) => (j.data ?? j) as Json;

/** The file of a room answer; an empty one for none. */
const fileOf = (a: Json | null | undefined) => (a?.file ?? {}) as Json;

/** Bytes played back from an address the fake gave. */
const playedBytes = async (url: unknown) => (await resolveObjectURL(String(url))?.arrayBuffer())?.byteLength;

/** Every text of a marking: what it could show as heard or written. */
function textsOf(v: unknown, key = ''): string[] {
  // A string counts only under one of these keys, so addresses, levels and ids are left out.
  if (typeof v === 'string')
    return ['script', 'answer_text', 'answer', 'transcript', 'content'].includes(key) ? [v] : [];
  // Items take over the list's key: `content: ['a', 'b']` yields both texts. An object below
  // starts afresh with its own keys.
  if (Array.isArray(v)) return v.flatMap((x) => textsOf(x, key));
  if (typeof v === 'object' && v !== null) return Object.entries(v).flatMap(([k, x]) => textsOf(x, k));
  return [];
}

// ---- Rooms ------------------------------------------------------------------------------------

type Room = Readonly<{ key: string; mode: number }>;

/**
 * A key such as "601/3" is test 601, skill 3. The questions are flattened in part order, and that
 * order gives the index `markedRoom` passes to its callback.
 */
async function roomAttempt({ key, mode }: Room) {
  const [testId, skillId] = key.split('/');
  const a = data(await call('POST', learning(`/v1/tests/${testId}/skills/${skillId}/submission`), { mode }));
  const id = String(a.submission_skill_id);
  const parts = (a.test as Json).parts as Json[];
  return { id, parts, questions: parts.flatMap((p) => p.questions as Json[]) };
}

async function roomUpload(id: string, questionId: unknown, blob: Blob) {
  const form = new FormData();
  form.set('file', blob);
  form.set('question_id', String(questionId));
  return data(await call('POST', learning(`/v1/submission-skills/${id}/file`), form));
}

/** Answers the attempt's questions (`answers` by question, a recording or a text) and hands it in marked. */
async function markedRoom(room: Room, answers: (q: Json, i: number) => Blob | unknown | undefined) {
  // Each call starts an attempt of its own, so marks from several calls can be compared without
  // one answer replacing another.
  const { id, questions } = await roomAttempt(room);
  const body: Json = {};
  for (const [i, q] of questions.entries()) {
    const given = answers(q, i);
    // Undefined leaves the question out of the request altogether, whereas an empty string is
    // still sent as an answer.
    if (given === undefined) continue;
    // A recording is uploaded first and the id it gets becomes the answer; other values go in as
    // they are.
    body[String(q.id)] = { answer: given instanceof Blob ? (await roomUpload(id, q.id, given)).id : given };
  }
  // The order matters: answers are saved, then handed in, and the attempt is read last, since the
  // marking and the results are taken from that final read.
  await call('PUT', learning(`/v1/submission-skills/${id}/answers`), { answers: body });
  await call('POST', learning(`/v1/submission-skills/${id}/submit`));
  await call('GET', learning(`/v1/processing-jobs/last?submission_skill_id=${id}`));
  const s = data(await call('GET', learning(`/v1/submission-skills/${id}`)));
  const parts = (s.test as Json).parts as Json[];
  // Keeps the question order and leaves null where nothing was answered, so an answer's index
  // still matches its question.
  const answered = parts.flatMap((p) => (p.questions as Json[]).map((q) => q.user_answer as Json | null));
  return { marking: s.marking_data as Json, parts, answers: answered };
}

/** The mark of a room answer on one scale, whatever its kind. */
function roomMark(r: Json): number {
  // The level's place is its mark: "low" gives 1 and "high" 3. A level outside the list would give
  // -1 and fail the checks for 0.
  if (typeof r.level === 'string') return ['not_qualified', 'low', 'medium', 'high'].indexOf(r.level);
  return Number(r.score ?? 0);
}
/** The overall of a room's marking on one scale. */
const overallOf = (m: Json) => Number(m.score ?? 0);

const SPEAKING_ROOMS = [
  ['IELTS speaking', '601/3'],
  ['TOEIC speaking', '711/3'],
  ['HSKK', '802/3'],
] as const;
const MODES = [
  ['practice', 1],
  ['test', 2],
] as const;

describe('room answers and overalls', () => {
  describe.each(SPEAKING_ROOMS)('%s', (_room, key) => {
    it.each(MODES)('in %s mode: silence gets the lowest mark, no words and no overall', async (_m, mode) => {
      // With a length alone the recording is silent; the second argument of `answerRecording` is
      // the number of voiced seconds. Ten seconds stand in for a question without a time limit.
      const { marking, answers } = await markedRoom({ key, mode }, (q) =>
        answerRecording(Number(q.limit_time) || 10),
      );
      for (const a of answers) {
        const result = a?.result as Json;
        expect(roomMark(result)).toBe(0);
        // Empty strings are filtered out first, so a result may carry an empty transcript but no
        // words.
        expect(textsOf(result).filter((t) => t !== '')).toEqual([]);
        expect(fileOf(a).quality).toMatchObject({ no_speech: true });
      }
      expect(overallOf(marking)).toBe(0);
    });

    it.each(MODES)('in %s mode: a longer voiced answer never marks below a shorter one', async (_m, mode) => {
      const marks: number[] = [];
      const overalls: number[] = [];
      // The recording's length stays the same and only the voiced part grows: with a 45-second
      // limit, a share of 0.1 means 4.5 voiced seconds.
      for (const share of [0.1, 0.3, 0.6, 1]) {
        const { marking, answers } = await markedRoom({ key, mode }, (q) => {
          const limit = Number(q.limit_time) || 45;
          return answerRecording(limit, limit * share);
        });
        // The single mark followed is the first question's; the overall covers the whole attempt.
        marks.push(roomMark(answers[0]!.result as Json));
        overalls.push(overallOf(marking));
      }
      expect(marks[0]).toBeGreaterThan(0);
      // Sorting works in place, so a copy is sorted; sorting the list itself would make the
      // comparison pass whatever the marks were.
      expect(marks).toEqual([...marks].sort((a, b) => a - b));
      expect(overalls).toEqual([...overalls].sort((a, b) => a - b));
      // The ascending check alone would accept equal overalls throughout, so the fullest answer
      // must also beat the thinnest.
      expect(overalls[3]).toBeGreaterThan(overalls[0] ?? 0);
    });

    // With one answer, the overall must follow from that mark alone. For 711/3 the mark out of 3
    // is put on a scale up to 200 in steps of ten: a mark of 2 gives 13.33, rounded to 13, so 130.
    // The other rooms use the mark unchanged.
    it('marks the parts answered only, and plays back the bytes the learner sent', async () => {
      const recording = answerRecording(8, 8);
      const { marking, answers, parts } = await markedRoom({ key, mode: 1 }, (_q, i) =>
        i === 0 ? recording : undefined,
      );
      expect(await playedBytes(fileOf(answers[0]).url)).toBe(recording.size);
      expect(fileOf(answers[0]).duration).toBe(8);
      expect(answers.slice(1).every((a) => a === null)).toBe(true);
      // Not every marking lists its parts; where one does, the list must hold just the part of the
      // answered question.
      const answeredPart = Number(parts[0]?.offset);
      if (Array.isArray(marking.parts))
        expect((marking.parts as Json[]).map((p) => p.part)).toEqual([answeredPart]);
      // One answer's mark is the overall's.
      expect(overallOf(marking)).toBe(
        key === '711/3'
          ? Math.round((roomMark(answers[0]!.result as Json) / 3) * 20) * 10
          : roomMark(answers[0]!.result as Json),
      );
    });
  });

  it('only a text read aloud is marked word by word, against its own words', async () => {
    const { answers, parts } = await markedRoom({ key: '711/3', mode: 1 }, (q) => {
      const limit = Number(q.limit_time) || 45;
      return answerRecording(limit, limit);
    });
    // The first question is the text read aloud; all the others are answered freely and have no
    // fixed words to be compared with.
    const [read, ...free] = answers.map((a) => (a!.result as Json).pronunciation as Json);
    // The expected words come from the question's title. The pattern drops punctuation but keeps
    // apostrophes and hyphens inside a word, so "Don't stop, please." becomes "Don't stop please".
    const text = String(((parts[0]!.questions as Json[])[0] as Json).title);
    expect((read!.word_score_list as Json[]).map((w) => w.word).join(' ')).toBe(
      text.match(/[\w'’-]+/g)?.join(' '),
    );
    for (const p of free) expect([p.answer_text, p.word_score_list]).toEqual(['', []]);
  });

  // The last entry builds an answer in the shape the question takes. The IELTS one fills the first
  // child field and leaves the others empty; the TOEIC one puts the words in the body of a type 20
  // question and sends plain text for the rest.
  const WRITING = [
    [
      'IELTS writing',
      '611/4',
      (q: Json, words: string) =>
        Object.fromEntries(
          Object.keys((q.input as Json).child as Json).map((k, i) => [k, i === 0 ? words : '']),
        ),
    ],
    [
      'TOEIC writing',
      '721/4',
      (q: Json, words: string) =>
        Number(q.type) === 20 ? { greeting: '', body: words, closing: '' } : words,
    ],
  ] as const;

  describe.each(WRITING)('%s', (_room, key, answerOf) => {
    const sentence = 'Many people now work from home because it saves them time. ';

    // The empty text still goes through `answerOf`, so each question gets an answer of the right
    // shape with nothing in it, rather than no answer.
    it.each(MODES)('in %s mode: nothing written gets no band', async (_m, mode) => {
      const { marking, answers } = await markedRoom({ key, mode }, (q) => answerOf(q, ''));
      for (const a of answers) expect(roomMark(a!.result as Json)).toBe(0);
      expect(overallOf(marking)).toBe(0);
    });

    it.each(MODES)(
      'in %s mode: a longer text never marks below a shorter one, on its own words',
      async (_m, mode) => {
        // One row per text length, one column per question.
        const marks: number[][] = [];
        // The sentence has 11 words, so the texts hold 11, 33, 110 and 440 words.
        for (const n of [1, 3, 10, 40]) {
          const text = sentence.repeat(n).trim();
          const { answers } = await markedRoom({ key, mode }, (q) => answerOf(q, text));
          marks.push(answers.map((a) => roomMark(a!.result as Json)));
          // Any text in a result must be a piece of what was typed; a word the marking added would
          // not be found in it.
          for (const a of answers) for (const t of textsOf(a?.result)) expect(text).toContain(t.trim());
        }
        // Starts at the second row, because each question is compared with its own mark for the
        // next shorter text.
        for (let i = 1; i < marks.length; i++)
          for (const [q, m] of (marks[i] ?? []).entries())
            expect(m).toBeGreaterThanOrEqual(marks[i - 1]?.[q] ?? 0);
      },
    );
  });

  // Each text carries its question's id, so an essay result built from another question's answer
  // would not match.
  it('TOEIC writing marks each question on its own text, with no AI share for the learner’s own words', async () => {
    const { answers } = await markedRoom({ key: '721/4', mode: 2 }, (q) =>
      Number(q.type) === 20
        ? { greeting: 'Dear Ms Chen,', body: `Reply ${q.id}.`, closing: 'Lan' }
        : `Answer ${q.id}.`,
    );
    const essay = answers.at(-1)?.result as Json;
    expect((essay.quality_and_variety as Json).answer_text).toBe(answers.at(-1)?.answer);
    expect(essay.ai_detection).toEqual({ ai_score: 0, sentences: [] });
  });
});

// ---- Lessons ----------------------------------------------------------------------------------

// Section 121 is an English lesson's first; 50111 the HSK course's, which holds the Chinese reading.
const production = (k: number, section = 121) => section * 100 + 10 + k;
/**
 * Undoes the numbering above: exercise 3 of section 121 is 121 × 100 + 10 + 3 = 12113, and
 * dividing by 100 and rounding down gives back "ss-121".
 */
const skillOf = (exerciseId: number) => `ss-${Math.floor(exerciseId / 100)}`;

async function lessonUpload(blob: Blob, exerciseId = production(3)) {
  return Number((await courseTests.upload(null, skillOf(exerciseId), blob)).id);
}

async function submitLesson(exerciseId: number, answer: Json) {
  // The exercise's first question has the exercise id with a 1 appended: 12113 gives 121131.
  const body = { answers: { [String(exerciseId * 10 + 1)]: answer } };
  const marked = data(
    await call(
      'POST',
      learning(`/v1/submission-skills/${skillOf(exerciseId)}/exercises/${exerciseId}/submit`),
      body,
    ),
  );
  return ((marked.questions as Json[])[0] as Json).user_answer as Json;
}

describe('lesson exercises of every answer kind', () => {
  // The last number is the size of a full answer: words for a text, seconds for a voice.
  const KINDS = [
    ['an essay', production(1), 'text', 50],
    ['two sentences', production(2), 'text', 3],
    ['a spoken answer', production(3), 'voice', 90],
    ['a word read aloud', production(4), 'voice', 1],
    ['a stressed word', production(5), 'voice', 1],
    ['a Chinese reading', production(6, 50111), 'voice', 1.25],
  ] as const;

  it.each(KINDS)('%s: nothing in it is not right and gets no marks', async (_k, id, kind) => {
    // Nothing means an empty string for a text, but a real five-second silent upload for a voice,
    // so the recording itself has to be judged.
    const answer = kind === 'text' ? '' : await lessonUpload(answerRecording(5), id);
    const given = await submitLesson(id, { answer });
    expect(given.is_correct).toBe(false);
    // Some kinds may come back without a result; for those, `is_correct` is what shows that the
    // answer earned nothing.
    const r = given.result as Json | null;
    if (r) {
      expect(Number(r.score ?? r.overall ?? 0)).toBe(0);
      expect(textsOf(r).filter((t) => t !== '')).toEqual([]);
      expect((r.words as unknown[] | undefined) ?? []).toEqual([]);
    }
    if (kind === 'voice') expect((given.file as Json).quality).toMatchObject({ no_speech: true });
  });

  it.each(KINDS)(
    '%s: a fuller answer never marks below a thinner one, and a full one is right',
    async (_k, id, kind, full) => {
      const marks: number[] = [];
      let last: Json = {};
      for (const share of [0.2, 0.5, 1]) {
        // Rounded up, so even the thinnest text has a word: for a full size of 3, the shares give
        // 1, 2 and 3 words.
        const answer =
          kind === 'text'
            ? 'word '.repeat(Math.ceil(full * share)).trim()
            : await lessonUpload(answerRecording(full, full * share), id);
        last = await submitLesson(id, { answer });
        const r = (last.result ?? {}) as Json;
        // The kinds keep their mark in different places, so the result's score is tried first,
        // then its overall, then the answer's own score.
        marks.push(Number(r.score ?? r.overall ?? last.score ?? 0));
      }
      expect(marks).toEqual([...marks].sort((a, b) => a - b));
      // After the loop `last` holds the full answer, the one with share 1.
      expect(last.is_correct).toBe(true);
    },
  );

  it('a spoken answer plays back the learner’s own bytes with their real length', async () => {
    const recording = answerRecording(7, 7);
    const given = await submitLesson(production(3), { answer: await lessonUpload(recording) });
    const file = given.file as Json;
    expect([await playedBytes(file.url), file.duration]).toEqual([recording.size, 7]);
  });
});

// ---- Course tests and test practice -----------------------------------------------------------

describe('course tests and test practice', () => {
  it('a course-test speaking skill is banded by its recordings: 0 for silence, rising with the voice', async () => {
    const bands: number[] = [];
    // A share of 0 is a recording of full length with no voice, so silence takes the same path as
    // speech.
    for (const share of [0, 0.2, 0.6, 1]) {
      const attempt = courseTests.create({ skill_id: 3 }) as Json;
      const id = String(attempt.submission_skill_id);
      const answers = [];
      for (const q of questionsOf(attempt)) {
        const limit = Number(q.limit_time) || 60;
        // Each question gets its own upload, tied to the attempt's id, and the answer refers to it
        // by file id.
        const file = await courseTests.upload(Number(q.id), id, answerRecording(limit, limit * share));
        answers.push({ question_id: q.id, answer: file.id });
        // No words are made up: silence has no transcript, speech an empty one for the learner to write.
        const transcript = courseTests.transcript(Number(file.id));
        expect(transcript.has_script ? transcript.transcript : null).toBe(share === 0 ? null : '');
      }
      bands.push(Number(courseTests.submit(id, { answers })?.score));
    }
    expect(bands[0]).toBe(0);
    expect(bands).toEqual([...bands].sort((a, b) => a - b));
  });

  it('a course-test writing skill is banded by its words, 0 for nothing', async () => {
    const bands = [];
    // Nothing, one word, then 60 words; the same text answers every question of the attempt.
    for (const text of ['', 'Yes.', 'Bicycle lanes make a city calmer. '.repeat(10)]) {
      const attempt = courseTests.create({ skill_id: 4 }) as Json;
      const id = String(attempt.submission_skill_id);
      const answers = questionsOf(attempt).map((q) => ({ question_id: q.id, answer: text }));
      bands.push(Number(courseTests.submit(id, { answers })?.score));
    }
    expect(bands[0]).toBe(0);
    expect(bands).toEqual([...bands].sort((a, b) => a - b));
  });

  it('a test-practice speaking attempt is banded by its recordings, 0 for none or silence', async () => {
    // Starts a new attempt, asks the callback for an answer to each question and returns the band
    // of the hand-in. The answers go along with the submit, with no separate save.
    const band = async (answer: (qid: string) => Promise<unknown>) => {
      const a = data(await call('POST', learning('/v1/tests/402/skills/3/normal-submission')));
      const id = String(a.submission_skill_id);
      const qs = ((a.test as Json).sections as Json[]).flatMap((s) =>
        (s.exercises as Json[]).flatMap((e) => e.questions as Json[]),
      );
      const answers: Json = {};
      for (const q of qs) answers[String(q.id)] = { answer: await answer(String(q.id)) };
      return Number(
        data(await call('POST', learning(`/v1/submission-skills/${id}/submit`), { answers })).result,
      );
    };
    // Returns a function, so a fresh 60-second recording is uploaded for each question instead of
    // one file being shared.
    const upload = (voiced: number) => async () =>
      Number((await courseTests.upload(null, null, answerRecording(60, voiced))).id);
    // Ordered from least to most voice: no answer, silence, 10 seconds, 60 seconds. The checks
    // below rely on that order.
    const bands = [
      await band(async () => null),
      await band(upload(0)),
      await band(upload(10)),
      await band(upload(60)),
    ];
    expect(bands.slice(0, 2)).toEqual([0, 0]);
    expect(bands).toEqual([...bands].sort((a, b) => a - b));
    expect(bands[3]).toBeGreaterThan(bands[2] ?? 0);
  });
});

// ---- Instant feedback and KTE -----------------------------------------------------------------

describe('instant feedback and the KTE line', () => {
  it('a Chinese reading with instant feedback passes by its voice, not by its try', async () => {
    // The HSK course's seventh lesson holds the reading; its section refuses its first upload once.
    const question = 50174 * 100 + 3;
    // Uses up the section's one refusal and ignores it; otherwise the first graded upload would be
    // the one to fail.
    await courseTests.upload(question, 'ss-50174', answerRecording(3, 3)).catch(() => undefined);
    const grade = async (voiced: number) => {
      const id = Number((await courseTests.upload(question, 'ss-50174', answerRecording(3, voiced))).id);
      return data(
        await call('PUT', learning(`/v1/submission-skills/ss-50174/questions/${question}/submit`), {
          answer: id,
        }),
      ) as Json;
    };
    const silent = (await grade(0)).answer as Json;
    expect(silent).toMatchObject({ is_correct: false, hsk_marking_data: { overall: 0, words: [] } });
    // A second silent try on the same question must still be wrong, which shows that trying again
    // is not what earns a pass.
    expect(((await grade(0)).answer as Json).is_correct).toBe(false);
    const full = (await grade(3)).answer as Json;
    expect(full.is_correct).toBe(true);
  });

  // Opens a new session for each turn and sends an empty script, so the fake gets no words it
  // could return as heard.
  async function conversationTurn(blob: Blob) {
    const start = data(await call('GET', learning('/v1/kte-vsr/situation/21/sub/31/start')));
    const form = new FormData();
    form.set('script', '');
    form.set('file', new File([blob], 'turn.wav'));
    const turn = data(
      await call('POST', learning(`/v1/kte-vsr/session/${String(start.session_id)}/file`), form),
    );
    return { session: String(start.session_id), message: (turn.messages as Json[])[0] as Json };
  }

  it('a conversation turn: silence is not heard; speech is marked by its voice with no words made up, and plays back', async () => {
    expect((await conversationTurn(answerRecording(3))).message).toMatchObject({
      has_speech: false,
      content: '',
    });
    const scores = [];
    for (const voiced of [1, 3, 6]) {
      const recording = answerRecording(6, voiced);
      const { message } = await conversationTurn(recording);
      // Speech is flagged as heard while content and words stay empty, since the voice alone can't
      // tell what was said.
      expect([message.has_speech, message.content, (message.result as Json).words]).toEqual([true, '', []]);
      expect(await playedBytes(message.url)).toBe(recording.size);
      scores.push(Number(((message.result as Json).scores as Json).overall));
    }
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });

  it('a mock-conversation line: silence scores 0 with no words; a take is marked on the line’s own words and plays back', async () => {
    const line = 'Coming up. Any plans for the weekend?';
    const take = async (blob: Blob) => {
      const form = new FormData();
      form.set('script', line);
      form.set('file', new File([blob], 'line.wav'));
      return data(await call('POST', learning('/v1/learning/mock-conversation/file'), form));
    };
    // The line's text is sent along even with the silent take, so the empty word list shows that
    // the script is not simply echoed back.
    const silent = await take(answerRecording(2));
    expect(silent.result).toMatchObject({ scores: { overall: 0 }, words: [] });
    const scores = [];
    // The takes last two seconds, voiced for a quarter, a half and the whole of that time.
    for (const voiced of [0.5, 1, 2]) {
      const recording = answerRecording(2, voiced);
      const marked = await take(recording);
      expect(await playedBytes((marked.file as Json).url)).toBe(recording.size);
      // Here the script is known, so texts may appear in the result, but just pieces of the line
      // itself.
      for (const t of textsOf(marked.result)) expect(line).toContain(t);
      scores.push(Number(((marked.result as Json).scores as Json).overall));
    }
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });
});
