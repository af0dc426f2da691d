/*
 * Answers the learning API's course and conversation calls from fixtures and one stored state per
 * account. A conversation starts with a bot line, grows by a learner turn and a bot reply for each
 * accepted recording, and is closed by submission, after which its result can be read. Status and
 * history are worked out from the stored sessions plus the seeded attempts on each read, so
 * nothing has to be kept in step by hand. Routes change the state in place and leave the saving to
 * the wrapper around the route table. The result and mock handlers stand ahead of these routes,
 * which therefore see only the requests those let through.
 */
import type { RequestHandler } from 'msw';
import { StringX } from '@/core/extensions/string_x';
import { learningEndpoints as E } from '@/data/network/endpoints/learning_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { fullness, heardSpeech, measureRecording, NOTHING_RECORDED } from './answer_meter';
import { keepRecording, recordingUrl } from './fake_recordings';
import { FakeState, hasDemoHistory } from './fake_state_store';
import { coursePicture } from './fixtures/courses/course_catalogue_fixtures';
import { sectionDetail } from './fixtures/exercise/exercise_fixtures';
import {
  envelope,
  type FakeRoute,
  failure,
  fakeService,
  jsonBody,
  numParam,
  ok,
  savingRoutes,
} from './fixtures/fake_http';
import { type FakeLang, requestLang } from './fixtures/fake_language';
import {
  type KTETopicFixture,
  kteTopicDetail,
  kteVsrTopics,
  LEVEL_NAMES,
  LEVEL_PACE,
  mockCharacters,
  mockConversationLines,
  three,
} from './fixtures/learning/kte_fixtures';
import { kteVsrBrowseTopics, SITUATIONS_WITHOUT_TOPIC } from './fixtures/learning/kte_vsr_catalogue_fixtures';
import { kteMockHandlers } from './kte_mock_handlers';
import {
  conversationJson,
  type Session,
  sessionResultJson,
  sessionScore,
  type Turn,
  userMessage,
} from './kte_session_json';
import { kteVsrResultHandlers, seededKteHistory } from './kte_vsr_result_handlers';
import { failsOnce, filteredCriteria, startFails, uploadFails } from './kte_vsr_session_handlers';

// The fake KTE course and conversation room. Sessions, their turns, results, ratings and the
// learner's attempts live in the demo's stored state; the marking of a turn follows from the
// recording's voiced seconds and the topic's level, so the same recording always scores the same,
// and no words are made up for it: the learner's turn plays back their own recording.

interface KteState {
  /**
   * Number for the next session id, raised by one on each start. Recording keys are built from
   * that id, so a number used twice would mix the recordings of two talks.
   */
  nextSession: number;
  /**
   * Keyed by session id, in the order the sessions were started. historyOf numbers the attempts by
   * this order.
   */
  sessions: Record<string, Session>;
  /** Recently opened situations, newest first. */
  recentSituations: number[];
  /**
   * Topic ids, newest first, no id twice and five at most once a topic has been opened.
   */
  recentTopics: number[];
}

/**
 * No account starts with sessions. The attempts of a learner with a demo history come from
 * seededKteHistory instead, and only the recent lists are filled here.
 */
const store = new FakeState<KteState>(
  'kte',
  (account) => ({
    nextSession: 1,
    sessions: {},
    recentSituations: hasDemoHistory(account) ? [21, 22] : [],
    recentTopics: hasDemoHistory(account) ? [801, 802, 803] : [],
  }),
  (v): v is KteState =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as KteState).sessions === 'object' &&
    Array.isArray((v as KteState).recentSituations),
  'account',
);

/** Back to the first state; for tests. */
export function resetKteFakeState(): void {
  store.reset();
}

/** A stored session; for tests. */
export const kteFakeSession = (id: string): Session | undefined => store.value.sessions[id];

/**
 * A turn's score from its voiced seconds and the topic's level: a learner of a higher level is
 * expected to say more in the same time, so a short recording scores lower there. 0 to 100.
 */
export function turnScore(voicedSeconds: number, level: string): number {
  // A level without an entry counts as pace 100, which measures the voice against 6 seconds. A
  // pace of 150 would measure it against 9, so the same recording fills less of it.
  const pace = LEVEL_PACE[level] ?? 100;
  return Math.round(fullness(voicedSeconds, 6 * (pace / 100)) * 100);
}

/** A turn's recording is kept apart from other fakes' recordings by its key. */
const turnKey = (sessionId: string, offset: number) => `kte-${sessionId}-${offset}`;

