/*
 * Loads courses, lessons and announcements, works out the next or previous section or unit, and
 * decides when to ask for an app rating. Each load first takes an answer requested ahead of the
 * page, if one is held, and otherwise sends the request; only then does it write to the storage.
 * Navigation makes no request and relies on the route, unit, lesson, course or plan that earlier
 * loads left in the storage. Failures come back as the left side of an Either: ApiFailure from
 * loads, and CacheFailure or an end-of-list failure from navigation.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { StudyRoute } from '@/core/enums/study_route';
import { ApiFailure, CacheFailure, type Failure } from '@/core/failures';
import { isJsonObject, JsonReadError } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { CourseAnnouncementDTO } from '@/data/models/course/course_announcement_dto';
import type { ApiClient } from '@/data/network/api_client';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { ResponseWrapper } from '@/data/network/response_wrapper';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { LessonDetail } from '@/domain/entities/course/lesson_detail';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
  type NavigateSectionOrUnitResult,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import { StudyPlanMapper } from '@/domain/entities/study_plan/study_plan_mapper';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';
import type {
  GetLessonDetailParams,
  GetMyCourseDetailParams,
} from '@/domain/usecases/learning/my_courses/my_courses_params';
import { appFlavor, Flavor } from '@/flavors';

/**
 * Only the methods used here, so a plain object with three functions can stand in for the whole
 * client.
 */
export type MyCoursesApi = Pick<
  ApiClient,
  'requestMyCourseDetail' | 'requestLessonDetail' | 'getCourseAnnouncement'
>;
export type MyCoursesLearningApi = Pick<LearningApi, 'getLearningCourses'>;
export type MyCoursesStorage = Pick<
  SecureStorage,
  | 'currentProductLine'
  | 'setMyCourses'
  | 'setCurrentCourseDetail'
  | 'setCurrentRoute'
  | 'setCurrentUnitDetailByID'
  | 'setCurrentLessonDetail'
  | 'currentRoute'
  | 'currentCourse'
  | 'currentStudyPlanDetail'
  | 'currentUnit'
  | 'currentLesson'
  | 'currentSectionID'
  | 'getAnnouncements'
  | 'saveAnnouncements'
  | 'isUserRated'
  | 'rated'
  | 'getLastInAppReviewTime'
  | 'saveLasInAppReviewTime'
>;

/**
 * The two unit types that navigation knows; step answers any other type with CacheFailure.
 */
const LESSON = 1;
const TEST = 2;
/**
 * 30 days of 86,400 seconds, in seconds to match the stored review time.
 */
const RATING_PAUSE_SECONDS = 2_592_000;
const DEV_RATING_PAUSE_SECONDS = 300;

const apiFailure = (error: unknown) => new ApiFailure(NetworkExceptions.from(error));

/**
 * Course, lesson and announcement requests sent ahead of the pages that load them (by course id, unit
 * id and course id).
 */
export interface MyCoursesAhead {
  /** The enrolled courses, by product line id. */
  readonly lists: AnswersAhead<number, ResponseWrapper<MyCourse[]>>;
  readonly courses: AnswersAhead<GetMyCourseDetailParams, MyCourseDetail>;
  readonly lessons: AnswersAhead<GetLessonDetailParams, LessonDetail>;
  readonly announcements: AnswersAhead<number, CourseAnnouncementDTO>;
}

/**
 * Keys are built from ids alone. A lesson asked for under one route is therefore also taken by a
 * load under another, which is harmless because the load stores the route from its own params.
 */
export function myCoursesAhead(now?: () => number): MyCoursesAhead {
  return {
    lists: new AnswersAhead((line) => String(line), now),
    courses: new AnswersAhead((p) => String(p.courseID), now),
    lessons: new AnswersAhead((p) => String(p.unitID), now),
    announcements: new AnswersAhead((courseId) => String(courseId), now),
  };
}

type Direction = 'next' | 'previous';

/** A navigation step that cannot be answered from the context. */
class NavigationMiss extends Error {}

/**
 * Keeps no navigation state of its own: the position is in the storage, and only early answers are
 * held here.
 */
