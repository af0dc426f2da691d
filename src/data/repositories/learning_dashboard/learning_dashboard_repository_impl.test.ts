/*
 * Checks the dashboard repository together with its use cases, DTOs and record types over fake
 * services. Before each case the fake course state is reset and a new SecureStorage is made. The
 * product line cases cover module order, module flags and the remembered current line. The request
 * cases fix the path of each home request and separate answers that are failures from those read
 * as an empty list. The last group builds records straight from JSON and sends no request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';
import { LearningApi } from '@/data/network/learning_api';
import { NoEffectFailure } from '@/domain/entities/auth/auth_failures';
import { UnitStatus } from '@/domain/entities/course/unit_status';
import { ProductLineEnum, productLineFromCode } from '@/domain/entities/dashboard/product_line_enum';
import { LastVisitUnitDetail } from '@/domain/entities/learning_dashboard/last_visit_unit_detail';
import { NoLastVisitUnitFailure } from '@/domain/entities/learning_dashboard/learning_dashboard_failures';
import {
  LearningProfileLevel,
  NullableLevelScoresX,
} from '@/domain/entities/learning_dashboard/learning_profile';
import {
  GetProductLinesUseCaseImpl,
  GetRecentCoursesUseCaseImpl,
  RequestLastVisitUnitDashboardUseCaseImpl,
  RequestLearningProfileOverviewUseCaseImpl,
  RequestTestPracticeSkillsUseCaseImpl,
  UpdateCurrentProductLineUseCaseImpl,
} from '@/domain/usecases/learning_dashboard/learning_dashboard_use_cases';
import { resetCourseFakeState } from '@/fake_services/course_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { LearningDashboardRepositoryImpl } from './learning_dashboard_repository_impl';

const fake = setupFakeServices();
/**
 * Assigned in beforeEach, so repo() may only be called while a test runs; at load time the storage
 * is still undefined.
 */
let storage: SecureStorage;
/**
 * Gives a new repository on each call over the storage of the current test, so what one instance
 * remembers reaches the next through that storage.
 */
const repo = () =>
  new LearningDashboardRepositoryImpl(clientOf(LearningApi), storage, { debug: () => undefined });
/**
 * Takes wire JSON through the DTO to the entity, so the cases below cover defaults and mapping in
 * one step.
 */
const line = (json: Record<string, unknown>) => ProductLineDTO.fromJson(json).toDomain();
/**
 * A module in its wire form, primary and available unless told otherwise. The last argument marks
 * it as coming soon.
 */
const mod = (code: string, offset: number, primary = true, coming = false) => ({
  code,
  offset,
  is_primary: primary,
  is_coming_soon: coming,
});

beforeEach(async () => {
  // The course fakes hold state that can change during a test, so it is put back before the next
  // one.
  resetCourseFakeState();
  storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
});

describe('product lines', () => {
  it('orders primary modules by offset, greatest first and stable, coming-soon ones kept', () => {
    // B has the greatest offset but is not primary and drops out. C and D tie at 3 and keep their
    // given order, and A follows with 1, which makes C, D, A.
    const l = line({
      modules: [
        { ...mod('my_courses', 1), name: 'A' },
        { ...mod('study_plan', 5, false), name: 'B' },
        { ...mod('test_practice', 3), name: 'C' },
        { ...mod('kte_courses', 3, true, true), name: 'D' },
      ],
    });
    expect(l.primaryModules.map((m) => m.name)).toEqual(['C', 'D', 'A']);
  });

  // The first module of a kind decides: an available second study_plan does not make up for a
  // first one that is coming soon. A kind that is absent gives false.
  it.each([
    [
      'first of a kind coming soon',
      [mod('study_plan', 1, true, true), mod('study_plan', 2)],
      'shouldRequestStudyPlan',
      false,
    ],
    ['available', [mod('study_plan', 1)], 'shouldRequestStudyPlan', true],
    ['no such module', [mod('my_courses', 1)], 'shouldRequestLearningProfile', false],
    ['case matters for module codes', [mod('My_Courses', 1)], 'shouldRequestMyCourses', false],
  ] as const)('%s', (_name, modules, getter, expected) => {
    // The getter's name comes from the table, where as const keeps it a literal type that can
    // index the line.
    expect(line({ modules })[getter]).toBe(expected);
  });

  it('reads defaults and truncation; a value of the wrong type fails the read', () => {
    // Both 2.9 values are cut to 2, not rounded to 3. The name, the current mark and the primary
    // mark are absent and take their defaults.
    const l = line({ id: 2.9, modules: [{ offset: 2.9 }] });
    expect([l.id, l.name, l.current, l.modules[0]?.offset, l.modules[0]?.isPrimary]).toEqual([
      2,
      '',
      false,
      2,
      false,
    ]);
    expect(l.modules[0]?.moduleEnum).toBe('');
    expect(productLineFromCode('TOEIC')).toBe(ProductLineEnum.toeic);
    // A number written as a string is refused and not converted.
    expect(() => ProductLineDTO.fromJson({ id: '1' })).toThrow();
  });

  it('remembers the first line marked current; a failed PUT keeps the chosen line', async () => {
    fake.answerNext('/v1/learning-dashboard/product-lines', {
      body: { data: [{ id: 1 }, { id: 2, is_current_category: true }, { id: 3, is_current_category: true }] },
    });
    await new GetProductLinesUseCaseImpl(repo()).call(new NoParams());
    // Loading the lines stores the current one as a side effect, which is what this reads.
    expect(storage.currentProductLine?.id).toBe(2);
    fake.answerNext('/v1/learning-dashboard/product-lines/5/current', {
      method: 'PUT',
      status: 500,
      body: {},
    });
    const r = await new UpdateCurrentProductLineUseCaseImpl(repo()).call(line({ id: 5 }));
    expect(r.value).toBeInstanceOf(ApiFailure);
    expect(storage.currentProductLine?.id).toBe(5);
  });

  it('turns a malformed answer into ApiFailure', async () => {
    // The id has the wrong type, so reading it throws. The repository must return that as a left
    // and not reject.
    fake.answerNext('/v1/learning-dashboard/product-lines', { body: { data: [{ id: 'x' }] } });
    expect((await repo().getProductLine()).value).toBeInstanceOf(ApiFailure);
  });

  it('switching the line on the fake service changes the current one', async () => {
    await repo().updateLastProductLine(6);
    const lines = await repo().getProductLine();
    expect(isRight(lines) && lines.value.find((l) => l.current)?.isKTE).toBe(true);
  });
});

