import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';
import type { GetMyCourseDetailParams } from './my_courses_params';

/** Loads a course; it becomes the current course. */
export interface GetCourseDetailUseCase extends UseCaseAsync<MyCourseDetail, GetMyCourseDetailParams> {
  /** Sends the request ahead; the next `call` for the same course takes its answer. */
  ahead(params: GetMyCourseDetailParams): void;
  /** Forgets the answer sent ahead for the course: the next `call` asks anew. */
  dropAhead(params: GetMyCourseDetailParams): void;
}

export class GetCourseDetailUseCaseImpl implements GetCourseDetailUseCase {
  constructor(private readonly repository: MyCoursesRepository) {}

  call(params: GetMyCourseDetailParams): Promise<Either<Failure, MyCourseDetail>> {
    return this.repository.getMyCourseDetail(params);
  }

  ahead(params: GetMyCourseDetailParams): void {
    this.repository.requestMyCourseDetailAhead(params);
  }

  dropAhead(params: GetMyCourseDetailParams): void {
    this.repository.dropMyCourseDetailAhead(params);
  }
}
