import { FakeState } from './fake_state_store';
import { kteBotSpeech } from './fixtures/demo_media';
import { kteVsrTopics } from './fixtures/learning/kte_fixtures';
import speech from './fixtures/learning/kte_vsr_room_speech.json';

// The fake conversation room's own rules, used by the KTE handlers: which partner lines are spoken,
// which sub-situation's replies break the usage policy, and the
// requests that fail once so the learner sees their retries.

/** Replies of this sub-situation are filtered for the usage policy. */
export const FILTERED_SUB_SITUATION = 34;
/** The first start, suggestion and translation of this sub-situation fail; the next ones work. */
export const FAILS_ONCE_SUB_SITUATION = 33;
/** The first recording sent in this sub-situation does not arrive: the room offers to send it again. */
export const UPLOAD_FAILS_ONCE_SUB_SITUATION = 4101;
const FILTER_CRITERIA = ['Offensive or rude language', 'Off-topic requests to the AI'];

interface RoomState {
  startFailed: number[];
  uploadFailed?: boolean;
  suggestionFailed: boolean;
  translationFailed: boolean;
}

const store = new FakeState<RoomState>(
  'kte_vsr_room',
  () => ({ startFailed: [], suggestionFailed: false, translationFailed: false }),
  (v): v is RoomState => typeof v === 'object' && v !== null && Array.isArray((v as RoomState).startFailed),
);

/** Back to the first state; for tests. */
export function resetKteVsrRoomFakeState(): void {
  store.reset();
}

/** The partner lines the demo has recordings of (scripts/make_demo_speech.mjs speaks them). */
const RECORDED = new Set([
  ...kteVsrTopics.flatMap((t) => t.situations.flatMap((s) => s.subs.flatMap((u) => u.botLines))),
  'Hello!',
  'Thank you!',
]);

/** @returns the audio of a partner line: its spoken file, a file that cannot be played, or none. */
export function botLineAudio(text: string): string {
  if (speech.silent.includes(text) || !RECORDED.has(text)) return '';
  if (speech.unplayable.includes(text)) return '/assets/audio/demo/kte_bot_unplayable.ogg';
  return kteBotSpeech(text);
}

/** @returns the policy criteria a reply of this sub-situation breaks, or null when it breaks none. */
export function filteredCriteria(subSituationId: number): readonly string[] | null {
  return subSituationId === FILTERED_SUB_SITUATION ? FILTER_CRITERIA : null;
}

/** @returns whether this start fails: only the first one of its sub-situation. */
export function startFails(subSituationId: number): boolean {
  if (subSituationId !== FAILS_ONCE_SUB_SITUATION) return false;
  const st = store.value;
  if (st.startFailed.includes(subSituationId)) return false;
  st.startFailed.push(subSituationId);
  store.save();
  return true;
}

/** @returns whether this request fails: the first suggestion, or translation, of that sub-situation. */
export function failsOnce(kind: 'suggestion' | 'translation', subSituationId: number): boolean {
  if (subSituationId !== FAILS_ONCE_SUB_SITUATION) return false;
  const st = store.value;
  const key = kind === 'suggestion' ? 'suggestionFailed' : 'translationFailed';
  if (st[key]) return false;
  st[key] = true;
  store.save();
  return true;
}

/** @returns whether this upload fails: only the first one of its sub-situation. */
export function uploadFails(subSituationId: number): boolean {
  if (subSituationId !== UPLOAD_FAILS_ONCE_SUB_SITUATION) return false;
  const st = store.value;
  if (st.uploadFailed) return false;
  st.uploadFailed = true;
  store.save();
  return true;
}
