/*
 * Stores video positions through the repository, using a call counter to reach the server less
 * often than local storage.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import type { SaveTimestampParams } from './save_timestamp_params';

const SERVER_EVERY = 5;

export interface SaveLastTimestampUseCase extends UseCaseAsync<Unit, SaveTimestampParams> {}

/** Keeps the video position locally on every call and also on the server on every fifth call. */
export class SaveLastTimestampUseCaseImpl implements SaveLastTimestampUseCase {
  /**
   * Counts calls since the last server save; it belongs to the instance, so different videos saved
   * through one instance share it.
   */
  private calls = 0;

  constructor(private readonly repository: ExercisesRepository) {}

  /**
   * Calls 1 to 4 return the local result; call 5 resets the counter and returns the server's.
   */
  call(params: SaveTimestampParams): Promise<Either<Failure, Unit>> {
    this.calls += 1;
    if (this.calls !== SERVER_EVERY) return this.repository.saveLastTimestampToLocal(params);
    this.calls = 0;
    void this.repository.saveLastTimestampToLocal(params);
    return this.repository.saveLastTimestampToServer(params);
  }
}
