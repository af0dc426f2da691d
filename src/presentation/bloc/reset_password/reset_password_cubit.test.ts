/*
 * Runs the reset-password cubit with the real password rule and the real blank check; only the
 * server request is faked. The tests type into both fields, tap the button, then look at the state
 * and at the parameters recorded in `sent`. They cover when the button is enabled, which field an
 * error marks, what is sent, and the timed move to the login screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure } from '@/core/failures';
import type { ResetPasswordUseCaseParams } from '@/domain/entities/auth/auth_params';
import type { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import { ResetPasswordArg } from '@/domain/entities/auth/reset_password_arg';
import { PasswordValidAndMatchedIndentUseCaseImpl } from '@/domain/usecases/auth/password_valid_and_matched_indent_use_case';
import { ValidateEmptyDataUseCaseImpl } from '@/domain/usecases/validation/invalid_string_use_case';
import { NAVIGATE_TO_LOGIN_DELAY_MS, ResetPassWordCubit } from './reset_password_cubit';

/**
 * Builds a cubit that already holds its phone and code. `sent` collects the parameters of each
 * request, so an empty array proves that the server was not asked; `fail` makes the server refuse
 * with its own text.
 */
function setup(fail = false) {
  const sent: ResetPasswordUseCaseParams[] = [];
  const cubit = new ResetPassWordCubit(
    {
      call: async (p) => {
        sent.push(p);
        return fail
          ? left(new ApiFailure(new ErrorResponse('422', 'Mã OTP đã hết hạn')))
          : right({} as LoginResponseDTO);
      },
    },
    new PasswordValidAndMatchedIndentUseCaseImpl(),
    new ValidateEmptyDataUseCaseImpl(),
  );
  cubit.adaptArguments(new ResetPasswordArg('+84912345678', '123456'));
  return { cubit, sent };
}

// One test switches to fake timers; without this the later tests would inherit a clock that stands
// still.
afterEach(() => vi.useRealTimers());

describe('ResetPassWordCubit', () => {
  // The button depends on both fields being non-blank, not on the password rule: "abc" with "x"
  // enables it although the two differ, while six spaces count as blank.
  it.each([
    ['six spaces', '      ', '      ', false],
    ['one blank field', 'abcdef', '', false],
    ['both filled', 'abc', 'x', true],
  ])('save button with %s: enabled %s', (_, p, c, enabled) => {
    const { cubit } = setup();
    cubit.onPasswordFieldChange(p);
    cubit.onConfirmPasswordFieldChange(c);
    expect(cubit.state.canSubmit).toBe(enabled);
  });

  // The password's length is judged first: with "12345" only that field is marked, although the
  // confirmation differs too. A confirmation that is too short marks itself alone, and two long
  // enough but different texts mark both.
  it.each([
    ['5 characters and a different confirmation', '12345', '99999999', true, false],
    ['valid, confirmation of 5', '123456', '12345', false, true],
    ['different', '123456', '1234567', true, true],
  ])('the rule with %s marks only what it names and sends nothing', async (_, p, c, pErr, cErr) => {
    const { cubit, sent } = setup();
    cubit.onPasswordFieldChange(p);
    cubit.onConfirmPasswordFieldChange(c);
    await cubit.onUpdateButtonTap();
    expect([cubit.state.passwordError, cubit.state.confirmPasswordError]).toEqual([pErr, cErr]);
    expect(cubit.state.errorMessage).not.toBe('');
    expect(sent).toEqual([]);
  });

  it('sends both passwords trimmed, shows the dialog once, then the login screen after 3 s', async () => {
    // Must come before the tap, so that the delayed navigation is scheduled on the fake clock.
    vi.useFakeTimers();
    const { cubit, sent } = setup();
    const dialogs: boolean[] = [];
    // Records the dialog flag of every emitted state, because the flag is cleared again before the
    // tap's promise settles and the final state no longer shows it.
    cubit.subscribe((_prev, s) => dialogs.push(s.shouldShowSuccessResetDialog));
    cubit.onPasswordFieldChange('  secret  ');
    cubit.onConfirmPasswordFieldChange('secret ');
    await cubit.onUpdateButtonTap();
    expect(sent[0]).toMatchObject({
      phone: '+84912345678',
      otp: '123456',
      password: 'secret',
      passwordConfirmation: 'secret',
    });
    expect(dialogs.filter(Boolean)).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isLoading: false, shouldNavigateToLogin: false });
    // Moves the clock by the whole delay at once; just before this the login flag was still false.
    vi.advanceTimersByTime(NAVIGATE_TO_LOGIN_DELAY_MS);
    expect(cubit.state.shouldNavigateToLogin).toBe(true);
  });

  it('keeps the server error box through later edits until the next tap', async () => {
    const { cubit } = setup(true);
    cubit.onPasswordFieldChange('secret');
    cubit.onConfirmPasswordFieldChange('secret');
    await cubit.onUpdateButtonTap();
    // An edit emits the new text and the button state but leaves the error text alone; only the
    // next tap clears it.
    cubit.onPasswordFieldChange('secret2');
    expect(cubit.state).toMatchObject({ errorMessage: 'Mã OTP đã hết hạn', isLoading: false });
  });

  it('takes its arguments once', () => {
    const { cubit } = setup();
    // `setup()` has already given the arguments, so this second call throws.
    expect(() => cubit.adaptArguments(new ResetPasswordArg('a', 'b'))).toThrow();
  });
});
