/*
 * Turns the repository's stored access token into a yes-or-failure answer, with no state of its
 * own.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import { NotLoggedIn } from '@/domain/entities/auth/auth_failures';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** True while a token is stored; `NotLoggedIn` otherwise. The server is not asked. */
export class IsLoggedInUseCase implements UseCaseAsync<boolean, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  async call(_params: NoParams): Promise<Either<Failure, boolean>> {
    // Having no token is reported on the failure side and not as `right(false)`, so callers branch
    // on the side.
    return this.repository.getUserAccessToken() !== '' ? right(true) : left(new NotLoggedIn());
  }
}
