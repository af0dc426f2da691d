/*
 * Checks the my-courses repository against a real SecureStorage over in-memory fakes, with a
 * hand-written API and a clock the tests move. Most tests first put course, plan, unit and section
 * into the storage, then call the repository, because navigation takes its whole context from
 * there. Further blocks cover stored announcements, the day-based show rule of the announcement
 * entity, the rating pause, and requests sent ahead of a page. The storage, clock and announcement
 * answer are module variables that the API object and repositories read at call time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Either, isLeft, isRight } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import { ApiFailure, CacheFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { CourseAnnouncementDTO } from '@/data/models/course/course_announcement_dto';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import { LessonDetail } from '@/domain/entities/course/lesson_detail';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import {
  GetLessonDetailParams,
  GetMyCourseDetailParams,
} from '@/domain/usecases/learning/my_courses/my_courses_params';
import { appFlavor, Flavor, setAppFlavor } from '@/flavors';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { type MyCoursesApi, MyCoursesRepositoryImpl } from './my_courses_repository_impl';

/**
 * Type 1 is a lesson and type 2 a test, as the repository's step reads them.
 */
const unit = (id: number, unitType = 1, extra: JsonObject = {}) => ({
  unit_id: id,
  unit_type: unitType,
  unit_title: `Unit ${id}`,
  status: 1,
  progress: 0,
  ...extra,
});
/**
 * One lesson followed by two tests, the last one locked. The navigation tests rely on this order
 * and on the ids 1, 2, 3.
 */
const course = MyCourseDetail.fromJson({
  course_id: 7,
  units: [unit(1), unit(2, 2), unit(3, 2, { is_locked: true })],
});
const lesson = (unitId: number, sectionIds: number[]) =>
  LessonDetail.fromJson({
    submission_id: 's',
    submission_skill_id: 'ss',
    unit_type: 1,
    unit_id: unitId,
    unit_title: `Unit ${unitId}`,
    sections: sectionIds.map((id) => ({ id, title: `S${id}`, content: '' })),
  });
/**
 * Unit 11 appears twice, at offsets 1 and 3 with different durations, so the tests can tell which
 * occurrence a step uses.
 */
const plan = StudyPlanDetail.fromJson({
  id: 50,
  units: [
    { plan_unit_id: 1, offset: 1, unit_id: 11, unit_type: 2, duration: '10 min' },
    { plan_unit_id: 2, offset: 2, unit_id: 12, unit_type: 1, duration: '15 min' },
    { plan_unit_id: 3, offset: 3, unit_id: 11, unit_type: 2, duration: 'again' },
    { plan_unit_id: 4, offset: 4, unit_id: 13, unit_type: 2 },
  ],
});

let storage: SecureStorage;
let nowMs = Date.UTC(2026, 5, 10, 12);
let announcementAnswer: JsonObject | Error = {};
/**
 * Course 7 comes back whatever id is asked for, while a lesson takes the requested unit id and has
 * sections 101 to 103. An Error in announcementAnswer is thrown, which plays a failed request.
 */
const api: MyCoursesApi = {
  requestMyCourseDetail: async () => course,
  requestLessonDetail: async (id: number) => lesson(id, [101, 102, 103]),
  getCourseAnnouncement: async <T>(_id: number, read: (j: JsonObject) => T) => {
    if (announcementAnswer instanceof Error) throw announcementAnswer;
    return read(announcementAnswer);
  },
};
/**
 * The clock is a closure over nowMs, so a test can move time on after the repository has been
 * built.
 */
const make = (flavor = Flavor.PROD) =>
  new MyCoursesRepositoryImpl(
    api,
    { getLearningCourses: async () => ({ data: [] }) as never },
    storage,
    { debug: () => undefined },
    () => new Date(nowMs),
    () => flavor,
  );

// Storage and clock start afresh because the tests write to one and advance the other. The
// announcement answer is not reset, so each test that needs it sets it first.
beforeEach(async () => {
  storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  nowMs = Date.UTC(2026, 5, 10, 12);
});

