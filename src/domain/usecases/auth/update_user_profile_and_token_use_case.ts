/*
 * Starts the repository's session writes and reports success without waiting for them.
 */
import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { UpdateProfileAndTokenParams } from '@/domain/entities/auth/auth_params';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Stores the session of a completed first sign-in; answers at once, the writes follow in order. */
export type UpdateUserProfileAndTokenUseCase = UseCaseAsync<void, UpdateProfileAndTokenParams>;

export class UpdateUserProfileAndTokenUseCaseImpl implements UpdateUserProfileAndTokenUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  async call(params: UpdateProfileAndTokenParams): Promise<Either<Failure, void>> {
    // `void` marks the promise as left unawaited on purpose. The `right` below therefore means
    // that the writes were started, not that they are finished, and their outcome does not reach
    // the caller.
    void this.repository.updateUserProfileAndToken(params);
    return right(undefined);
  }
}
