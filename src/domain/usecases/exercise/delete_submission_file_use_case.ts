/*
 * Deletes one submitted file through the exercises repository, identified by its file id and an
 * optional submission skill id. Success is a bare `Unit`: the question that held the file is not
 * returned in updated form.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { DeleteSubmissionFileParams } from './delete_submission_file_params';

export interface DeleteSubmissionFileUseCase extends UseCaseAsync<Unit, DeleteSubmissionFileParams> {}

export class DeleteSubmissionFileUseCaseImpl implements DeleteSubmissionFileUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: DeleteSubmissionFileParams): Promise<Either<Failure, Unit>> {
    return this.repository.deleteSubmissionFile(params);
  }
}