describe('home requests', () => {
  // Each row wraps its call in a function, since no storage exists while the table is built. The
  // ids run from 1 to 4, so a request sent for the wrong line would show in the path.
  it.each([
    [
      'last visited unit',
      () => new RequestLastVisitUnitDashboardUseCaseImpl(repo()).call(1),
      '/v1/learning-courses/product-line/1/current',
    ],
    [
      'learning profile',
      () => new RequestLearningProfileOverviewUseCaseImpl(repo()).call(2),
      '/v1/learning-profile/product-line/2/overview',
    ],
    [
      'recent courses',
      () => new GetRecentCoursesUseCaseImpl(repo()).call(3),
      '/v1/learning-courses/product-line/3/recent',
    ],
    [
      'test-practice skills',
      () => new RequestTestPracticeSkillsUseCaseImpl(repo()).call(4),
      '/v1/test-practice/product-line/4/skills',
    ],
  ])('%s', async (_name, run, path) => {
    // The rows return different value types, so the result is cast to one common Either.
    expect(isRight((await run()) as Either<unknown, unknown>)).toBe(true);
    expect(fake.lastRequest()).toMatchObject({ method: 'GET', path });
    // These calls give no limit, and the key must then be absent from the query, not sent empty.
    expect(fake.lastRequest().query.has('limit')).toBe(false);
  });

  // The failure type tells the causes apart: null data means there is no last unit, a last unit
  // without its course id is an ApiFailure, and an unreadable profile is a NoEffectFailure.
  it.each([
    [
      'no last unit',
      '/v1/learning-courses/product-line/1/current',
      { data: null },
      () => repo().requestLastVisitUnitDetailForProduct(1),
      NoLastVisitUnitFailure,
    ],
    [
      'a last unit without course id',
      '/v1/learning-courses/product-line/1/current',
      { data: { unit_id: 1, unit_type: 1, status: 1, progress: 0 } },
      () => repo().requestLastVisitUnitDetailForProduct(1),
      ApiFailure,
    ],
    [
      'a broken profile',
      '/v1/learning-profile/product-line/1/overview',
      { data: { levels: 3 } },
      () => repo().requestLearningProfileOverviewForProduct(1),
      NoEffectFailure,
    ],
    [
      'skills without data',
      '/v1/test-practice/product-line/1/skills',
      {},
      () => repo().requestTestPracticeSkills(1),
      ApiFailure,
    ],
  ])('%s fails', async (_name, path, body, run, failure) => {
    fake.answerNext(path, { body });
    expect((await run()).value).toBeInstanceOf(failure);
  });

  // Answers that count as nothing to show. The endpoints differ here: a profile without data is an
  // empty list, while skills without data fail in the table above and become empty only when data
  // is an object.
  it.each([
    [
      'profile without data',
      '/v1/learning-profile/product-line/1/overview',
      {},
      () => repo().requestLearningProfileOverviewForProduct(1),
    ],
    [
      'recent courses as an object',
      '/v1/learning-courses/product-line/1/recent',
      { data: { a: 1 } },
      () => repo().requestRecentCourses(1),
    ],
    [
      'skills as an object',
      '/v1/test-practice/product-line/1/skills',
      { data: { a: 1 } },
      () => repo().requestTestPracticeSkills(1),
    ],
  ])('%s is an empty list', async (_name, path, body, run) => {
    fake.answerNext(path, { body });
    // Comparing the whole Either also rules out a right that holds null.
    expect(await run()).toEqual({ kind: 'right', value: [] });
  });
});

