/*
 * Exercises the KTE repository against fake HTTP services, with in-memory storage and files, so
 * requests, parsing and failure mapping run together. Tests queue a special answer with answerNext
 * when they need an odd body or status, and otherwise rely on the fake course and conversation
 * data. They then unwrap the Either and inspect the recorded requests or leftover files. Some go
 * through use cases instead of the repository, to cover the rules added on top of it. The clock is
 * a shared variable that the congratulation tests move.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '@/core/either';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { LearningApi } from '@/data/network/learning_api';
import { NoEffectFailure } from '@/domain/entities/auth/auth_failures';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { SectionType } from '@/domain/entities/kte/kte_section';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { CheckShouldCongratsSectionNoExerciseImpl } from '@/domain/usecases/kte/check_should_congrats_kte_section_no_exercise';
import { MarkMockConversationRecordingFileResultImpl } from '@/domain/usecases/kte/mark_mock_conversation_recording_file_result';
import { SubmitKTEVSRRatingUseCaseImpl } from '@/domain/usecases/kte/submit_kte_vsr_rating_use_case';
import { kteFakeSession, resetKteFakeState, turnScore } from '@/fake_services/kte_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { Flavor } from '@/flavors';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { answerRecording } from '@/test_support/answer_recordings';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { KivoTalkEnglishRepositoryImpl, kteAhead } from './kivo_talk_english_repository_impl';

const fake = setupFakeServices();
// Conversation sessions live in the fake services rather than in the repository, so they must be
// cleared or one test's history would show up in the next.
beforeEach(() => resetKteFakeState());

/**
 * Months count from 0, so 11 is December. The clock built in setUp reads this variable on each
 * call, so assigning it later moves time for a repository that already exists.
 */
let now = new Date(2026, 11, 26, 10, 0);
/**
 * The default for ahead is evaluated on each call, so repositories share answers asked ahead only
 * when a test passes the same holder to both.
 */
async function setUp(flavor = Flavor.PROD, ahead = kteAhead()) {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const files = new FileStoreFake();
  const clock = { now: () => now, flavor: () => flavor };
  const repo = new KivoTalkEnglishRepositoryImpl(clientOf(LearningApi), storage, files, clock, ahead);
  return { storage, files, repo };
}

/**
 * Unwraps a success and throws on a failure, naming its class and message, so a broken step stops
 * the test with the cause rather than an undefined value further on.
 */
const value = <T>(e: Either<Failure, T>): T => {
  if (e.kind === 'left')
    throw new Error(`expected a value, got ${e.value.constructor.name}: ${e.value.message}`);
  return e.value;
};
/**
 * The reverse of value: an unexpected success throws, so a test of a failure can't pass by
 * accident.
 */
const failure = <T>(e: Either<Failure, T>): Failure => {
  if (e.kind === 'right') throw new Error('expected a failure');
  return e.value;
};

/** A recording of `seconds` of 16 kHz 16-bit mono sound. */
// A spoken turn: a tone loud enough for the fake's speech check, as long as asked.
const recording = (seconds: number) => answerRecording(seconds, seconds, 0.25);
/**
 * Polls until the check holds. It is needed for work the repository starts without waiting for it,
 * such as deleting an uploaded recording.
 */
const waitFor = async (check: () => Promise<boolean>) => {
  await vi.waitFor(async () => expect(await check()).toBe(true));
};