/** Puts the learner on a unit of the course, in a section when given. */
async function inCourse(unitId: number, sectionId?: number) {
  const repo = make();
  await repo.getMyCourseDetail(new GetMyCourseDetailParams(7));
  // A lesson goes through the real load, which stores route, unit and lesson together. A test unit
  // has no sections to step through, so route and unit are set directly.
  if (course.units.find((u) => u.id === unitId)?.unitType === 1) {
    await repo.getLessonDetail(new GetLessonDetailParams(unitId, StudyRoute.course));
  } else {
    storage.setCurrentRoute(StudyRoute.course);
    storage.setCurrentUnitDetailByID(unitId);
  }
  // Comes last, when the lesson that holds the section is already stored.
  if (sectionId !== undefined) storage.position.setCurrentSectionID(sectionId);
  return repo;
}

describe('next and previous in a course', () => {
  // Lesson 1 has sections 101, 102, 103. From 102 both steps stay inside it, from 103 next falls
  // through to unit 2, and test unit 2 goes straight to unit 3 or back to unit 1.
  it.each([
    ['a middle section', 1, 102, 'next', { nextSectionID: 103 }],
    ['a middle section', 1, 102, 'previous', { previousSectionID: 101 }],
    ['the last section leaves the lesson', 1, 103, 'next', { nextUnitDetail: course.units[1] }],
    ['a test unit moves between units', 2, undefined, 'next', { nextUnitDetail: course.units[2] }],
    ['a test unit moves between units', 2, undefined, 'previous', { previousUnitDetail: course.units[0] }],
  ] as const)('%s (%s)', async (_name, unitId, section, direction, expected) => {
    const repo = await inCourse(unitId, section);
    const r =
      direction === 'next' ? await repo.getNextSectionOrUnit() : await repo.getPreviousSectionOrUnit();
    // The whole value is compared, so a course step that also carried a duration or plan offset
    // would fail here.
    expect(r).toEqual({ kind: 'right', value: expected });
  });

  it('gives EndOfCourseFailure at both ends, and the locked unit after the current one', async () => {
    // Section 101 is the first of the first unit, so going back leaves the lesson and then finds
    // no unit before it.
    let repo = await inCourse(1, 101);
    expect((await repo.getPreviousSectionOrUnit()).value).toBeInstanceOf(EndOfCourseFailure);
    repo = await inCourse(2);
    const next = await repo.getNextSectionOrUnit();
    // A lock does not stop the step: the locked unit is returned with its flag, and the caller has
    // to look at isLocked.
    expect(isRight(next) && next.value.nextUnitDetail?.isLocked).toBe(true);
    storage.setCurrentUnitDetailByID(3);
    expect((await repo.getNextSectionOrUnit()).value).toBeInstanceOf(EndOfCourseFailure);
  });

  it('finds the unit by id after the course is reloaded as new values', async () => {
    const repo = await inCourse(2);
    // A reload gives equal but new unit values; the unit is still found.
    storage.setCurrentCourseDetail(MyCourseDetail.fromJson(MyCourseDetail.toJson(course)));
    expect((await repo.getNextSectionOrUnit()).value).toEqual({ nextUnitDetail: course.units[2] });
  });

  it.each([
    ['no current unit', () => undefined],
    ['a section id not in the lesson', () => storage.position.setCurrentSectionID(999)],
    [
      'a unit not in the course',
      () => {
        // Still a test unit by type, so the step gets as far as searching the course units and
        // misses there.
        storage.currentUnit = { ...course.units[1]!, id: 404 } as never;
      },
    ],
    [
      'a unit type other than lesson or test',
      () => {
        // Type 3 is turned away before any unit list is searched, even though the id is in the
        // course.
        storage.currentUnit = { ...course.units[1]!, unitType: 3 } as never;
      },
    ],
  ])('gives CacheFailure for %s', async (name, arrange) => {
    // The case name picks the starting point: the one about a section needs lesson 1, the others
    // start on test unit 2, where the section id 101 plays no part. Renaming a case can change its
    // setup.
    const repo = name === 'no current unit' ? make() : await inCourse(name.includes('section') ? 1 : 2, 101);
    arrange();
    // Both directions have to fail alike, since neither may guess a position.
    for (const r of [await repo.getNextSectionOrUnit(), await repo.getPreviousSectionOrUnit()]) {
      expect(r.value).toBeInstanceOf(CacheFailure);
    }
  });

  // The repository has no statement of its own that clears a course or plan. That happens inside
  // the storage setters which getLessonDetail calls, so this test guards the two working together.
  it('a lesson under the plan route forgets the course, a lesson under the course route the plan', async () => {
    const repo = await inCourse(1, 101);
    storage.currentStudyPlanDetail = plan;
    await repo.getLessonDetail(new GetLessonDetailParams(12, StudyRoute.studyPlan));
    expect(storage.currentCourse).toBeNull();
    // The course was forgotten in the step before, so it is loaded again ahead of the lesson under
    // the course route.
    await repo.getMyCourseDetail(new GetMyCourseDetailParams(7));
    await repo.getLessonDetail(new GetLessonDetailParams(1, StudyRoute.course));
    expect(storage.currentStudyPlanDetail).toBeNull();
  });
});

