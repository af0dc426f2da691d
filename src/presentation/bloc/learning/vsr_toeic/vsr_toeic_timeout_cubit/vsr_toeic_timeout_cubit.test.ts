/*
 * Drives the time-out page's cubit through its life: the expected result time fixed at
 * construction, the profile read, then typing and saving an address. `setup` fakes the two user
 * calls and the clock but keeps the real `Validator`, so the address rules are exercised too. The
 * button's state is derived from the loaded address, the typed text and the error, which is why
 * the tests check it after each of these changes.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { ApiFailure, EmptyDataFailure } from '@/core/failures';
import type { NoParams } from '@/core/use_case';
import { Validator } from '@/core/validation/validator';
import type { UpdateUserInfoParams } from '@/domain/entities/auth/auth_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VSRTOEICTimeoutCubit } from './vsr_toeic_timeout_cubit';

/**
 * Without options the profile loads with no address and a save succeeds. `reads` collects the
 * refresh flag of each profile read and `sent` each save's parameters. Months count from zero, so
 * the fixed clock stands at 18:05 on 20 December 2026.
 */
function setup(opts: { email?: string | null; profileFails?: boolean; saveFails?: boolean } = {}) {
  const reads: boolean[] = [];
  const sent: UpdateUserInfoParams[] = [];
  const cubit = new VSRTOEICTimeoutCubit(
    {
      call: async (p: NoParams) => {
        reads.push(p.refresh);
        return opts.profileFails
          ? left(new EmptyDataFailure('x'))
          : right({ email: opts.email ?? null } as unknown as UserProfile);
      },
    },
    {
      call: async (p) => {
        sent.push(p);
        return opts.saveFails
          ? left(new ApiFailure({ code: '422', message: 'This address is taken.' } as never))
          : right(undefined);
      },
    },
    new Validator(),
    () => new Date(2026, 11, 20, 18, 5),
  );
  return { cubit, reads, sent };
}

describe('time-out page', () => {
  it('promises the result 24 hours after it opened', () => {
    expect(setup().cubit.expectedResultTime).toBe('18:05 21/12/2026');
    // 23:30 on 31 December plus 86,400,000 ms crosses day, month and year at once, and the single
    // digits must be padded: 01/01/2027.
    const lateInYear = new VSRTOEICTimeoutCubit(
      { call: async () => left(new EmptyDataFailure('')) },
      { call: async () => right(undefined) },
      new Validator(),
      () => new Date(2026, 11, 31, 23, 30),
    );
    expect(lateInYear.expectedResultTime).toBe('23:30 01/01/2027');
  });

  it('reads the profile afresh; with an address it offers only "understood", enabled at once', async () => {
    const { cubit, reads } = setup({ email: 'an@kivo.vn' });
    // Not awaited yet: the cubit emits the fetching flag before its first await, so it can be seen
    // as soon as the call returns.
    const loading = cubit.getUserProfile();
    expect(cubit.state.isFetchingUserProfile).toBe(true);
    await loading;
    expect(reads).toEqual([true]);
    expect(cubit.state).toMatchObject({ email: 'an@kivo.vn', isFetchingUserProfile: false });
    expect([cubit.state.mainButtonTitle, cubit.state.subButtonTitle, cubit.state.isButtonEnabled]).toEqual([
      'common.understood',
      '',
      true,
    ]);
  });

  it.each([
    ['no address', { email: null }],
    ['an unreadable profile', { profileFails: true }],
  ])('%s asks for one', async (_, opts) => {
    const { cubit } = setup(opts);
    await cubit.getUserProfile();
    expect([cubit.state.email, cubit.state.mainButtonTitle, cubit.state.subButtonTitle]).toEqual([
      '',
      'account_info_completion.save_info',
      'common.skip_and_quit',
    ]);
  });

  // Trimming serves only the blank check, so a leading space still enables the button; the
  // validator refuses that address on saving.
  it.each([
    ['', false],
    ['   ', false],
    [' an@kivo.vn', true],
    ['an@kivo.vn', true],
  ])('typed %j enables saving: %s', async (text, enabled) => {
    const { cubit } = setup();
    await cubit.getUserProfile();
    cubit.changeEmail(text);
    expect(cubit.state.isButtonEnabled).toBe(enabled);
  });

  it.each(['an@kivo.v', ' an@kivo.vn', 'an kivo.vn'])(
    'rejects %j without sending, until the text changes',
    async (text) => {
      const { cubit, sent } = setup();
      await cubit.getUserProfile();
      cubit.changeEmail(text);
      await cubit.tryUpdateEmail();
      expect(sent).toEqual([]);
      expect(cubit.state.errorMessage).toBe('error.email_invalid');
      expect(cubit.state.isButtonEnabled).toBe(false);
      cubit.changeEmail('an@kivo.vn');
      expect([cubit.state.errorMessage, cubit.state.isButtonEnabled]).toEqual(['', true]);
    },
  );

  it('saves only the address, then reports success', async () => {
    const { cubit, sent } = setup();
    await cubit.getUserProfile();
    // The punctuation before the @ and the three-part domain must both pass the validator, or
    // nothing would be sent.
    cubit.changeEmail('a.b_c%d+e-f@mail.kivo.co.th');
    const saving = cubit.tryUpdateEmail();
    expect(cubit.state.isUpdatingEmail).toBe(true);
    await saving;
    expect(sent.map((p) => [p.email, p.name, p.dob, p.career])).toEqual([
      ['a.b_c%d+e-f@mail.kivo.co.th', null, null, null],
    ]);
    expect(cubit.state).toMatchObject({ isUpdatingEmail: false, shouldShowUpdatingSuccess: true });
  });

  it("shows the server's message when the save fails", async () => {
    const { cubit } = setup({ saveFails: true });
    await cubit.getUserProfile();
    cubit.changeEmail('an@kivo.vn');
    await cubit.tryUpdateEmail();
    expect(cubit.state).toMatchObject({
      errorMessage: 'This address is taken.',
      isUpdatingEmail: false,
      shouldShowUpdatingSuccess: false,
    });
    // The profile's address is still "" after the failed save, so the error alone disables the
    // button until the text changes.
    expect(cubit.state.isButtonEnabled).toBe(false);
  });
});