describe('KTE course operations', () => {
  it('loads topics, recent topics and a topic with sections of every kind', async () => {
    const { repo } = await setUp();
    expect(value(await repo.requestKivoTalkEnglishTopics()).map((l) => l.offset)).toEqual([0, 1, 2]);
    expect(fake.lastRequest()).toMatchObject({ method: 'GET', path: '/v1/kte-courses' });
    const topic = value(await repo.getKTETopicDetail({ topicId: 801 }));
    expect(fake.lastRequest().path).toBe('/v1/kte-courses/801');
    expect(topic.units[2]?.sections.map((s) => s.sectionType)).toEqual([
      SectionType.learn,
      SectionType.game,
      SectionType.mockConversation,
    ]);
    expect(value(await repo.requestKTERecentTopics())[0]?.courseID).toBe(801);
  });

  // The repository replaces only null or undefined with an empty list, so the {} row also rests on
  // how the client reads the body.
  it.each([
    [{ data: null }, []],
    [{ data: {} }, []],
  ])('reads topics %j as an empty list', async (body, want) => {
    const { repo } = await setUp();
    fake.answerNext('/v1/kte-courses', { body });
    expect(value(await repo.requestKivoTalkEnglishTopics())).toEqual(want);
  });

  it('turns a server error into an ApiFailure and a missing topic into an empty-data failure', async () => {
    const { repo } = await setUp();
    fake.answerNext('/v1/kte-courses', { status: 500, body: { error_code: '500', message: 'Down' } });
    expect(failure(await repo.requestKivoTalkEnglishTopics())).toBeInstanceOf(ApiFailure);
    // A well-formed answer without data is reported as empty data, which differs from a server
    // error.
    fake.answerNext('/v1/kte-courses/801', { body: { data: null } });
    expect(failure(await repo.getKTETopicDetail({ topicId: 801 }))).toEqual(
      new EmptyDataFailure('common.something_went_wrong'),
    );
    // Here data is present but its course_id is not a number, so reading it throws and the result
    // is an ApiFailure rather than empty data.
    fake.answerNext('/v1/kte-courses/801', { body: { data: { course_id: 'x', units: [] } } });
    expect(failure(await repo.getKTETopicDetail({ topicId: 801 }))).toBeInstanceOf(ApiFailure);
  });

  // Both ids are plain numbers, so swapping them would still compile; the path is what shows the
  // order.
  it('asks for a section by unit first, then section', async () => {
    const { repo } = await setUp();
    value(await repo.requestKivoTalkEnglishSectionDetail({ unitId: 7, sectionId: 42 }));
    expect(fake.lastRequest().path).toBe('/v1/kte-courses/units/7/sections/42');
  });

  it('takes a topic or a section asked for ahead once, through another repository, and asks anew after', async () => {
    // One holder is given to two repositories, standing for the place that is pressed and the page
    // that then opens.
    const ahead = kteAhead();
    const make = async () => (await setUp(Flavor.PROD, ahead)).repo;
    const press = await make();
    const page = await make();
    const asked = (path: string) => fake.requests.filter((r) => r.path === path).length;
    press.requestKTETopicDetailAhead({ topicId: 801 });
    press.requestKTESectionDetailAhead({ unitId: 7, sectionId: 42 });
    // A second press while the answer is on its way sends nothing more.
    press.requestKTETopicDetailAhead({ topicId: 801 });
    expect(value(await page.getKTETopicDetail({ topicId: 801 })).units.length).toBeGreaterThan(0);
    value(await page.requestKivoTalkEnglishSectionDetail({ unitId: 7, sectionId: 42 }));
    // Two presses and one load of the topic made one request in all, and so did one press and one
    // load of the section.
    expect([asked('/v1/kte-courses/801'), asked('/v1/kte-courses/units/7/sections/42')]).toEqual([1, 1]);
    // Taken once: the next load asks the server again, and another section is never answered by it.
    value(await page.getKTETopicDetail({ topicId: 801 }));
    value(await page.requestKivoTalkEnglishSectionDetail({ unitId: 7, sectionId: 43 }));
    // The topic count rises to 2 because its answer was used up by the first load. Section 43 has
    // a key of its own and makes its own first request.
    expect([asked('/v1/kte-courses/801'), asked('/v1/kte-courses/units/7/sections/43')]).toEqual([2, 1]);
  });

  it('asks for a topic anew once its answer asked ahead was dropped, as home does when it is covered', async () => {
    const { repo } = await setUp();
    const asked = () => fake.requests.filter((r) => r.path === '/v1/kte-courses/801').length;
    repo.requestKTETopicDetailAhead({ topicId: 801 });
    repo.dropKTETopicDetailAhead({ topicId: 801 });
    value(await repo.getKTETopicDetail({ topicId: 801 }));
    // One request was sent ahead and one by the load: dropping forgets the answer but does not
    // take back the request already sent.
    expect(asked()).toBe(2);
  });

  it("submits the first exercise's answers and fails without a request when there is none", async () => {
    const { repo } = await setUp();
    const section = value(await repo.requestKivoTalkEnglishSectionDetail({ unitId: 812, sectionId: 8122 }));
    const exercise = section.exercises[0];
    // The marking of the exercise is the course fake's business; here only the request counts.
    fake.answerNext(`/v1/submission-skills/${section.submissionSkillId}/exercises/${exercise?.id}/submit`, {
      method: 'POST',
      body: { data: { id: exercise?.id, questions: [] } },
    });
    value(await repo.submitLearningExercise(section));
    expect(fake.lastRequest()).toMatchObject({
      method: 'POST',
      path: `/v1/submission-skills/${section.submissionSkillId}/exercises/${exercise?.id}/submit`,
    });
    expect(fake.lastRequest().body).toHaveProperty('answers');
    // The request count is taken before the call, so the last check proves that the missing
    // exercise is noticed before anything is sent.
    const before = fake.requests.length;
    const empty = { ...section, exercises: [] } as unknown as SectionDetail;
    // The code 10006 is the generic one that an ordinary thrown error ends up with, here the error
    // for a section without exercises.
    expect((failure(await repo.submitLearningExercise(empty)) as ApiFailure).code).toBe('10006');
    expect(fake.requests.length).toBe(before);
  });
});

