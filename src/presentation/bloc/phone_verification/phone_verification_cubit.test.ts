/*
 * Follows PhoneVerificationCubit from a typed phone to the screen it opens, with the three
 * server-side use cases faked and the two validators real. The navigation flags go up and down
 * again within one verifyPhoneNumber call, so the final state cannot show them; make() records the
 * states a subscriber receives, and rises() picks those where a flag goes up. loginMode() brings
 * the cubit to the point where the phone can be submitted. The cases cover the password and code
 * routes, the reset mode, and which failures show a message or still open the code screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import type { CheckLoginMethodParams } from '@/domain/entities/auth/auth_params';
import { PhoneOTPDTO } from '@/domain/entities/auth/phone_otp_dto';
import type { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import { RetryErrorResponse } from '@/domain/entities/auth/retry_error_response';
import { ValidatePhoneNumberUseCaseImpl } from '@/domain/usecases/auth/validate_phone_number_use_case';
import { ValidateEmptyDataUseCaseImpl } from '@/domain/usecases/validation/invalid_string_use_case';
import { OTP_LIMIT_DURATION_REACHED, PhoneVerificationCubit } from './phone_verification_cubit';
import type { PhoneVerificationState } from './phone_verification_state';

type Answer = Either<Failure, PhoneOTPDTO>;
type Flag = 'shouldNavigateToOTP' | 'shouldNavigateToSignIn';

/** The states in which the flag becomes set: where the screen navigates. */
const rises = (seen: PhoneVerificationState[], flag: Flag) =>
  seen.filter((s, i) => s[flag] && !(seen[i - 1]?.[flag] ?? false));

/**
 * check answers the login-method request and otp the code request, so a test can let the first
 * succeed and the second fail. The configuration fetch fails in each test, which must disturb
 * nothing.
 */
function make(check: Answer, otp: Answer) {
  const checkLoginMethod = { call: vi.fn(async (_: CheckLoginMethodParams) => check) };
  const getOTP = { call: vi.fn(async (_: PhoneOTPParams) => otp) };
  const fetchConfig = { call: vi.fn(async () => left(new EmptyDataFailure('offline'))) };
  const cubit = new PhoneVerificationCubit(
    checkLoginMethod,
    getOTP,
    fetchConfig,
    new ValidateEmptyDataUseCaseImpl(),
    new ValidatePhoneNumberUseCaseImpl({ getPhoneRules: () => null }),
  );
  const seen: PhoneVerificationState[] = [];
  // Subscribed after construction, so seen starts with the first change a test causes.
  cubit.subscribe((_prev, s) => seen.push(s));
  return { cubit, checkLoginMethod, getOTP, fetchConfig, seen };
}

const otpSent = right(new PhoneOTPDTO('+84912345670', 4, 5, 'otp'));
const apiError = left(new ApiFailure(new ErrorResponse('invalid_phone', 'Số điện thoại không hợp lệ')));
/**
 * These two differ in error code, and that alone decides between opening the code screen and
 * showing the message.
 */
const limited = left(new RetryErrorResponse(45, 5, 0, OTP_LIMIT_DURATION_REACHED, 'Too many'));
const otherRetry = left(new RetryErrorResponse(45, 5, 0, 'something_else', 'Please wait'));

/**
 * The order matters: adaptArguments resets the phone and the dial code, so both are set after it.
 */
function loginMode(cubit: PhoneVerificationCubit, phone: string, dialCode = '+84') {
  cubit.adaptArguments(new PhoneVerificationArg(PhoneVerificationType.login));
  cubit.onSelectCountryCode(dialCode, 'vn');
  cubit.onPhoneFieldChange(phone);
}

