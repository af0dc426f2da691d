/*
 * Passes the reset request to the repository unchanged and returns its answer as it is. Callers
 * have two things to read, the side of the Either and then the boolean, since a right value alone
 * does not mean approval.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { _PhoneLoginRequest } from '@/domain/entities/auth/authentication_request';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Whether the server approves a password-reset code (phone and otp of the request). */
export type CheckResetPasswordOTPUseCase = UseCaseAsync<boolean, _PhoneLoginRequest>;

export class CheckResetPasswordOTPUseCaseImpl implements CheckResetPasswordOTPUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: _PhoneLoginRequest): Promise<Either<Failure, boolean>> {
    return this.repository.checkResetPasswordOTP(params);
  }
}