describe('marking a mock-conversation line', () => {
  // Prepares one line to be spoken: a real section from the fake course, its first question, a
  // three-second recording on the fake disk, and the use case bound to the same repository.
  async function line() {
    const set = await setUp();
    const section = value(
      await set.repo.requestKivoTalkEnglishSectionDetail({ unitId: 812, sectionId: 8123 }),
    );
    const question = section.exercises[0]?.questions[0];
    if (!question) throw new Error('no line');
    await set.files.write('/tmp/a/line_1.wav', recording(3));
    return { ...set, question, mark: new MarkMockConversationRecordingFileResultImpl(set.repo) };
  }

  it('uploads the line under its file name with its script, deletes it and puts the marking on the question', async () => {
    const { files, question, mark } = await line();
    const marked = value(await mark.call({ question, path: '/tmp/a/line_1.wav' }));
    const sent = fake.lastRequest();
    expect(sent.path).toBe('/v1/learning/mock-conversation/file');
    // The fake records a multipart body as name and value pairs in the order sent, so both the
    // part names and their order can be checked.
    const parts = sent.body as [string, unknown][];
    expect(parts.map(([name]) => name)).toEqual(['script', 'file']);
    expect(parts[0]?.[1]).toBe(question.title);
    // The repository was given the whole path, yet the server sees only its last segment.
    expect(parts[1]?.[1]).toMatchObject({ fileName: 'line_1.wav' });
    expect(marked.userAnswer.answerResult).toBeInstanceOf(SpeakingResult);
    // The answer stored on the question is the id of the uploaded file, so the two must agree.
    expect(marked.userAnswer.answer).toBe(marked.userAnswer.file?.id);
    // The deletion runs in the background after the marking is returned, so checking at once could
    // still find the file.
    await waitFor(async () => !(await files.exists('/tmp/a/line_1.wav')));
  });

  // Both failures use the same recording in turn. The second upload can only get as far as its
  // empty answer because the first failure left the file in place.
  it('keeps the recording after a failure and after an answer without data', async () => {
    const { files, question, repo } = await line();
    fake.answerNext('/v1/learning/mock-conversation/file', { status: 500, body: { message: 'x' } });
    expect(
      failure(await repo.markMockConversationRecordingFile({ question, path: '/tmp/a/line_1.wav' })),
    ).toBeInstanceOf(ApiFailure);
    fake.answerNext('/v1/learning/mock-conversation/file', { body: { data: null } });
    expect(
      failure(await repo.markMockConversationRecordingFile({ question, path: '/tmp/a/line_1.wav' })),
    ).toBeInstanceOf(EmptyDataFailure);
    expect(await files.exists('/tmp/a/line_1.wav')).toBe(true);
  });

  it('answers 0 and no file when the marking carries no file', async () => {
    const { question, mark } = await line();
    // Only a score comes back. The use case must then fall back to 0 as the answer, as there is no
    // file id to use.
    fake.answerNext('/v1/learning/mock-conversation/file', {
      body: { data: { result: { scores: { overall: 40 } } } },
    });
    const marked = value(await mark.call({ question, path: '/tmp/a/line_1.wav' }));
    expect(marked.userAnswer.answer).toBe(0);
    expect(marked.userAnswer.file).toBeNull();
  });
});