describe('PhoneVerificationCubit', () => {
  it('refreshes the app configuration once when made, ignoring its failure', () => {
    const { fetchConfig } = make(otpSent, otpSent);
    expect(fetchConfig.call).toHaveBeenCalledTimes(1);
  });

  it('a blank phone shows the empty-phone message and sends nothing', async () => {
    const { cubit, checkLoginMethod, getOTP } = make(otpSent, otpSent);
    loginMode(cubit, '   ');
    await cubit.verifyPhoneNumber();
    // isPhoneNumberValid goes true together with a message to show, here for a phone that was
    // refused.
    expect(cubit.state).toMatchObject({
      isPhoneNumberValid: true,
      errorMessage: 'login.with_phone_number.phone_number_empty',
      isLoading: false,
    });
    expect(checkLoginMethod.call).not.toHaveBeenCalled();
    expect(getOTP.call).not.toHaveBeenCalled();
  });

  it('checks the phone trimmed, with the dial code chosen on the field', async () => {
    const { cubit, checkLoginMethod } = make(
      right(new PhoneOTPDTO('+84912345678', 0, 0, 'password')),
      otpSent,
    );
    // The cubit passes the typed text on with its blanks, so the trimmed value expected below has
    // to come from CheckLoginMethodParams. The leading 0 is kept.
    loginMode(cubit, ' 0912345678 ');
    await cubit.verifyPhoneNumber();
    const params = checkLoginMethod.call.mock.calls[0]![0];
    expect([params.countryCode, params.phone]).toEqual(['+84', '0912345678']);
  });

  it('a password account opens the password screen once with the server phone', async () => {
    const { cubit, getOTP, seen } = make(right(new PhoneOTPDTO('+84912345678', 0, 0, 'password')), otpSent);
    loginMode(cubit, '912345678');
    await cubit.verifyPhoneNumber();
    expect(getOTP.call).not.toHaveBeenCalled();
    // Exactly one rise means the screen opens once. The server's phone must already be in that
    // very state, since the flag is down again by the end.
    const opened = rises(seen, 'shouldNavigateToSignIn');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ phoneNumber: '+84912345678', countryCode: '+84' });
    expect(cubit.state).toMatchObject({ shouldNavigateToSignIn: false, isLoading: false });
  });

  // Anything but 'password' takes the code route, so an empty login type does too.
  it.each(['otp', ''])('login_type %j requests a login code and opens the code screen', async (loginType) => {
    const { cubit, getOTP, seen } = make(right(new PhoneOTPDTO('+84912345670', 0, 0, loginType)), otpSent);
    loginMode(cubit, '912345670');
    await cubit.verifyPhoneNumber();
    // The user typed 912345670; the code request carries the phone from the check's answer, dial
    // code included.
    const params = getOTP.call.mock.calls[0]![0];
    expect([params.phone, params.verificationType]).toEqual(['+84912345670', PhoneVerificationType.login]);
    const opened = rises(seen, 'shouldNavigateToOTP');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ remainCount: 4, totalCount: 5, initRetryTimeout: 0 });
    expect(cubit.state).toMatchObject({ shouldNavigateToOTP: false, isLoading: false });
  });

  it('forgot-password mode requests a reset code without the phone check', async () => {
    const { cubit, checkLoginMethod, getOTP, seen } = make(otpSent, otpSent);
    cubit.adaptArguments(
      PhoneVerificationArg.forgotPassword('login_with_phone_screen', {
        phoneNumber: '+84912345678',
        countryCode: '+84',
      }),
    );
    // The number arrives as +84912345678 and is held without its dial code, ready for the phone
    // field.
    expect(cubit.state).toMatchObject({ phoneNumber: '912345678', popToRoute: 'login_with_phone_screen' });
    // adaptArguments leaves the dial code empty even though the argument has one, so it is chosen
    // again here. The request below then joins +84 and 912345678.
    cubit.onSelectCountryCode('+84', 'vn');
    await cubit.verifyPhoneNumber();
    expect(checkLoginMethod.call).not.toHaveBeenCalled();
    const params = getOTP.call.mock.calls[0]![0];
    expect([params.phone, params.verificationType]).toEqual([
      '+84912345678',
      PhoneVerificationType.forgotPassword,
    ]);
    expect(seen.some((s) => s.shouldNavigateToOTP)).toBe(true);
  });

  // Columns after the answer: whether a message is shown, its text, and whether the code screen
  // opens. The wait refusal is the one row that opens it, and it shows no message.
  it.each([
    ['an API error shows its message', apiError, true, 'Số điện thoại không hợp lệ', false],
    ['a refusal with another code shows its message', otherRetry, true, 'Please wait', false],
    ['the wait refusal opens the code screen with the wait', limited, false, '', true],
    ['any other failure shows nothing', left(new EmptyDataFailure('x')), false, '', false],
  ])('%s', async (_, otpAnswer, shown, message, opens) => {
    const { cubit, seen } = make(right(new PhoneOTPDTO('+84912345670', 0, 0, 'otp')), otpAnswer);
    loginMode(cubit, '912345670');
    await cubit.verifyPhoneNumber();
    expect(cubit.state).toMatchObject({ isPhoneNumberValid: shown, errorMessage: message, isLoading: false });
    const opened = seen.find((s) => s.shouldNavigateToOTP);
    expect(opened !== undefined).toBe(opens);
    // The refusal's 45 seconds, 5 in total and 0 remaining travel with the flag.
    if (opened) expect(opened).toMatchObject({ remainCount: 0, totalCount: 5, initRetryTimeout: 45 });
  });

  it('typing hides the message', async () => {
    // Here the login-method check itself fails, so the message comes from the first request and no
    // code is asked for.
    const { cubit } = make(apiError, otpSent);
    loginMode(cubit, '912345670');
    await cubit.verifyPhoneNumber();
    expect(cubit.state.isPhoneNumberValid).toBe(true);
    cubit.onPhoneFieldChange('91234567');
    expect(cubit.state.isPhoneNumberValid).toBe(false);
  });

  // Only the mode is set; the header and button keys are read from the state.
  it.each([
    [PhoneVerificationType.login, 'login.with_phone_number.header', 'common.continue'],
    [PhoneVerificationType.forgotPassword, 'login.reset_password.header', 'common.receive_otp'],
  ])('mode %s titles', (type, header, button) => {
    const { cubit } = make(otpSent, otpSent);
    cubit.adaptArguments(new PhoneVerificationArg(type));
    expect([cubit.state.header, cubit.state.submitButtonTittle]).toEqual([header, button]);
  });
});
