/*
 * Answers the discussion and error-report endpoints from one store of tickets and reports, seeded
 * by account. A request's path ids lead to the live ticket and question objects; a handler that
 * changes them checks its input first, edits them in place and then calls `store.save()`. Reads go
 * through the JSON builders, which pick each text in the request's language and derive statuses
 * and counts afresh instead of storing them.
 */
import type { HttpResponseResolver, RequestHandler } from 'msw';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { FakeState, hasDemoHistory } from './fake_state_store';
import { bare, failure, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import { type FakeLang, type FakeText, requestLang } from './fixtures/fake_language';
import {
  errorReportTypes,
  type FakeQuestion,
  type FakeTicket,
  initialTickets,
} from './fixtures/main/discussion_fixtures';

// The fake main service's discussions with markers and error reports. It keeps the tickets, the
// questions asked and the reports sent while the app runs, and checks what the real service checks.

const MAX_IMAGES = 5;
const MAX_REPORT_IMAGES = 3;
const MAX_UNANSWERED_REPLIES = 3;

interface DiscussionState {
  tickets: FakeTicket[];
  nextQuestionId: number;
  reports: Array<Record<string, unknown>>;
}

/**
 * An account without demo history starts with no tickets. The guard accepts a value when its
 * tickets and reports are both arrays; it doesn't look inside them.
 */
const store = new FakeState<DiscussionState>(
  'discussions',
  (account) => ({
    tickets: hasDemoHistory(account) ? initialTickets() : [],
    nextQuestionId: 900,
    reports: [],
  }),
  (v): v is DiscussionState =>
    typeof v === 'object' &&
    v !== null &&
    Array.isArray((v as DiscussionState).tickets) &&
    Array.isArray((v as DiscussionState).reports),
  'account',
);
/**
 * Read through the store at each call, not held in a constant, so the next request sees the value
 * a reset has put there.
 */
const state = (): DiscussionState => store.value;

/** Back to the first tickets; for tests. */
export function resetDiscussionFakeState(): void {
  store.reset();
}

/** The reports received so far; for tests. */
export const receivedErrorReports = (): ReadonlyArray<Record<string, unknown>> => state().reports;

const langOf = (request: Request): FakeLang => requestLang(request);

/**
 * A plain string, such as the learner's own message, reads the same in every language; a
 * `FakeText` has one wording per language.
 */
const text = (t: FakeText | string, lang: FakeLang): string => (typeof t === 'string' ? t : t[lang]);
/**
 * Whole seconds, not milliseconds: the times of questions and messages must share this unit.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Runs of spaces and line breaks add no words: `' a  b '` splits into empty parts that are
 * dropped, leaving 2.
 */
const words = (t: string) => t.split(/\s/).filter((p) => p !== '').length;

/**
 * The counts and the last message come from the arrays on each read, so adding a message needs no
 * second update. A question without messages has `last_message` null.
 */
function questionJson(q: FakeQuestion, lang: FakeLang) {
  const messages = q.messages.map((m) => ({
    type: m.type,
    message: text(m.message, lang),
    created_at: m.created_at,
  }));
  return {
    id: q.id,
    type: q.type,
    status: q.status,
    resolved: q.resolved ? 1 : 0,
    seen_response: q.seen_response,
    question: q.question,
    created_at: q.created_at,
    closed_at: q.closed_at,
    closed_by: q.closed_by,
    closed_reason: q.closed_reason ? text(q.closed_reason, lang) : null,
    count_files: q.files.length,
    count_messages: messages.length,
    files: q.files,
    last_message: messages.at(-1) ?? null,
    messages,
  };
}

/** A ticket's status follows its questions: a reply to read, all over, or waiting. */
function ticketStatus(t: FakeTicket): number {
  // The order decides: one question in status 2 or 4 outranks the rest, so statuses 5 and 4 give
  // 2, 5 and 5 give 5, and 5 and 1 give 1. The length test matters because `every` is true for an
  // empty list, which would show a ticket without questions as over.
  if (t.questions.some((q) => q.status === 2 || q.status === 4)) return 2;
  if (t.questions.length > 0 && t.questions.every((q) => q.status === 5)) return 5;
  return 1;
}

/**
 * The discussion's id is derived from its ticket's, so ticket 7 has discussion 70; the endpoints
 * here still look a ticket up by its own id. With no questions, `seen_response` is true.
 */
function discussionJson(t: FakeTicket, lang: FakeLang) {
  return {
    id: t.id * 10,
    status: ticketStatus(t),
    name: text(t.test_title, lang),
    seen_response: t.questions.every((q) => q.seen_response),
    closed_at: null,
    closed_by: null,
    count_remain_questions: t.count_remain_questions,
    questions: t.questions.map((q) => questionJson(q, lang)),
  };
}

/**
 * Until the ticket's first question the `discussion` key is absent, not null; `createQuestion`
 * sets the flag that adds it.
 */
function ticketJson(t: FakeTicket, lang: FakeLang) {
  return {
    id: t.id,
    submission_id: t.submission_id,
    submission_skill_id: t.submission_skill_id,
    test_id: t.test_id,
    test_title: text(t.test_title, lang),
    course_id: t.course_id,
    course_name: text(t.course_name, lang),
    unit_id: t.unit_id,
    unit_type: 2,
    skill_name: t.skill_name,
    skill_avatar: t.skill_avatar,
    created_at: t.created_at,
    ...(t.hasDiscussion ? { discussion: discussionJson(t, lang) } : {}),
  };
}

/**
 * Returns the stored object itself, so a handler's edits to it are edits to the state.
 */
const ticketOf = (params: Record<string, unknown>) =>
  state().tickets.find((t) => t.id === numParam(params.ticketId as string));

/**
 * The question is sought within the ticket of the path, so a question id that belongs to another
 * ticket gives null and the handlers answer 404.
 */
function questionOf(params: Record<string, unknown>): { ticket: FakeTicket; question: FakeQuestion } | null {
  const ticket = ticketOf(params);
  const question = ticket?.questions.find((q) => q.id === numParam(params.questionId as string));
  return ticket && question ? { ticket, question } : null;
}

const notFound = () => failure(404, 'not_found', 'Không tìm thấy nội dung');
const invalid = (message: string) => failure(422, 'validation_error', message);

/** A picture the browser can show again: the upload as a data: address. */
async function pictureAddress(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // Goes in steps of 32,768 bytes because spreading a large picture into one call can exceed the
  // engine's argument limit; 40,000 bytes take two steps. `btoa` needs one character per byte,
  // which `fromCharCode` gives.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // The type follows the file name's ending, whatever the bytes are; an unknown or absent ending
  // falls back to JPEG.
  const ext = file.name.split('.').pop()?.toLowerCase() ?? '';
  const type =
    ext === 'png' ? 'image/png' : ext === 'gif' ? 'image/gif' : ext === 'webp' ? 'image/webp' : 'image/jpeg';
  return `data:${type};base64,${btoa(binary)}`;
}

const createQuestion: HttpResponseResolver = async ({ params, request }) => {
  const ticket = ticketOf(params);
  if (!ticket) return notFound();
  // A body that is no form becomes null instead of throwing. Its type is then NaN, which the first
  // check refuses with 422.
  const form = await request.formData().catch(() => null);
  const type = Number(form?.get('type'));
  const question = form?.get('question');
  const files = (form?.getAll('files[]') ?? []).filter((f): f is File => f instanceof File);
  if (![1, 2, 3].includes(type)) return invalid('Loại câu hỏi không hợp lệ');
  // Both ends are allowed: 10 words pass and so do 100, while 9 and 101 are refused.
  if (typeof question !== 'string' || words(question) < 10 || words(question) > 100)
    return invalid('Câu hỏi cần từ 10 đến 100 từ');
  if (files.length > MAX_IMAGES) return invalid('Tối đa 5 ảnh');
  if (ticket.count_remain_questions <= 0) return invalid('Bạn đã hết lượt hỏi cho bài này');
  // The id is taken before the pictures are awaited, so two questions sent together get different
  // ids. The question is added once every picture is read; if one fails, neither the list nor the
  // remaining count has changed.
  ticket.questions.push({
    id: state().nextQuestionId++,
    type,
    status: 1,
    resolved: false,
    seen_response: true,
    question,
    created_at: now(),
    closed_at: null,
    closed_by: null,
    closed_reason: null,
    files: await Promise.all(files.map(pictureAddress)),
    messages: [],
  });
  ticket.hasDiscussion = true;
  ticket.count_remain_questions -= 1;
  store.save();
  return ok();
};

const reply: HttpResponseResolver = async ({ params, request }) => {
  const found = questionOf(params);
  if (!found) return notFound();
  const { question } = found;
  const body = await jsonBody(request);
  if (typeof body.message !== 'string' || words(body.message) < 10 || words(body.message) > 100)
    return invalid('Câu trả lời cần từ 10 đến 100 từ');
  if (question.status === 5) return invalid('Câu hỏi đã kết thúc');
  const lastTeacher = question.messages.map((m) => m.type).lastIndexOf(2);
  // With the teacher's last message at index 2, a list of 5 holds two replies since, and 5 - 2 = 3
  // lets a third in; at length 6 the difference is 4 and the reply is refused.
  if (question.messages.length - Math.max(lastTeacher, 0) > MAX_UNANSWERED_REPLIES)
    return invalid('Hãy chờ giáo viên trả lời');
  question.messages.push({ type: 1, message: body.message, created_at: now() });
  // Status 3 takes the question out of the 2-or-4 group, so its ticket returns to waiting unless
  // another question there still has a reply to read.
  question.status = 3;
  store.save();
  return ok();
};

const resolve: HttpResponseResolver = ({ params }) => {
  const found = questionOf(params);
  if (!found) return notFound();
  const { question } = found;
  // Refusing a second call keeps the first closing time from being overwritten.
  if (question.status === 5) return invalid('Câu hỏi đã kết thúc');
  question.status = 5;
  question.resolved = true;
  question.closed_at = now();
  question.closed_by = 1;
  store.save();
  return ok();
};

const createReport: HttpResponseResolver = async ({ request }) => {
  const form = await request.formData().catch(() => null);
  if (!form) return invalid('Thiếu nội dung báo lỗi');
  const type = Number(form.get('type'));
  const content = form.get('content');
  const files = form.getAll('files[]').filter((f): f is File => f instanceof File);
  if (!errorReportTypes.some((t) => t.type === type)) return invalid('Loại lỗi không hợp lệ');
  if (typeof content !== 'string' || words(content) < 10 || words(content) > 100)
    return invalid('Nội dung cần từ 10 đến 100 từ');
  // Unlike a question, which may come without pictures, a report needs at least one.
  if (files.length < 1 || files.length > MAX_REPORT_IMAGES) return invalid('Cần từ 1 đến 3 ảnh');
  // Keeps the pictures' names, not their bytes. `exercise_id` is tested with `has` because
  // `Number(null)` is 0, which would turn an absent id into exercise 0.
  state().reports.push({
    submission_skill_id: form.get('submission_skill_id'),
    submission_id: form.get('submission_id'),
    section_id: Number(form.get('section_id')),
    type,
    exercise_id: form.has('exercise_id') ? Number(form.get('exercise_id')) : null,
    content,
    files: files.map((f) => f.name),
  });
  store.save();
  return ok();
};

/**
 * Pairs each endpoint with its resolver. The unseen check asks for a message of type 2 as well as
 * the flag, so an unseen question without such a message raises no badge.
 */
export const discussionHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.api, [
  [E.getDiscussionHistory, ({ request }) => bare(state().tickets.map((t) => ticketJson(t, langOf(request))))],
  [
    E.checkHasUnseenMessage,
    () =>
      bare(
        state().tickets.some((t) =>
          t.questions.some((q) => !q.seen_response && q.messages.some((m) => m.type === 2)),
        ),
      ),
  ],
  [
    E.getDiscussionPerTicket,
    ({ params, request }) => {
      const ticket = ticketOf(params);
      if (!ticket) return notFound();
      return bare(discussionJson(ticket, langOf(request)));
    },
  ],
  [E.createNewDiscussionQuestion, createQuestion],
  [
    E.getDiscussionQuestionDetail,
    ({ params, request }) => {
      const found = questionOf(params);
      if (!found) return notFound();
      // Built before the flag below changes, so the first opening still reports the question as
      // unseen; later reads have it as seen.
      const answer = questionJson(found.question, langOf(request));
      // Opening a question shows its replies.
      found.question.seen_response = true;
      store.save();
      return bare(answer);
    },
  ],
  [E.createDiscussionMessage, reply],
  [E.resolveDiscussedQuestion, resolve],
  [
    E.requestListErrorReportType,
    ({ request }) => bare(errorReportTypes.map((t) => ({ type: t.type, label: t.label[langOf(request)] }))),
  ],
  [E.createErrorReport, createReport],
]);
