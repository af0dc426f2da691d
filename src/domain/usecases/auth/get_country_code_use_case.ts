/*
 * Hands the keyword to the repository exactly as given. No trimming, case folding or length check
 * happens here, so an empty keyword is passed on too and its meaning is decided there.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { CountryCode } from '@/core/utils/country_code';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** The dial codes matching a keyword; an unreadable list gives none. */
export type GetCountryCodeUseCase = UseCaseAsync<CountryCode[], string>;

export class GetCountryCodeUseCaseImpl implements GetCountryCodeUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: string): Promise<Either<Failure, CountryCode[]>> {
    return this.repository.getCountryCodes(params);
  }
}