/** Gives the session's kept recordings addresses that play in this page (a reload drops the old ones). */
async function liveTurns(sessionId: string, s: Session): Promise<void> {
  // Works on the stored turns themselves, so the new addresses are saved with the session. The key
  // must be built from the same session id and offset as at upload time.
  for (const turn of s.turns) {
    // Bot turns carry no address and a recording that could not be kept has an empty one; both are
    // passed over.
    if (!turn.url?.startsWith('blob:')) continue;
    // When the recording is no longer found, the old address stays rather than being emptied.
    turn.url = (await recordingUrl(turnKey(sessionId, turn.offset))) ?? turn.url;
  }
}

/**
 * Lookups take the first match, so if both lists held the same situation id, the one in
 * kteVsrTopics would win.
 */
const catalogue: readonly KTETopicFixture[] = [...kteVsrTopics, ...kteVsrBrowseTopics];
const situations = () => catalogue.flatMap((topic) => topic.situations.map((s) => ({ topic, s })));
const findSituation = (id: number) => situations().find((x) => x.s.id === id);
/**
 * The sub-situation is searched only inside the given situation. A valid sub id paired with the
 * wrong situation id gives undefined, which the routes turn into a 404.
 */
const findSub = (situationId: number, subId: number) => {
  const found = findSituation(situationId);
  const sub = found?.s.subs.find((x) => x.id === subId);
  return found && sub ? { ...found, sub } : undefined;
};

type Json = Record<string, unknown>;

/**
 * This and situationJson call each other. A topic with situations embeds itself in each of them
 * with withSituations false, and that ends the recursion; passing true there would never stop.
 */
const topicJson = (topic: KTETopicFixture, lang: FakeLang, withSituations: boolean): Json => ({
  id: topic.id,
  name: topic.name[lang],
  cover: coursePicture(topic.id),
  hot: topic.hot,
  description: topic.description[lang],
  level: LEVEL_NAMES[topic.level]?.[lang] ?? topic.level,
  situations: withSituations ? topic.situations.map((s): Json => situationJson(topic, s, lang, true)) : [],
  markedAsForYou: false,
});

type Sub = KTETopicFixture['situations'][number]['subs'][number];
type Sit = KTETopicFixture['situations'][number];

/**
 * Seeded attempts come first and the submitted sessions carry on their numbering. With two seeded
 * attempts the first live one is number 3, and its time is 1766700000 + 3 * 3600 = 1766710800. The
 * time follows from the number and not from the clock, so repeated reads agree.
 */
function historyOf(subId: number) {
  const seeded = seededKteHistory(subId).map((h) => ({
    sessionId: h.session_id,
    score: h.score,
    attempt: h.attempt,
    status: h.status,
    createdAt: h.created_at,
  }));
  // The filter runs before the map, so open sessions and those of other sub-situations leave no
  // gaps in the attempt numbers.
  const live = Object.entries(store.value.sessions)
    .filter(([, s]) => s.subSituationId === subId && s.submitted)
    .map(([sessionId, s], i) => ({
      sessionId,
      score: sessionScore(s) as number | null,
      attempt: seeded.length + i + 1,
      status: 3,
      createdAt: 1766700000 + (seeded.length + i + 1) * 3600,
    }));
  return [...seeded, ...live];
}

/**
 * Gives 3 when finished, 2 when a session was started but none submitted, 1 when there is none.
 * One submitted session is enough for 3, even if a newer one is still open.
 */
function subStatus(subId: number): number {
  const attempts = Object.values(store.value.sessions).filter((s) => s.subSituationId === subId);
  // The demo learner's earlier attempts count as finished ones.
  if (attempts.some((s) => s.submitted) || seededKteHistory(subId).length > 0) return 3;
  return attempts.length ? 2 : 1;
}

/**
 * The detail flag picks the form of the attempts: results with snake_case keys for the detail
 * call, history with camelCase keys inside a situation. The rows are the same, so a new field has
 * to be added to both branches.
 */
