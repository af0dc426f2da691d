/*
 * Writes the pinyin display setting through the exercises repository and reports success as
 * `unit`.
 */
import { type Either, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

/** Stores whether pinyin is shown (the caller passes the new value). */
export interface TogglePinYinConfiguration extends UseCaseAsync<Unit, boolean> {}

export class TogglePinYinConfigurationImpl implements TogglePinYinConfiguration {
  constructor(private readonly repository: ExercisesRepository) {}

  async call(show: boolean): Promise<Either<Failure, Unit>> {
    // Awaited so that success is not reported before the write settles; a rejection would reject
    // this promise rather than become a `Failure` value.
    await this.repository.saveLastConfigurationPinYin(show);
    return right(unit);
  }
}
