/*
 * Exercises the marker discussion repository against the fake HTTP services, from JSON body to
 * domain entity and from parameters to the request sent. The reading tests queue a body and check
 * how codes, defaults and malformed fields are read. The writing tests inspect the recorded
 * requests and rely on state the fake keeps between calls, which is why it is reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { ApiClient } from '@/data/network/api_client';
import { DiscussionTicketStatus } from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import { DiscussionType } from '@/domain/entities/discussion_with_markers/discussion_type';
import { NoDiscussionPerTicket } from '@/domain/entities/discussion_with_markers/no_discussion_per_ticket';
import { CreateDiscussionQuestionParam } from '@/domain/usecases/discussion_with_markers/create_discussion_question_param';
import { DiscussedMessagesParams } from '@/domain/usecases/discussion_with_markers/discussed_messages_params';
import { resetDiscussionFakeState } from '@/fake_services/discussion_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { DiscussionWithMarkersRepositoryImpl } from './discussion_with_markers_repository_impl';

const fake = setupFakeServices();
const HISTORY = '/mobile/v3/marking-ticket/discussion';
/**
 * The ids 71 and 81 must match the parameters used in questionFrom, or the queued answer would not
 * be picked up.
 */
const QUESTION = '/mobile/v3/marking-ticket/discussion/71/question/81';
const quiet = { debug: () => undefined };
let repo: DiscussionWithMarkersRepositoryImpl;

beforeEach(() => {
  resetDiscussionFakeState();
  repo = new DiscussionWithMarkersRepositoryImpl(clientOf(ApiClient), quiet);
});

/**
 * The content is the text "PNG", which lets the upload test recognise each picture's bytes in the
 * recorded form.
 */
const png = (name: string) => new File(['PNG'], name, { type: 'image/png' });
const question = (extra: Record<string, unknown>) => ({ id: 81, ...extra });

/**
 * Sends one question body through the repository and returns the entity read from it. A Left
 * throws, so a parse failure stops the test here instead of showing up as a confusing mismatch
 * later.
 */
async function questionFrom(json: Record<string, unknown>) {
  fake.answerNext(QUESTION, { body: json });
  const result = await repo.getDiscussedQuestionDetail(new DiscussedMessagesParams(71, 81));
  if (!isRight(result)) throw new Error('expected a question');
  return result.value;
}

describe('reading tickets and questions', () => {
  // Codes 1 and 3 wait for a response and 2 and 4 have one. Only code 5 looks at "resolved", where
  // true and 1 mean resolved, and false, 0 or an absent field mean closed. Unknown codes such as 0
  // and 6, and a missing status, count as waiting.
  it.each([
    [{ status: 1 }, DiscussionTicketStatus.waitingResponse],
    [{ status: 3 }, DiscussionTicketStatus.waitingResponse],
    [{ status: 2 }, DiscussionTicketStatus.responseReceived],
    [{ status: 4 }, DiscussionTicketStatus.responseReceived],
    [{ status: 5, resolved: true }, DiscussionTicketStatus.resolved],
    [{ status: 5, resolved: 1 }, DiscussionTicketStatus.resolved],
    [{ status: 5, resolved: 0 }, DiscussionTicketStatus.closed],
    [{ status: 5, resolved: false }, DiscussionTicketStatus.closed],
    [{ status: 5 }, DiscussionTicketStatus.closed],
    [{ status: 0 }, DiscussionTicketStatus.waitingResponse],
    [{ status: 6 }, DiscussionTicketStatus.waitingResponse],
    [{}, DiscussionTicketStatus.waitingResponse],
  ])('question %j has the status %s', async (json, status) => {
    expect((await questionFrom(question(json))).status).toBe(status);
  });

  // Only 1 and 2 have a kind of their own; 3, unknown codes and a missing type all end as other.
  it.each([
    [1, DiscussionType.error],
    [2, DiscussionType.academic],
    [3, DiscussionType.other],
    [0, DiscussionType.other],
    [undefined, DiscussionType.other],
  ])('type code %s is %s', async (type, kind) => {
    expect((await questionFrom(question({ type }))).type).toBe(kind);
  });

  it('fills the defaults of a bare question and keeps the epoch day of created_at 0', async () => {
    const bare = await questionFrom(question({ messages: [{ message: 'x' }] }));
    expect(bare).toMatchObject({ closedBy: 3, createdAt: '--/--/----', files: [], seenResponse: false });
    expect(bare.messages).toEqual([{ type: 3, message: 'x' }]);
    // The expected day is built from local date parts, because moment 0 falls on 31/12/1969 in
    // time zones west of UTC and on 01/01/1970 elsewhere. A created_at of 0 is a real date and
    // must not turn into the placeholder.
    const epoch = new Date(0);
    const day = `${String(epoch.getDate()).padStart(2, '0')}/${String(epoch.getMonth() + 1).padStart(2, '0')}/${epoch.getFullYear()}`;
    expect((await questionFrom(question({ created_at: 0 }))).createdAt).toBe(day);
  });

  // The same status 5 with resolved true gives resolved on a question but closed on a ticket's
  // discussion, so the two readings must not be merged.
  it('a ticket discussion with status 5 is closed, never resolved; a ticket without one has none', async () => {
    fake.answerNext(HISTORY, {
      body: [{ id: 1, discussion: { status: 5, resolved: true } }, { id: 2 }],
    });
    const result = await repo.getDiscussionHistory();
    if (!isRight(result)) throw new Error('expected tickets');
    expect(result.value[0]?.discussion).toMatchObject({
      status: DiscussionTicketStatus.closed,
      questions: [],
    });
    expect(result.value[1]?.discussion).toBeNull();
  });

  // The first case pairs a good ticket with a bad one: no partial list is returned. The second
  // shows that a text is refused for "resolved", although booleans and the numbers 0 and 1 are
  // read.
  it.each([
    ['a ticket without "id"', [{ id: 1 }, { test_title: 'no id' }]],
    ['a "resolved" of the wrong kind', [{ id: 1, discussion: { questions: [{ id: 2, resolved: 'yes' }] } }]],
  ])('%s fails the whole history with an ApiFailure', async (_, body) => {
    fake.answerNext(HISTORY, { body });
    const result = await repo.getDiscussionHistory();
    expect(isLeft(result) && result.value).toBeInstanceOf(ApiFailure);
  });

  // The request itself succeeds here; the null body alone leads to this failure, which stays
  // distinct from ApiFailure.
  it('an empty per-ticket answer is NoDiscussionPerTicket', async () => {
    fake.answerNext('/mobile/v3/marking-ticket/discussion/71', { body: null });
    const result = await repo.getDiscussionPerTicket(71);
    expect(isLeft(result) && result.value).toBeInstanceOf(NoDiscussionPerTicket);
  });

  it('a failing unseen check answers false, not a failure', async () => {
    fake.answerNext(`${HISTORY}/unseen`, { status: 500, body: { message: 'down' } });
    expect(await repo.checkHasUnseenMessage()).toEqual({ kind: 'right', value: false });
  });
});

