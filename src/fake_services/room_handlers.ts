// The fake learning service's virtual rooms, with state: attempts are started or resumed with their
// origin, answer files uploaded and replaced, answers and notes saved, submitted and marked by a job
// that finishes after a few polls. Tests and submissions it does not know fall through to the plain
// rows of the learning service.

import type { RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { heardSpeech, measureRecording } from './answer_meter';
import { forgetRecording, keepRecording, recordingUrl } from './fake_recordings';
import { FakeState, hasDemoHistory } from './fake_state_store';
import { demoRecording } from './fixtures/demo_media';
import {
  alreadySubmitted,
  answeringInLanguage,
  envelope,
  type FakeRoute,
  failure,
  fakeService,
  jsonBody,
  numParam,
  ok,
} from './fixtures/fake_http';
import { type RoomTest, roomTests, upgradedAnswer } from './fixtures/learning/room_fixtures';
import { roomTexts } from './fixtures/learning/room_texts';
import { toeicMarkingData } from './fixtures/learning/vsr_toeic_result_fixtures';
import { roomIeltsWritingMarkingData } from './fixtures/learning/vwr_ielts_fixtures';
import { roomToeicWritingMarkingData } from './fixtures/learning/vwr_toeic_fixtures';
import { roomHskkMarkingData, roomIeltsSpeakingMarkingData } from './fixtures/marking';
import { withPartLevels } from './fixtures/marking/room_part_levels';
import { nextMainFileId } from './main_file_ids';
import { roomAnswerResult, roomOverallMarking, voicedSecondsOf } from './room_marking';
import {
  type RoomAttempt as Attempt,
  initialRoomState,
  type RoomState,
  type RoomUpload as Upload,
} from './room_state';

type Json = Record<string, unknown>;

/** A slowly marked room's job is done after this many polls; every other job on its first. */
export const POLLS_TO_MARK = 3;
const STUCK_PROGRESS = 35;
const ORIGIN_KEYS = ['test_set_id', 'unit_id', 'study_plan', 'study_plan_offset'] as const;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

const store = new FakeState<RoomState>(
  'rooms',
  // Another account starts with no attempt.
  (account) => (hasDemoHistory(account) ? initialRoomState() : { attempts: {}, uploads: {}, nextAttempt: 1 }),
  (v): v is RoomState => isObject(v) && isObject(v.attempts) && isObject(v.uploads),
  'account',
);

/** Back to no attempts (tests). */
export function resetRoomFakeState(): void {
  store.reset();
}

const levelText = (m: Json) => `${String(m.level ?? '')}/${String(m.max_level ?? '')}`;

/** A marked attempt's mark as a course test lists it: a TOEIC level out of its top, else the score. */
function roomResultText(a: Attempt): string | null {
  const data = markingDataOf(a);
  if (!data) return null;
  if (roomOf(a).kind === 'toeicSpeaking' || roomOf(a).kind === 'toeicWriting') return levelText(data);
  return typeof data.score === 'number' ? String(data.score) : null;
}

/** The stars a marked attempt earns its course-test skill: a third of the band (or of the top score). */
function roomStars(a: Attempt): number {
  const data = markingDataOf(a);
  const score = typeof data?.score === 'number' ? data.score : 0;
  const top = typeof data?.max_score === 'number' ? data.max_score : roomOf(a).kind === 'hskk' ? 100 : 9;
  return Math.max(0, Math.min(3, Math.floor((3 * score) / top)));
}

/**
 * The handed-in attempts of a room test as a course test lists them, oldest first: each with its
 * mark and stars once marked.
 */
export function roomSkillHistory(testId: number, skillId: number): Record<string, unknown>[] {
  return Object.values(store.value.attempts)
    .filter((a) => a.key === `${testId}/${skillId}` && a.status === 3 && roomTests[a.key])
    .sort((x, y) => x.submittedAt.localeCompare(y.submittedAt))
    .map((a, i) => ({
      submission_skill_id: a.id,
      status: 3,
      progress: 1,
      result: marked(a) ? roomResultText(a) : null,
      is_marked: marked(a),
      proficiency: marked(a) ? roomStars(a) : 0,
      // Seconds since 1970, as the course tests send their times.
      submission_time: Math.floor(Date.parse(`${a.submittedAt.replace(' ', 'T')}Z`) / 1000) || null,
      attempt: i + 1,
    }));
}

/** What the fake rooms remember of an attempt (tests). */
export function roomAttempt(id: string): Readonly<Attempt> | undefined {
  return store.value.attempts[id];
}

const roomOf = (a: Attempt): RoomTest => roomTests[a.key] as RoomTest;
const keyOf = (params: Record<string, unknown>) =>
  `${numParam(params.testId as string)}/${numParam(params.skillId as string)}`;
const attemptOf = (params: Record<string, unknown>): Attempt | undefined =>
  store.value.attempts[String(params.submissionSkillId)];

type Part = Json & { offset?: number; questions?: Json[] };

function partsOf(a: Attempt): Part[] {
  const parts = ((roomOf(a).test.parts as Part[] | undefined) ?? []).filter(
    (p) => a.tasks.length === 0 || a.tasks.includes(p.offset ?? 0),
  );
  return parts;
}

const questionsOf = (a: Attempt): Json[] => partsOf(a).flatMap((p) => p.questions ?? []);

const pollsToMark = (a: Attempt) => (roomOf(a).slowlyMarked ? POLLS_TO_MARK : 1);

const marked = (a: Attempt) =>
  a.polls !== null && !roomOf(a).neverMarked && a.polls >= pollsToMark(a) && a.status === 3;

/** The marking data the demo's finished attempts came with, by their room's kind. */
function fixedMarkingData(a: Attempt): Json | null {
  switch (roomOf(a).kind) {
    case 'ieltsSpeaking':
      return roomIeltsSpeakingMarkingData;
    case 'hskk':
      return a.markingData ?? roomHskkMarkingData;
    case 'ieltsWriting':
      return a.markingData ?? roomIeltsWritingMarkingData;
    case 'toeicWriting':
      return a.markingData ?? roomToeicWritingMarkingData;
    case 'toeicSpeaking':
      return a.markingData ?? toeicMarkingData;
    default:
      return null;
  }
}

/** The parts of the attempt, each question with the learner's answer and, once marked, its marking. */
const answeredParts = (a: Attempt): Part[] =>
  partsOf(a).map((p) => ({
    ...p,
    questions: (p.questions ?? []).map((q) => ({
      ...q,
      user_answer: userAnswer(a, q, Number(p.offset ?? 0)),
    })),
  }));

/**
 * The submission's marking data: a finished demo attempt keeps the one it came with; any other is
 * marked from the answers it holds.
 */
function markingDataOf(a: Attempt, parts: readonly Part[] = answeredParts(a)): Json | null {
  if (a.results || a.markingData) {
    const fixed = fixedMarkingData(a);
    return fixed && roomOf(a).kind === 'ieltsSpeaking' ? withPartLevels(fixed, parts) : fixed;
  }
  return roomOverallMarking(roomOf(a).kind, parts);
}

/** The sound verdict of an upload: a recording without voice says so. */
const qualityJson = (upload: Upload): Json => ({
  total_time: upload.duration ?? 0,
  no_speech: !heardSpeech({ voicedSeconds: voicedSecondsOf(upload) }),
});

/** An answer file as the rooms send it. */
function fileJson(upload: Upload): Json {
  return {
    id: upload.id,
    url: upload.url,
    duration: upload.duration,
    transcript: upload.transcript ?? null,
    quality: qualityJson(upload),
  };
}

function userAnswer(a: Attempt, q: Json, partOffset: number): Json | null {
  const qid = String(q.id);
  const saved = a.answers[qid];
  if (!saved) return null;
  const upload = q.type === 9 ? store.value.uploads[String(saved.answer)] : undefined;
  return {
    id: `ans-${a.id}-${qid}`,
    question_id: q.id,
    answer: saved.answer,
    think_time: saved.think_time,
    spent_time: saved.spent_time ?? 0,
    file: upload ? fileJson(upload) : null,
    result: marked(a)
      ? (a.results?.[qid] ?? roomAnswerResult(roomOf(a).kind, q, partOffset, saved, upload))
      : null,
  };
}

function attemptJson(a: Attempt): Json {
  const room = roomOf(a);
  const questions = questionsOf(a);
  const answered = questions.filter((q) => a.answers[String(q.id)]).length;
  const parts = answeredParts(a);
  return {
    submission_skill_id: a.id,
    submission_id: a.submissionId,
    test: { ...room.test, parts },
    marking_data: marked(a) ? markingDataOf(a, parts) : null,
    submission_time: a.submittedAt,
    has_seen_result: a.seen,
    status: a.status,
    mode: a.mode,
    progress: questions.length === 0 ? 0 : Math.round((answered / questions.length) * 1000) / 10,
    meta: a.meta,
    version: a.version ?? 2,
  };
}

function originOf(url: URL): Record<string, string> {
  const origin: Record<string, string> = {};
  for (const k of ORIGIN_KEYS) {
    const v = url.searchParams.get(k);
    if (v !== null) origin[k] = v;
  }
  return origin;
}

function start(key: string, mode: number, tasks: number[], origin: Record<string, string>): Attempt {
  const s = store.value;
  const n = s.nextAttempt++;
  const attempt: Attempt = {
    id: `ss-room-${n}`,
    submissionId: `sub-room-${n}`,
    key,
    mode,
    tasks,
    origin,
    status: 1,
    answers: {},
    meta: {},
    polls: null,
    seen: false,
    submittedAt: '',
  };
  s.attempts[attempt.id] = attempt;
  return attempt;
}

const numbers = (v: unknown): number[] =>
  (Array.isArray(v) ? v : []).map(Number).filter((n) => Number.isInteger(n));

/** A playable address of the uploaded bytes in this page; a fixed address where blobs have none. */
async function playableUrl(file: Blob, id: number): Promise<string> {
  return (await keepRecording(id, file)) ?? demoRecording(`vr_${id}`);
}

/** Gives the attempt's uploads addresses that play in this page (a reload drops the old ones). */
async function withLiveUploads(a: Attempt): Promise<Attempt> {
  for (const upload of Object.values(store.value.uploads)) {
    if (upload.attemptId !== a.id || !upload.url.startsWith('blob:')) continue;
    const url = await recordingUrl(upload.id);
    if (url && url !== upload.url) {
      upload.url = url;
      store.save();
    }
  }
  return a;
}

const saved = <T>(value: T): T => {
  store.save();
  return value;
};

/**
 * Stores a recording sent for a question of a room attempt (the form's "file" and "question_id").
 * @returns the file's answer body, a failure answer, or undefined for an attempt the rooms do not know
 */
export async function storeRoomUpload(
  submissionSkillId: string,
  form: FormData,
): Promise<Json | Response | undefined> {
  const a = store.value.attempts[submissionSkillId];
  if (!a) return undefined;
  const file = form.get('file');
  const questionId = Number(form.get('question_id'));
  if (!(file instanceof Blob) || !questionsOf(a).some((q) => q.id === questionId)) {
    return failure(422, 'invalid', 'A recording of a question of this attempt is needed.');
  }
  if (roomOf(a).failFirstUploadOf?.includes(questionId) && !a.failedUploads?.includes(questionId)) {
    a.failedUploads = [...(a.failedUploads ?? []), questionId];
    return saved(failure(503, 'upload_failed', 'The recording could not be stored. Please try again.'));
  }
  const s = store.value;
  const id = nextMainFileId();
  // A file that is no recording the meter can read holds no voice it can hear.
  const measure = await measureRecording(file);
  const upload: Upload = {
    id,
    url: await playableUrl(file, id),
    questionId,
    attemptId: a.id,
    duration: measure ? Math.round(measure.seconds * 10) / 10 : null,
    voiced: measure?.voicedSeconds ?? 0,
  };
  s.uploads[String(id)] = upload;
  return saved({
    id,
    url: upload.url,
    duration: upload.duration,
    extension: 'wav',
    transcript_message: roomOf(a).transcriptMessages?.[questionId] ?? null,
    quality: qualityJson(upload),
  });
}

/** Deletes a room attempt's recording by its id alone; undefined for a file the rooms do not know. */
export async function deleteRoomUpload(fileId: number): Promise<Response | undefined> {
  const upload = store.value.uploads[String(fileId)];
  if (!upload) return undefined;
  delete store.value.uploads[String(fileId)];
  await forgetRecording(fileId);
  return saved(ok());
}

const routes: FakeRoute[] = [
  [
    E.getNewVRSkillDetail,
    ({ params }) => {
      const room = roomTests[keyOf(params)];
      return room ? envelope(room.test) : undefined;
    },
  ],
  [
    E.createNewVRSkillDetail,
    async ({ params, request }) => {
      const key = keyOf(params);
      if (!roomTests[key]) return undefined;
      const body = await jsonBody(request);
      const attempt = start(key, Number(body.mode ?? 1), numbers(body.tasks), originOf(new URL(request.url)));
      return saved(envelope(attemptJson(attempt)));
    },
  ],
  [
    E.getLatestOrCreateNewVRSkillDetail,
    async ({ params, request }) => {
      const key = keyOf(params);
      if (!roomTests[key]) return undefined;
      const url = new URL(request.url);
      const mode = Number(url.searchParams.get('mode') ?? 1);
      const tasks = numbers(url.searchParams.getAll('tasks[]'));
      const latest = Object.values(store.value.attempts)
        .filter((a) => a.key === key && a.mode === mode && a.status < 3)
        .at(-1);
      const attempt = latest ? await withLiveUploads(latest) : start(key, mode, tasks, originOf(url));
      return saved(envelope(attemptJson(attempt)));
    },
  ],
  [
    E.getCurrentVRSubmission,
    async ({ params }) => {
      const a = attemptOf(params);
      return a ? envelope(attemptJson(await withLiveUploads(a))) : undefined;
    },
  ],
  [
    E.saveVRTestSkill,
    async ({ params, request }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      if (a.status === 3) return alreadySubmitted(request);
      const answers = (await jsonBody(request)).answers;
      if (!isObject(answers)) return failure(422, 'invalid', 'The answers are missing.');
      const failing = roomOf(a).failFirstSaveOf?.find((qid) => {
        const given = answers[String(qid)];
        return isObject(given) && given.answer != null && !a.failedSaves?.includes(qid);
      });
      if (failing !== undefined) {
        a.failedSaves = [...(a.failedSaves ?? []), failing];
        return saved(failure(503, 'save_failed', 'The answers could not be saved. Please try again.'));
      }
      const known = new Set(questionsOf(a).map((q) => String(q.id)));
      for (const [qid, v] of Object.entries(answers)) {
        if (!known.has(qid) || !isObject(v)) continue;
        if (v.answer === null || v.answer === undefined) delete a.answers[qid];
        else
          a.answers[qid] = {
            answer: v.answer,
            think_time: typeof v.think_time === 'number' ? v.think_time : null,
            spent_time: typeof v.spent_time === 'number' ? v.spent_time : null,
          };
      }
      a.status = 2;
      return saved(ok());
    },
  ],
  [
    E.saveMetaForVRSubmission,
    async ({ params, request }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      const meta = (await jsonBody(request)).meta;
      if (!isObject(meta)) return failure(422, 'invalid', 'The meta object is missing.');
      a.meta = meta;
      return saved(ok());
    },
  ],
  [
    E.uploadSubmissionFile,
    async ({ params, request }) => {
      const form = await request.formData();
      const stored = await storeRoomUpload(String(params.submissionSkillId), form);
      return stored === undefined || stored instanceof Response ? stored : envelope(stored);
    },
  ],
  [
    E.deleteSubmissionFile,
    async ({ params }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      const upload = store.value.uploads[String(params.fileId)];
      if (!upload || upload.attemptId !== a.id) return failure(404, 'not_found', 'No such file.');
      delete store.value.uploads[String(upload.id)];
      await forgetRecording(upload.id);
      return saved(ok());
    },
  ],
  [
    E.checkCanRestartVRSkill,
    ({ params }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      const other = Object.values(store.value.attempts).find(
        (o) => o.key === a.key && o.id !== a.id && o.status === 2,
      );
      return other
        ? failure(409, 'unfinished_submission', 'Another attempt of this skill is unfinished.', {
            submission_skill_id: other.id,
          })
        : ok();
    },
  ],
  [
    E.submitVRTestSkill,
    ({ params, request }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      if (a.status === 3) return alreadySubmitted(request);
      a.status = 3;
      a.polls = 0;
      a.submittedAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
      return saved(ok());
    },
  ],
  [
    E.remarkVRTestSkill,
    ({ params }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      if (a.status !== 3)
        return failure(422, 'not_submitted', 'Only a submitted attempt can be marked again.');
      a.polls = 0;
      a.version = 2;
      return saved(ok());
    },
  ],
  [
    E.getCurrentVRSubmittingProcess,
    ({ request }) => {
      const a = store.value.attempts[new URL(request.url).searchParams.get('submission_skill_id') ?? ''];
      if (!a) return undefined;
      if (a.polls === null) return envelope(null);
      if (roomOf(a).neverMarked) return envelope({ status: 'processing', progress: STUCK_PROGRESS });
      const polls = pollsToMark(a);
      a.polls = Math.min(polls, a.polls + 1);
      const progress = Math.round((a.polls / polls) * 100);
      return saved(envelope({ status: a.polls >= polls ? 'finished' : 'processing', progress }));
    },
  ],
  [
    E.updateSeenVRResult,
    ({ params }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      a.seen = true;
      return saved(ok());
    },
  ],
  [
    E.getUpgradedAnswer,
    ({ params }) => {
      const a = attemptOf(params);
      if (!a) return undefined;
      const answerId = String(params.answerId);
      const failures = a.upgradeFailures?.[answerId] ?? 0;
      if (failures > 0 && a.upgradeFailures) {
        a.upgradeFailures[answerId] = failures - 1;
        return saved(failure(503, 'upgrade_busy', 'The upgrade service is busy. Please try again.'));
      }
      return marked(a)
        ? envelope(a.upgrades?.[answerId] ?? upgradedAnswer)
        : failure(422, 'not_marked', 'The answer is not marked yet.');
    },
  ],
];

/** Handlers of the fake rooms; they answer only the room tests and the attempts they started. */
export const roomHandlers: RequestHandler[] = fakeService(
  FAKE_BASE_URLS.learning,
  answeringInLanguage(routes, roomTexts),
);
