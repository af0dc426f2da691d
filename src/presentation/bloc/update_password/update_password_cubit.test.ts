/*
 * Checks when the password form validates, what it reports and when it sends a request. Each test
 * types into a new cubit, which has a real `Validator` and a fake use case that records what it is
 * given. The table covers the first tap, and the other tests cover live checking after that tap
 * and a refusal by the server.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { keyWithArgs, tr } from '@/core/i18n';
import { Validator } from '@/core/validation/validator';
import type { UpdatePasswordParams } from '@/domain/entities/auth/auth_params';
import { UpdatePasswordCubit } from './update_password_cubit';

/**
 * The expected messages are functions, so they are built inside the running test and not while the
 * table is being read.
 */
const short = () => keyWithArgs('error.password_too_short', ['6']);
const long = () => keyWithArgs('error.password_too_long', ['150']);
const mismatch = () => tr('error.password_does_not_match');

/**
 * Builds a cubit whose use case records the parameters before it answers, so `sent` counts refused
 * requests as well as accepted ones.
 */
function setup(fail = false) {
  const sent: UpdatePasswordParams[] = [];
  const cubit = new UpdatePasswordCubit(new Validator(), {
    call: async (p) => {
      sent.push(p);
      return fail
        ? left(new ApiFailure(new ErrorResponse('422', 'Mật khẩu cũ không đúng')))
        : right(undefined);
    },
  });
  return { cubit, sent };
}

const errors = (c: UpdatePasswordCubit) => [
  c.state.oldPasswordFieldError,
  c.state.newPasswordFieldError,
  c.state.confirmPasswordFieldError,
];

// The length limits are tested at their edges: 5 characters are too few where 6 are needed, 150
// pass and 151 do not. Six spaces pass as the current password but not as the new one.
describe('UpdatePasswordCubit', () => {
  it.each([
    ['all empty', '', '', '', () => [short(), short(), short()]],
    ['current of 5', '12345', 'abcdef', 'abcdef', () => [short(), null, null]],
    ['new of 151', 'abcdef', 'x'.repeat(151), 'x'.repeat(151), () => [null, long(), null]],
    ['new of 150', 'abcdef', 'x'.repeat(150), 'x'.repeat(150), () => [null, null, null]],
    // A new password with a blank at an end could never be used: sign-in trims.
    ['six spaces', '      ', '      ', '      ', () => [null, 'error.password_edge_blank', null]],
    [
      'new with a trailing blank',
      'abcdef',
      'abcdef ',
      'abcdef ',
      () => [null, 'error.password_edge_blank', null],
    ],
    ['different confirmation', 'abcdef', 'abcdefg', 'abcdefh', () => [null, null, mismatch()]],
  ])('first tap with %s', async (_, o, n, c, expected) => {
    const { cubit, sent } = setup();
    cubit.onOldPasswordFieldChange(o);
    cubit.onNewPasswordFieldChange(n);
    cubit.onConfirmPasswordFieldChange(c);
    // Typing alone reports nothing before the first tap, whatever the texts are.
    expect(errors(cubit)).toEqual([null, null, null]);
    await cubit.onUpdateButtonTap();
    const want = expected();
    expect(errors(cubit)).toEqual(want);
    // One request goes out when all three fields pass, and none as soon as one of them has an
    // error.
    expect(sent).toHaveLength(want.every((e) => e === null) ? 1 : 0);
  });

  it('after the first tap every change checks again; the confirmation checks the new password too', async () => {
    const { cubit } = setup();
    // A tap on the empty form sends nothing, but it switches on the checking at each change that
    // the rest of this test relies on.
    await cubit.onUpdateButtonTap();
    cubit.onNewPasswordFieldChange('abc');
    cubit.onConfirmPasswordFieldChange('abc');
    expect(errors(cubit).slice(1)).toEqual([short(), null]);
    // Only the new password changes here. The confirmation is still 'abc', so its mismatch shows
    // that it was checked again without being touched.
    cubit.onNewPasswordFieldChange('abcdef');
    expect(errors(cubit).slice(1)).toEqual([null, mismatch()]);
  });

  it('shows the server message once and keeps the texts', async () => {
    const { cubit, sent } = setup(true);
    const messages: Message[] = [];
    cubit.subscribe((_prev, s) => messages.push(s.errorMessage));
    cubit.onOldPasswordFieldChange('oldpass');
    cubit.onNewPasswordFieldChange('newpass');
    cubit.onConfirmPasswordFieldChange('newpass');
    await cubit.onUpdateButtonTap();
    // Nothing is typed between the taps: the refusal leaves the texts and the empty field errors
    // as they were, so the same request goes out again.
    await cubit.onUpdateButtonTap();
    // Other emits carry an empty message and are filtered out, which leaves one message for each
    // tap.
    expect(messages.filter((m) => m !== '')).toEqual(['Mật khẩu cũ không đúng', 'Mật khẩu cũ không đúng']);
    expect(sent[1]).toMatchObject({
      oldPassword: 'oldpass',
      password: 'newpass',
      confirmPassword: 'newpass',
    });
  });
});
