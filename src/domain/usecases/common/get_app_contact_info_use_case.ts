/*
 * Reads the app's contact details through the repository, which answers for their caching; this
 * class stores nothing itself.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { AppContact } from '@/domain/entities/app_config/app_contact';
import type { CommonRepository } from '@/domain/repositories/common/common_repository';

/**
 * Takes no input, so each caller asks for the same contact; a failure comes on the left side.
 */
export type GetAppContactInfoUseCase = UseCaseAsync<AppContact, NoParams>;

export class GetAppContactInfoUseCaseImpl implements GetAppContactInfoUseCase {
  constructor(private readonly repository: CommonRepository) {}

  /** The cached contact does not expire, so `refresh` is not looked at. */
  call(_params: NoParams): Promise<Either<Failure, AppContact>> {
    return this.repository.getAppContactInfo();
  }
}