describe('writing', () => {
  const text = 'Em chưa hiểu vì sao câu chủ đề của em bị trừ điểm ạ, thầy giải thích giúp em';

  // The name "shots/b.png" contains a folder to show that only the last segment is sent as the
  // file name.
  it.each([
    ['with two pictures', [png('a.png'), png('shots/b.png')]],
    ['without pictures', []],
  ])('a new question goes as "type", "question", then one "files[]" per picture (%s)', async (_, images) => {
    const result = await repo.createDiscussionQuestion(
      new CreateDiscussionQuestionParam(71, 2, text, images),
    );
    expect(isRight(result)).toBe(true);
    const sent = fake.requests.find((r) => r.method === 'POST');
    expect(sent?.path).toBe('/mobile/v3/marking-ticket/discussion/71/question');
    // An exact list comparison also fixes the order of the form fields. The numeric type 2 travels
    // as the text "2", and the pictures go out as application/octet-stream even though the files
    // are image/png.
    expect(sent?.body).toEqual([
      ['type', '2'],
      ['question', text],
      ...images.map((f) => [
        'files[]',
        { fileName: f.name.split('/').at(-1), type: 'application/octet-stream', text: 'PNG' },
      ]),
    ]);
  });

  // The fake allows ticket 73 one more question, so the first call uses it up and the identical
  // second call is refused.
  it('the service refuses a question when none is left, reported as ApiFailure', async () => {
    const one = await repo.createDiscussionQuestion(new CreateDiscussionQuestionParam(73, 1, text, []));
    expect(isRight(one)).toBe(true);
    const two = await repo.createDiscussionQuestion(new CreateDiscussionQuestionParam(73, 1, text, []));
    expect(isLeft(two) && two.value).toBeInstanceOf(ApiFailure);
  });

  it('a reply is sent as {"message"} and resolving is a PUT without body', async () => {
    const reply = 'Em cảm ơn thầy, em sẽ viết lại câu chủ đề bằng từ của mình ạ';
    expect(isRight(await repo.sendDiscussionMessage(new DiscussedMessagesParams(71, 81, reply)))).toBe(true);
    expect(fake.lastRequest().body).toEqual({ message: reply });
    expect(isRight(await repo.markQuestionAsResolved(new DiscussedMessagesParams(71, 81)))).toBe(true);
    // lastRequest must be read right after the call it belongs to, since the next request replaces
    // it.
    expect(fake.lastRequest()).toMatchObject({ method: 'PUT', path: `${QUESTION}/resolve`, body: null });
    // No answer is queued, so the status comes from the fake's own state and shows that the PUT
    // took effect there.
    const after = await repo.getDiscussedQuestionDetail(new DiscussedMessagesParams(71, 81));
    expect(isRight(after) && after.value.status).toBe(DiscussionTicketStatus.resolved);
  });
});
