/*
 * Returns the repository's careers, or its failure, without sorting or filtering. The `NoParams`
 * argument is ignored, so its refresh flag has no effect here, unlike in the profile use case.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { Career } from '@/domain/entities/app_config/career';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** The career stages of the accounts configuration. */
export type GetCareerConfigUseCase = UseCaseAsync<Career[], NoParams>;

export class GetCareerConfigUseCaseImpl implements GetCareerConfigUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(_params: NoParams): Promise<Either<Failure, Career[]>> {
    return this.repository.getCareers();
  }
}
