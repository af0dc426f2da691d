import type { RequestHandler } from 'msw';
import { isJsonObject } from '@/core/json';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { measureRecording, NOTHING_RECORDED } from './answer_meter';
import { keepRecording, recordingUrl } from './fake_recordings';
import { FakeState } from './fake_state_store';
import { demoRecording } from './fixtures/demo_media';
import {
  envelope,
  type FakeRoute,
  failure,
  fakeService,
  jsonBody,
  numParam,
  savingRoutes,
} from './fixtures/fake_http';
import { type FakeLang, requestLang } from './fixtures/fake_language';
import { kteSectionPlace, kteSectionTitle } from './fixtures/learning/kte_course_fixtures';
import {
  KTE_MOCK_FAILING_LINE,
  type KTEMockDialogueKey,
  type KTEMockTake,
  kteMockCharacterJson,
  kteMockDialogue,
  kteMockExerciseId,
  kteMockLineId,
  kteMockLineVoice,
  kteMockMarking,
  kteMockMarkingData,
  kteMockProficiency,
  seededKteMockTakes,
} from './fixtures/learning/kte_mock_fixtures';
import { markKteSectionDone } from './kte_course_handlers';

// The fake mock conversations of the KTE course: the "practice with AI" sections of the lesson
// paths hold a dialogue, every uploaded take of a line is marked at once from the seconds of it
// that hold voice and plays back from its own bytes, and a submission keeps the takes it names as the section's last
// attempt, which the section then returns with its marking data.

interface MockState {
  nextFile: number;
  /** Every take uploaded, by file id. */
  takes: Record<string, KTEMockTake>;
  /** The last submitted attempt of a section: its line ids' file ids. */
  attempts: Record<string, Record<string, number>>;
  /** Scripts whose first upload has failed already. */
  failed: string[];
}

const store = new FakeState<MockState>(
  'kte_mock',
  () => ({ nextFile: 1, takes: {}, attempts: {}, failed: [] }),
  (v): v is MockState =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as MockState).takes === 'object' &&
    typeof (v as MockState).attempts === 'object' &&
    Array.isArray((v as MockState).failed),
  'account',
);

/** Back to the first state; for tests. */
export function resetKteMockFakeState(): void {
  store.reset();
}

// File ids of uploaded takes stay clear of the line ids the seeded takes use.
const FIRST_FILE_ID = 90_000_000;

/** A take's bytes are kept apart from other fakes' recordings by their key. */
const takeKey = (fileId: number) => `kte-mock-${fileId}`;

/** Gives the takes kept in this page's storage addresses that play in this page (a reload drops the old ones). */
async function liveTakes(): Promise<void> {
  for (const take of Object.values(store.value.takes)) {
    if (!take.url.startsWith('blob:')) continue;
    const url = await recordingUrl(takeKey(take.fileId));
    if (url && url !== take.url) store.value.takes[String(take.fileId)] = { ...take, url };
  }
}

type Json = Record<string, unknown>;

/** A "practice with AI" section of the course: its place and its dialogue; undefined for any other id. */
function mockSection(sectionId: number) {
  const place = kteSectionPlace(sectionId);
  if (place?.kind !== 'practice_with_ai') return undefined;
  // The third section of a lesson is the café; the fourth asks the way.
  const key: KTEMockDialogueKey = place.index === 2 ? 'cafe' : 'directions';
  // Lessons finished when the demo starts come with the learner's earlier attempt.
  const seeded = place.lesson <= place.spec.finished;
  return { place, key, seeded, dialogue: kteMockDialogue(key) };
}

/** The takes of a section's last attempt by line index; empty when it was never done. */
function lastAttempt(sectionId: number): Map<number, KTEMockTake> {
  const found = mockSection(sectionId);
  const takes = new Map<number, KTEMockTake>();
  if (!found) return takes;
  const submitted = store.value.attempts[String(sectionId)];
  if (submitted) {
    found.dialogue.lines.forEach((_l, i) => {
      const take = store.value.takes[String(submitted[String(kteMockLineId(sectionId, i))])];
      if (take) takes.set(i, take);
    });
  } else if (found.seeded) {
    seededKteMockTakes(found.key, sectionId).forEach((take, i) => {
      takes.set(i, take);
    });
  }
  return takes;
}

function exerciseJson(sectionId: number, lang: FakeLang): Json | undefined {
  const found = mockSection(sectionId);
  if (!found) return undefined;
  const { dialogue, key } = found;
  const exerciseId = kteMockExerciseId(sectionId);
  const takes = lastAttempt(sectionId);
  const markingData = kteMockMarkingData([...takes.values()].map((t) => t.marking));
  return {
    id: exerciseId,
    title: dialogue.title,
    content: dialogue.content[lang],
    offset: 1,
    type: 32,
    status: takes.size ? 3 : 1,
    total_questions: dialogue.lines.length,
    element: { id: exerciseId, name: dialogue.title, type: 2, media_path: dialogue.picture },
    // Without an attempt the server sends no marking data at all.
    ...(markingData ? { marking_data: markingData } : {}),
    questions: dialogue.lines.map((line, i) => {
      const id = kteMockLineId(sectionId, i);
      const take = takes.get(i);
      return {
        id,
        exercise_id: exerciseId,
        type: 32,
        title: line.text,
        audio_file: kteMockLineVoice(key, i),
        translated_title: line.vi,
        character: kteMockCharacterJson(line.character),
        user_answer: take
          ? {
              question_id: id,
              answer: take.fileId,
              file: { id: take.fileId, url: take.url, extension: 'wav', duration: take.seconds },
              result: take.marking,
            }
          : { question_id: id },
      };
    }),
  };
}

