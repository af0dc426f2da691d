/*
 * Forwards the avatar parameters to the user repository and returns its answer unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { UpdateAvatarParams } from '@/domain/entities/auth/auth_params';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** Uploads a new avatar picture. */
export type UpdateUserAvatarUseCase = UseCaseAsync<void, UpdateAvatarParams>;

export class UpdateUserAvatarUseCaseImpl implements UpdateUserAvatarUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The picture is not checked at this level, so a refusal reaches the caller only as the
   * repository reports it.
   */
  call(params: UpdateAvatarParams): Promise<Either<Failure, void>> {
    return this.repository.updateUserAvatar(params);
  }
}
