/*
 * Repacks the caller's parameters as a request object and hands it to the repository, whose login
 * response or failure is returned as it comes.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ResetPasswordUseCaseParams } from '@/domain/entities/auth/auth_params';
import type { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { ResetPasswordRequest } from '@/domain/entities/auth/reset_password_request';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** Sets a new password after an approved one-time password; the learner is then signed in. */
export type ResetPasswordUseCase = UseCaseAsync<LoginResponseDTO, ResetPasswordUseCaseParams>;

export class ResetPasswordUseCaseImpl implements ResetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: ResetPasswordUseCaseParams): Promise<Either<Failure, LoginResponseDTO>> {
    // The arguments go by position: the new password third, its confirmation fourth. The two are
    // not compared here, so a mismatch is passed on as it stands.
    return this.repository.resetOTP(
      new ResetPasswordRequest(params.phone, params.otp, params.password, params.passwordConfirmation),
    );
  }
}
