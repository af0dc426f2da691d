/*
 * Reads the profile through the repository and passes on only the refresh flag of `NoParams`. The
 * choice between cache and server is therefore made by the caller and carried out in the
 * repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** The learner's profile; `NoParams(false)` answers from the cache first. */
export type GetUserProfileUseCase = UseCaseAsync<UserProfile, NoParams>;

export class GetUserProfileUseCaseImpl implements GetUserProfileUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: NoParams): Promise<Either<Failure, UserProfile>> {
    return this.repository.getUserProfile(params.refresh);
  }
}
