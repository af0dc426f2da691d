// What the fake rooms keep, and the attempts and uploads the demo starts with.

import { demoRecording } from './fixtures/demo_media';
import { seededHskkAttempts } from './fixtures/learning/room_hskk_tests';
import { seededRoomResults } from './fixtures/learning/room_result_fixtures';
import { type SeededRoomAttempt, toeicSeededAttempts } from './fixtures/learning/vsr_toeic_fixtures';
import { seededToeicResults } from './fixtures/learning/vsr_toeic_result_fixtures';
import { seededWritingAttempts } from './fixtures/learning/vwr_ielts_fixtures';
import { seededWritingResultAttempts } from './fixtures/learning/vwr_ielts_result_fixtures';
import { seededToeicWritingAttempts } from './fixtures/learning/vwr_toeic_fixtures';
import { seededToeicWritingResultAttempts } from './fixtures/learning/vwr_toeic_result_fixtures';

type Json = Record<string, unknown>;

export interface SavedRoomAnswer {
  answer: unknown;
  think_time: number | null;
  spent_time: number | null;
}

/** One attempt of a room test as the fake rooms keep it. */
export interface RoomAttempt {
  id: string;
  submissionId: string;
  key: string;
  mode: number;
  tasks: number[];
  origin: Record<string, string>;
  /** 1 new, 2 in progress, 3 submitted. */
  status: number;
  answers: Record<string, SavedRoomAnswer>;
  meta: Json;
  /** Polls of the marking job since the submit; null before it. */
  polls: number | null;
  seen: boolean;
  submittedAt: string;
  /** Fixed markings per question id, instead of ones built from the recording. */
  results?: Record<string, Json>;
  /** The submission's marking data, instead of the room kind's own. */
  markingData?: Json;
  /** Marking version; 2 when absent. */
  version?: number;
  /** Upgrade requests per answer id still to fail. */
  upgradeFailures?: Record<string, number>;
  /** Upgraded answers per answer id, instead of the rooms' own. */
  upgrades?: Record<string, Json>;
  /** Questions whose one failing upload (`RoomTest.failFirstUploadOf`) has happened. */
  failedUploads?: number[];
  /** Questions whose one failing save (`RoomTest.failFirstSaveOf`) has happened. */
  failedSaves?: number[];
}

/** An answer file of a room attempt. */
export interface RoomUpload {
  id: number;
  url: string;
  questionId: number;
  attemptId: string;
  duration: number | null;
  /** Seconds of it that hold voice, as the answer meter measured it; the demo's own recordings have none. */
  voiced?: number;
  /** What the marking heard; none for a recording not yet transcribed. */
  transcript?: string;
}

export interface RoomState {
  attempts: Record<string, RoomAttempt>;
  uploads: Record<string, RoomUpload>;
  nextAttempt: number;
}

/** An attempt of a demo test left in progress with its first question answered. */
function inProgress(id: string, key: string, mode: number, fileId: number): RoomAttempt {
  return {
    id,
    submissionId: `sub-${id}`,
    key,
    mode,
    tasks: [],
    origin: {},
    status: 2,
    answers: { '60111': { answer: fileId, think_time: 3, spent_time: 12 } },
    meta: {},
    polls: null,
    seen: false,
    submittedAt: '',
  };
}

const seededUpload = (id: number, attemptId: string): RoomUpload => ({
  id,
  url: demoRecording(`vr_${id}`),
  questionId: 60111,
  attemptId,
  duration: 12,
});

/** Attempts of the fixtures left in progress with some answers, and their uploads. */
function seeded(seeds: readonly SeededRoomAttempt[]): Pick<RoomState, 'attempts' | 'uploads'> {
  const attempts: Record<string, RoomAttempt> = {};
  const uploads: Record<string, RoomUpload> = {};
  for (const seed of seeds) {
    const attempt = inProgress(seed.id, seed.key, seed.mode, 0);
    attempt.answers = {};
    for (const a of seed.answers) {
      attempt.answers[String(a.questionId)] = {
        answer: a.fileId,
        think_time: a.thinkTime,
        spent_time: a.duration,
      };
      uploads[String(a.fileId)] = {
        id: a.fileId,
        url: seed.url,
        questionId: a.questionId,
        attemptId: seed.id,
        duration: a.duration,
      };
    }
    attempts[seed.id] = attempt;
  }
  return { attempts, uploads };
}

/** The rooms as the demo starts: the fixtures' attempts in progress and marked, with their uploads. */
export function initialRoomState(): RoomState {
  const practice = inProgress('ss-room-practice', '603/3', 1, 9401);
  const test = inProgress('ss-room-test', '604/3', 2, 9402);
  const results = seededRoomResults();
  const hskk = seededHskkAttempts();
  const toeic = seeded(toeicSeededAttempts);
  const toeicResults = seededToeicResults();
  return {
    attempts: {
      [practice.id]: practice,
      [test.id]: test,
      ...results.attempts,
      ...hskk.attempts,
      ...(seededWritingAttempts() as unknown as Record<string, RoomAttempt>),
      ...(seededWritingResultAttempts() as unknown as Record<string, RoomAttempt>),
      ...(seededToeicWritingAttempts() as unknown as Record<string, RoomAttempt>),
      ...(seededToeicWritingResultAttempts() as unknown as Record<string, RoomAttempt>),
      ...toeic.attempts,
      ...(toeicResults.attempts as unknown as Record<string, RoomAttempt>),
    },
    uploads: {
      '9401': seededUpload(9401, practice.id),
      '9402': seededUpload(9402, test.id),
      ...results.uploads,
      ...hskk.uploads,
      ...toeic.uploads,
      ...toeicResults.uploads,
    },
    nextAttempt: 1,
  };
}
