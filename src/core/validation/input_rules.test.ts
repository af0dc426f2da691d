/*
 * Fixes which names, phone numbers, passwords and one-time codes the input rules accept, with
 * stress on look-alike digits, invisible characters, markup and other scripts.
 */
import { describe, expect, it } from 'vitest';
import { isOTPComplete } from '@/presentation/bloc/otp_input/otp_input_state';
import { hasEdgeBlank, isPersonName, isPhoneNumberAllowed, phoneDigits } from './validator';

/**
 * Each pattern expects the dial prefix or a leading 0 before the national number.
 */
const rules = {
  VN: { prefix: '+84', regex: '^(\\+84|0)(3|5|7|8|9)\\d{8}$' },
  TH: { prefix: '+66', regex: '^(\\+66|0)[689]\\d{8}$' },
};

describe('names of every script', () => {
  // Letters and combining marks of different scripts pass, but a digit, an emoji or a zero-width
  // space fails, and punctuation alone is no name.
  it.each([
    ['Nguyễn Thị Minh Khai', true],
    // Vietnamese typed as base letters and combining marks.
    ['Nguye\u0302\u0303n Va\u0306n A', true],
    ['สมชาย ใจดี', true],
    ['محمد بن سلمان', true],
    ["Seán O'Brien-Smith", true],
    ['Anne‐Marie d’Arc', true],
    ['李小龍', true],
    ['Lan2', false],
    ['<script>alert(1)</script>', false],
    ['Lan 😀', false],
    ['Lan\u200b', false],
    ["-- '", false],
    ['', false],
  ])('%j: %s', (name, ok) => {
    expect(isPersonName(name)).toBe(ok);
  });
});

describe('phone numbers', () => {
  // A number typed without its leading 0 also passes, as "912345678" shows. "0212345678" fails
  // because 2 is not among the digits allowed after the 0, and "091234567" is one digit short.
  it.each([
    ['0912345678', '+84', true],
    ['912345678', '+84', true],
    ['+84912345678', '+84', true],
    ['0212345678', '+84', false],
    ['091234567', '+84', false],
    ['0812345678', '+66', true],
    ['+66912345678', '+84', false],
    ['09123abc78', '+84', false],
    ['<b>0912345678</b>', '+84', false],
    ['0912 345 678', '+84', false],
    ['0912345678😀', '+84', false],
    ['9'.repeat(5000), '+84', false],
    ['12345', '+1', false],
    // No rule for the dial code: digits only, 6 to 15 of them.
    ['2025550123', '+1', true],
    ['9'.repeat(16), '+1', false],
  ])('%j with %s', (phone, dialCode, ok) => {
    expect(isPhoneNumberAllowed(phone, dialCode, rules)).toBe(ok);
  });

  it('takes a broken server pattern as no pattern', () => {
    // "([" does not compile as a regular expression, so the number is judged as if the country had
    // no rule.
    expect(isPhoneNumberAllowed('0912345678', '+84', { VN: { prefix: '+84', regex: '([' } })).toBe(true);
  });

  // Unlike the check above, which refuses markup and spaces, the field filter strips them. It
  // keeps a leading plus, drops non-Latin digits and cuts at 15.
  it.each([
    ['09a12-34 56', '09123456'],
    ['+84 912', '+84912'],
    ['<i>0912</i>', '0912'],
    ['٠١٢', ''],
    ['1'.repeat(40), '1'.repeat(15)],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe('passwords and codes', () => {
  // Blanks inside a password are fine; at the ends, a no-break space and a zero-width space count
  // as blanks too.
  it.each([
    ['kivo123', false],
    ['two words', false],
    [' kivo123', true],
    ['kivo123 ', true],
    ['kivo123\t', true],
    ['\u00a0kivo123', true],
    ['\u200bkivo123', true],
  ])('password %j begins or ends with a blank: %s', (password, edge) => {
    expect(hasEdgeBlank(password)).toBe(edge);
  });

  // Exactly six ASCII digits are needed, so Arabic-Indic digits or one full-width digit leave the
  // code incomplete.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['abcdef', false],
    ['12 456', false],
    ['١٢٣٤٥٦', false],
    ['12345６', false],
  ])('code %j is complete: %s', (code, ok) => {
    expect(isOTPComplete(code)).toBe(ok);
  });
});
