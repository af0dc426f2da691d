/*
 * Checks the assistant side of the exercises repository against the fake service: the shown-once
 * hints, creating and listing sessions, and reading, sending and rating messages. Results come
 * back as right or left, and the tests look at the recorded request as well as at the result,
 * because key order, null fields and path encoding show up nowhere else. The shown-once flags are
 * the exception: they stay in the preferences and answer at once, without a promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import {
  ExerciseAssistantParam,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantRating } from '@/domain/entities/learning_assistant/learning_assistant_rating';
import { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';
import { GetLearningAssistantMessagesParam } from '@/domain/usecases/learning_assistant/get_learning_assistant_messages_param';
import { LearningAssistantSessionParams } from '@/domain/usecases/learning_assistant/learning_assistant_session_params';
import { SendAssistantMessageParam } from '@/domain/usecases/learning_assistant/send_assistant_message_param';
import { resetAssistantService } from '@/fake_services/assistant_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { ExercisesRepositoryImpl } from './exercises_repository_impl';

const fake = setupFakeServices();
// Sending and rating change what the fake service holds, so it is reset before each test;
// otherwise a note saved in one test could appear in another.
beforeEach(resetAssistantService);

/**
 * Leaves out the clock and flavor argument, since nothing tested here depends on the time.
 */
async function setUp() {
  const prefs = new PreferencesFake();
  const storage = await SecureStorage.create(new SecureStoreFake(), prefs);
  const repo = new ExercisesRepositoryImpl(
    clientOf(ApiClient),
    storage,
    clientOf(LearningApi),
    clientOf(LearningAssistantAPI),
    new FileStoreFake(),
  );
  return { prefs, repo };
}

/**
 * The unit is optional for an exercise. The null default covers the case where the body must still
 * carry the key.
 */
const exercise = (unitId: number | null = null) =>
  new ExerciseAssistantParam({
    exercise: null,
    sectionId: 302,
    exerciseId: 501,
    unitId,
    supportAssistant: true,
    domain: LearningAssistantType.exerciseHint,
    language: 'en',
  });
const section = () =>
  new SectionAssistantParam({
    sectionDetail: null,
    sectionId: 302,
    unitId: 12,
    supportAssistant: true,
    domain: LearningAssistantType.questionAnswer,
    language: 'th',
  });

describe('shown-once flags', () => {
  // The constant assertion keeps the method names as literals, which lets `repo[op]()` type-check.
  it.each([
    ['checkShouldShowDisableHint', 'DISPLAYED_ASSISTANT_HINT'],
    ['checkShowAssistantSummary', 'DISPLAYED_ASSISTANT_SUMMARY'],
  ] as const)('%s answers true once, storing false under %s', async (op, key) => {
    const { prefs, repo } = await setUp();
    expect(repo[op]()).toBe(true);
    // The stored value answers "show it?", so false means already shown. The first call finds
    // nothing, answers true and stores false; the second call reads that false.
    expect(prefs.getBool(key)).toBe(false);
    expect(repo[op]()).toBe(false);
  });
});

describe('sessions', () => {
  // The position of `unit_id` differs: before `language` for an exercise, last for a section. A
  // missing unit is sent as null and not left out. The domain goes out in the service's own words,
  // such as `hint_exercise` for `exerciseHint`.
  it.each([
    [
      'an exercise without a unit',
      exercise(),
      ['section_id', 'exercise_id', 'unit_id', 'language', 'domain'],
      { unit_id: null, domain: 'hint_exercise' },
    ],
    ['a section', section(), ['section_id', 'language', 'domain', 'unit_id'], { unit_id: 12, domain: 'QnA' }],
  ])('the body for %s has its keys in order', async (_name, params, keys, values) => {
    const { repo } = await setUp();
    const result = await repo.createLearningAssistantSession(params);
    expect(isRight(result)).toBe(true);
    const body = fake.lastRequest().body as Record<string, unknown>;
    // Comparing the key list checks the order, which the object match on the next line ignores.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(values);
  });

  // Query values arrive as text, so the numbers 302 and 5 are expected as '302' and '5'. The
  // exercise passes 0 for `exclude_exercise` and the section passes 1, and the 0 must not be
  // dropped as an empty value.
  it.each([
    [
      'an exercise',
      exercise(),
      0,
      { section_id: '302', exercise_id: '501', limit: '5', exclude_exercise: '0' },
    ],
    ['a section', section(), 1, { section_id: '302', limit: '5', exclude_exercise: '1' }],
  ])('the history of %s asks for its five latest sessions', async (_name, params, exclude, query) => {
    const { repo } = await setUp();
    const result = await repo.history(
      new LearningAssistantSessionParams(5, exclude, {
        section_id: params.sectionId,
        ...(params instanceof ExerciseAssistantParam ? { exercise_id: params.exerciseId } : {}),
      }),
    );
    // The comparison is exact, so a stray `exercise_id` in the section's query would fail the
    // test.
    expect(Object.fromEntries(fake.lastRequest().query)).toEqual(query);
    expect(isRight(result) && result.value.length).toBeGreaterThan(0);
  });

  // Data of the wrong shape reads as an empty history, while an answer with no `data` key at all
  // is a failure. A caller can therefore show "no sessions" for the first two rows and an error
  // for the third.
  it.each([
    ['an empty list', { data: [] }, 'right', 0],
    ['data that is no list', { data: { a: 1 } }, 'right', 0],
    ['no data', { message: 'x' }, 'left', 0],
  ])('history with %s', async (_name, body, side, length) => {
    const { repo } = await setUp();
    // Limited to GET, so a POST to the same path would not use up the prepared answer.
    fake.answerNext('/v1/session', { body, method: 'GET' });
    const result = await repo.history(new LearningAssistantSessionParams(5, 1, { section_id: 1 }));
    expect(result.kind).toBe(side);
    if (isRight(result)) expect(result.value).toHaveLength(length);
    else expect(result.value).toBeInstanceOf(ApiFailure);
  });
});

