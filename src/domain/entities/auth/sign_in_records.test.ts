import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { LoginResponseDTO } from './login_response_dto';
import { PhoneOTPDTO } from './phone_otp_dto';
import { PhoneOTPParams } from './phone_otp_params';
import { PhoneVerificationArg } from './phone_verification_arg';
import { PhoneVerificationType, phoneVerificationPath } from './phone_verification_type';
import { RetryErrorResponse } from './retry_error_response';

describe('RetryErrorResponse', () => {
  it.each([
    [{ retry_after: 60, message: 'Wait' }, [60, -1, 0, '999', 'Wait']],
    [
      { retry_after: 30, message: 'Wait', error_code: 12, meta: { total: 5, remain: 0 } },
      [30, 5, 0, '12', 'Wait'],
    ],
    [
      { retry_after: 30.0, message: 'Wait', error_code: 'otp_limit', meta: { remain: 2 } },
      [30, -1, 2, 'otp_limit', 'Wait'],
    ],
  ])('reads %j', (body, [retryAfter, total, remain, errorCode, message]) => {
    expect(RetryErrorResponse.fromJson(body)).toEqual(
      new RetryErrorResponse(
        retryAfter as number,
        total as number,
        remain as number,
        errorCode as string,
        message as string,
      ),
    );
  });

  it.each([
    [{ message: 'Wait' }],
    [{ retry_after: 60 }],
    [{ retry_after: '60', message: 'Wait' }],
    [{ retry_after: 1, message: 'x', meta: [] }],
  ])('rejects %j', (body) => {
    expect(() => RetryErrorResponse.fromJson(body)).toThrow(JsonReadError);
  });
});

describe('sign-in answers', () => {
  it('reads a phone check answer with defaults and rejects a mistyped field', () => {
    expect(PhoneOTPDTO.fromJson({ phone: '+84912', login_type: 'password' })).toEqual(
      new PhoneOTPDTO('+84912', 0, 0, 'password'),
    );
    expect(PhoneOTPDTO.fromJson({ remain: 4, total: 5 }).signsInWithPassword).toBe(false);
    expect(() => PhoneOTPDTO.fromJson({ remain: '4' })).toThrow(JsonReadError);
  });

  it('reads a sign-in answer without a profile and builds the stored token form', () => {
    const answer = LoginResponseDTO.fromJson({ token_type: 'Bearer', user: null });
    expect(answer).toEqual(new LoginResponseDTO('', 'Bearer', null));
    expect(new LoginResponseDTO('abc', 'Bearer', null).authorization).toBe('Bearer abc');
    expect(() => LoginResponseDTO.fromJson({ access_token: 'a', user: { id: 1 } })).toThrow(JsonReadError);
  });
});

describe('phones with dial codes', () => {
  it.each([
    ['912345678', '+84', '+84912345678'],
    ['0912345678', '+84', '+840912345678'],
    ['+84912345678', '+84', '+84912345678'],
    ['0084+84912', '+84', '0084+84912'],
    ['912345678', '', '912345678'],
    ['912345678', null, '912345678'],
  ])('PhoneOTPParams(%j, countryCode %j) sends %j', (phone, countryCode, sent) => {
    expect(new PhoneOTPParams(phone, PhoneVerificationType.login, { countryCode }).phone).toBe(sent);
  });

  it.each([
    [PhoneVerificationType.login, 'login'],
    [PhoneVerificationType.forgotPassword, 'reset-password'],
    [PhoneVerificationType.unknown, ''],
  ])('the %s flow posts to the path segment %j', (type, path) => {
    expect(phoneVerificationPath(type)).toBe(path);
  });

  it.each([
    ['+84912345678', '+84', '912345678'],
    ['0912345678', '+84', null],
    ['+84912345678', '', null],
    [null, '+84', null],
  ])('PhoneVerificationArg.forgotPassword with %j and %j carries %j', (phoneNumber, countryCode, carried) => {
    const arg = PhoneVerificationArg.forgotPassword('login_screen', { phoneNumber, countryCode });
    expect(arg).toEqual(
      new PhoneVerificationArg(PhoneVerificationType.forgotPassword, carried, 'login_screen'),
    );
  });
});
