/*
 * Passes the learner's answer to the courses repository and returns its result synchronously. Both
 * true and false are forwarded, so a refusal reaches the repository just as a rating does.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';

/** Remembers the learner's answer to the rating prompt. */
export type UserProcessRatingAppUseCase = UseCase<Unit, boolean>;

export class UserProcessRatingAppUseCaseImpl implements UserProcessRatingAppUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(rated: boolean): Either<Failure, Unit> {
    return this.repository.userProcessAppRating(rated);
  }
}
