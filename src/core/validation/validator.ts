import { type Either, left, right } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import type { Failure } from '@/core/failures';
import { EmailFailure } from './email_failure';
import { NameFailure } from './name_failure';
import {
  PasswordDoesNotMatchFailure,
  PasswordTooLongFailure,
  PasswordTooShortFailure,
} from './password_failure';

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 150;

/** The input checks of the account forms; each gives true or a failure with a message for `trMessage`. */
export class Validator {
  /** Accepts 6 to 150 characters, counted as typed. */
  validatePassword(password: string): Either<Failure, boolean> {
    if (password.length < PASSWORD_MIN) return left(new PasswordTooShortFailure());
    if (password.length > PASSWORD_MAX) return left(new PasswordTooLongFailure());
    return right(true);
  }

  /** Accepts a confirmation equal to the password and not empty. */
  validateConfirmPassword(password: string, confirmation: string): Either<Failure, boolean> {
    if (password !== confirmation)
      return left(new PasswordDoesNotMatchFailure('error.password_does_not_match'));
    if (confirmation === '') return left(new PasswordTooShortFailure());
    return right(true);
  }

  /** Accepts any text with something besides blanks. */
  validateName(name: string): Either<Failure, boolean> {
    // A name of blanks alone is no name: it would be stored and shown as empty.
    return name.trim() === '' ? left(new NameFailure('error.name_empty')) : right(true);
  }

  /** Accepts a text that is not blank and, as typed, is a well-formed address. */
  validateEmail(email: string): Either<Failure, boolean> {
    if (email.trim() === '' || !StringX.isValidEmailAddress(email))
      return left(new EmailFailure('error.email_invalid'));
    return right(true);
  }
}
