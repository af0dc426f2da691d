import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LessonDetail } from '@/domain/entities/course/lesson_detail';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';
import type { GetLessonDetailParams } from './my_courses_params';

/** Loads a lesson unit; it becomes the current unit and lesson. */
export interface GetLessonDetailUseCase extends UseCaseAsync<LessonDetail, GetLessonDetailParams> {
  /** Sends the request ahead; the next `call` for the same unit takes its answer. */
  ahead(params: GetLessonDetailParams): void;
}

export class GetLessonDetailUseCaseImpl implements GetLessonDetailUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(params: GetLessonDetailParams): Promise<Either<Failure, LessonDetail>> {
    return this.repository.getLessonDetail(params);
  }

  ahead(params: GetLessonDetailParams): void {
    this.repository.requestLessonDetailAhead(params);
  }
}
