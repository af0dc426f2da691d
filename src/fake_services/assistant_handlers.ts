import type { RequestHandler } from 'msw';
import { assistantEndpoints as E } from '@/data/network/endpoints/assistant_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import {
  assistantConfig,
  firstMessages,
  firstSessions,
  message,
  reply,
  session,
} from './fixtures/assistant/assistant_fixtures';
import { envelope, fakeService, jsonBody } from './fixtures/fake_http';

type Message = ReturnType<typeof message>;

// What the fake assistant remembers while the app runs: sessions and their messages, newest first.
const state = {
  sessions: [...firstSessions] as Record<string, unknown>[],
  messages: new Map<string, Message[]>([['la-session-1', [...firstMessages]]]),
  nextId: 100,
};

/** Handlers of the fake learning-assistant service; answers come in the envelope. */
export const assistantHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.assistant, [
  [E.getLearningAssistantConfig, () => envelope(assistantConfig)],
  [
    E.sessions,
    ({ request }) => {
      const q = new URL(request.url).searchParams;
      const limit = Number(q.get('limit') ?? 5);
      const sectionId = Number(q.get('section_id'));
      const exerciseId = q.get('exercise_id');
      const excludeExercise = q.get('exclude_exercise') === '1';
      const fits = (s: Record<string, unknown>) =>
        s.section_id === sectionId &&
        (exerciseId !== null
          ? s.exercise_id === Number(exerciseId)
          : !excludeExercise || s.exercise_id == null);
      return envelope(state.sessions.filter(fits).slice(0, limit));
    },
  ],
  [
    E.createNewSession,
    async ({ request }) => {
      const created = session(`la-session-${state.nextId++}`, await jsonBody(request));
      state.sessions.unshift(created);
      state.messages.set(created.session_id, []);
      return envelope(created);
    },
  ],
  [
    E.getMessages,
    ({ params, request }) => {
      const q = new URL(request.url).searchParams;
      const perPage = Number(q.get('per_page') ?? 20);
      const page = Math.max(1, Number(q.get('page') ?? 1));
      const all = state.messages.get(String(params.sessionId)) ?? [];
      return envelope({ messages: all.slice((page - 1) * perPage, page * perPage) });
    },
  ],
  [
    E.sendMessage,
    async ({ params, request }) => {
      const text = String((await jsonBody(request)).text ?? '');
      const input = message(`m-${state.nextId++}`, 'user', text);
      const answer = message(`m-${state.nextId++}`, 'assistant', reply(text));
      const list = state.messages.get(String(params.sessionId)) ?? [];
      state.messages.set(String(params.sessionId), [answer, input, ...list]);
      return envelope({ input_message: input, reply_message: answer });
    },
  ],
  [
    E.rating,
    async ({ params, request }) => {
      const body = await jsonBody(request);
      const id = String(params.messageId);
      for (const list of state.messages.values()) {
        const i = list.findIndex((m) => m.message_id === id);
        const found = list[i];
        if (found) list[i] = { ...found, rating: body.rating as null, note: body.note as null };
      }
      return envelope({ message_id: id, rating: body.rating ?? null, note: body.note ?? null });
    },
  ],
]);
