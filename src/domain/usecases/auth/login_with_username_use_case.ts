/*
 * Passes the sign-in parameters to the repository, shows the outcome to the shared event scheduler
 * and hands that same outcome back unchanged, failure or success.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LoginParam } from '@/domain/entities/auth/auth_params';
import type { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { CTLogin } from '@/domain/entities/tracking/clever_tap_events';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import { scheduleSignInEvent } from './delayed_sign_in_event';

/** User-name sign-in; records "log_in" 5 s after a success. */
export type LoginWithUsernameUseCase = UseCaseAsync<LoginResponseDTO, LoginParam>;

export class LoginUseCaseImpl implements LoginWithUsernameUseCase {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly tracking: TrackingRepository,
  ) {}

  async call(params: LoginParam): Promise<Either<Failure, LoginResponseDTO>> {
    const result = await this.repository.loginWithUsername(params);
    // Runs after the repository has answered, because the scheduler needs the result. Nothing is
    // awaited here, so the delay does not hold up the caller. The event is given as a factory, to
    // be built when the scheduler calls it.
    scheduleSignInEvent(result, this.tracking, () => new CTLogin());
    return result;
  }
}
