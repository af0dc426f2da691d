/*
 * Runs the test-practice repository through real API clients against fake services, checking both
 * the requests that go out and the values or failures that come back. The groups cover browsing
 * the catalogue, creating, saving and submitting attempts, and requests sent ahead of a page. A
 * test usually queues an answer if it needs a special one, calls the repository, then inspects the
 * last request, so the order of these steps matters. The submit tests also go through the real use
 * case, to see which tracking events it records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, right } from '@/core/either';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import { TestSectionDTO } from '@/data/models/exercise/test_section_dto';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import { NoTestSetHistoryFailure } from '@/domain/entities/test_practice/no_test_set_history_failure';
import { type TestPracticeSkill, TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import { SubmitTPTestUseCaseImpl } from '@/domain/usecases/test_practice/submit_tp_test_use_case';
import type { SubmitTPTestParams } from '@/domain/usecases/test_practice/test_practice_params';
import { testSection } from '@/fake_services/fixtures/exercise/exercise_fixtures';
import { tpSubmissionDetail } from '@/fake_services/fixtures/learning/practice_fixtures';
import { vrSubmissionDetail } from '@/fake_services/fixtures/learning/room_fixtures';
import { resetTestPracticeFakeState, tpFakeResets } from '@/fake_services/test_practice_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { TestPracticeRepositoryImpl, testPracticeAhead } from './test_practice_repository_impl';

const fake = setupFakeServices();
// The fake services remember things such as the set opened last and the number of resets, so each
// test has to start from a clean state.
beforeEach(() => resetTestPracticeFakeState());

const repo = () => new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi));
/**
 * Unwraps a right value. On a left it throws with the failure's class and message, so a broken
 * test says what went wrong instead of failing later on a missing property.
 */
const value = <T>(e: Either<Failure, T>): T => {
  if (e.kind === 'left')
    throw new Error(`expected a value, got ${e.value.constructor.name}: ${e.value.message}`);
  return e.value;
};
const failure = <T>(e: Either<Failure, T>): Failure => {
  if (e.kind === 'right') throw new Error('expected a failure');
  return e.value;
};

/**
 * The type is listening whatever the name says; the requests tested here depend on the id and the
 * name.
 */
const skill = (skillId: number, skillName: string): TestPracticeSkill => ({
  skillId,
  skillName,
  avatar: null,
  type: TPSkillType.listening,
});
const tag = (id: number) => ({ id, name: `t${id}`, type: TPTagType.hot });
/**
 * Reads the most recent request, so it has to be called before another one is sent. A key that was
 * not sent is missing from the result, which lets toEqual tell it from one sent empty.
 */
const query = () => Object.fromEntries(fake.lastRequest().query.entries());

