/*
 * Hands a whole announcement to the courses repository and returns the result synchronously. Since
 * the entity is passed as given, the caller has to set the values to be remembered on it before
 * the call; nothing is merged in here.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';

/** Stores what the device remembers of an announcement. */
export type UpdateAnnouncementUseCase = UseCase<Unit, CourseAnnouncement>;

export class UpdateAnnouncementUseCaseImpl implements UpdateAnnouncementUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(announcement: CourseAnnouncement): Either<Failure, Unit> {
    return this.repository.updateAnnouncement(announcement);
  }
}