export class MyCoursesRepositoryImpl implements MyCoursesRepository {
  /**
   * Clock and flavor are functions, so they are read at each call and not fixed at construction.
   * By default each repository gets its own holder of early answers.
   */
  constructor(
    private readonly api: MyCoursesApi,
    private readonly learningApi: MyCoursesLearningApi,
    private readonly storage: MyCoursesStorage,
    private readonly log: Pick<typeof logger, 'debug'> = logger,
    private readonly now: () => Date = () => new Date(),
    private readonly flavor: () => Flavor = () => appFlavor,
    private readonly ahead: MyCoursesAhead = myCoursesAhead(),
  ) {}

  // ---- Course list ----------------------------------------------------------------------

  requestMyCoursesAhead(): void {
    // The product line is part of the key. If it changes before the list is loaded, the load looks
    // under the new line and does not pick up a list of the old one. With no line chosen, 0 is
    // used.
    const line = this.storage.currentProductLine?.id ?? 0;
    this.ahead.lists.start(line, () => this.learningApi.getLearningCourses(line));
  }

  async requestMyCourses(): Promise<Either<Failure, MyCourse[]>> {
    try {
      const line = this.storage.currentProductLine?.id ?? 0;
      const answer = await (this.ahead.lists.take(line) ?? this.learningApi.getLearningCourses(line));
      // Thrown so that an answer without data goes the same way as a failed request, through the
      // catch below, and the stored courses stay as they were.
      if (answer.data === null) throw new JsonReadError('data: missing');
      // Levels without courses are dropped before storing, so the storage and the caller get the
      // same list.
      const levels = answer.data.filter((l) => l.courses.length > 0);
      this.storage.setMyCourses(levels);
      return right(levels);
    } catch (error) {
      this.log.debug(`requestMyCourses failed: ${thrownText(error)}`);
      return left(apiFailure(error));
    }
  }

  // ---- Course and lesson ----------------------------------------------------------------

  requestMyCourseDetailAhead(params: GetMyCourseDetailParams): void {
    this.ahead.courses.start(params, () => this.api.requestMyCourseDetail(params.courseID));
  }

  dropMyCourseDetailAhead(params: GetMyCourseDetailParams): void {
    // Matched by course id, so the params need not be the object the request was started with.
    this.ahead.courses.drop(params);
  }

  async getMyCourseDetail(params: GetMyCourseDetailParams): Promise<Either<Failure, MyCourseDetail>> {
    try {
      // Taking uses the answer up. If the early request failed, awaiting it throws into the catch
      // below; the fallback request is sent only when nothing was held.
      const early = this.ahead.courses.take(params);
      const course = await (early ?? this.api.requestMyCourseDetail(params.courseID));
      // Navigation under the course route steps through the units of this stored course. A failed
      // load never gets here and leaves the earlier one in place.
      this.storage.setCurrentCourseDetail(course);
      return right(course);
    } catch (error) {
      this.log.debug(`getMyCourseDetail failed: ${thrownText(error)}`);
      return left(apiFailure(error));
    }
  }

  requestLessonDetailAhead(params: GetLessonDetailParams): void {
    this.ahead.lessons.start(params, () => this.api.requestLessonDetail(params.unitID));
  }

  async getLessonDetail(params: GetLessonDetailParams): Promise<Either<Failure, LessonDetail>> {
    try {
      const early = this.ahead.lessons.take(params);
      const lesson = await (early ?? this.api.requestLessonDetail(params.unitID));
      // Written only once the answer is there, so a failed load keeps the old route, unit and
      // lesson together. Early requests store nothing for the same reason: the learner may still
      // be on another unit.
      this.storage.setCurrentRoute(params.route);
      this.storage.setCurrentUnitDetailByID(params.unitID);
      this.storage.setCurrentLessonDetail(lesson);
      return right(lesson);
    } catch (error) {
      this.log.debug(`getLessonDetail failed: ${thrownText(error)}`);
      return left(apiFailure(error));
    }
  }

  // ---- Next and previous ----------------------------------------------------------------

  async getNextSectionOrUnit(): Promise<Either<Failure, NavigateSectionOrUnitResult>> {
    return this.step('next');
  }

  async getPreviousSectionOrUnit(): Promise<Either<Failure, NavigateSectionOrUnitResult>> {
    return this.step('previous');
  }

