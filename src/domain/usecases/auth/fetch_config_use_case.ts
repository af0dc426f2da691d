/*
 * Triggers the configuration fetch and reduces its outcome to done or failed. Only a throw or
 * rejection counts as failure.
 */
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Refreshes the stored accounts configuration; its outcome does not matter to the caller. */
export type FetchConfigUseCase = UseCaseAsync<void, NoParams>;

export class GetConfigUseCaseImpl implements FetchConfigUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  async call(_params: NoParams): Promise<Either<Failure, void>> {
    try {
      // The await keeps a rejection inside this try; the resolved value is dropped.
      await this.repository.fetchConfig();
      return right(undefined);
    } catch {
      // The caught error is discarded, so callers see this same failure whatever the cause.
      return left(new ApiFailure(new ErrorResponse('10006', 'common.something_went_wrong', null)));
    }
  }
}
