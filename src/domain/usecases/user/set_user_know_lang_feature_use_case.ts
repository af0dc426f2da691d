/*
 * Tells the user repository that the notice was seen and reports success at once.
 */
import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** Records that the learner has seen the new-language notice. */
export type SetUserKnowLangFeatureUseCase = UseCase<void, NoParams>;

export class SetUserKnowLangFeatureUseCaseImpl implements SetUserKnowLangFeatureUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * No left is made here: the result is a right whenever the repository call returns, and an
   * exception thrown by it passes to the caller.
   */
  call(_params: NoParams): Either<Failure, void> {
    this.repository.setUserKnowLangFeature();
    return right(undefined);
  }
}
