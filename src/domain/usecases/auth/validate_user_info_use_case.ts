/*
 * Checks the trimmed name and e-mail in three steps, first that both are filled in, then the form
 * of each, and returns at the first problem.
 */
import { type Either, left, right } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import { isPersonName } from '@/core/validation/validator';
import type { UserInfoParams } from '@/domain/entities/auth/auth_params';
import { allChecksPassed } from './all_checks_passed';
import { ValidateUserInfoResult } from './validate_user_info_result';

/** Checks a full name and an e-mail; the value side is the problem, the failure side means both pass. */
export type ValidateUserInfoUseCase = UseCase<ValidateUserInfoResult, UserInfoParams>;

export class ValidatePhoneLoginUseCaseImpl implements ValidateUserInfoUseCase {
  call(params: UserInfoParams): Either<Failure, ValidateUserInfoResult> {
    const name = params.name.trim();
    const email = params.email.trim();
    if (name === '' || email === '') {
      // One message covers both fields, so the flags tell them apart: a blank name with a filled
      // e-mail gives true and false, two blanks give true and true.
      return right(new ValidateUserInfoResult(name === '', email === '', 'login.required_field_not_filled'));
    }
    if (!isPersonName(name)) {
      return right(new ValidateUserInfoResult(true, false, 'login.full_name_invalid'));
    }
    // Reached once the name has passed, so a bad name hides a bad e-mail until it is corrected.
    if (!StringX.isValidEmailAddress(email)) {
      return right(new ValidateUserInfoResult(false, true, 'login.email_invalid'));
    }
    return left(allChecksPassed());
  }
}