describe('test-practice catalogue', () => {
  // Skills go into the path by name, tags into the query by id. Without skills the path switches
  // to by-test. An empty tag list drops its key, whereas an empty search string is still sent.
  it.each([
    [
      'skills by name in the path, with tags and page',
      { page: 2, tags: [tag(5), tag(9)], skills: [skill(1, 'Listening'), skill(2, 'Reading')] },
      '/mobile/v3/test-practice/test-set/IELTS/by-skill/Listening,Reading',
      { page: '2', tags: '5,9' },
    ],
    [
      'no skills: by test, tags kept',
      { page: 1, tags: [tag(6)], skills: [] },
      '/mobile/v3/test-practice/test-set/IELTS/by-test',
      { page: '1', tags: '6' },
    ],
    [
      'an empty search is sent',
      { page: 1, tags: [], skills: [], search: '' },
      '/mobile/v3/test-practice/test-set/IELTS/by-test',
      { page: '1', search: '' },
    ],
  ])('asks for a page with %s', async (_, p, path, q) => {
    value(await repo().requestTestSets({ category: 'IELTS', ...p }));
    expect(fake.lastRequest().path).toBe(path);
    expect(query()).toEqual(q);
  });

  it('encodes each skill name and the category in the path', async () => {
    await repo().requestTestSets({
      category: 'A/B',
      page: 1,
      tags: [],
      skills: [skill(1, 'Lis ten'), skill(2, 'R&W')],
    });
    // Names are encoded one by one and then joined, so the separating comma stays literal while
    // the space, the ampersand and the category's slash are escaped. An unescaped slash in the
    // category would add a path segment.
    expect(fake.lastRequest().url.pathname).toMatch(/\/test-set\/A%2FB\/by-skill\/Lis%20ten,R%26W$/);
  });

  it('pages a category and searches it without diacritics', async () => {
    const first = value(await repo().requestTestSets({ category: 'IELTS', page: 1, tags: [], skills: [] }));
    // 14 sets at 5 to a page make 3 pages of 5, 5 and 4, so page 1 points to page 2.
    expect(first).toMatchObject({ totalItem: 14, totalPage: 3, nextPage: 2 });
    expect(first.testSets?.length).toBe(5);
    const found = value(
      await repo().requestTestSets({
        category: 'THPTQG',
        page: 1,
        tags: [],
        skills: [],
        search: 'quoc gia so 3',
      }),
    );
    expect(found.testSets?.map((s) => s.id)).toEqual([243]);
  });

  it('asks for a set with skill ids in the query, "skills" always and "tags" only when given', async () => {
    const set = value(
      await repo().requestTestSetDetail({ testSetId: 41, category: 'IELTS', tags: [], skills: [] }),
    );
    expect(fake.lastRequest().path).toBe('/mobile/v3/test-practice/test-set/IELTS/detail/41');
    // With both lists empty, 'skills' is still present as an empty string while 'tags' is left
    // out.
    expect(query()).toEqual({ skills: '' });
    expect(set.tests[0]?.skills?.[0]?.history?.[0]).toMatchObject({ status: 3, result: '6.5' });
    await repo().requestTestSetDetail({
      testSetId: 41,
      category: 'IELTS',
      tags: [tag(2)],
      skills: [skill(3, 'Speaking'), skill(1, 'Listening')],
    });
    // Here skills travel as ids, not names as in the paged list, and keep the order given: 3
    // before 1.
    expect(query()).toEqual({ tags: '2', skills: '3,1' });
  });

  it('leads the filters with all-entries and fails on a list of the wrong type', async () => {
    const filters = value(await repo().getTPTagsAndSkills('TOEIC'));
    expect(filters.tabs[0]?.id).toBe(0);
    // The entry with id 0 comes ahead of the real skills 1 and 2, so code that takes the first
    // item gets the all-entry.
    expect(filters.skills.map((s) => s.skillId)).toEqual([0, 1, 2]);
    // A number where a list belongs must end as a failure value, not as an exception thrown out of
    // the repository.
    fake.answerNext('/mobile/v3/test-practice/test-set/TOEIC/tags-skills', { body: { tabs: 3 } });
    expect(failure(await repo().getTPTagsAndSkills('TOEIC'))).toBeInstanceOf(ApiFailure);
  });

  // An empty body means no set was visited and gives a dedicated failure. An id alone is enough
  // for a value, with the name left null.
  it.each([
    [{}, null],
    [{ test_set_id: 12 }, 12],
  ])('reads the last visited set %j', async (body, id) => {
    fake.answerNext('/mobile/v3/test-practice/test-set/IELTS/current', { body });
    const got = await repo().getLastVisitTestSetInfo('IELTS');
    if (id === null) expect(failure(got)).toBeInstanceOf(NoTestSetHistoryFailure);
    else expect(value(got)).toMatchObject({ testSetID: 12, testSetName: null });
  });

  it('remembers the set opened last', async () => {
    expect(failure(await repo().getLastVisitTestSetInfo('TOEIC'))).toBeInstanceOf(NoTestSetHistoryFailure);
    // Opening a set's detail is what makes the service remember it; no separate call records the
    // visit.
    await repo().requestTestSetDetail({ testSetId: 142, category: 'TOEIC', tags: [], skills: [] });
    expect(value(await repo().getLastVisitTestSetInfo('TOEIC')).testSetID).toBe(142);
  });

  it('resets a skill with the submission ids', async () => {
    value(
      await repo().resetTPSkillTimeSpent({
        testId: 411,
        skillId: 2,
        submissionId: 's',
        submissionSkillId: 'ss',
      }),
    );
    expect(fake.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/mobile/v3/test-practice/test/411/skill/2/reset',
    });
    // The test and skill ids travel in the path, so the body holds just the two submission ids.
    expect(fake.lastRequest().body).toEqual({ submission_id: 's', submission_skill_id: 'ss' });
    expect(tpFakeResets()).toBe(1);
  });
});

