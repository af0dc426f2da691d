import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import { isPhoneNumberAllowed } from '@/core/validation/validator';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import { allChecksPassed } from './all_checks_passed';

/** A typed phone number and the dial code chosen beside it. */
export type ValidatePhoneNumberParams = Readonly<{ phone: string; dialCode: string }>;

/**
 * Checks a typed phone number against the stored configuration's rule for its dial code; the value side
 * is the message's translation key, the failure side means it passes.
 */
export type ValidatePhoneNumberUseCase = UseCase<string, ValidatePhoneNumberParams>;

export class ValidatePhoneNumberUseCaseImpl implements ValidatePhoneNumberUseCase {
  constructor(private readonly repository: Pick<AuthenticationRepository, 'getPhoneRules'>) {}

  call({ phone, dialCode }: ValidatePhoneNumberParams): Either<Failure, string> {
    return isPhoneNumberAllowed(phone, dialCode, this.repository.getPhoneRules())
      ? left(allChecksPassed())
      : right('login.with_phone_number.phone_number_invalid');
  }
}