describe('home records', () => {
  // A record with the five required keys. The extra fields are spread last, so they can replace a
  // base value as well as add one.
  const unit = (extra: Record<string, unknown> = {}) =>
    LastVisitUnitDetail.fromJson({
      course_id: 12.7,
      unit_id: 3,
      unit_type: 1,
      status: 2,
      progress: 1,
      ...extra,
    });

  it('reads defaults, truncates and requires its five keys', () => {
    // The course id 12.7 is cut to 12. No unit_offset is given, so the courseUnitOffset of 1 is
    // its default.
    const u = unit();
    expect([u.courseID, u.progress, u.courseUnitOffset, u.courseName, u.tagsDTO]).toEqual([
      12,
      1,
      1,
      '',
      null,
    ]);
    for (const key of ['course_id', 'unit_id', 'unit_type', 'status', 'progress']) {
      const json: Record<string, unknown> = {
        course_id: 1,
        unit_id: 3,
        unit_type: 1,
        status: 2,
        progress: 1,
      };
      // One key at a time is taken from an otherwise complete record, so a throw can only be due
      // to that key.
      delete json[key];
      expect(() => LastVisitUnitDetail.fromJson(json)).toThrow();
    }
  });

  // Rows without unit_type use 1 from unit(). At status 1 the type matters: type 2 gives the test
  // status with the danger button, type 1 gives begin. At status 2, type 2 still gives inProgress.
  it.each([
    [{ status: 1, unit_type: 2 }, UnitStatus.test, 'dangerous'],
    [{ status: 2, unit_type: 2 }, UnitStatus.inProgress, 'warning'],
    [{ status: 3 }, UnitStatus.done, 'success'],
    [{ status: 1 }, UnitStatus.begin, 'primary'],
  ])('%j: card status and button', (fields, status, button) => {
    expect(LastVisitUnitDetail.cardStatus(unit(fields))).toBe(status);
    expect(LastVisitUnitDetail.continueButtonStyle(unit(fields))).toBe(button);
  });

  // The study plan offset is used when is_study_plan is true and the offset is present and not 0.
  // That makes 7 win in the third row, while the other three fall back to the unit offset 4.
  it.each([
    [{ is_study_plan: true, last_visit_study_plan_offset: 0, unit_offset: 4 }, 4],
    [{ is_study_plan: true, unit_offset: 4 }, 4],
    [{ is_study_plan: true, last_visit_study_plan_offset: 7, unit_offset: 4 }, 7],
    [{ is_study_plan: false, last_visit_study_plan_offset: 7, unit_offset: 4 }, 4],
  ])('%j: unit number %i', (fields, n) => {
    expect(LastVisitUnitDetail.unitNumber(unit(fields))).toBe(n);
  });

  it('a virtual-room tag gives the room mark; a level reads its optional parts', () => {
    // Without tags in the JSON tagsDTO is null, which has to read as no room mark.
    expect(LastVisitUnitDetail.hasVRFeature(unit())).toBe(false);
    expect(
      LastVisitUnitDetail.hasVRFeature(unit({ tags: [{ code: 'virtual_speaking_room', name: 'VSR' }] })),
    ).toBe(true);
    // The null ielts_level stays null, while the courses, which are not given at all, become an
    // empty list.
    const level = LearningProfileLevel.fromJson({
      level: 1,
      level_name: 'A',
      status: 's',
      ielts_level: null,
    });
    expect([level.ieltsLevel, level.courses]).toEqual([null, []]);
    expect(NullableLevelScoresX.shouldShow(null)).toBe(false);
    // reading is 5 in all three records, so the results show that it does not count: an overall of
    // 0 or null hides the scores, and 0.5 shows them.
    const scores = (overall: number | null) =>
      LearningProfileLevel.fromJson({
        level: 1,
        level_name: 'A',
        status: 's',
        ielts_level: { overall, reading: 5 },
      }).ieltsLevel;
    // shouldShow is handed to map as a bare function, so it must work without its this.
    expect([scores(0), scores(null), scores(0.5)].map(NullableLevelScoresX.shouldShow)).toEqual([
      false,
      false,
      true,
    ]);
  });
});
