/*
 * Drives the login cubit with a recorder that collects each emitted state, so the tests check the
 * sequence of flag values and not just the final one. A hand-held scheduler stands in for the
 * timer in the locked case.
 */
import { describe, expect, it } from 'vitest';
import { LoginCubit } from './login_cubit';
import type { LoginState } from './login_state';

function record(cubit: LoginCubit): LoginState[] {
  const seen: LoginState[] = [];
  cubit.subscribe((_prev, s) => seen.push(s));
  return seen;
}

describe('LoginCubit', () => {
  it.each([
    [true, [true, false]],
    [false, []],
  ])('opened locked=%s asks for the pop-up exactly once after the frame', (locked, pulses) => {
    // Captures the scheduled callback so the test decides when it runs. It stays undefined when
    // locked is false, which is why the call below is optional.
    let pending: (() => void) | undefined;
    const cubit = new LoginCubit((fn) => {
      pending = fn;
    });
    const seen = record(cubit);
    cubit.setAccountLocked(locked);
    expect(seen).toEqual([]);
    pending?.();
    expect(seen.map((s) => s.accountLocked)).toEqual(pulses);
  });

  it.each([
    ['phone', (c: LoginCubit) => c.onLoginWithPhoneNumber(), 'shouldNavigateToLoginByPhone'],
    ['user name', (c: LoginCubit) => c.onLoginByUsernameTap(), 'shouldNavigateToLoginByUsername'],
  ] as const)('a %s tap is one pair of emissions', (_, tap, flag) => {
    const cubit = new LoginCubit();
    const seen = record(cubit);
    tap(cubit);
    tap(cubit);
    expect(seen.map((s) => s[flag])).toEqual([true, false, true, false]);
  });
});
