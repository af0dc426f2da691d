/*
 * Runs the phone sign-in cubit against a faked request and the real password check. Each test
 * builds a cubit through a shared helper, types a password, presses login and then looks at the
 * final state, the recorded emissions or the parameters that were sent. Together the cases cover a
 * rejected password, the shape of the request, the choice of destination, the failure branches and
 * the text form of the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { AccountIsBlockedFailure } from '@/domain/entities/auth/auth_failures';
import type { PhoneLoginParams } from '@/domain/entities/auth/auth_params';
import { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { PhoneNumberArg } from '@/domain/entities/auth/phone_number_arg';
import { UserProfile } from '@/domain/entities/user/user_profile';
import { ValidatePhoneLoginUseCaseImpl } from '@/domain/usecases/auth/validate_password_invalid_use_case';
import { LoginWithPhoneNumberCubit } from './login_with_phone_number_cubit';
import type { LoginWithPhoneNumberState } from './login_with_phone_number_state';

const user = (courses: number) => UserProfile.fromJson({ id: 7, username: 'minhanh', count_course: courses });

/**
 * The request resolves to the given answer whatever it is sent. The phone argument is applied
 * before subscribing, so the recorded states start with what the test itself triggers.
 */
function make(answer: Either<Failure, LoginResponseDTO>) {
  const phoneLogin = { call: vi.fn(async (_: PhoneLoginParams) => answer) };
  const cubit = new LoginWithPhoneNumberCubit(phoneLogin, new ValidatePhoneLoginUseCaseImpl());
  cubit.adaptArgument(new PhoneNumberArg('+84912345678', '+84'));
  const seen: LoginWithPhoneNumberState[] = [];
  cubit.subscribe((_prev, s) => seen.push(s));
  return { cubit, phoneLogin, seen };
}

describe('LoginWithPhoneNumberCubit', () => {
  // The third password has nine characters as typed but five after trimming, so it proves that the
  // length is measured on the trimmed text.
  it.each([
    ['   ', 'error.password_empty'],
    ['12345', 'error.password_must_have_least_6_character'],
    ['  12345  ', 'error.password_must_have_least_6_character'],
  ])('password %j fails the check and sends nothing', async (password, message) => {
    const { cubit, phoneLogin } = make(right(new LoginResponseDTO('t', 'Bearer', user(1))));
    cubit.onPasswordChanged(password);
    await cubit.onPressLogin();
    expect(cubit.state).toMatchObject({ isPasswordHasError: true, errorMessage: message, isLoading: false });
    expect(phoneLogin.call).not.toHaveBeenCalled();
    // One character is still too short, yet the error goes away: typing only clears it, and the
    // check runs again at the next press.
    cubit.onPasswordChanged('x');
    expect(cubit.state).toMatchObject({ isPasswordHasError: false, errorMessage: '' });
  });

  // Only the outer spaces go; the one inside the password must reach the server.
  it('sends the phone of the argument and the password trimmed', async () => {
    const { cubit, phoneLogin } = make(right(new LoginResponseDTO('t', 'Bearer', user(1))));
    cubit.onPasswordChanged('  kivo 123 ');
    await cubit.onPressLogin();
    const p = phoneLogin.call.mock.calls[0]![0];
    expect([p.phone, p.password, p.otp, p.isRegister]).toEqual(['+84912345678', 'kivo 123', null, false]);
  });

  // Final states for the answers that do not lock the account. A server message must not raise the
  // password error flag, which belongs to the local check.
  it.each([
    [
      'courses → home tab',
      right(new LoginResponseDTO('t', 'Bearer', user(3))),
      { shouldNavigateToHome: true, shouldNavigateToRoadmap: false },
    ],
    [
      'no course → dashboard as it is',
      right(new LoginResponseDTO('t', 'Bearer', user(0))),
      { shouldNavigateToHome: false, shouldNavigateToRoadmap: true },
    ],
    [
      'no profile → stays',
      right(new LoginResponseDTO('t', 'Bearer', null)),
      { shouldNavigateToHome: false, shouldNavigateToRoadmap: false },
    ],
    [
      'server error → its message',
      left(new ApiFailure(new ErrorResponse('e', 'Sai mật khẩu'))),
      { errorMessage: 'Sai mật khẩu', isPasswordHasError: false },
    ],
  ])('%s', async (_, answer, expected) => {
    const { cubit } = make(answer);
    cubit.onPasswordChanged('kivo123');
    await cubit.onPressLogin();
    expect(cubit.state).toMatchObject({ ...expected, isLoading: false });
  });

  // The final state alone cannot show the pulse, because the flag is already back to false by
  // then, so the recorded emissions are counted.
  it('a locked account pulses the pop-up once', async () => {
    const { cubit, seen } = make(left(new AccountIsBlockedFailure('banned')));
    cubit.onPasswordChanged('kivo123');
    await cubit.onPressLogin();
    expect(seen.filter((s) => s.shouldShowLockedAccountAlert)).toHaveLength(1);
    expect(cubit.state).toMatchObject({
      shouldShowLockedAccountAlert: false,
      errorMessage: '',
      isLoading: false,
    });
  });

  it('never shows the password in its text form', () => {
    const { cubit } = make(right(new LoginResponseDTO('t', 'Bearer', null)));
    cubit.onPasswordChanged('secret-pass');
    expect(String(cubit.state)).not.toContain('secret-pass');
  });
});
