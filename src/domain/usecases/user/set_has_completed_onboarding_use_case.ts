/*
 * Tells the user repository that onboarding is done and reports success at once.
 */
import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** Records that the first-run pages were seen; the write follows. */
export type SetHasCompletedOnboardingUseCase = UseCase<void, NoParams>;

export class SetHasCompletedOnboardingUseCaseImpl implements SetHasCompletedOnboardingUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The repository's return value is not used, so the right means the call returned without
   * throwing, not that a write has finished.
   */
  call(_params: NoParams): Either<Failure, void> {
    this.repository.setHasCompletedOnboarding();
    return right(undefined);
  }
}
