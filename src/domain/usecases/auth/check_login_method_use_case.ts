/*
 * Joins the typed phone with its dial code and asks the repository which login method that number
 * has. The answer comes back unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { CheckLoginMethodParams } from '@/domain/entities/auth/auth_params';
import type { PhoneOTPDTO } from '@/domain/entities/auth/phone_otp_dto';
import { withDialCode } from '@/domain/entities/auth/phone_otp_params';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';

/** How the account of a phone signs in: by password or by one-time password. */
export type CheckLoginMethodUseCase = UseCaseAsync<PhoneOTPDTO, CheckLoginMethodParams>;

export class CheckLoginMethodUseCaseImpl implements CheckLoginMethodUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: CheckLoginMethodParams): Promise<Either<Failure, PhoneOTPDTO>> {
    // The join happens before the call, so the repository receives one string: +84 with "
    // 912345678 " goes out as +84912345678.
    return this.repository.checkPhoneLoginMethod(withDialCode(params.phone, params.countryCode));
  }
}
