/*
 * Checks StudyPlanRepositoryImpl by sending its calls to a fake service and comparing both the
 * request that went out and the value or stored state that came back. State lives in `fake` and
 * `storage`, which are reset before each test, while repo() builds a new repository every time, so
 * anything remembered between two calls has passed through `storage`. A test that needs a special
 * answer queues it with fake.answerNext before it makes the call. The later groups feed levels and
 * progress into the stage check and pin the defaults of the JSON readers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, isRight } from '@/core/either';
import { ApiFailure, CacheFailure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { CurrentStudyPlanInfo } from '@/domain/entities/study_plan/current_study_plan_info';
import {
  NoCourseFailure,
  NotFoundPlanFailure,
  NotInitiatedFailure,
} from '@/domain/entities/study_plan/study_plan_failures';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { StudyPlanMapper } from '@/domain/entities/study_plan/study_plan_mapper';
import { StudyPlanUnit } from '@/domain/entities/study_plan/study_plan_unit';
import {
  CheckHasFinishedStudyStageParams,
  GetStudyPlanDetailParams,
  MarkSectionDoneParams,
} from '@/domain/usecases/learning/study_plan/study_plan_params';
import {
  CheckHasFinishedStudyStageUseCaseImpl,
  GetAvailableLevelsUseCaseImpl,
  MarkSectionDoneUseCaseImpl,
} from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import { resetCourseFakeState, setCourseFakeState } from '@/fake_services/course_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { StudyPlanRepositoryImpl } from './study_plan_repository_impl';

const fake = setupFakeServices();
let storage: SecureStorage;
/**
 * A function rather than a constant, because `storage` is assigned only in beforeEach; each call
 * picks up the storage of the running test.
 */
const repo = () =>
  new StudyPlanRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi), storage, {
    debug: () => undefined,
  });
const ielts = ProductLineDTO.fromJson({ id: 1, code: 'ielts', is_current_category: true }).toDomain();

beforeEach(async () => {
  resetCourseFakeState();
  storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
});