function subJson(topic: KTETopicFixture, sub: Sub, lang: FakeLang, detail: boolean): Json {
  const history = historyOf(sub.id);
  return {
    sub_situation_id: sub.id,
    sub_situation_title: sub.title[lang],
    status: subStatus(sub.id),
    knowledge: sub.knowledge,
    related_course_units: [
      { unit_id: 812, unit_title: 'Ordering food', topic_id: 801, total_proficiency: 3 },
    ],
    sub_situation_description: sub.description[lang],
    topic: topicJson(topic, lang, false),
    roles: [
      { id: `user-${sub.id}`, name: three(sub.userRole), is_bot: false },
      { id: `bot-${sub.id}`, name: three(sub.botRole), is_bot: true },
    ],
    goals: sub.goals.map((g) => ({ id: g.id, ...three(g.text), achieve: false })),
    story_line: three(sub.storyLine),
    ...(detail
      ? {
          results: history.map((h) => ({
            session_id: h.sessionId,
            submission_skill_id: `ss-${h.sessionId}`,
            status: h.status,
            attempt: h.attempt,
            score: h.score,
            created_at: h.createdAt,
          })),
        }
      : {
          history: history.map((h) => ({
            sessionId: h.sessionId,
            submissionSkillId: `ss-${h.sessionId}`,
            status: h.status,
            attempt: h.attempt,
            score: h.score,
            createdAt: h.createdAt,
          })),
        }),
  };
}

function situationJson(topic: KTETopicFixture, s: Sit, lang: FakeLang, withTopic: boolean): Json {
  // A situation is finished only when all its sub-situations are; a partly done one is still
  // reported as 1, since 2 is not used at this level.
  const done = s.subs.every((sub) => subStatus(sub.id) === 3);
  return {
    situation_id: s.id,
    situation_title: s.title[lang],
    situation_avatar: coursePicture(s.id),
    hot: s.hot,
    status: done ? 3 : 1,
    sub_situations: s.subs.map((sub): Json => subJson(topic, sub, lang, false)),
    for_you: s.forYou,
    ...(withTopic && !SITUATIONS_WITHOUT_TOPIC.has(s.id) ? { topic: topicJson(topic, lang, false) } : {}),
  };
}

/**
 * Applied to the search and to the names alike, so both are compared in the same form.
 */
const fold = (text: string) => StringX.replaceSpecialCharacters(text);

/** The topics whose own or situations' names hold the search; the app groups the recommended ones itself. */
function topicsBySearch(search: string, lang: FakeLang) {
  const q = fold(search.trim());
  // An empty search matches everything. Otherwise a hit in any of the three languages counts,
  // whichever language the answer is written in.
  const matches = (text: FakeText) =>
    !q || (['vi', 'en', 'th'] as const).some((l) => fold(text[l]).includes(q));
  // A match on the topic's name keeps all its situations, a match on a title keeps just that
  // situation, and topics left with none are dropped. The spread makes a copy, so the shared
  // catalogue is not cut down by a search.
  return catalogue
    .map((topic) => ({
      ...topic,
      situations: topic.situations.filter((s) => matches(topic.name) || matches(s.title)),
    }))
    .filter((topic) => topic.situations.length > 0)
    .map((topic) => topicJson(topic, lang, true));
}
type FakeText = Readonly<Record<FakeLang, string>>;

const NOT_FOUND = () => failure(404, '404', 'Not found');

/** The recording and the script of a multipart upload; the file is null when none came. */
async function uploaded(request: Request): Promise<{ file: File | null; script: string }> {
  // Reading a body that is not a form throws. The catch turns that into a null file, so the caller
  // answers 422 as it does for a missing recording.
  try {
    const form = await request.formData();
    const file = form.get('file');
    const script = form.get('script');
    return { file: file instanceof File ? file : null, script: typeof script === 'string' ? script : '' };
  } catch {
    return { file: null, script: '' };
  }
}

/**
 * Needs the stored session and its sub-situation in the catalogue; if either is gone the session
 * counts as not found. The session is handed out as stored, and the routes change it directly.
 */
function sessionOf(id: string) {
  const session = store.value.sessions[id];
  const found = session ? findSub(session.situationId, session.subSituationId) : undefined;
  return session && found ? { topic: found.topic, sub: found.sub, s: session } : undefined;
}

