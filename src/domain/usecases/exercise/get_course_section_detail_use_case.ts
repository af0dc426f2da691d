/*
 * Loads a course section's detail, with the option of starting the request before the result is
 * needed. Both entry points delegate to the same repository, which has to hold the early answer
 * because this class stores nothing. Use equal parameters for `ahead` and the following `call`.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { GetExerciseParams } from './get_exercise_params';

export interface GetCourseSectionDetailUseCase extends UseCaseAsync<SectionDetail, GetExerciseParams> {
  /** Sends the request ahead; the next `call` for the same section takes its answer. */
  ahead(params: GetExerciseParams): void;
}

export class GetCourseSectionDetailUseCaseImpl implements GetCourseSectionDetailUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: GetExerciseParams): Promise<Either<Failure, SectionDetail>> {
    return this.repository.getCourseSectionDetail(params);
  }

  /**
   * Returns nothing, so the outcome of the early request is not reported here.
   */
  ahead(params: GetExerciseParams): void {
    this.repository.requestCourseSectionDetailAhead(params);
  }
}
