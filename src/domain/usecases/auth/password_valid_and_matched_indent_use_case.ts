/*
 * Runs four checks in a fixed order and stops at the first that fails, so one message is reported
 * at a time and its two flags tell which field to mark.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import { hasEdgeBlank } from '@/core/validation/validator';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import { allChecksPassed } from './all_checks_passed';
import { PasswordValidAndMatchedIndentResult } from './password_valid_and_matched_indent_result';
import { PASSWORD_MIN_LENGTH } from './validate_password_invalid_use_case';

/**
 * Checks a new password (at least 6 characters trimmed, no blank at either end) and its confirmation;
 * the failure side means both pass.
 */
export type PasswordValidAndMatchedIndentUseCase = UseCase<
  PasswordValidAndMatchedIndentResult,
  readonly [password: string, confirmation: string]
>;

export class PasswordValidAndMatchedIndentUseCaseImpl implements PasswordValidAndMatchedIndentUseCase {
  constructor(readonly repository?: AuthenticationRepository) {}

  call([password, confirmation]: readonly [string, string]): Either<
    Failure,
    PasswordValidAndMatchedIndentResult
  > {
    const p = password.trim();
    const c = confirmation.trim();
    const tooShort = () => 'error.password_must_have_least_6_character';
    // Length is taken after trimming: " abc12 " counts 5 and gets this message, before its blanks
    // are looked at.
    if (p.length < PASSWORD_MIN_LENGTH)
      return right(new PasswordValidAndMatchedIndentResult(true, false, tooShort()));
    // Needs the untrimmed password, as `p` has already lost its outer blanks. " abcdef" trims to 6
    // characters, passes the length check and stops here.
    if (hasEdgeBlank(password))
      return right(new PasswordValidAndMatchedIndentResult(true, false, 'error.password_edge_blank'));
    if (c.length < PASSWORD_MIN_LENGTH)
      return right(new PasswordValidAndMatchedIndentResult(false, true, tooShort()));
    // Compares the trimmed texts, so "abcdef " confirms "abcdef". Both fields are flagged, since
    // each is long enough by itself.
    if (p !== c)
      return right(new PasswordValidAndMatchedIndentResult(true, true, 'error.password_not_match'));
    return left(allChecksPassed());
  }
}