  /**
   * Tries a section first and a unit second. With sections 101, 102, 103 and 102 current, next
   * gives 103 and previous 101; from 103 next hands over to unitStep. Test units skip the sections
   * altogether.
   */
  private step(direction: Direction): Either<Failure, NavigateSectionOrUnitResult> {
    try {
      const current = this.storage.currentUnit;
      if (!current) return left(new CacheFailure());
      if (current.unitType === TEST) return this.unitStep(current, direction);
      if (current.unitType !== LESSON) return left(new CacheFailure());
      const lesson = this.storage.currentLesson;
      if (!lesson) return left(new CacheFailure());
      const sections = lesson.sections;
      // A lesson without sections has nothing to step through: the step leaves it.
      if (sections.length === 0) return this.unitStep(current, direction);
      const i = sections.findIndex((s) => s.id === this.storage.currentSectionID);
      // Needed before the index is used: with -1, next would read index 0 and jump to the first
      // section.
      if (i < 0) return left(new CacheFailure());
      if (direction === 'next') {
        const next = sections[i + 1];
        // Running off the end of the sections is no failure; the step goes on to the neighbouring
        // unit.
        return next ? right({ nextSectionID: next.id }) : this.unitStep(current, direction);
      }
      const previous = i > 0 ? sections[i - 1] : undefined;
      return previous ? right({ previousSectionID: previous.id }) : this.unitStep(current, direction);
    } catch (error) {
      this.log.debug(`navigation failed: ${thrownText(error)}`);
      return left(new CacheFailure());
    }
  }

  /**
   * Finds the neighbour of the current unit in the course or in the study plan, depending on the
   * stored route. Only a plan step adds duration and offset to the result.
   */
  private unitStep(current: UnitDetail, direction: Direction): Either<Failure, NavigateSectionOrUnitResult> {
    // Keeps two outcomes apart: a current unit that is not in the list throws, while a unit at the
    // edge gives the end failure of the caller's list.
    const target = (units: readonly UnitDetail[], end: Failure): Either<Failure, UnitDetail> => {
      // Compared by id, since a reload replaces the unit objects with new ones.
      const i = units.findIndex((u) => u.id === current.id);
      if (i < 0) throw new NavigationMiss();
      // Stepping back from index 0 reads index -1, which is undefined in an array and so counts as
      // the end, just like one past the last unit.
      const t = units[direction === 'next' ? i + 1 : i - 1];
      return t ? right(t) : left(end);
    };
    const field = direction === 'next' ? 'nextUnitDetail' : 'previousUnitDetail';
    try {
      // Any route other than the course one is handled as a study plan.
      if (this.storage.currentRoute === StudyRoute.course) {
        const course = this.storage.currentCourse;
        if (!course) return left(new CacheFailure());
        const t = target(course.units, new EndOfCourseFailure());
        return t.kind === 'left' ? t : right({ [field]: t.value });
      }
      const plan = this.storage.currentStudyPlanDetail;
      const planUnits = plan?.units ?? [];
      // No plan and an empty plan both mean the end of the stage, whereas a missing course above
      // is a CacheFailure.
      if (planUnits.length === 0) return left(new EndOfStudyStageFailure());
      const t = target(planUnits.map(StudyPlanMapper.mapPlanUnitToUnitDetail), new EndOfStudyStageFailure());
      if (t.kind === 'left') return t;
      // Looked up by unit id, so a unit that occurs twice in the plan gives the duration and
      // offset of its first entry. A plan unit without an id is compared as 0.
      const planUnit = planUnits.find((u) => (u.unitID ?? 0) === t.value.id);
      return right({
        [field]: t.value,
        duration: planUnit?.duration ?? null,
        studyPlanOffset: planUnit?.offset ?? null,
      });
    } catch (error) {
      // Only the expected miss is turned into a result here. Anything else goes on to the catch in
      // step, which logs it before answering with CacheFailure.
      if (!(error instanceof NavigationMiss)) throw error;
      return left(new CacheFailure());
    }
  }

  // ---- Announcements --------------------------------------------------------------------

