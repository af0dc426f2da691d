/*
 * Hands a password change straight to the repository and returns its promise. The parameters are
 * neither trimmed nor checked on the way, so any check of the new password has to run before this
 * call.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { UpdatePasswordParams } from '@/domain/entities/auth/auth_params';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Changes the signed-in learner's password. */
export type UpdatePasswordUseCase = UseCaseAsync<void, UpdatePasswordParams>;

export class UpdatePasswordUseCaseImpl implements UpdatePasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: UpdatePasswordParams): Promise<Either<Failure, void>> {
    return this.repository.updatePassword(params);
  }
}
