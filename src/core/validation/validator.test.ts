/*
 * Checks each validator method at its limits, for the kind of failure and, where it matters, the
 * message. Results are an Either: the right side holds true, the left a failure whose message is a
 * translation key, with arguments for the password limits. The real English texts are loaded
 * first, so one test can follow a limit through to the displayed sentence.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { type Either, isRight } from '@/core/either';
import type { Failure } from '@/core/failures';
import { i18n, type Message, trMessage } from '@/core/i18n';
import { EmailFailure } from './email_failure';
import { NameFailure } from './name_failure';
import {
  PasswordDoesNotMatchFailure,
  PasswordTooLongFailure,
  PasswordTooShortFailure,
} from './password_failure';
import { Validator } from './validator';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});

const v = new Validator();
/**
 * With `never[]` as parameters this type takes failure classes whatever their constructors need,
 * and `abstract` admits classes that cannot be created directly.
 */
type FailureClass = abstract new (...args: never[]) => Failure;

function expectOutcome(result: Either<Failure, boolean>, expected: true | FailureClass, message?: Message) {
  if (expected === true) {
    expect(result).toEqual({ kind: 'right', value: true });
    return;
  }
  expect(isRight(result)).toBe(false);
  // `toBeInstanceOf` also accepts subclasses, so the tables name the most specific class they
  // expect.
  expect(result.value).toBeInstanceOf(expected);
  if (message) expect((result.value as Failure).message).toEqual(message);
}

describe('Validator', () => {
  // Both limits are inclusive: 6 and 150 characters pass, 5 and 151 fail. Blanks count as
  // characters, so six spaces are long enough.
  it.each([
    ['', PasswordTooShortFailure],
    ['a'.repeat(5), PasswordTooShortFailure],
    ['a'.repeat(6), true],
    ['      ', true],
    ['a'.repeat(150), true],
    ['a'.repeat(151), PasswordTooLongFailure],
  ] as const)('validatePassword of %j', (password, expected) => {
    expectOutcome(v.validatePassword(password), expected);
  });

  // The limit travels as an argument beside the key, and only translation puts the 6 or 150 into
  // the sentence.
  it.each([
    ['abc', PasswordTooShortFailure, 'Your password must be at least 6 characters long.'],
    ['a'.repeat(151), PasswordTooLongFailure, 'Your password can be at most 150 characters long.'],
  ] as const)('carries the password limit in the message of %j', (password, failure, text) => {
    const result = v.validatePassword(password);
    expectOutcome(result, failure);
    expect(trMessage((result.value as Failure).message)).toBe(text);
  });

  // The last two rows fix which failure is reported: an empty password with a different
  // confirmation is a mismatch, while two empty texts match and then fail on length.
  it.each([
    ['secret1', 'secret1', true],
    ['secret1', 'secret2', PasswordDoesNotMatchFailure],
    ['', '', PasswordTooShortFailure],
    ['', 'x', PasswordDoesNotMatchFailure],
  ] as const)('validateConfirmPassword(%j, %j)', (password, confirmation, expected) => {
    expectOutcome(v.validateConfirmPassword(password, confirmation), expected);
  });

  // Blanks around a name are tolerated, but a name of blanks alone counts as empty.
  it.each([
    ['Lan', true],
    [' Lan ', true],
    ['   ', NameFailure],
    ['', NameFailure],
  ] as const)('validateName of %j', (name, expected) => {
    expectOutcome(v.validateName(name), expected, expected === true ? undefined : 'error.name_empty');
  });

  // Nothing is trimmed here, so one leading space fails the address, and the part after the last
  // dot needs at least two letters.
  it.each([
    ['learner@kivo.vn', true],
    ['first.last+tag@mail.example.com', true],
    [' learner@kivo.vn', EmailFailure],
    ['learner@kivo.v', EmailFailure],
    ['learner@kivo', EmailFailure],
    ['learner kivo.vn', EmailFailure],
    ['   ', EmailFailure],
    ['', EmailFailure],
  ] as const)('validateEmail of %j', (email, expected) => {
    expectOutcome(v.validateEmail(email), expected, expected === true ? undefined : 'error.email_invalid');
  });

  it('gives failures that compare by value', () => {
    // Two separate instances must be equal, so equality cannot rest on object identity.
    expect(new PasswordTooShortFailure().equals(new PasswordTooShortFailure())).toBe(true);
    expect(new PasswordTooShortFailure().equals(new PasswordTooLongFailure())).toBe(false);
  });
});
