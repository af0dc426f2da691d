/*
 * Turns each call into one `getOTP` request and returns its answer untouched. Nothing is
 * remembered between calls and no countdown runs here, so spacing out repeated requests is left to
 * the code around it.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { PhoneOTPDTO } from '@/domain/entities/auth/phone_otp_dto';
import type { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Requests a one-time password; too many requests give a `RetryErrorResponse`. */
export type GetOTPUseCase = UseCaseAsync<PhoneOTPDTO, PhoneOTPParams>;

export class GetOTPUseCaseImpl implements GetOTPUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: PhoneOTPParams): Promise<Either<Failure, PhoneOTPDTO>> {
    return this.repository.getOTP(params);
  }
}