  /** The stored list; a text that is not a JSON array of records reads as empty. */
  private storedAnnouncements(): CourseAnnouncement[] {
    const text = this.storage.getAnnouncements();
    if (!text) return [];
    try {
      const decoded: unknown = JSON.parse(text);
      // All or nothing: a single element that is not an object makes the whole list read as empty,
      // as does a record that fromJson rejects. The next store then overwrites the old text.
      if (!Array.isArray(decoded) || !decoded.every(isJsonObject)) return [];
      return decoded.map(CourseAnnouncement.fromJson);
    } catch {
      return [];
    }
  }

  /**
   * Replaces the whole stored text, so callers must pass every record that is to survive.
   */
  private storeAnnouncements(list: readonly CourseAnnouncement[]): void {
    this.storage.saveAnnouncements(JSON.stringify(list.map(CourseAnnouncement.toJson)));
  }

  requestCourseAnnouncementAhead(courseId: number): void {
    // The reader is handed to the request, so an answer it cannot read rejects the request itself
    // and reaches the load as a failure.
    this.ahead.announcements.start(courseId, () =>
      this.api.getCourseAnnouncement(courseId, CourseAnnouncementDTO.fromJson),
    );
  }

  dropCourseAnnouncementAhead(courseId: number): void {
    this.ahead.announcements.drop(courseId);
  }

  async getCourseAnnouncement(courseId: number): Promise<Either<Failure, CourseAnnouncement>> {
    try {
      // What the device remembers is merged when the answer is taken, not when it came.
      const early = this.ahead.announcements.take(courseId);
      const dto = await (early ?? this.api.getCourseAnnouncement(courseId, CourseAnnouncementDTO.fromJson));
      let list = this.storedAnnouncements();
      // Both ids have to match, as the same announcement id may be stored for another course with
      // marks of its own.
      const stored = list.find((a) => a.id === dto.id && a.courseId === courseId);
      let record: CourseAnnouncement;
      if (stored) {
        // Text and dates come from the new answer, while the closed mark and shown time come from
        // the device; without this, a closed announcement would open again at the next load.
        record = CourseAnnouncement.copyWithLocalData(dto.toDomain(courseId), {
          courseId: stored.courseId,
          lastShownTime: stored.lastShownTime,
          canceled: stored.canceled,
        });
        // Comparing by identity is enough, because stored was found in this very list.
        list = list.filter((a) => a !== stored);
      } else {
        // A new announcement of the course replaces the older ones.
        list = list.filter((a) => a.courseId !== courseId);
        record = dto.toDomain(courseId);
      }
      // The record goes to the end and those of other courses are kept. Example: with courses 7
      // and 8 stored, a new answer for 7 leaves the order 8, 7.
      this.storeAnnouncements([...list, record]);
      return right(record);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  /**
   * Replaces the record with the same id and course, or adds it when there is none. The caller
   * passes the full record, as no fields are merged here.
   */
  updateAnnouncement(announcement: CourseAnnouncement): Either<Failure, Unit> {
    const list = this.storedAnnouncements().filter(
      (a) => !(a.id === announcement.id && a.courseId === announcement.courseId),
    );
    this.storeAnnouncements([...list, announcement]);
    return right(unit);
  }

  // ---- Rating ---------------------------------------------------------------------------

  shouldShowAppRatingReview(): Either<Failure, boolean> {
    // The left side means do not ask, and the right side is always true. The rated mark is checked
    // first, so no amount of elapsed time brings the question back.
    if (this.storage.isUserRated()) return left(new CacheFailure());
    const last = this.storage.getLastInAppReviewTime();
    if (last === null || last === 0) return right(true);
    const pause = this.flavor() === Flavor.DEV ? DEV_RATING_PAUSE_SECONDS : RATING_PAUSE_SECONDS;
    // Milliseconds are brought down to seconds, the unit of the stored time. With a pause of 300
    // and a decline at second 1000, second 1299 still waits and second 1300 asks.
    const elapsed = this.now().getTime() / 1000 - last;
    return elapsed >= pause ? right(true) : left(new CacheFailure());
  }

  userProcessAppRating(rated: boolean): Either<Failure, Unit> {
    // Accepting sets a lasting mark and needs no time; declining stores only the moment, from
    // which the pause is counted.
    if (rated) this.storage.rated();
    else this.storage.saveLasInAppReviewTime(Math.round(this.now().getTime() / 1000));
    return right(unit);
  }
}
