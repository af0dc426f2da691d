/*
 * Uploads a file for one question through the exercises repository and returns the resulting
 * `SubmissionFile`, or the failure. The file is named by a path rather than by its contents, so
 * this layer never opens or reads it.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { UploadSubmissionFileParams } from './upload_submission_file_params';

export interface UploadSubmissionFileUseCase
  extends UseCaseAsync<SubmissionFile, UploadSubmissionFileParams> {}

export class UploadSubmissionFileUseCaseImpl implements UploadSubmissionFileUseCase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(params: UploadSubmissionFileParams): Promise<Either<Failure, SubmissionFile>> {
    return this.repository.uploadSubmissionFile(params);
  }
}