describe('study-plan requests', () => {
  it.each([
    ['levels of the current line', () => repo().getStudyPlans(), 'GET', '/v1/study-plans/product-line/1'],
    [
      'the current plan',
      () => repo().getCurrentStudyPlanLevel(4),
      'GET',
      '/v1/study-plans/product-line/4/current',
    ],
    [
      'a plan',
      () => repo().getStudyPlanDetail(new GetStudyPlanDetailParams(11)),
      'GET',
      '/mobile/v3/study-plan/11',
    ],
    ['the theme', () => repo().getStudyTheme(), 'GET', '/mobile/v3/study-plan/theme'],
    ['plan creation', () => repo().createStudyPlans(), 'POST', '/mobile/v3/study-plan'],
    [
      'the progress',
      () => repo().checkHasFinishedStudyStage(new CheckHasFinishedStudyStageParams(12)),
      'GET',
      '/mobile/v3/study-plan/12/progress',
    ],
  ])('%s', async (_name, run, method, path) => {
    // Only the first row depends on this line: its path ends in 1, the id stored here. The second
    // row passes 4 itself and must not be redirected to the stored line.
    storage.currentProductLine = ielts;
    expect(isRight((await run()) as Either<unknown, unknown>)).toBe(true);
    expect(fake.lastRequest()).toMatchObject({ method, path });
  });

  it('keeps a plan answer nobody waits for any more out of the navigation context', async () => {
    await repo().getStudyPlanDetail(new GetStudyPlanDetailParams(11));
    // The predicate answers false, as when the caller has moved on before the answer came. The
    // call still succeeds with plan 12, but storage must go on holding plan 11 from the first
    // call.
    const stale = await repo().getStudyPlanDetail(new GetStudyPlanDetailParams(12, () => false));
    expect(isRight(stale)).toBe(true);
    expect(storage.currentStudyPlanDetail?.id).toBe(11);
  });

  it('asks for line 0 without a current line; marks a section with and without a plan', async () => {
    // The storage is new and has no current line, so the repository's `?? 0` decides the path.
    await repo().getStudyPlans();
    expect(fake.lastRequest().path).toBe('/v1/study-plans/product-line/0');
    await repo().markSectionDone(new MarkSectionDoneParams(3, 4, 11));
    expect(fake.lastRequest()).toMatchObject({ method: 'PUT', path: '/mobile/v3/lesson/3/section/4/finish' });
    expect(fake.lastRequest().query.get('studyPlan')).toBe('11');
    // Without a plan id the query key has to be absent altogether, not sent with an empty value,
    // hence `has` instead of `get`.
    await repo().markSectionDone(new MarkSectionDoneParams(3, 4));
    expect(fake.lastRequest().query.has('studyPlan')).toBe(false);
  });

  // The three known codes give the same failure on both paths. 999 shows where they part: loading
  // hands the ApiFailure through, while creation replaces any unknown error with
  // NotFoundPlanFailure.
  it.each([
    ['300', NoCourseFailure, NoCourseFailure],
    ['301', NotInitiatedFailure, NotInitiatedFailure],
    ['302', NotFoundPlanFailure, NotFoundPlanFailure],
    ['999', ApiFailure, NotFoundPlanFailure],
  ])('server code %s: levels give %s, creation %s', async (code, onLoad, onCreate) => {
    const error = { status: 400, body: { error_code: code, message: 'x' } };
    fake.answerNext('/v1/study-plans/product-line/0', error);
    expect((await repo().getStudyPlans()).value).toBeInstanceOf(onLoad);
    // Creation is a POST, so the queued answer has to name that method; the one for loading is a
    // GET and leaves it out.
    fake.answerNext('/mobile/v3/study-plan', { ...error, method: 'POST' });
    expect((await repo().createStudyPlans()).value).toBeInstanceOf(onCreate);
  });

  it('a levels "data" that is not a list empties the kept list; the theme falls back to day', async () => {
    // Starts with one level in storage, so that the empty list at the end proves an overwrite and
    // not just the initial state.
    storage.studyPlanLevels = [StudyPlanLevel.fromJson({ offset: 1 })];
    fake.answerNext('/v1/study-plans/product-line/0', { body: { data: { x: 1 } } });
    expect((await repo().getStudyPlans()).value).toEqual([]);
    expect(storage.studyPlanLevels).toEqual([]);
    // One body for each way through getStudyTheme: a JSON string is decoded to night, invalid JSON
    // makes the parse throw, and 3 parses but is not a string. The last two end in day.
    for (const body of ['"night"', 'not json', '3']) {
      fake.answerNext('/mobile/v3/study-plan/theme', { body });
      expect((await repo().getStudyTheme()).value).toBe(body === '"night"' ? 'night' : 'day');
    }
  });

  it('creation keeps the category of the current line, or one without id when there is none', async () => {
    storage.currentProductLine = ielts;
    expect((await repo().createStudyPlans()).value).toHaveLength(5);
    storage.currentProductLine = null;
    // With no current line the lookup uses a null id. The category with id 1 is passed over and
    // the one without category_id matches, so the level with offset 9 comes back.
    fake.answerNext('/mobile/v3/study-plan', {
      method: 'POST',
      body: [{ category_id: 1, levels: [{}] }, { levels: [{ offset: 9 }] }],
    });
    expect((await repo().createStudyPlans()).value).toEqual([StudyPlanLevel.fromJson({ offset: 9 })]);
  });
});

