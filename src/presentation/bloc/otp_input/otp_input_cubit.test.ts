/*
 * Drives OTPInputCubit with three faked use cases and reads the state it leaves behind: the counts
 * and waits taken from the arguments, the resend allowance, and the two ways a code is confirmed.
 * make() builds a cubit whose fakes give one fixed answer per test, and args() builds the screen
 * arguments with login as the default mode. Tests that send a request call adaptArguments first,
 * since the cubit has no phone before that. Two pure rules of the state, the six-digit check and
 * the resend label, are covered as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { AccountIsBlockedFailure } from '@/domain/entities/auth/auth_failures';
import type { PhoneLoginParams } from '@/domain/entities/auth/auth_params';
import type { _PhoneLoginRequest } from '@/domain/entities/auth/authentication_request';
import { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { OTPInputScreenArguments } from '@/domain/entities/auth/otp_input_screen_arguments';
import { PhoneOTPDTO } from '@/domain/entities/auth/phone_otp_dto';
import type { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import { RetryErrorResponse } from '@/domain/entities/auth/retry_error_response';
import { OTPInputCubit } from './otp_input_cubit';
import { resendCountdownText } from './otp_input_state';

const PHONE = '+84912345670';

/**
 * An answer left out falls back to a success, except that the reset check falls back to
 * right(false), a code that was not accepted. The fakes are returned too, so a test can read what
 * the cubit sent from their recorded calls.
 */
function make(
  f: {
    otp?: Either<Failure, PhoneOTPDTO>;
    login?: Either<Failure, LoginResponseDTO>;
    check?: Either<Failure, boolean>;
  } = {},
) {
  const getOTP = {
    call: vi.fn(async (_: PhoneOTPParams) => f.otp ?? right(new PhoneOTPDTO(PHONE, 3, 5, 'otp'))),
  };
  const phoneLogin = {
    call: vi.fn(async (_: PhoneLoginParams) => f.login ?? right(new LoginResponseDTO('abc', 'Bearer', null))),
  };
  const checkReset = { call: vi.fn(async (_: _PhoneLoginRequest) => f.check ?? right(false)) };
  return { cubit: new OTPInputCubit(getOTP, phoneLogin, checkReset), getOTP, phoneLogin, checkReset };
}

/**
 * Fields in f win over the phone and the login mode because they are spread last.
 */
const args = (f: Partial<ConstructorParameters<typeof OTPInputScreenArguments>[0]> = {}) =>
  new OTPInputScreenArguments({ phone: PHONE, verificationType: PhoneVerificationType.login, ...f });

describe('OTPInputCubit arguments and limits', () => {
  // The used count is total minus remaining: 5 - 4 = 1 in the first row, 5 - 0 = 5 in the last.
  // Without counts the total becomes -1, which lifts the limit, while a real total of 0 gives 0 <
  // 0 and blocks the resend. A wait of 45 replaces the default of 20 seconds.
  it.each([
    ['remain 4 of 5', { remainCount: 4, totalCount: 5 }, 1, 5, 20, true],
    ['no counts: no limit shown', {}, 0, -1, 20, true],
    ['0 of 0: limit reached', { remainCount: 0, totalCount: 0 }, 0, 0, 20, false],
    ['a refused request: its wait', { remainCount: 0, totalCount: 5, initRetryTimeout: 45 }, 5, 5, 45, false],
  ])('%s', (_, a, count, total, seconds, canResend) => {
    const { cubit } = make();
    cubit.adaptArguments(args(a));
    expect(cubit.state.otpResendCount).toBe(count);
    expect(cubit.state.totalOTPResendAvailable).toBe(total);
    expect(cubit.state.countdownSeconds).toBe(seconds);
    expect(cubit.state.canResendMore).toBe(canResend);
  });

  // Letters, an inner blank, or one digit too many or too few keep the button off.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
    ['abc12x', false],
    ['12 456', false],
  ])('%j typed: confirm enabled %s', (text, enabled) => {
    const { cubit } = make();
    cubit.onOTPChanged(text);
    expect(cubit.state.isConfirmOTPButtonEnabled).toBe(enabled);
  });

  // The label runs one ahead of the seconds left, so 1 reads (2), and it vanishes at 0.
  it.each([
    [20, '(21)'],
    [1, '(2)'],
    [0, ''],
  ])('the resend label with %i seconds left reads %j', (s, text) => {
    expect(resendCountdownText(s)).toBe(text);
  });
});

