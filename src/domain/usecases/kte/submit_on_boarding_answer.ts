/*
 * Passes the onboarding params to the user repository, not the KTE one, and returns its promise
 * unchanged. Success carries no value, so a caller can only tell success from failure by the side
 * of the `Either`.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { UserRepository } from '@/domain/repositories/user/user_repository';
import type { KTEOnBoardingParams } from './kte_onboarding_params';

/** Sends the KTE onboarding answers for the current product line. */
export interface SubmitOnBoardingAnswer extends UseCaseAsync<void, KTEOnBoardingParams> {}

export class SubmitOnBoardingAnswerImpl implements SubmitOnBoardingAnswer {
  constructor(private readonly repository: UserRepository) {}

  call(params: KTEOnBoardingParams): Promise<Either<Failure, void>> {
    return this.repository.submitOnboardingAnswer(params);
  }
}