describe('the once-a-day congratulation', () => {
  // PROD compares calendar days: 23:59 is almost 14 hours after 10:00 but the same day, while
  // 00:01 is the next. DEV counts whole hours, so 59 minutes give 0 and 60 give 1.
  it.each([
    [Flavor.PROD, 'later that day', new Date(2026, 11, 26, 23, 59), false],
    [Flavor.PROD, 'after midnight', new Date(2026, 11, 27, 0, 1), true],
    [Flavor.DEV, '59 minutes later', new Date(2026, 11, 26, 10, 59), false],
    [Flavor.DEV, '60 minutes later', new Date(2026, 11, 26, 11, 0), true],
  ])('in %s is %s: %s', async (flavor, _, later, yes) => {
    now = new Date(2026, 11, 26, 10, 0);
    const { repo, storage } = await setUp(flavor);
    const check = new CheckShouldCongratsSectionNoExerciseImpl(repo);
    // Nothing is stored yet, so the first check says yes in either flavor and records the current
    // time.
    expect(check.call(new NoParams()).kind).toBe('right');
    expect(storage.getLastCongratKTESectionNoExercise()).toEqual(now);
    now = later;
    expect(check.call(new NoParams()).kind).toBe(yes ? 'right' : 'left');
    // A refused check must leave the stored time alone. If it moved the time forward, repeated
    // checks in DEV could put off the next congratulation again and again.
    expect(storage.getLastCongratKTESectionNoExercise()).toEqual(yes ? later : new Date(2026, 11, 26, 10, 0));
  });
});

