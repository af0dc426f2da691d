/*
 * Searches provinces by keyword through `AuthRepository`, not the `AuthenticationRepository` that
 * most sign-in use cases hold. It yields `Province`, a separate type from the `UserProvince` of
 * the by-country lookup.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { Province } from '@/domain/entities/user/province';
import type { AuthRepository } from '@/domain/repositories/auth/auth_repository';

/** The main service's provinces whose name contains the keyword. */
export type GetProvinceListUseCase = UseCaseAsync<Province[], string>;

export class GetProvinceListUseCaseImpl implements GetProvinceListUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(keyword: string): Promise<Either<Failure, Province[]>> {
    return this.repository.getProvinceList(keyword);
  }
}