describe('next and previous in a study plan', () => {
  // Route and plan go in before the unit is chosen by id.
  const inPlan = (unitId: number) => {
    storage.setCurrentRoute(StudyRoute.studyPlan);
    storage.currentStudyPlanDetail = plan;
    storage.setCurrentUnitDetailByID(unitId);
    return make();
  };

  it('a unit step carries the target plan unit duration and offset, from its first occurrence', async () => {
    const repo = inPlan(11);
    // Unit 11 is at positions 0 and 2. The search takes position 0, so next is unit 12 and not
    // unit 13, and the duration belongs to unit 12, the target.
    expect((await repo.getNextSectionOrUnit()).value).toMatchObject({
      nextUnitDetail: { id: 12 },
      duration: '15 min',
      studyPlanOffset: 2,
    });
    // Going back from unit 13 lands on the second entry of unit 11, but duration and offset are
    // looked up by unit id and so come from the first entry: "10 min" and 1, not "again" and 3.
    storage.setCurrentUnitDetailByID(13);
    expect((await repo.getPreviousSectionOrUnit()).value).toMatchObject({
      previousUnitDetail: { id: 11 },
      duration: '10 min',
      studyPlanOffset: 1,
    });
  });

  it('gives EndOfStudyStageFailure at the ends and without a plan', async () => {
    const repo = inPlan(11);
    expect((await repo.getPreviousSectionOrUnit()).value).toBeInstanceOf(EndOfStudyStageFailure);
    storage.setCurrentUnitDetailByID(13);
    expect((await repo.getNextSectionOrUnit()).value).toBeInstanceOf(EndOfStudyStageFailure);
    // The unit stays current and only the plan is gone. A missing plan counts as the end of the
    // stage, unlike a missing course, which gives CacheFailure.
    storage.currentStudyPlanDetail = null;
    expect((await repo.getNextSectionOrUnit()).value).toBeInstanceOf(EndOfStudyStageFailure);
  });
});

