import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { LessonDetail } from '@/domain/entities/course/lesson_detail';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { NavigateSectionOrUnitResult } from '@/domain/entities/course/navigate_section_or_unit_result';
import type {
  GetLessonDetailParams,
  GetMyCourseDetailParams,
} from '@/domain/usecases/learning/my_courses/my_courses_params';

/** The learner's courses, the current place in them, course banners and the rating rule. */
export interface MyCoursesRepository {
  requestMyCourses(): Promise<Either<Failure, MyCourse[]>>;
  /** Sends the course list's request ahead; the next `requestMyCourses` of the same line takes the answer. */
  requestMyCoursesAhead(): void;
  /** Loads a course and stores it as the current one (taking the answer sent ahead for it, if any). */
  getMyCourseDetail(params: GetMyCourseDetailParams): Promise<Either<Failure, MyCourseDetail>>;
  /** Sends a course's request ahead of its load; nothing is stored until a load takes the answer. */
  requestMyCourseDetailAhead(params: GetMyCourseDetailParams): void;
  /** Forgets the course's answer sent ahead, if any: its next load asks anew. */
  dropMyCourseDetailAhead(params: GetMyCourseDetailParams): void;
  /** Loads a lesson and stores it as the current unit and lesson (taking an answer sent ahead, if any). */
  getLessonDetail(params: GetLessonDetailParams): Promise<Either<Failure, LessonDetail>>;
  /** Sends a lesson's request ahead of its load; nothing is stored until a load takes the answer. */
  requestLessonDetailAhead(params: GetLessonDetailParams): void;
  getNextSectionOrUnit(): Promise<Either<Failure, NavigateSectionOrUnitResult>>;
  getPreviousSectionOrUnit(): Promise<Either<Failure, NavigateSectionOrUnitResult>>;
  getCourseAnnouncement(courseId: number): Promise<Either<Failure, CourseAnnouncement>>;
  /** Sends the course's announcement request ahead; the next `getCourseAnnouncement` of the course takes its answer. */
  requestCourseAnnouncementAhead(courseId: number): void;
  /** Forgets the course's announcement sent ahead, if any: its next load asks anew. */
  dropCourseAnnouncementAhead(courseId: number): void;
  updateAnnouncement(announcement: CourseAnnouncement): Either<Failure, Unit>;
  /** `CacheFailure` means: do not ask for a rating now. */
  shouldShowAppRatingReview(): Either<Failure, boolean>;
  userProcessAppRating(rated: boolean): Either<Failure, Unit>;
}