describe('the stage check', () => {
  // Offset 2 has an empty plan list and offset 4 has none at all, so only offsets 1 and 3 count as
  // levels with plans. That makes 3 the last level although 4 follows it.
  const levels = [
    { offset: 1, study_plans: [{ id: 11 }] },
    { offset: 2, study_plans: [] },
    { offset: 3, study_plans: [{ id: 31 }] },
    { offset: 4 },
  ].map(StudyPlanLevel.fromJson);
  // Queues the progress answer for exactly this plan id and then asks the repository, so each call
  // needs its own progress value.
  const check = async (planId: number, progress: unknown) => {
    fake.answerNext(`/mobile/v3/study-plan/${planId}/progress`, { body: { progress } });
    return (await repo().checkHasFinishedStudyStage(new CheckHasFinishedStudyStageParams(planId))).value;
  };

  // Only exactly 100 finishes a stage: 99.99 gives a ratio of 0.9999, 100.5 gives 1.005, and null
  // is read as 0.
  it.each([
    [100, true],
    [99.99, false],
    [100.5, false],
    [0, false],
    [null, false],
  ])('progress %s finished: %s', async (progress, finished) => {
    // Compares the flag alone, because the other fields depend on the stored levels, which this
    // test does not set.
    expect(await check(11, progress)).toMatchObject({ hasFinishedStage: finished });
  });

  it('skips levels without plans, knows the last one, and answers for a plan not in the list', async () => {
    storage.studyPlanLevels = levels;
    // Plan 11 belongs to offset 1. Offset 2 has no plans, so the next level is 3.
    expect(await check(11, 100)).toEqual({
      hasFinishedStage: true,
      level: levels[0],
      nextLevelOffset: 3,
      isLastLevel: false,
    });
    expect(await check(31, 100)).toEqual({
      hasFinishedStage: true,
      level: levels[2],
      nextLevelOffset: null,
      isLastLevel: true,
    });
    // No level holds plan 77, so no level, next offset or last-level claim can be made, yet the
    // finished flag is still reported.
    expect(await check(77, 100)).toEqual({
      hasFinishedStage: true,
      level: null,
      nextLevelOffset: null,
      isLastLevel: false,
    });
  });

  it('on the fake service, one section marked again and again does not finish a plan', async () => {
    const mark = new MarkSectionDoneUseCaseImpl(repo());
    // The section id stays the same in all four calls, so a fake that counted calls instead of
    // distinct sections could wrongly reach 100.
    for (let i = 0; i < 4; i++) await mark.call(new MarkSectionDoneParams(1011, 10111, 12));
    const result = await new CheckHasFinishedStudyStageUseCaseImpl(repo()).call(
      new CheckHasFinishedStudyStageParams(12),
    );
    expect(result.value).toMatchObject({ hasFinishedStage: false });
  });

  it('the use cases turn a rejected request or an empty list into a failure value', async () => {
    fake.answerNext('/mobile/v3/study-plan/12/progress', {
      status: 500,
      body: { error_code: '500', message: 'x' },
    });
    // Goes through the use case because the repository method has no catch of its own: called
    // directly, it would reject here instead of giving a failure value.
    const check = await new CheckHasFinishedStudyStageUseCaseImpl(repo()).call(
      new CheckHasFinishedStudyStageParams(12),
    );
    expect(check.value).toBeInstanceOf(ApiFailure);
    fake.answerNext('/mobile/v3/lesson/1/section/2/finish', {
      method: 'PUT',
      status: 500,
      body: { error_code: '500', message: 'x' },
    });
    expect(
      (await new MarkSectionDoneUseCaseImpl(repo()).call(new MarkSectionDoneParams(1, 2))).value,
    ).toBeInstanceOf(ApiFailure);
    // Without created plans the repository still answers with a successful but empty list; it is
    // the use case that turns this into a CacheFailure.
    setCourseFakeState({ plansCreated: false });
    expect((await new GetAvailableLevelsUseCaseImpl(repo()).call(0)).value).toBeInstanceOf(CacheFailure);
  });
});

describe('study-plan readers', () => {
  it('reads an empty current plan with its defaults, and truncates integers', () => {
    // The defaults differ in kind: `entry` is the text 0 while `progress` is a number, `status`
    // starts at 1, and a missing id stays null instead of becoming 0.
    expect(CurrentStudyPlanInfo.fromJson({})).toEqual({
      id: null,
      name: '',
      isCurrent: null,
      description: '',
      entry: '0',
      target: '',
      progress: 0,
      status: 1,
      currentUnitID: 0,
      totalUnit: 0,
      finishedUnit: 0,
      courses: [],
    });
    // Only the offset is cut to an integer, 3.7 to 3; progress keeps its fraction, which the
    // comparison with exactly 100 relies on.
    expect(StudyPlanLevel.fromJson({ offset: 3.7, progress: 3.7 })).toMatchObject({
      offset: 3,
      progress: 3.7,
    });
    // A value of the wrong type is an error and is not replaced by a default, unlike a missing
    // one.
    expect(() => StudyPlanLevel.fromJson({ name: 5 })).toThrow();
  });

  it('maps a plan unit with only its unit id onto a course unit', () => {
    // The plan unit's unit_id becomes the course unit's id, and everything else has to be filled
    // with usable defaults.
    expect(StudyPlanMapper.mapPlanUnitToUnitDetail(StudyPlanUnit.fromJson({ unit_id: 8 }))).toMatchObject({
      id: 8,
      unitType: 1,
      unitTitle: '',
      status: 1,
      progress: 0,
      proficiency: 0,
      totalProficiency: 0,
      childProficiency: 0,
      totalChildProficiency: 0,
      unitCompulsory: false,
      current: false,
    });
  });
});
