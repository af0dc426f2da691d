/*
 * Reads back the saved playback position of one video through the exercises repository. The
 * parameter is the bare video element id rather than a parameter object, and the repository's
 * answer or failure is returned unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LastTimestamp } from '@/domain/entities/exercise/last_timestamp';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

export interface GetLastSavedTimestampUsecase extends UseCaseAsync<LastTimestamp, number> {}

export class GetLastSavedTimestampUsecaseImpl implements GetLastSavedTimestampUsecase {
  constructor(private readonly repository: ExercisesRepository) {}

  call(videoElementId: number): Promise<Either<Failure, LastTimestamp>> {
    return this.repository.getLastSavedTimestamp(videoElementId);
  }
}
