/*
 * Looks up provinces by country through `AuthenticationRepository`. The parameter is a country
 * code, while `GetProvinceListUseCase` takes a search keyword; both are plain strings, so the
 * compiler will not notice a mix-up.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { UserProvince } from '@/domain/entities/user/user_province';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** The provinces of a country, given its code. */
export type GetUserProvincesByCountryUseCase = UseCaseAsync<UserProvince[], string>;

export class GetUserProvincesByCountryUseCaseImpl implements GetUserProvincesByCountryUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: string): Promise<Either<Failure, UserProvince[]>> {
    return this.repository.getProvincesByCountry(params);
  }
}
