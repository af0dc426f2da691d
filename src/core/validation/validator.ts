import { type Either, left, right } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import type { Failure } from '@/core/failures';
import { EmailFailure } from './email_failure';
import { NameFailure } from './name_failure';
import {
  PasswordDoesNotMatchFailure,
  PasswordEdgeBlankFailure,
  PasswordTooLongFailure,
  PasswordTooShortFailure,
} from './password_failure';

// Letters of every script with their combining marks, blanks, hyphens and apostrophes; at least one letter.
const PERSON_NAME = /^[\p{L}\p{M}\p{Zs}'’ʼ‐-]*$/u;
const HAS_LETTER = /\p{L}/u;
const EDGE_BLANK = /^[\s\p{Cf}]|[\s\p{Cf}]$/u;
/** The longest phone number, in digits (E.164). */
const PHONE_MAX_DIGITS = 15;
const PHONE_MIN_DIGITS = 6;

/** One per-country phone rule of the accounts configuration: a dial code and a pattern of the number. */
export type PhoneRule = Readonly<{ prefix: string | null; regex: string | null }>;

/** @returns the typed phone text with every character but digits removed; a leading "+" is kept. */
export function phoneDigits(text: string): string {
  const plus = text.trimStart().startsWith('+') ? '+' : '';
  return plus + text.replace(/\D/g, '').slice(0, PHONE_MAX_DIGITS);
}

/** Whether a name is made of letters of any script, blanks, hyphens and apostrophes. */
export function isPersonName(name: string): boolean {
  const n = name.normalize('NFC');
  return PERSON_NAME.test(n) && HAS_LETTER.test(n);
}

/** Whether a password begins or ends with a blank (sign-in trims, so it could never be used). */
export const hasEdgeBlank = (password: string): boolean => EDGE_BLANK.test(password);

function matchesRule(national: string, rule: PhoneRule): boolean {
  if (!rule.regex) return true;
  let pattern: RegExp;
  try {
    pattern = new RegExp(rule.regex);
  } catch {
    // A pattern this browser cannot read does not lock the learner out.
    return true;
  }
  const prefix = rule.prefix ?? '';
  return [national, `0${national}`, `${prefix}${national}`].some((form) => pattern.test(form));
}

/**
 * Whether a phone, as typed beside its dial code, is digits only (a leading "+" only with that dial code),
 * 6 to 15 digits long and, where the configuration has a rule for the dial code, fits its pattern.
 */
export function isPhoneNumberAllowed(
  phone: string,
  dialCode: string,
  rules: Readonly<Record<string, PhoneRule>> | null,
): boolean {
  const text = phone.trim();
  if (!/^\+?\d+$/.test(text)) return false;
  if (text.startsWith('+') && dialCode !== '' && !text.startsWith(dialCode)) return false;
  const digits = text.length - (text.startsWith('+') ? 1 : 0);
  if (digits < PHONE_MIN_DIGITS || digits > PHONE_MAX_DIGITS) return false;
  const rule = Object.values(rules ?? {}).find((r) => r.prefix !== null && r.prefix === dialCode);
  if (!rule) return true;
  return matchesRule(text.startsWith('+') ? text.slice(dialCode.length) : text, rule);
}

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

  /** Accepts 6 to 150 characters that neither begin nor end with a blank: a password being set. */
  validateNewPassword(password: string): Either<Failure, boolean> {
    const length = this.validatePassword(password);
    if (length.kind === 'left') return length;
    return hasEdgeBlank(password) ? left(new PasswordEdgeBlankFailure()) : right(true);
  }

  /** Accepts a name of letters of any script, blanks, hyphens and apostrophes. */
  validateName(name: string): Either<Failure, boolean> {
    // A name of blanks alone is no name: it would be stored and shown as empty.
    if (StringX.isBlank(name)) return left(new NameFailure('error.name_empty'));
    return isPersonName(name.trim()) ? right(true) : left(new NameFailure('login.full_name_invalid'));
  }

  /** Accepts a text that is not blank and, as typed, is a well-formed address. */
  validateEmail(email: string): Either<Failure, boolean> {
    if (StringX.isBlank(email) || !StringX.isValidEmailAddress(email))
      return left(new EmailFailure('error.email_invalid'));
    return right(true);
  }
}
