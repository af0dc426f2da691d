/*
 * Answers the learning assistant's requests from stored sessions and messages, so that sessions
 * can be opened, chatted in and rated without a real server. The handlers share one state and
 * change it in place; those that change it save it before they answer. A session has to be
 * created, or come with the demo history, before messages can be sent to it or read from it.
 * Sending also moves the session to the front, which decides both the list order and the language
 * given to the config.
 */
import type { RequestHandler } from 'msw';
import { assistantEndpoints as E } from '@/data/network/endpoints/assistant_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState, hasDemoHistory } from './fake_state_store';
import {
  assistantConfig,
  FAILING_REPLY_TRIGGER,
  type FakeMessage,
  type FakeSession,
  firstMessages,
  firstSessions,
  message,
  reply,
  session,
} from './fixtures/assistant/assistant_fixtures';
import { envelope, failure, fakeService, jsonBody } from './fixtures/fake_http';

// What the fake assistant remembers: sessions newest first, and each session's messages newest
// first. The demo keeps it across reloads.
interface AssistantState {
  sessions: FakeSession[];
  /**
   * Keyed by session_id. A session without messages still has an entry, an empty array.
   */
  messages: Record<string, FakeMessage[]>;
  /**
   * One counter for session and message ids, raised at each use.
   */
  nextId: number;
}

/**
 * With the counter at 100, the first session created is la-session-100, and the first message sent
 * in it is m-101 with the reply m-102. A new field of the state also belongs in the check below,
 * which decides whether a value counts as this state.
 */
const stored = new FakeState<AssistantState>(
  'assistant',
  (account) =>
    hasDemoHistory(account)
      ? { sessions: firstSessions(), messages: Object.fromEntries(firstMessages()), nextId: 100 }
      : { sessions: [], messages: {}, nextId: 100 },
  (v): v is AssistantState =>
    typeof v === 'object' &&
    v !== null &&
    Array.isArray((v as AssistantState).sessions) &&
    typeof (v as AssistantState).messages === 'object' &&
    typeof (v as AssistantState).nextId === 'number',
  'account',
);

/** Puts the fake assistant back to its first sessions and messages. */
export function resetAssistantService(): void {
  stored.reset();
}

/** A session's messages; a path id that is no session (or a name of Object's) finds none. */
function messagesOf(sessionId: string): FakeMessage[] | undefined {
  const all = stored.value.messages;
  // This is the stored array itself, not a copy; sending a message relies on that when it adds to
  // the list.
  return Object.hasOwn(all, sessionId) ? all[sessionId] : undefined;
}

const now = () => Math.floor(Date.now() / 1000);

/** Handlers of the fake learning-assistant service; answers come in the envelope. */
export const assistantHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.assistant, [
  [E.getLearningAssistantConfig, () => envelope(assistantConfig(stored.value.sessions[0]?.language ?? null))],
  [
    E.sessions,
    ({ request }) => {
      const q = new URL(request.url).searchParams;
      const limit = Number(q.get('limit') ?? 5);
      const sectionId = Number(q.get('section_id'));
      const exerciseId = q.get('exercise_id');
      const excludeExercise = q.get('exclude_exercise') === '1';
      // A given exercise_id wins over exclude_exercise, which then has no effect. Without either,
      // every session of the section fits; with exclude_exercise=1 only those tied to no exercise
      // do.
      const fits = (s: FakeSession) =>
        s.section_id === sectionId &&
        (exerciseId !== null
          ? s.exercise_id === Number(exerciseId)
          : !excludeExercise || s.exercise_id == null);
      // Filtering comes before the cut, so the limit counts fitting sessions only.
      return envelope(stored.value.sessions.filter(fits).slice(0, limit));
    },
  ],
  [
    E.createNewSession,
    async ({ request }) => {
      const state = stored.value;
      // The id is taken before the body is awaited, so two overlapping requests can't get the same
      // one.
      const created = session(`la-session-${state.nextId++}`, await jsonBody(request), now());
      state.sessions.unshift(created);
      // Without this empty list, reading or sending in the new session would answer 404.
      state.messages[created.session_id] = [];
      stored.save();
      return envelope(created);
    },
  ],
  [
    E.getMessages,
    ({ params, request }) => {
      const q = new URL(request.url).searchParams;
      const perPage = Math.max(1, Number(q.get('per_page') ?? 20));
      const page = Math.max(1, Number(q.get('page') ?? 1));
      const all = messagesOf(String(params.sessionId));
      if (!all) return failure(404, 'SESSION_NOT_FOUND', 'Session not found');
      // Page 2 of 20 takes indexes 20 to 39. A page past the end gives an empty list, not a
      // failure.
      return envelope({ messages: all.slice((page - 1) * perPage, page * perPage) });
    },
  ],
  [
    E.sendMessage,
    async ({ params, request }) => {
      const state = stored.value;
      const id = String(params.sessionId);
      const found = state.sessions.find((s) => s.session_id === id);
      const list = messagesOf(id);
      if (!found || !list) return failure(404, 'SESSION_NOT_FOUND', 'Session not found');
      const text = String((await jsonBody(request)).text ?? '');
      if (text.trim() === '') return failure(422, 'EMPTY_MESSAGE', 'The message is empty');
      // Refused before any id is taken or list changed, so a failed send leaves no trace in the
      // history.
      if (text.includes(FAILING_REPLY_TRIGGER)) {
        return failure(500, 'ASSISTANT_UNAVAILABLE', 'The assistant could not answer');
      }
      const input = message(`m-${state.nextId++}`, 'user', text);
      const answer = message(`m-${state.nextId++}`, 'assistant', reply(text, found.language));
      // The reply lands at index 0 and the question at index 1, which keeps the list newest first.
      list.unshift(answer, input);
      found.updated_at = now();
      // The session moves to the front, as the newest active one.
      state.sessions = [found, ...state.sessions.filter((s) => s !== found)];
      stored.save();
      return envelope({ input_message: input, reply_message: answer });
    },
  ],
  [
    E.rating,
    async ({ params, request }) => {
      const body = await jsonBody(request);
      const id = String(params.messageId);
      // Anything but a number clears the rating. Both fields are replaced together, so a request
      // with only a rating also drops an earlier note.
      const rating = typeof body.rating === 'number' ? body.rating : null;
      const note = typeof body.note === 'string' ? body.note : null;
      // The request names only the message, so every session's list is searched.
      for (const list of Object.values(stored.value.messages)) {
        const i = list.findIndex((m) => m.message_id === id);
        // When nothing matches, i is -1 and this reads undefined, so the loop goes on to the next
        // list.
        const found = list[i];
        if (found) {
          list[i] = { ...found, rating, note };
          stored.save();
          return envelope({ message_id: id, rating, note });
        }
      }
      return failure(404, 'MESSAGE_NOT_FOUND', 'Message not found');
    },
  ],
]);
