import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { DeleteAccountParam } from '@/domain/entities/auth/auth_params';
import type { AuthRepository } from '@/domain/repositories/auth/auth_repository';

/** Deletes the account with its password; local data are cleared only after the server confirms. */
export type AccountDeletionUseCase = UseCaseAsync<void, DeleteAccountParam>;

export class AccountDeletionUseCaseImpl implements AccountDeletionUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: DeleteAccountParam): Promise<Either<Failure, void>> {
    return this.repository.accountDelete(params);
  }
}