describe('KTE conversation room', () => {
  it('searches situations with the search in the query, and fails on an empty list', async () => {
    const { repo } = await setUp();
    const all = value(await repo.requestKTESituationListByTopics(''));
    // An empty search is still sent as a parameter: get would return null, not an empty string, if
    // it were left out.
    expect(fake.lastRequest().query.get('search')).toBe('');
    expect(all.flatMap((t) => t.situations).some((s) => s.markedAsForYou && s.topic !== null)).toBe(true);
    const airports = value(await repo.requestKTESituationListByTopics('san bay'));
    expect(airports.map((t) => t.id)).toEqual([3]);
    expect(failure(await repo.requestKTESituationListByTopics('zzz'))).toBeInstanceOf(EmptyDataFailure);
    // An object without a length counts as an empty list, so this body gives the same failure as a
    // search without matches.
    fake.answerNext('/v1/kte-vsr/situation', { body: { data: {} } });
    expect(failure(await repo.requestKTESituationListByTopics(''))).toBeInstanceOf(EmptyDataFailure);
  });

  it('runs a whole conversation: start, turns marked by length and level, submit, result and rating', async () => {
    const { repo, files } = await setUp();
    const sub = value(await repo.getKTESubSituation({ situationId: 21, subSituationId: 31 }));
    expect(sub.roles.length).toBe(2);
    // The later check of one history entry depends on this starting point being empty.
    expect(sub.history).toEqual([]);
    const start = value(await repo.startConversation({ situationId: 21, subSituationId: 31 }));
    expect(fake.lastRequest().path).toBe('/v1/kte-vsr/situation/21/sub/31/start');
    const sessionId = start.sessionId;
    let last = start;
    // The turns differ in length so that their scores can differ, and the third one ends the
    // conversation. Each turn is written to the same path just before it is sent.
    for (const seconds of [6, 3, 6]) {
      await files.write('/rec/turn.wav', recording(seconds));
      last = value(await repo.submitKTEVSRAudio({ path: '/rec/turn.wav', sessionId }));
      const parts = fake.lastRequest().body as [string, unknown][];
      // A turn is free speech, so the script part is sent but empty, unlike the mock conversation,
      // which sends the line to be read.
      expect(parts[0]).toEqual(['script', '']);
      expect(parts[1]?.[1]).toMatchObject({ fileName: 'turn.wav' });
      expect(last.messages[0]?.result?.scores.overall).toBe(turnScore(seconds, 'Beginner'));
    }
    expect(last.ended).toBe(true);
    expect(value(await repo.getKTEVSRSuggestion(sessionId))).not.toBe('');
    expect(value(await repo.translateKTEVSRSessionMessage({ sessionId, text: 'Hello' }))).toContain('Hello');
    expect(fake.lastRequest().body).toEqual({ text: 'Hello' });
    value(await repo.submitKTEVSRExercise(sessionId));
    const result = value(await repo.requestKTEVSRSessionResult(sessionId));
    expect(result.messages.length).toBe(7);
    // The expected value is the rounded mean of the three turns: twice the six-second score plus
    // the three-second score, divided by 3.
    expect(result.chartValues.pronunciation).toBe(
      Math.round((turnScore(6, 'Beginner') * 2 + turnScore(3, 'Beginner')) / 3),
    );
    expect(result.overallFeedback('th')).not.toBe('');
    // A rating and a comment are passed along with skip on purpose: the server must receive null
    // for both.
    await new SubmitKTEVSRRatingUseCaseImpl(repo).call({ sessionId, rating: 5, comment: 'Hay', skip: true });
    // The use case can answer before its request has reached the server, so the stored rating is
    // polled for.
    await vi.waitFor(() =>
      expect(kteFakeSession(sessionId)?.rating).toEqual({ rating: null, comment: null, skip: true }),
    );
    expect(value(await repo.getKTESubSituation({ situationId: 21, subSituationId: 31 })).history.length).toBe(
      1,
    );
  });

  it('keeps a turn recording when its answer has no data, and after success too: the talk plays it until it ends', async () => {
    const { repo, files } = await setUp();
    const { sessionId } = value(await repo.startConversation({ situationId: 21, subSituationId: 32 }));
    await files.write('/rec/t.wav', recording(2));
    // Only the next answer is replaced, so the second send of the same file below gets the fake's
    // normal reply.
    fake.answerNext(`/v1/kte-vsr/session/${sessionId}/file`, { body: { data: null } });
    expect(failure(await repo.submitKTEVSRAudio({ path: '/rec/t.wav', sessionId }))).toBeInstanceOf(
      EmptyDataFailure,
    );
    expect(await files.exists('/rec/t.wav')).toBe(true);
    value(await repo.submitKTEVSRAudio({ path: '/rec/t.wav', sessionId }));
    // Gives a deletion started in the background a chance to run. Without this pause the check
    // could pass just because the file was not gone yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(await files.exists('/rec/t.wav')).toBe(true);
  });

  type Call = (r: KivoTalkEnglishRepositoryImpl) => Promise<Either<Failure, unknown>>;
  // These calls treat missing data as a generic error, whereas the topic, section and audio calls
  // report EmptyDataFailure. The id s/1 also shows that a slash inside a session id is encoded and
  // does not split the path.
  it.each<[string, string, Call]>([
    [
      'sub-situation',
      '/v1/kte-vsr/situation/21/sub/31',
      (r: KivoTalkEnglishRepositoryImpl) => r.getKTESubSituation({ situationId: 21, subSituationId: 31 }),
    ],
    [
      'suggestion',
      '/v1/kte-vsr/session/s%2F1/suggestion',
      (r: KivoTalkEnglishRepositoryImpl) => r.getKTEVSRSuggestion('s/1'),
    ],
    [
      'session result',
      '/v1/kte-vsr/session/s1/result',
      (r: KivoTalkEnglishRepositoryImpl) => r.requestKTEVSRSessionResult('s1'),
    ],
  ])('a %s answer without data is the generic ApiFailure', async (_, path, call) => {
    const { repo } = await setUp();
    fake.answerNext(path, { body: { data: null } });
    // EmptyDataFailure is not expected here; the code 10006 tells the generic error apart from one
    // sent by the server.
    expect((failure(await call(repo)) as ApiFailure).code).toBe('10006');
    // The raw pathname is compared because it keeps %2F as sent.
    expect(fake.lastRequest().url.pathname.endsWith(path)).toBe(true);
  });

  // A missing or null text counts as no data, while a text of the wrong type, such as the number
  // 3, counts as a malformed answer.
  it.each([
    [{ data: null }, EmptyDataFailure],
    [{ data: { translated_text: null } }, EmptyDataFailure],
    [{ data: { translated_text: 3 } }, ApiFailure],
  ])('a translation answer %j fails as %s', async (body, kind) => {
    const { repo } = await setUp();
    fake.answerNext('/v1/kte-vsr/session/s1/translate', { body });
    expect(failure(await repo.translateKTEVSRSessionMessage({ sessionId: 's1', text: 'x' }))).toBeInstanceOf(
      kind,
    );
  });

  it('reports a failed submit, and a failed rating never escapes', async () => {
    const { repo } = await setUp();
    fake.answerNext('/v1/kte-vsr/session/s1/submit', {
      status: 500,
      body: { error_code: 'E1', message: 'No' },
    });
    const f = failure(await repo.submitKTEVSRExercise('s1'));
    expect(f).toBeInstanceOf(ApiFailure);
    // NoEffectFailure is kept for an error that can't be turned into a network exception; a plain
    // 500 must not end up there.
    expect(f).not.toBeInstanceOf(NoEffectFailure);
    fake.answerNext('/v1/kte-vsr/session/s1/rating', { status: 500, body: { message: 'No' } });
    const rated = await new SubmitKTEVSRRatingUseCaseImpl(repo).call({
      sessionId: 's1',
      rating: 4,
      comment: 'ok',
      skip: false,
    });
    // The use case reports success although the server answers 500, so a lost rating doesn't
    // disturb the learner.
    expect(rated.kind).toBe('right');
    await vi.waitFor(() =>
      expect(fake.lastRequest().body).toEqual({ rating: 4, comment: 'ok', skip: false }),
    );
  });

  it('keeps the newest five keywords, moving a repeated one first and dropping blank entries', async () => {
    const { repo } = await setUp();
    for (const k of ['bank', 'cafe', 'hotel']) repo.saveKTEVSRSearchedKeyword(k);
    repo.saveKTEVSRSearchedKeyword('cafe');
    // Saving puts the newest first: bank, cafe, hotel reads back as hotel, cafe, bank. Saving cafe
    // again moves it to the front instead of listing it twice.
    expect(value(repo.getKTEVSRSearchedKeyword())).toEqual(['cafe', 'hotel', 'bank']);
    for (const k of ['a', 'b', ' c ']) repo.saveKTEVSRSearchedKeyword(k);
    // Six different words were saved, so the oldest, bank, falls out. The spaces around c are kept
    // as typed.
    expect(value(repo.getKTEVSRSearchedKeyword())).toEqual([' c ', 'b', 'a', 'cafe', 'hotel']);
    repo.saveKTEVSRSearchedKeyword('   ');
    // The blank entry does not show, yet hotel is gone: it still took one of the five places,
    // which leaves four words.
    expect(value(repo.getKTEVSRSearchedKeyword())).toEqual([' c ', 'b', 'a', 'cafe']);
  });
});
