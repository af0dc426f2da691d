/*
 * Runs the proficiency check of a whole unit through the exercises repository. Its parameters
 * carry the proficiency shown before the check alongside the unit id, and both go on unchanged.
 * Comparing or displaying the values is left to other layers.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { UnitProficiencyParams } from './unit_proficiency_params';

export interface CheckUnitProficiencyUseCase
  extends UseCaseAsync<UnitProficiencyResult, UnitProficiencyParams> {}

export class CheckUnitProficiencyUseCaseImpl implements CheckUnitProficiencyUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: UnitProficiencyParams): Promise<Either<Failure, UnitProficiencyResult>> {
    return this.repository.checkUnitProficiency(params);
  }
}