const routes: FakeRoute[] = [
  // The topic list and the recent topics are the course's (kte_course_handlers.ts).
  [
    E.requestKTETopicDetail,
    ({ params, request }) => {
      const id = numParam(params.topicId);
      if (!Number.isInteger(id)) return NOT_FOUND();
      // Moves the opened topic to the front without repeating it: opening 803 with 801, 802, 803
      // stored gives 803, 801, 802.
      store.value.recentTopics = [id, ...store.value.recentTopics.filter((x) => x !== id)].slice(0, 5);
      return envelope(kteTopicDetail(id, requestLang(request)));
    },
  ],
  [
    E.requestKTESectionDetail,
    ({ params }) => {
      // Reached only for sections the mock conversation handlers did not answer, as they come
      // earlier in kteHandlers.
      const id = numParam(params.sectionId);
      if (id === 8121 || id === 8111) return envelope({ ...sectionDetail, id, exercises: [] });
      if (id === 8123) {
        // Each line carries a user_answer with just its question id, which marks it as not
        // answered yet.
        return envelope({
          ...sectionDetail,
          id,
          exercises: [
            {
              id: 9123,
              title: 'At the café',
              type: 2,
              questions: mockConversationLines.map((l) => ({
                id: l.id,
                type: 32,
                title: l.title,
                character: mockCharacters[l.character as 1 | 2],
                user_answer: { question_id: l.id },
              })),
            },
          ],
        });
      }
      // Other ids share one sample section, returned under the id that was asked for.
      return envelope({ ...sectionDetail, id });
    },
  ],
  [
    E.requestKTESituationListByTopics,
    ({ request }) =>
      envelope(topicsBySearch(new URL(request.url).searchParams.get('search') ?? '', requestLang(request))),
  ],
  [
    E.requestKTERecentSituations,
    ({ request }) => {
      const lang = requestLang(request);
      // Stored ids that the catalogue does not hold are skipped, so the list can be shorter than
      // what is stored.
      return envelope(
        store.value.recentSituations
          .map(findSituation)
          .filter((x) => x !== undefined)
          .map(({ topic, s }) => situationJson(topic, s, lang, true)),
      );
    },
  ],
  [
    E.requestKTESituationDetail,
    ({ params, request }) => {
      const found = findSituation(numParam(params.situationId));
      if (!found) return NOT_FOUND();
      return envelope(situationJson(found.topic, found.s, requestLang(request), true));
    },
  ],
  [
    E.getSubSituationDetail,
    ({ params, request }) => {
      const found = findSub(numParam(params.situationId), numParam(params.subSituationId));
      if (!found) return NOT_FOUND();
      return envelope(subJson(found.topic, found.sub, requestLang(request), true));
    },
  ],
  [
    E.startConversation,
    ({ params }) => {
      const situationId = numParam(params.situationId);
      const found = findSub(situationId, numParam(params.subSituationId));
      if (!found) return NOT_FOUND();
      // Checked before the state is touched, so a failed start uses up no session number and
      // leaves the recent list alone.
      if (startFails(found.sub.id)) return failure(503, '503', 'The conversation could not start');
      const st = store.value;
      const id = `kte-session-${st.nextSession++}`;
      // The bot opens the talk at offset 0, which puts learner turns at odd offsets and replies at
      // even ones.
      const first: Turn = { role: 'assistant', content: found.sub.botLines[0] ?? 'Hello!', offset: 0 };
      const session: Session = {
        situationId,
        subSituationId: found.sub.id,
        turns: [first],
        submitted: false,
        rating: null,
      };
      st.sessions[id] = session;
      st.recentSituations = [situationId, ...st.recentSituations.filter((x) => x !== situationId)].slice(
        0,
        5,
      );
      return envelope(conversationJson(id, session, [first], found.sub));
    },
  ],
  [
    E.submitKTEVSRAudio,
    async ({ params, request }) => {
      const id = String(params.sessionId);
      const found = sessionOf(id);
      if (!found) return NOT_FOUND();
      // Submission is final for the turns: the score and history are read from them afterwards, so
      // no more may be added.
      if (found.s.submitted) return failure(409, '409', 'The session is already submitted');
      const { file } = await uploaded(request);
      if (!file) return failure(422, '422', 'The recording is missing');
      const { s, sub, topic } = found;
      if (uploadFails(sub.id)) return failure(503, '503', 'The recording did not arrive');
      // Counted before the new turn is added, so it is 0 for the learner's first reply.
      const userCount = s.turns.filter((t) => t.role === 'user').length;
      const measure = (await measureRecording(file)) ?? NOTHING_RECORDED;
      const { seconds, voicedSeconds } = measure;
      // A silent recording or a reply against the usage policy does not move the talk on.
      const heard = heardSpeech(measure);
      const criteria = filteredCriteria(sub.id);
      // Equals the position the turn will take. A filtered turn is not stored, so the next attempt
      // gets the same offset and the same recording key.
      const offset = s.turns.length;
      // The learner's own bytes play back as their turn; no words are recognised in them.
      const url = heard ? ((await keepRecording(turnKey(id, offset), file)) ?? '') : '';
      // Returns without adding turns, so the learner can try again and the next bot line and
      // suggestion stay the same. The messages key must come after the spread to replace the empty
      // list built by conversationJson.
      if (!heard || criteria) {
        return envelope({
          ...conversationJson(id, s, [], sub),
          is_filtered: criteria !== null,
          filter_criteria: criteria,
          // A filtered reply holds the learner's turn only; the partner waits for a polite one.
          messages: heard
            ? [
                {
                  ...userMessage({
                    role: 'user',
                    content: '',
                    offset,
                    seconds,
                    voicedSeconds,
                    score: 0,
                    url,
                  }),
                  has_speech: true,
                },
              ]
            : [
                {
                  role: 'user',
                  content: '',
                  offset,
                  url: '',
                  is_init: false,
                  is_end: false,
                  has_speech: false,
                },
              ],
        });
      }
      const user: Turn = {
        role: 'user',
        content: '',
        offset,
        seconds,
        voicedSeconds,
        url,
        score: turnScore(voicedSeconds, topic.level),
      };
      const reply: Turn = {
        role: 'assistant',
        content: sub.botLines[Math.min(userCount + 1, sub.botLines.length - 1)] ?? 'Thank you!',
        offset: s.turns.length + 1,
      };
      // Both turns are added together after the last await, so a learner turn is never stored
      // without its reply.
      s.turns.push(user, reply);
      return envelope(conversationJson(id, s, [user, reply], sub));
    },
  ],
  [
    E.getKTEVSRSuggestion,
    ({ params }) => {
      const found = sessionOf(String(params.sessionId));
      if (!found) return NOT_FOUND();
      if (failsOnce('suggestion', found.sub.id)) return failure(503, '503', 'The suggestion service is busy');
      // The count of learner turns is also the index of the next reply's suggestion. Past the end
      // of the list the first suggestion is offered again.
      const n = found.s.turns.filter((t) => t.role === 'user').length;
      return envelope({ suggestion_text: found.sub.suggestions[n] ?? found.sub.suggestions[0] ?? '' });
    },
  ],
  [
    E.translateKTEVSRSessionMessage,
    async ({ params, request }) => {
      const session = sessionOf(String(params.sessionId));
      if (!session) return NOT_FOUND();
      if (failsOnce('translation', session.sub.id))
        return failure(503, '503', 'The translation service is busy');
      const text = String((await jsonBody(request)).text ?? '');
      const lang = requestLang(request);
      const prefix = { vi: 'Bản dịch', en: 'Translation', th: 'คำแปล' }[lang];
      // Nothing is translated: the text comes back behind a label in the request's language, so
      // "Hello" in English becomes "Translation: Hello".
      return envelope({ translated_text: `${prefix}: ${text}` });
    },
  ],
  [
    E.submitKTEVSRExercise,
    ({ params }) => {
      const found = sessionOf(String(params.sessionId));
      if (!found) return NOT_FOUND();
      // This one flag closes the talk to uploads, opens its result, and makes it count in the
      // history and status. Submitting again changes nothing.
      found.s.submitted = true;
      return ok();
    },
  ],
  [
    E.requestKTEVSRSessionResult,
    async ({ params }) => {
      const id = String(params.sessionId);
      const found = sessionOf(id);
      if (!found) return NOT_FOUND();
      if (!found.s.submitted) return failure(409, '409', 'The session is not submitted yet');
      // Has to run before the result is built, since addresses stored before a reload no longer
      // play.
      await liveTurns(id, found.s);
      return envelope(sessionResultJson(id, found.s, found.sub));
    },
  ],
  [
    E.submitKteVSrRating,
    async ({ params, request }) => {
      const found = sessionOf(String(params.sessionId));
      if (!found) return NOT_FOUND();
      const body = await jsonBody(request);
      // A later rating replaces the earlier one as a whole, and fields not sent become null
      // instead of keeping their old value.
      found.s.rating = {
        rating: body.rating ?? null,
        comment: body.comment ?? null,
        skip: body.skip ?? null,
      };
      return ok();
    },
  ],
];

/** Handlers of the fake KTE course and conversation room; the state is written back after every answer. */
export const kteHandlers: RequestHandler[] = [
  // The finished sessions of the results answer first and let the room's own through.
  ...kteVsrResultHandlers,
  // The course's mock conversations: their sections, line marking and submissions.
  ...kteMockHandlers,
  ...fakeService(
    FAKE_BASE_URLS.learning,
    savingRoutes(routes, () => store.save()),
  ),
];
