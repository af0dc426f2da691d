/*
 * Returns the country list straight from the repository, which also owns the cache. The `NoParams`
 * argument is dropped, so asking for a refresh through this use case does not force a new load.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { UserCountry } from '@/domain/entities/user/user_country';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** The country list, cached for the run. */
export type GetUserCountriesUseCase = UseCaseAsync<UserCountry[], NoParams>;

export class GetUserCountriesUseCaseImpl implements GetUserCountriesUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(_params: NoParams): Promise<Either<Failure, UserCountry[]>> {
    return this.repository.getUserCountries();
  }
}
