import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';

/** The enrolled courses of the current product line, by level. */
export interface GetMyCoursesUseCase extends UseCaseAsync<MyCourse[], NoParams> {
  /** Sends the request ahead, as a screen before the list is idle; the next `call` takes its answer. */
  ahead(): void;
}

export class GetMyCoursesUseCaseImpl implements GetMyCoursesUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(_params: NoParams): Promise<Either<Failure, MyCourse[]>> {
    return this.repository.requestMyCourses();
  }

  ahead(): void {
    this.repository.requestMyCoursesAhead();
  }
}
