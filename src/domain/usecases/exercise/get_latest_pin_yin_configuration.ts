import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';

/** Whether pinyin is shown above Chinese text; true until the learner turns it off. */
export interface GetLatestPinYinConfiguration extends UseCaseAsync<boolean, NoParams> {}

export class GetLatestPinYinConfigurationImpl implements GetLatestPinYinConfiguration {
  constructor(private readonly repository: ExercisesRepository) {}

  async call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return right(await this.repository.getLastConfigurationPinYin());
  }
}
