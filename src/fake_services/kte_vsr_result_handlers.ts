import type { HttpResponseResolver, RequestHandler } from 'msw';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState } from './fake_state_store';
import { envelope, type FakeRoute, failure, fakeService, jsonBody, ok } from './fixtures/fake_http';
import { requestLang } from './fixtures/fake_language';
import {
  KTE_VSR_SEEDED_SUB_SITUATION,
  kteVsrTranslations,
  seededKteSession,
  seededKteSessions,
} from './fixtures/learning/kte_vsr_result_fixtures';

// The conversation room's finished sessions: the demo learner's earlier attempts with their results,
// and the hand-in of any session, which can be made to fail or to take longer than 30 s. Requests
// of sessions this file does not know fall through to the room's own fake (kte_handlers.ts).

/** How the next hand-ins answer; the browser tests set it in the demo's storage. */
export type KteVsrSubmitMode = 'ok' | 'fail' | 'slow';

interface KteVsrResultState {
  submit: KteVsrSubmitMode;
  /** The ratings of the seeded sessions, as sent. */
  ratings: Record<string, { rating: unknown; comment: unknown; skip: unknown }>;
  /** Session and text of the partner lines whose first translation already failed. */
  failedTranslations: string[];
}

const store = new FakeState<KteVsrResultState>(
  'kte_vsr_result',
  () => ({ submit: 'ok', ratings: {}, failedTranslations: [] }),
  (v): v is KteVsrResultState =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as KteVsrResultState).submit === 'string' &&
    typeof (v as KteVsrResultState).ratings === 'object' &&
    Array.isArray((v as KteVsrResultState).failedTranslations),
);

/** A hand-in that takes this long keeps the waiting bar at its cap. */
export const KTE_VSR_SLOW_SUBMIT_MS = 35_000;

/** Sets how the next hand-ins answer; for tests. */
export function setKteVsrSubmitMode(mode: KteVsrSubmitMode): void {
  store.value.submit = mode;
  store.save();
}

/** Back to the first state; for tests. */
export function resetKteVsrResultFakeState(): void {
  store.reset();
}

/** The rating a seeded session received; for tests. */
export const kteVsrSeededRating = (sessionId: string) => store.value.ratings[sessionId];

/** The history entries of the seeded attempts at a sub-situation, in the detail's snake-case keys. */
export function seededKteHistory(subSituationId: number) {
  if (subSituationId !== KTE_VSR_SEEDED_SUB_SITUATION) return [];
  return seededKteSessions.map((s) => ({
    session_id: s.sessionId,
    submission_skill_id: `ss-${s.sessionId}`,
    status: s.score === null ? 2 : 3,
    attempt: s.attempt,
    score: s.score,
    created_at: s.createdAt,
  }));
}

const saved = <T>(answer: T): T => {
  store.save();
  return answer;
};

const submit: HttpResponseResolver = async ({ params }) => {
  const mode = store.value.submit;
  if (mode === 'fail') return failure(503, 'submit_failed', 'The session could not be handed in.');
  if (mode === 'slow') await new Promise((r) => setTimeout(r, KTE_VSR_SLOW_SUBMIT_MS));
  return seededKteSession(String(params.sessionId)) ? ok() : undefined;
};

const result: HttpResponseResolver = ({ params }) => {
  const seeded = seededKteSession(String(params.sessionId));
  if (!seeded) return undefined;
  if (!seeded.result) return failure(409, '409', 'The session is still being scored');
  return envelope(seeded.result);
};

const translate: HttpResponseResolver = async ({ params, request }) => {
  const sessionId = String(params.sessionId);
  if (!seededKteSession(sessionId)) return undefined;
  const text = String((await jsonBody(request)).text ?? '');
  const key = `${sessionId}|${text}`;
  const st = store.value;
  if (!st.failedTranslations.includes(key)) {
    st.failedTranslations.push(key);
    return saved(failure(503, 'translate_failed', 'The translation service is busy.'));
  }
  const lang = requestLang(request);
  return envelope({ translated_text: kteVsrTranslations[text]?.[lang] ?? text });
};

const rating: HttpResponseResolver = async ({ params, request }) => {
  const sessionId = String(params.sessionId);
  if (!seededKteSession(sessionId)) return undefined;
  const body = await jsonBody(request);
  store.value.ratings[sessionId] = {
    rating: body.rating ?? null,
    comment: body.comment ?? null,
    skip: body.skip ?? null,
  };
  return saved(ok());
};

const routes: FakeRoute[] = [
  [E.submitKTEVSRExercise, submit],
  [E.requestKTEVSRSessionResult, result],
  [E.translateKTEVSRSessionMessage, translate],
  [E.submitKteVSrRating, rating],
];

/** The handlers of the finished sessions; kte_handlers.ts serves them before its own. */
export const kteVsrResultHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.learning, routes);
