/*
 * Forwards a sign-out to the repository and returns its promise untouched, so a failure reaches
 * the caller on the left side and nothing is cleared in this class.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Signs out; local data are cleared only after the server confirms. */
export type LogoutUseCase = UseCaseAsync<void, NoParams>;

export class LogoutUseCaseImpl implements LogoutUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.logout();
  }
}
