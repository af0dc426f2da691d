import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';
import type { GetAnnouncementBannerParams } from './my_courses_params';

/** A course's announcement merged with what the device remembers of it. */
export interface GetAnnouncementBannerUseCase
  extends UseCaseAsync<CourseAnnouncement, GetAnnouncementBannerParams> {
  /** Sends the request ahead; the next `call` for the same course takes its answer. */
  ahead(params: GetAnnouncementBannerParams): void;
  /** Forgets the answer sent ahead for the course: the next `call` asks anew. */
  dropAhead(params: GetAnnouncementBannerParams): void;
}

export class GetAnnouncementBannerUseCaseImpl implements GetAnnouncementBannerUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(params: GetAnnouncementBannerParams): Promise<Either<Failure, CourseAnnouncement>> {
    return this.repository.getCourseAnnouncement(params.courseID);
  }

  ahead(params: GetAnnouncementBannerParams): void {
    this.repository.requestCourseAnnouncementAhead(params.courseID);
  }

  dropAhead(params: GetAnnouncementBannerParams): void {
    this.repository.dropCourseAnnouncementAhead(params.courseID);
  }
}