describe('course announcements', () => {
  // The extra fields are spread last, so they can override the id as well as add to the answer.
  const answer = (extra: JsonObject = {}) => ({ id: 5, can_close: true, content: 'Hi', ...extra });

  it('stores a first answer, keeps what the device remembers for the same id, replaces an older id', async () => {
    const repo = make();
    announcementAnswer = answer();
    const first = await repo.getCourseAnnouncement(7);
    expect(first.value).toMatchObject({
      id: 5,
      courseId: 7,
      canceled: false,
      lastShownTime: null,
      alwaysShow: false,
    });
    // Plays what the device adds after showing and closing: these two marks are not in any server
    // answer of this test.
    repo.updateAnnouncement({ ...(first.value as CourseAnnouncement), canceled: true, lastShownTime: 100 });
    // An announcement of another course goes in between, to show that later changes for course 7
    // leave it alone.
    announcementAnswer = { ...answer(), id: 9, can_close: false };
    await repo.getCourseAnnouncement(8);
    announcementAnswer = answer({ content: 'Changed' });
    expect((await repo.getCourseAnnouncement(7)).value).toMatchObject({
      announcement: 'Changed',
      canceled: true,
      lastShownTime: 100,
    });
    // A new id for the same course drops the old record together with its closed mark and shown
    // time.
    announcementAnswer = answer({ id: 6 });
    await repo.getCourseAnnouncement(7);
    const stored = JSON.parse(storage.getAnnouncements() ?? '[]') as JsonObject[];
    // Course 8 comes first because each answer for course 7 takes its old record out and appends
    // the new one at the end.
    expect(stored.map((a) => [a.course_id, a.id])).toEqual([
      [8, 9],
      [7, 6],
    ]);
  });

  it('fails the request without "can_close" or on a network error, and reads a broken store as empty', async () => {
    const repo = make();
    // The reader runs inside the request, so a missing field rejects it and ends as the same
    // ApiFailure as a lost connection.
    announcementAnswer = { id: 5 };
    expect((await repo.getCourseAnnouncement(7)).value).toBeInstanceOf(ApiFailure);
    announcementAnswer = new Error('offline');
    expect((await repo.getCourseAnnouncement(7)).value).toBeInstanceOf(ApiFailure);
    // Valid JSON but not an array, so it reads as an empty list. The next answer then overwrites
    // it, leaving exactly one record.
    storage.saveAnnouncements('{"not":"a list"}');
    announcementAnswer = answer();
    expect(isRight(await repo.getCourseAnnouncement(7))).toBe(true);
    expect(JSON.parse(storage.getAnnouncements() ?? '')).toHaveLength(1);
  });
});

describe('the show rule over local days', () => {
  // Read while the block is being collected, before beforeAll changes the app-wide flavor, so
  // afterAll can put the earlier value back.
  const flavor = appFlavor;
  beforeAll(() => setAppFlavor(Flavor.PROD));
  afterAll(() => setAppFlavor(flavor));
  // Month 5 is June, as months count from 0. The date is built in local time because the rule
  // counts local days, which keeps the cases independent of the machine's time zone.
  const day = (d: number, h = 10) => new Date(2026, 5, d, h);
  // Announcement times are whole seconds, while Date gives milliseconds.
  const sec = (d: Date) => Math.floor(d.getTime() / 1000);
  // A closable announcement of course 7 without dates, closed mark or shown time; each case
  // overrides just the fields it is about.
  const base = CourseAnnouncementDTO.fromJson({ id: 1, can_close: true }).toDomain(7);
  const show = (a: Partial<CourseAnnouncement>, at: Date) =>
    CourseAnnouncement.shouldShowAnnouncement({ ...base, ...a }, at);

  // The window is compared by day, not by hour: a start at 18:00 already shows at 08:00 that day,
  // and an end at 01:00 still shows at 23:00. The alwaysShow flag lifts the repeat period but not
  // the window: with period 5 and last shown on day 9, day 10 would otherwise be hidden.
  it.each([
    ['no end date: shown whatever the start says', { startDate: sec(day(20)) }, day(10), true],
    ['first day of the window', { startDate: sec(day(10, 18)), endDate: sec(day(12, 1)) }, day(10, 8), true],
    ['last day of the window', { startDate: sec(day(10)), endDate: sec(day(12, 1)) }, day(12, 23), true],
    ['the day after the window', { startDate: sec(day(10)), endDate: sec(day(12)) }, day(13, 0), false],
    ['closed and closable', { canceled: true }, day(10), false],
    ['closed but not closable', { canceled: true, cancelable: false }, day(10), true],
    [
      'always shown inside the window',
      { alwaysShow: true, frequency: 5, lastShownTime: sec(day(9, 0)) },
      day(10),
      true,
    ],
    [
      'always shown, outside the window',
      { alwaysShow: true, startDate: sec(day(1)), endDate: sec(day(2)) },
      day(10),
      false,
    ],
  ])('%s', (_name, fields, at, expected) => {
    expect(show(fields, at)).toBe(expected);
  });

  // The day gap has to be 0 or greater than the period. With period 2 from day 10 the gaps 0, 1,
  // 2, 3 give shown, hidden, hidden, shown, so it stays visible for the rest of the day it was
  // first shown.
  it.each([
    [10, true],
    [11, false],
    [12, false],
    [13, true],
  ])('period 2 from day 10: day %i → %s', (d, expected) => {
    expect(show({ frequency: 2, lastShownTime: sec(day(10, 0)) }, day(d, 15))).toBe(expected);
  });

  it('records the shown day once a day; type 1 or absent is information', () => {
    const today = day(10, 15);
    const shown = { ...base, lastShownTime: CourseAnnouncement.startOfTodaySeconds(today) };
    // Nothing recorded yet, so the day has to be written; after that the same day needs no second
    // write and day 11 does.
    expect(CourseAnnouncement.shouldUpdateAnnouncementShownTime(base, today)).toBe(true);
    expect(CourseAnnouncement.shouldUpdateAnnouncementShownTime(shown, today)).toBe(false);
    expect(CourseAnnouncement.shouldUpdateAnnouncementShownTime(shown, day(11))).toBe(true);
    expect([null, 1, 2].map((type) => CourseAnnouncement.announcementType({ ...base, type }))).toEqual([
      'info',
      'info',
      'warning',
    ]);
  });
});

