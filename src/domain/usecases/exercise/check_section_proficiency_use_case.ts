/*
 * Runs the proficiency check of one section by delegating to the exercises repository. The unit,
 * section and submission skill ids travel together in one parameter object, which is passed on
 * whole. The result or the failure comes back without being interpreted here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { CheckProficiencyParam } from './check_proficiency_param';

export interface CheckSectionProficiencyUseCase
  extends UseCaseAsync<SectionProficiencyResult, CheckProficiencyParam> {}

export class CheckSectionProficiencyUseCaseImpl implements CheckSectionProficiencyUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: CheckProficiencyParam): Promise<Either<Failure, SectionProficiencyResult>> {
    return this.repository.checkSectionProficiency(params);
  }
}
