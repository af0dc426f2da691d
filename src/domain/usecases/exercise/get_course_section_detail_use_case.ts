import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { GetExerciseParams } from './get_exercise_params';

export type GetCourseSectionDetailUseCase = UseCaseAsync<SectionDetail, GetExerciseParams>;

export class GetCourseSectionDetailUseCaseImpl implements GetCourseSectionDetailUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: GetExerciseParams): Promise<Either<Failure, SectionDetail>> {
    return this.repository.getCourseSectionDetail(params);
  }
}
