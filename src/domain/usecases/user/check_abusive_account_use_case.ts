/*
 * Asks the user repository for the abuse flag and returns its answer unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { AbusiveAccount } from '@/domain/entities/auth/abusive_account';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** The abuse flag of the account; `NotAbusiveAccountFailure` when it is not flagged. */
export type CheckAbusiveAccountUseCase = UseCaseAsync<AbusiveAccount, NoParams>;

export class CheckAbusiveAccountUseCaseImpl implements CheckAbusiveAccountUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The parameter only satisfies the use-case contract; a caller cannot pick an account through
   * it. Both sides of the result are decided in the repository.
   */
  call(_params: NoParams): Promise<Either<Failure, AbusiveAccount>> {
    return this.repository.checkAbusiveAccount();
  }
}