describe('test-practice attempts', () => {
  // Built from the fixture through the DTO, so the answers body is made from the same kind of
  // domain sections a loaded test would give.
  const sections = [TestSectionDTO.fromJson(testSection).toDomain()];
  const params: SubmitTPTestParams = {
    sections,
    testId: 10,
    skillId: 2,
    submissionSkillId: 'ss/1',
    timeSpent: 90,
    testSetId: 41,
  };

  // A new attempt of the tests' own set, with its sections, as the service starts one.
  const newAttempt = {
    ...tpSubmissionDetail,
    test: { ...vrSubmissionDetail.test, sections: [testSection] },
    submission_skill_id: 'ss-1',
    status: 1,
  };

  it('creates and fetches an attempt with "test_set_id"; an attempt without its test is empty data', async () => {
    fake.answerNext('/v1/tests/10/skills/2/normal-submission', {
      method: 'POST',
      body: { data: newAttempt },
    });
    value(await repo().createNewSubmissionSkill({ testId: 10, skillId: 2, testSetId: 41 }));
    expect(fake.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/v1/tests/10/skills/2/normal-submission',
    });
    expect(query()).toEqual({ test_set_id: '41' });
    // This answer has a skill id but no test. The repository reports that as empty data, not as an
    // ApiFailure.
    fake.answerNext('/v1/submission-skills/ss-1', { body: { data: { skill_id: 2 } } });
    expect(
      failure(await repo().getSubmissionSkillDetail({ submissionSkillId: 'ss-1', testSetId: 41 })),
    ).toEqual(new EmptyDataFailure('common.something_went_wrong'));
    expect(query()).toEqual({ test_set_id: '41' });
  });

  it('saves and submits the answers body, the attempt id encoded', async () => {
    const body = TestMapper.submissionAnswers(sections, 90);
    // Keeps the later comparison meaningful: if the mapper produced no answers, matching against
    // its own body would prove little.
    expect(Object.keys(body.answers as object).length).toBeGreaterThan(0);
    fake.answerNext('/v1/submission-skills/ss%2F1/answers', { method: 'PUT' });
    value(await repo().saveTestDraft(params));
    expect(fake.lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/v1/submission-skills/ss%2F1/answers',
      body,
    });
    expect(fake.lastRequest().body).toHaveProperty('time_spent', 90);
    fake.answerNext('/v1/submission-skills/ss%2F1/submit', { body: { data: { skill_id: 2 } } });
    const f = failure(await repo().submitTest(params));
    // The submit answer again lacks its test, but here the result is an ApiFailure with a code,
    // unlike the fetch of an attempt, which gives EmptyDataFailure.
    expect((f as ApiFailure).code).toBe('10006');
    // Saving a draft and submitting send the same answers body; they differ in method, PUT against
    // POST, and in the last path segment.
    expect(fake.lastRequest()).toMatchObject({ method: 'POST', body });
  });

  // Joins the real submit use case and repository to a tracking stub that collects events. The
  // cast is needed because the stub has only trackCTEvent, the one method these tests rely on.
  const tracked = () => {
    const events: CleverTapEventParams[] = [];
    const tracking = {
      trackCTEvent: vi.fn(async (e: CleverTapEventParams) => {
        events.push(e);
        return right(undefined);
      }),
    } as unknown as TrackingRepository;
    return { events, submit: new SubmitTPTestUseCaseImpl(repo(), tracking) };
  };

  it('records the completion after a failed submit with the ids only', async () => {
    const { events, submit } = tracked();
    fake.answerNext('/v1/submission-skills/ss%2F1/submit', { status: 500, body: { message: 'No' } });
    expect((await submit.call(params)).kind).toBe('left');
    // Waits because the event may be recorded after the submit call has already resolved; checking
    // at once could find an empty list.
    await vi.waitFor(() => expect(events.length).toBe(1));
    expect(events[0]?.eventName).toBe('complete_normal_test_practice');
    // The completion is recorded even though the submit failed, and carries no result or result
    // type, as the server gave none.
    expect(events[0]?.eventParams).toEqual({ test_set_id: 41, test_id: 10, skill_id: 2 });
  });

  it('records the result type, and the result only when there is one', async () => {
    const { events, submit } = tracked();
    const test = { id: 10, sections: [] };
    // The first answer has a result type but no result, the second has both. The expected events
    // mirror that, so a missing result must not be recorded as some default such as 0.
    fake.answerNext('/v1/submission-skills/ss%2F1/submit', {
      body: { data: { skill_id: 2, result_type: 2, test } },
    });
    expect((await submit.call(params)).kind).toBe('right');
    fake.answerNext('/v1/submission-skills/ss%2F1/submit', {
      body: { data: { skill_id: 2, result: 7.5, result_type: 1, test } },
    });
    await submit.call(params);
    await vi.waitFor(() => expect(events.length).toBe(2));
    expect(events.map((e) => e.eventParams)).toEqual([
      { test_set_id: 41, test_id: 10, skill_id: 2, result_type: 2 },
      { test_set_id: 41, test_id: 10, skill_id: 2, result: 7.5, result_type: 1 },
    ]);
  });
});

