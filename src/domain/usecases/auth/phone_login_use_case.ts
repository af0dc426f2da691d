/*
 * Sends both kinds of phone sign-in through one repository call, then lets the shared scheduler
 * see the result before it is returned unchanged. The kind of sign-in plays no part here;
 * `isRegister` alone picks the event.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { PhoneLoginParams } from '@/domain/entities/auth/auth_params';
import type { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { CTLogin, CTRegister } from '@/domain/entities/tracking/clever_tap_events';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import { scheduleSignInEvent } from './delayed_sign_in_event';

/** Phone sign-in by one-time password or by password; records "register" or "log_in" 5 s later. */
export type PhoneLoginUseCase = UseCaseAsync<LoginResponseDTO, PhoneLoginParams>;

export class PhoneLoginUseCaseImpl implements PhoneLoginUseCase {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly tracking: TrackingRepository,
  ) {}

  async call(params: PhoneLoginParams): Promise<Either<Failure, LoginResponseDTO>> {
    const result = await this.repository.loginWithPhone(params);
    // `isRegister` is read when the factory runs, not when it is passed, so the parameters should
    // stay unchanged until then. True gives `CTRegister`, false gives `CTLogin`.
    scheduleSignInEvent(result, this.tracking, () => (params.isRegister ? new CTRegister() : new CTLogin()));
    return result;
  }
}