describe('OTPInputCubit resend', () => {
  it('counts a resend at once and reaches the limit whatever the server answers', async () => {
    const { cubit, getOTP } = make({ otp: right(new PhoneOTPDTO(PHONE, 4, 5, 'otp')) });
    cubit.adaptArguments(args({ remainCount: 1, totalCount: 3 }));
    // Turns the control on first, so that finding it off afterwards proves the resend did it.
    cubit.onResendOTPTimerEnds();
    const keyBefore = cubit.state.countdownKey;
    await cubit.requestNewOTP();
    // From 3 - 1 = 2 used, the resend makes 3 of 3 and the key goes from 2/3 to 3/3. The server's
    // 4 left of 5 is ignored because a total was already known; taking it would give 1 of 5.
    expect(cubit.state).toMatchObject({
      otpResendCount: 3,
      totalOTPResendAvailable: 3,
      isResendOTPButtonEnabled: false,
    });
    expect(cubit.state.countdownKey).not.toBe(keyBefore);
    expect(cubit.state.canResendMore).toBe(false);
    // 3 < 3 fails, so this call returns before it reaches the use case.
    await cubit.requestNewOTP();
    expect(getOTP.call).toHaveBeenCalledTimes(1);
    const params = getOTP.call.mock.calls[0]![0];
    expect([params.phone, params.verificationType]).toEqual([PHONE, PhoneVerificationType.login]);
  });

  it('without a known total the first answer sets the counts', async () => {
    const { cubit } = make({ otp: right(new PhoneOTPDTO(PHONE, 3, 5, 'otp')) });
    cubit.adaptArguments(args());
    // The count first rises to 1 while the total is still -1; the answer then overwrites both with
    // 5 - 3 = 2 of 5.
    await cubit.requestNewOTP();
    expect(cubit.state).toMatchObject({ otpResendCount: 2, totalOTPResendAvailable: 5 });
  });

  // The refusal's own text 'wait' stays out of the state; its 60 seconds are what gets stored.
  it.each([
    [
      'a refusal keeps the control off and stores the wait',
      left(new RetryErrorResponse(60, 5, 0, 'x', 'wait')),
      '',
      60,
    ],
    [
      'an API error shows its message',
      left(new ApiFailure(new ErrorResponse('e', 'Không gửi được mã'))),
      'Không gửi được mã',
      0,
    ],
  ])('%s', async (_, answer, message, wait) => {
    const { cubit } = make({ otp: answer });
    cubit.adaptArguments(args({ remainCount: 4, totalCount: 5 }));
    cubit.onResendOTPTimerEnds();
    await cubit.requestNewOTP();
    expect(cubit.state).toMatchObject({
      isResendOTPButtonEnabled: false,
      errorMessage: message,
      initRetryTimeout: wait,
    });
  });

  it('a resend in forgot-password mode asks for a reset code again', async () => {
    const { cubit, getOTP } = make();
    cubit.adaptArguments(args({ verificationType: PhoneVerificationType.forgotPassword }));
    await cubit.requestNewOTP();
    expect(getOTP.call.mock.calls[0]![0].verificationType).toBe(PhoneVerificationType.forgotPassword);
  });
});

describe('OTPInputCubit confirm', () => {
  it('a code login holds the token for the account completion and keeps the loading look', async () => {
    const { cubit, phoneLogin } = make({ login: right(new LoginResponseDTO('abc', 'Bearer', null)) });
    cubit.adaptArguments(args());
    cubit.onOTPChanged('123456');
    await cubit.onConfirmOTPButtonPressed();
    const params = phoneLogin.call.mock.calls[0]![0];
    expect([params.otp, params.phone, params.password, params.isRegister]).toEqual([
      '123456',
      PHONE,
      null,
      true,
    ]);
    // The token 'abc' and its type 'Bearer' come back as one string, type first.
    expect(cubit.state).toMatchObject({
      accessToken: 'Bearer abc',
      shouldCompleteAccountInformation: true,
      isRequestingOTPConfirmation: true,
    });
  });

  // AccountIsBlockedFailure does not count as an ApiFailure, so its 'banned' stays out of the
  // state.
  it.each([
    [
      'a wrong code shows the server message',
      left(new ApiFailure(new ErrorResponse('e', 'Mã OTP không đúng'))),
      'Mã OTP không đúng',
    ],
    ['a locked account shows nothing', left(new AccountIsBlockedFailure('banned')), ''],
  ])('%s and ends the loading look', async (_, answer, message) => {
    const { cubit } = make({ login: answer });
    cubit.adaptArguments(args());
    cubit.onOTPChanged('000000');
    await cubit.onConfirmOTPButtonPressed();
    expect(cubit.state).toMatchObject({
      errorMessage: message,
      isRequestingOTPConfirmation: false,
      shouldCompleteAccountInformation: false,
    });
  });

  it('typing clears the error', async () => {
    const { cubit } = make({ login: left(new ApiFailure(new ErrorResponse('e', 'sai'))) });
    cubit.adaptArguments(args());
    // No code has been typed, yet the request goes out: completeness steers the button, not this
    // method.
    await cubit.onConfirmOTPButtonPressed();
    cubit.onOTPChanged('12345');
    expect(cubit.state.errorMessage).toBe('');
  });

  it.each([
    ['a true answer leads on', right(true), true, ''],
    ['a false answer stays with a general error', right(false), false, 'common.something_went_wrong'],
    [
      'an API error shows its message',
      left(new ApiFailure(new ErrorResponse('e', 'Hết hạn'))),
      false,
      'Hết hạn',
    ],
  ])('reset check: %s', async (_, answer, leads, message) => {
    const { cubit, checkReset, phoneLogin } = make({ check: answer });
    cubit.adaptArguments(args({ verificationType: PhoneVerificationType.forgotPassword }));
    // The leading blank makes the text incomplete for the button, but onConfirmOTPButtonPressed
    // does not look at that flag. The request must carry the code trimmed to '123456'.
    cubit.onOTPChanged(' 123456');
    await cubit.onConfirmOTPButtonPressed();
    expect(phoneLogin.call).not.toHaveBeenCalled();
    expect(checkReset.call.mock.calls[0]![0].toJson()).toMatchObject({ phone: PHONE, otp: '123456' });
    expect(cubit.state).toMatchObject({
      shouldRedirectToResetPassword: leads,
      errorMessage: message,
      isRequestingOTPConfirmation: false,
    });
  });
});
