/*
 * Turns the stored onboarding flag into a success or a typed failure.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import { NotCompletedOnboarding } from '@/domain/entities/auth/auth_failures';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** True once the first-run pages are finished; `NotCompletedOnboarding` before. */
export type HasCompletedOnboardingUseCase = UseCaseAsync<boolean, NoParams>;

export class HasCompletedOnboardingUseCaseImpl implements HasCompletedOnboardingUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * A false flag becomes a left, so `right(false)` does not occur here: callers have to branch on
   * the side of the result, not on its value.
   */
  async call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return (await this.repository.getHasCompletedOnboarding())
      ? right(true)
      : left(new NotCompletedOnboarding());
  }
}
