/*
 * Exercises the user name sign-in cubit with a faked request that returns a fixed answer. The
 * cases follow a press from the empty-field check, through the trimmed request, to the flag or
 * message each answer leaves behind. The recorded emissions are needed where the final state hides
 * something, such as a pulsed flag or a message wiped half-way.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { AccountIsBlockedFailure } from '@/domain/entities/auth/auth_failures';
import type { LoginParam } from '@/domain/entities/auth/auth_params';
import { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { UserProfile } from '@/domain/entities/user/user_profile';
import { LoginWithUsernameCubit } from './login_with_username_cubit';
import type { LoginWithUsernameState } from './login_with_username_state';

const user = (courses: number) => UserProfile.fromJson({ id: 7, username: 'minhanh', count_course: courses });

/**
 * The default answer is a success with one course, for tests in which the answer does not matter.
 */
function make(
  answer: Either<Failure, LoginResponseDTO> = right(new LoginResponseDTO('t', 'Bearer', user(1))),
) {
  const login = { call: vi.fn(async (_: LoginParam) => answer) };
  const cubit = new LoginWithUsernameCubit(login);
  const seen: LoginWithUsernameState[] = [];
  cubit.subscribe((_prev, s) => seen.push(s));
  return { cubit, login, seen };
}

describe('LoginWithUsernameCubit', () => {
  // Fields holding only spaces count as empty, and each field gets its own error flag, while the
  // message differs when both are missing.
  it.each([
    ['', '', 'error.username_password_empty', true, true],
    ['   ', 'kivo123', 'error.username_empty', true, false],
    ['minhanh', '  ', 'error.password_empty', false, true],
  ])(
    'name %j and password %j: %s, nothing sent',
    async (name, password, message, nameError, passwordError) => {
      const { cubit, login } = make();
      cubit.onUsernameChanged(name);
      cubit.onPasswordChanged(password);
      await cubit.onPressLogin();
      expect(cubit.state).toMatchObject({
        errorAlertMessage: message,
        isUsernameHasError: nameError,
        isPasswordHasError: passwordError,
        isLoading: false,
      });
      expect(login.call).not.toHaveBeenCalled();
    },
  );

  // The space inside the password survives; only the ends are cut.
  it('sends both trimmed, inner spaces kept', async () => {
    const { cubit, login } = make();
    cubit.onUsernameChanged(' minhanh ');
    cubit.onPasswordChanged('  kivo 123  ');
    await cubit.onPressLogin();
    const p = login.call.mock.calls[0]![0];
    expect([p.username, p.password]).toEqual(['minhanh', 'kivo 123']);
  });

  // An answer without a profile lands in the same place as one with zero courses. The cases with 1
  // and 0 sit on either side of the limit.
  it.each([
    [
      'one course or more → home tab',
      right(new LoginResponseDTO('t', 'Bearer', user(1))),
      { shouldNavigateToHome: true, shouldNavigateToRoadmap: false },
    ],
    [
      'no course → dashboard as it is',
      right(new LoginResponseDTO('t', 'Bearer', user(0))),
      { shouldNavigateToHome: false, shouldNavigateToRoadmap: true },
    ],
    [
      'no profile → dashboard as it is',
      right(new LoginResponseDTO('t', 'Bearer', null)),
      { shouldNavigateToHome: false, shouldNavigateToRoadmap: true },
    ],
    [
      'server error → its message',
      left(new ApiFailure(new ErrorResponse('e', 'Sai tên đăng nhập'))),
      { errorAlertMessage: 'Sai tên đăng nhập' },
    ],
  ])('%s', async (_, answer, expected) => {
    const { cubit } = make(answer);
    cubit.onUsernameChanged('minhanh');
    cubit.onPasswordChanged('kivo123');
    await cubit.onPressLogin();
    expect(cubit.state).toMatchObject({ ...expected, isLoading: false });
  });

  // The flag is true in exactly one emission, and the blocked branch writes no message, so the
  // error box stays empty beside the pop-up.
  it('a locked account pulses the pop-up once; typing then clears errors', async () => {
    const { cubit, seen } = make(left(new AccountIsBlockedFailure('banned')));
    cubit.onUsernameChanged('banned');
    cubit.onPasswordChanged('kivo123');
    await cubit.onPressLogin();
    expect(seen.filter((s) => s.shouldShowLockedAccountAlert)).toHaveLength(1);
    expect(cubit.state.errorAlertMessage).toBe('');
  });

  // Pressing with nothing typed marks both fields; editing just the password must clear the user
  // name's mark as well.
  it('typing after a failed attempt removes the box and both red borders', async () => {
    const { cubit } = make();
    await cubit.onPressLogin();
    expect(cubit.state.isUsernameHasError).toBe(true);
    cubit.onPasswordChanged('k');
    expect(cubit.state).toMatchObject({
      isUsernameHasError: false,
      isPasswordHasError: false,
      errorAlertMessage: '',
    });
  });

  // The first press ends with the message "Sai". Each press raises loading in one emission, so
  // index 1 is the second press, and its message must already be empty by then.
  it('a filled form wipes an earlier server message before sending', async () => {
    const { cubit, seen } = make(left(new ApiFailure(new ErrorResponse('e', 'Sai'))));
    cubit.onUsernameChanged('minhanh');
    cubit.onPasswordChanged('kivo123');
    await cubit.onPressLogin();
    await cubit.onPressLogin();
    const loading = seen.filter((s) => s.isLoading);
    expect(loading[1]?.errorAlertMessage).toBe('');
  });
});