describe('the rating rule', () => {
  const DAY = 86_400_000;

  it('asks with nothing stored, pauses 30 days after a decline, never after accepting', () => {
    const repo = make();
    expect(repo.shouldShowAppRatingReview()).toEqual({ kind: 'right', value: true });
    repo.userProcessAppRating(false);
    // One day short of the pause. The next step adds exactly the missing day, and a gap equal to
    // the pause already asks again.
    nowMs += 29 * DAY;
    expect(repo.shouldShowAppRatingReview().value).toBeInstanceOf(CacheFailure);
    nowMs += DAY;
    expect(repo.shouldShowAppRatingReview()).toEqual({ kind: 'right', value: true });
    repo.userProcessAppRating(true);
    // Far beyond the pause, so only the rated mark can be what holds the question back.
    nowMs += 365 * DAY;
    expect(isLeft(repo.shouldShowAppRatingReview())).toBe(true);
  });

  it('a stored time of 0 asks; the DEV flavor pauses five minutes', () => {
    // Zero counts as no stored time, not as a moment in 1970.
    storage.saveLasInAppReviewTime(0);
    expect(make().shouldShowAppRatingReview().value).toBe(true);
    const dev = make(Flavor.DEV);
    dev.userProcessAppRating(false);
    // 299 seconds are still inside the DEV pause of 300; the extra second below reaches it
    // exactly.
    nowMs += 299_000;
    expect(isLeft(dev.shouldShowAppRatingReview())).toBe(true);
    nowMs += 1000;
    expect(dev.shouldShowAppRatingReview().value).toBe(true);
  });
});

