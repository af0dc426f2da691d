/*
 * Forwards an already built request and its token, and answers with the profile the repository
 * returns. `FirstLoginUpdateProfileParamsBuilder` keeps its fields between builds, so a later
 * page's request also carries what earlier pages set on the same builder.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { FirstLoginUpdateProfileParameters } from '@/domain/entities/auth/auth_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Sends one page of the account completion with the held token. */
export type FirstLoginUpdateProfileUseCase = UseCaseAsync<UserProfile, FirstLoginUpdateProfileParameters>;

export class FirstLoginUpdateProfileUseCaseImpl implements FirstLoginUpdateProfileUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: FirstLoginUpdateProfileParameters): Promise<Either<Failure, UserProfile>> {
    return this.repository.updateUserInfo(params);
  }
}
