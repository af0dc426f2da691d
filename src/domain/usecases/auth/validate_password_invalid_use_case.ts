/*
 * Tests a single password for emptiness and then for length, and returns the first problem found.
 */
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import { allChecksPassed } from './all_checks_passed';

/** Checks one password, trimmed; the value side is the message, the failure side means it passes. */
export type ValidatePasswordInvalidUseCase = UseCase<string, string>;

/**
 * The new-password check imports this limit too, so a change moves both. The message key spells
 * out 6 itself.
 */
export const PASSWORD_MIN_LENGTH = 6;

export class ValidatePhoneLoginUseCaseImpl implements ValidatePasswordInvalidUseCase {
  constructor(readonly repository?: AuthenticationRepository) {}

  call(password: string): Either<Failure, string> {
    const p = password.trim();
    // Comes before the length test, which a length of 0 would also fail, to give blank input its
    // own message.
    if (p === '') return right('error.password_empty');
    if (p.length < PASSWORD_MIN_LENGTH) return right('error.password_must_have_least_6_character');
    return left(allChecksPassed());
  }
}