describe('requests sent ahead of a page', () => {
  // The ids requested for each kind, in order, so a test can see both how often and for what the
  // API was asked.
  type Calls = { course: number[]; lesson: number[]; announcement: number[] };
  // The fail function is asked at each request, so a test can bring the service back between two
  // loads. Ids are recorded before the throw, which means failed requests count too.
  function counted(fail: () => boolean) {
    const calls: Calls = { course: [], lesson: [], announcement: [] };
    const counting: MyCoursesApi = {
      ...api,
      requestMyCourseDetail: async (id: number) => {
        calls.course.push(id);
        if (fail()) throw new Error('down');
        return course;
      },
      requestLessonDetail: async (id: number) => {
        calls.lesson.push(id);
        if (fail()) throw new Error('down');
        return lesson(id, [101]);
      },
      getCourseAnnouncement: async <T>(id: number, read: (j: JsonObject) => T) => {
        calls.announcement.push(id);
        if (fail()) throw new Error('down');
        return read({ id: 5, can_close: true, content: 'Hi' });
      },
    };
    // Clock, flavor and the holder of early answers are left to their defaults, so each repository
    // made here starts with no early answer.
    const repo = new MyCoursesRepositoryImpl(
      counting,
      { getLearningCourses: async () => ({ data: [] }) as never },
      storage,
      { debug: () => undefined },
    );
    return { repo, calls };
  }
  // One shape for course, lesson and announcement, so the same two tests run over all three. The
  // stored function gives the id now in the storage, or null when there is none.
  interface Kind {
    readonly kind: keyof Calls;
    readonly ahead: (r: MyCoursesRepositoryImpl, id: number) => void;
    readonly load: (r: MyCoursesRepositoryImpl, id: number) => Promise<Either<Failure, unknown>>;
    readonly stored: () => number | null;
  }
  const kinds: Kind[] = [
    {
      kind: 'course',
      ahead: (r: MyCoursesRepositoryImpl, id: number) =>
        r.requestMyCourseDetailAhead(new GetMyCourseDetailParams(id)),
      load: (r: MyCoursesRepositoryImpl, id: number) => r.getMyCourseDetail(new GetMyCourseDetailParams(id)),
      // The counting API also answers with course 7 for every id, so only loads of 7 say anything
      // here.
      stored: () => storage.currentCourse?.courseID ?? null,
    },
    {
      kind: 'lesson',
      ahead: (r: MyCoursesRepositoryImpl, id: number) =>
        r.requestLessonDetailAhead(new GetLessonDetailParams(id, StudyRoute.course)),
      load: (r: MyCoursesRepositoryImpl, id: number) =>
        r.getLessonDetail(new GetLessonDetailParams(id, StudyRoute.course)),
      stored: () => storage.currentLesson?.unitID ?? null,
    },
    {
      kind: 'announcement',
      ahead: (r: MyCoursesRepositoryImpl, id: number) => r.requestCourseAnnouncementAhead(id),
      load: (r: MyCoursesRepositoryImpl, id: number) => r.getCourseAnnouncement(id),
      stored: () => {
        // The newest record is at the end of the list, because the repository appends each answer
        // it takes.
        const list = JSON.parse(storage.getAnnouncements() ?? '[]') as JsonObject[];
        return (list.at(-1)?.course_id as number | undefined) ?? null;
      },
    },
  ];

  it.each(kinds)('a $kind asked for ahead is stored only by its load, which takes it once', async (k) => {
    const { repo, calls } = counted(() => false);
    k.ahead(repo, 7);
    k.ahead(repo, 7);
    // Gives queued promise work a turn before the check below.
    await Promise.resolve();
    // Two early calls for the same id made one request, and nothing has reached the storage yet.
    expect([calls[k.kind], k.stored()]).toEqual([[7], null]);
    expect(isRight(await k.load(repo, 7))).toBe(true);
    expect([calls[k.kind], k.stored()]).toEqual([[7], 7]);
    // Taken once: the next load, and a load of another id, ask anew.
    k.ahead(repo, 8);
    // The answer waiting for id 8 must not serve a load of 7, and the first answer for 7 is used
    // up, so a third request goes out.
    await k.load(repo, 7);
    expect(calls[k.kind]).toEqual([7, 8, 7]);
  });

  it('the course list asked for ahead is taken once, by the next load of the list', async () => {
    const asked: number[] = [];
    const list = {
      getLearningCourses: async (line: number) => {
        asked.push(line);
        return { data: [] } as never;
      },
    };
    const repo = new MyCoursesRepositoryImpl(api, list, storage, { debug: () => undefined });
    repo.requestMyCoursesAhead();
    repo.requestMyCoursesAhead();
    expect(isRight(await repo.requestMyCourses())).toBe(true);
    // Two early calls and one load add up to a single request; only the second load adds another.
    expect(asked).toHaveLength(1);
    await repo.requestMyCourses();
    expect(asked).toHaveLength(2);
  });

  it.each(kinds)('a $kind that failed ahead fails its load, and the next load asks again', async (k) => {
    let down = true;
    const { repo, calls } = counted(() => down);
    k.ahead(repo, 7);
    // The early failure is handed to the load as its own result, with no silent second request.
    const failed = await k.load(repo, 7);
    expect(isLeft(failed) && failed.value).toBeInstanceOf(ApiFailure);
    expect(k.stored()).toBeNull();
    down = false;
    expect(isRight(await k.load(repo, 7))).toBe(true);
    // Two requests in all: the one that failed ahead and the one of the second load.
    expect([calls[k.kind], k.stored()]).toEqual([[7, 7], 7]);
  });
});