describe('requests sent ahead of a page', () => {
  // The same object goes to the early request and to the later load, so both ask for the same
  // thing; the filter test below changes one field on purpose.
  const set = { testSetId: 41, category: 'IELTS', tags: [], skills: [] };
  const attempt = { testId: 404, skillId: 2, testSetId: 40 };
  // Each row pairs a method that sends a request early with the load that should pick up its
  // answer.
  it.each([
    [
      "a category's tags and skills",
      (r: TestPracticeRepositoryImpl) => r.requestTPTagsAndSkillsAhead('IELTS'),
      (r: TestPracticeRepositoryImpl) => r.getTPTagsAndSkills('IELTS'),
    ],
    [
      'a set',
      (r: TestPracticeRepositoryImpl) => r.requestTestSetDetailAhead(set),
      (r: TestPracticeRepositoryImpl) => r.requestTestSetDetail(set),
    ],
    [
      'a new attempt',
      (r: TestPracticeRepositoryImpl) => r.createNewSubmissionSkillAhead(attempt),
      (r: TestPracticeRepositoryImpl) => r.createNewSubmissionSkill(attempt),
    ],
  ] as [
    string,
    (r: TestPracticeRepositoryImpl) => void,
    (r: TestPracticeRepositoryImpl) => Promise<Either<Failure, unknown>>,
  ][])(
    '%s: the load through another repository takes the answer instead of asking again',
    async (_, ahead, load) => {
      // The store is created outside the repositories and passed to each of them. That is how an
      // answer requested by one instance can be taken by another.
      const shared = testPracticeAhead();
      ahead(new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi), shared));
      // The early call returns nothing to await, so the test waits until the request has reached
      // the service before it loads.
      await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
      value(await load(new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi), shared)));
      // The count staying at 1 shows that the load used the waiting answer.
      expect(fake.requests).toHaveLength(1);
      // Taken once: the next load asks the server.
      value(await load(new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi), shared)));
      expect(fake.requests).toHaveLength(2);
    },
  );

  it('asks anew once the answer sent ahead is dropped: the page it was for was read again', async () => {
    const r = new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi), testPracticeAhead());
    r.requestTestSetDetailAhead(set);
    // Dropping discards the answer but does not recall the request: it still reaches the service,
    // so the load that follows brings the count to 2.
    r.dropTestSetDetailAhead(set);
    value(await r.requestTestSetDetail(set));
    expect(fake.requests).toHaveLength(2);
  });

  it('asks anew for a set with other filters than the one sent ahead', async () => {
    const shared = testPracticeAhead();
    const r = new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi), shared);
    r.requestTestSetDetailAhead(set);
    // Set id and category are unchanged and only the skills differ, so the filters must be part of
    // what identifies an early answer. Matching on the id alone would show an unfiltered set.
    value(await r.requestTestSetDetail({ ...set, skills: [skill(1, 'Listening')] }));
    expect(fake.requests).toHaveLength(2);
    // The last request is the load's own, carrying the skill filter, and not the early one with
    // its empty list.
    expect(query()).toEqual({ skills: '1' });
  });
});
