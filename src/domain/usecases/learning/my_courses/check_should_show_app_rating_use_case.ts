import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';

/** True when the app may ask for a store rating now; `CacheFailure` when not. */
export type CheckShouldShowAppRatingUseCase = UseCase<boolean, NoParams>;

export class CheckShouldShowAppRatingUseCaseImpl implements CheckShouldShowAppRatingUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(_params: NoParams): Either<Failure, boolean> {
    return this.repository.shouldShowAppRatingReview();
  }
}
