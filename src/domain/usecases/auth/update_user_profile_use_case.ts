/*
 * Forwards the edited account fields to the repository and returns its promise. Success carries no
 * value, so the saved profile is not part of the answer, and the fields are not validated on the
 * way.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { UpdateUserInfoParams } from '@/domain/entities/auth/auth_params';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Saves the edited account information; the caller reads the profile again. */
export type UpdateUserProfileUseCase = UseCaseAsync<void, UpdateUserInfoParams>;

export class UpdateUserProfileUseCaseImpl implements UpdateUserProfileUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: UpdateUserInfoParams): Promise<Either<Failure, void>> {
    return this.repository.updateUserProfile(params);
  }
}