describe('messages', () => {
  it('pages oldest first; three pages of 20, 20 and 6 for the long session', async () => {
    const { repo } = await setUp();
    const pages = [];
    // The pages are fetched one after another, so the last recorded request is the one for page 3.
    for (const page of [1, 2, 3]) {
      const r = await repo.getMessages(new GetLearningAssistantMessagesParam('la-session-1', page, 20));
      // Stops on a failed page and narrows the type, so the value can be read without a check
      // below.
      if (isLeft(r)) throw new Error('page failed');
      pages.push(r.value);
    }
    // The session holds 46 messages. Page 1 has the newest 20, yet within a page the oldest comes
    // first, so a reader who joins pages has to put each later page in front of the earlier ones.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 6]);
    expect(fake.lastRequest().query.toString()).toBe('per_page=20&page=3');
    // The newest message ends page 1; the oldest starts page 3.
    expect(pages[0]?.at(-1)?.messageId).toBe('s1-a23');
    expect(pages[2]?.[0]?.messageId).toBe('s1-q1');
  });

  it('encodes the session id in the path', async () => {
    const { repo } = await setUp();
    await repo.getMessages(new GetLearningAssistantMessagesParam('a/b c', 1, 20));
    // The slash becomes `%2F` and the space `%20`. An unencoded slash would split the ID into two
    // path segments and reach another route.
    expect(fake.lastRequest().url.pathname).toMatch(/\/v1\/session\/a%2Fb%20c\/messages$/);
  });

  it('sends a text and keeps only the reply; a failed reply is a failure', async () => {
    const { repo } = await setUp();
    const sent = await repo.sendAssistantMessage(new SendAssistantMessageParam('Hello', 'la-session-2'));
    // The session ID is absent from the body, and the exact comparison would catch it there.
    expect(fake.lastRequest().body).toEqual({ type: 'text', text: 'Hello' });
    expect(isRight(sent) && sent.value.replyMessage.role).toBe('assistant');
    expect(isRight(sent) && sent.value.replyMessage.text).toContain('| Step |');
    // The fake service fails a reply when the text contains `#fail`. The repository reports that
    // as a left, just like a failed request.
    const failed = await repo.sendAssistantMessage(new SendAssistantMessageParam('x #fail', 'la-session-2'));
    expect(isLeft(failed) && failed.value).toBeInstanceOf(ApiFailure);
  });

  it('rates a reply with the id in the path and remembers the comment', async () => {
    const { repo } = await setUp();
    // A rating of 0 is a real value that counts as false in JavaScript, so the body check makes
    // sure it is sent and not skipped.
    const rated = await repo.rating('s2-a1', new LearningAssistantRating(null, 0, 'Too long'));
    expect(fake.lastRequest().body).toEqual({ rating: 0, note: 'Too long' });
    expect(isRight(rated) && rated.value).toMatchObject({ messageId: 's2-a1', rating: 0, note: 'Too long' });
    // Reads the message back from the service, which shows that the note was stored there and not
    // just echoed in the answer to the rating.
    const page = await repo.getMessages(new GetLearningAssistantMessagesParam('la-session-2', 1, 20));
    expect(isRight(page) && page.value.find((m) => m.messageId === 's2-a1')?.note).toBe('Too long');
  });

  it('sends no rating for an empty id', async () => {
    const { repo } = await setUp();
    const result = await repo.rating('', new LearningAssistantRating(null, 1, null));
    expect(isLeft(result)).toBe(true);
    // The empty ID is turned down before a request goes out. It would otherwise leave a gap in the
    // path, where the ID belongs.
    expect(fake.requests).toHaveLength(0);
  });

  it('reads the configuration, and fails without data', async () => {
    const { repo } = await setUp();
    const config = await repo.getLearningAssistantConfig();
    expect(isRight(config) && config.value.language).toBe('vi');
    // A successful status with null data still has no configuration to read, so it ends as a left.
    fake.answerNext('/v1/config', { body: { data: null } });
    expect(isLeft(await repo.getLearningAssistantConfig())).toBe(true);
  });
});