// At the office (803): its first practice was started and left (status 2); its second holds a
// plain exercise instead of a dialogue, which the starter cannot open.
const KTE_MOCK_STARTED_SECTION = 803033;
const KTE_MOCK_WITHOUT_DIALOGUE = 803044;

function sectionJson(sectionId: number, lang: FakeLang): Json | undefined {
  const found = mockSection(sectionId);
  const exercise = exerciseJson(sectionId, lang);
  if (!found || !exercise) return undefined;
  const { place } = found;
  const marking = exercise.marking_data as Json | undefined;
  const done = marking !== undefined;
  return {
    id: sectionId,
    title: kteSectionTitle(place.lesson, place.index, lang),
    status: done ? 3 : sectionId === KTE_MOCK_STARTED_SECTION ? 2 : 1,
    progress: done ? 1 : 0,
    proficiency: done ? kteMockProficiency(Number(marking.overall ?? 0)) : 0,
    total_proficiency: 3,
    compulsory: place.spec.compulsory,
    submission_id: `kte-sub-${place.spec.id}`,
    submission_skill_id: `kte-mock-ss-${sectionId}`,
    content: '',
    exercises: sectionId === KTE_MOCK_WITHOUT_DIALOGUE ? [{ ...exercise, type: 2 }] : [exercise],
    interactive_exercises: [],
    has_instant_feedback_exercises: false,
  };
}

/** The recording and the script of a multipart upload; the file is null when none came. */
async function uploaded(request: Request): Promise<{ file: File | null; script: string }> {
  try {
    const form = await request.formData();
    const file = form.get('file');
    const script = form.get('script');
    return { file: file instanceof File ? file : null, script: typeof script === 'string' ? script : '' };
  } catch {
    return { file: null, script: '' };
  }
}

/** @returns whether this upload fails: the first one of the failing line. */
function uploadFails(script: string): boolean {
  if (script !== KTE_MOCK_FAILING_LINE || store.value.failed.includes(script)) return false;
  store.value.failed.push(script);
  return true;
}

const routes: FakeRoute[] = [
  [
    E.requestKTESectionDetail,
    async ({ params, request }) => {
      if (!mockSection(numParam(params.sectionId))) return undefined;
      await liveTakes();
      const json = sectionJson(numParam(params.sectionId), requestLang(request));
      return json ? envelope(json) : undefined;
    },
  ],
  [
    E.uploadMockConversationFile,
    async ({ request }) => {
      const { file, script } = await uploaded(request);
      if (!file) return failure(422, '422', 'The recording is missing');
      if (!script.trim()) return failure(422, '422', 'The script is missing');
      if (uploadFails(script)) return failure(503, '503', 'The recording could not be uploaded');
      const st = store.value;
      const fileId = FIRST_FILE_ID + st.nextFile++;
      const measure = (await measureRecording(file)) ?? NOTHING_RECORDED;
      const take: KTEMockTake = {
        fileId,
        url: (await keepRecording(takeKey(fileId), file)) ?? demoRecording(fileId),
        seconds: measure.seconds,
        marking: kteMockMarking(script, measure.seconds, measure.voicedSeconds),
      };
      st.takes[String(fileId)] = take;
      return envelope({
        file: { id: fileId, url: take.url, extension: 'wav', duration: take.seconds },
        result: take.marking,
      });
    },
  ],
  [
    E.submitLearningExercise,
    async ({ params, request }) => {
      const exerciseId = numParam(params.exerciseId);
      const sectionId = Math.floor(exerciseId / 10);
      const found = mockSection(sectionId);
      if (!found || kteMockExerciseId(sectionId) !== exerciseId) return undefined;
      const body = await jsonBody(request);
      const answers = isJsonObject(body.answers) ? body.answers : null;
      if (!answers) return failure(422, 'INVALID_BODY', 'The answers are missing');
      const attempt: Record<string, number> = {};
      found.dialogue.lines.forEach((_l, i) => {
        const lineId = String(kteMockLineId(sectionId, i));
        const entry = answers[lineId];
        const fileId = isJsonObject(entry) ? Number(entry.answer) : Number.NaN;
        // Only takes uploaded for this dialogue count.
        if (store.value.takes[String(fileId)]) attempt[lineId] = fileId;
      });
      if (Object.keys(attempt).length === 0) return failure(422, 'NO_ANSWERS', 'No line was answered');
      store.value.attempts[String(sectionId)] = attempt;
      markKteSectionDone(sectionId);
      return envelope(exerciseJson(sectionId, requestLang(request)));
    },
  ],
];

/** Handlers of the fake mock conversations; other sections and uploads fall through. */
export const kteMockHandlers: RequestHandler[] = fakeService(
  FAKE_BASE_URLS.learning,
  savingRoutes(routes, () => store.save()),
);
