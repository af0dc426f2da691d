/*
 * Checks the account setting cubit against hand-written use cases that answer at once, without
 * network or device. A shared setup builds and starts a cubit, and the tests then subscribe and
 * compare the emitted values, because one-shot flags are already cleared again in the final state.
 * The version text is tested separately as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { Flavor } from '@/flavors';
import type { AccountSettingCubit as Cubit } from './account_setting_cubit';
import { AccountSettingCubit, appVersionText } from './account_setting_cubit';
import type { AccountSettingState } from './account_setting_state';

/**
 * Only a few fields are filled in, hence the double cast; the tests compare the object as a whole.
 */
const profile = { id: 1, username: 'u', name: 'Minh Anh' } as unknown as UserProfile;

/**
 * The parameters choose whether the log-out is refused and how unsent answers are counted; leaving
 * out the second stands for a device without a store.
 */
async function setup(logoutFails = false, unsent?: () => Promise<number>) {
  let unseen = true;
  const cubit = new AccountSettingCubit(
    { call: async () => right(profile) },
    {
      call: async () =>
        logoutFails ? left(new ApiFailure(new ErrorResponse('500', 'Máy chủ bận'))) : right(undefined),
    },
    { call: async () => right('granted') as never },
    { call: async () => right('granted') as never },
    { call: async () => right(new File(['x'], 'a.jpg')) },
    { call: async () => right(new File(['x'], 'a.jpg')) },
    { call: async () => right(undefined) },
    { call: async () => right(unseen) },
    () => '2.7.0',
    unsent,
  );
  cubit.start();
  // The loads started by start are not awaited there. A zero timeout fires after the pending
  // promise callbacks, so both answers are in the state when setup returns.
  await new Promise((r) => setTimeout(r, 0));
  // Changes what the next badge request answers; the state follows only when that request is made.
  return { cubit, setUnseen: (v: boolean) => (unseen = v) };
}

/**
 * Pairs each menu handler with the flag it must raise. The const assertion keeps the names as
 * literals, so the test can call cubit[op]() and read s[flag] with checked types.
 */
const FLAGS = [
  ['onUpdateUserInfoTap', 'shouldNavigateToUpdateInfoScreen'],
  ['onDiscussionWithMarkerTap', 'shouldNavigateToDiscussionHistoryScreen'],
  ['onUpdatePasswordTap', 'shouldNavigateToUpdatePasswordScreen'],
  ['onSupportTap', 'shouldNavigateToSupportScreen'],
  ['onLangTap', 'shouldNavigateToLangSetupScreen'],
  ['onFAQTap', 'shouldNavigateToFAQScreen'],
] as const satisfies ReadonlyArray<readonly [keyof Cubit, keyof AccountSettingState]>;

describe('AccountSettingCubit', () => {
  it('loads the profile and the badge once it is started, and only once', async () => {
    const asked: string[] = [];
    const cubit = new AccountSettingCubit(
      {
        call: async () => {
          asked.push('profile');
          return right(profile);
        },
      },
      { call: async () => right(undefined) },
      { call: async () => right('granted') as never },
      { call: async () => right('granted') as never },
      { call: async () => right(new File(['x'], 'a.jpg')) },
      { call: async () => right(new File(['x'], 'a.jpg')) },
      { call: async () => right(undefined) },
      {
        call: async () => {
          asked.push('unseen');
          return right(false);
        },
      },
      () => '2.7.0',
    );
    expect(cubit.state.appVersion).toBe('2.7.0');
    // Creating the cubit must set the version but ask the server nothing.
    expect(asked).toEqual([]);
    cubit.start();
    cubit.start();
    await new Promise((r) => setTimeout(r, 0));
    // Two starts give one request of each kind, in this order.
    expect(asked).toEqual(['profile', 'unseen']);
  });

  it('loads the profile, the version and the badge when started', async () => {
    const { cubit } = await setup();
    expect(cubit.state).toMatchObject({
      userProfile: profile,
      appVersion: '2.7.0',
      hasUnseenDiscussionMessage: true,
      isLoading: false,
    });
  });

  it.each(FLAGS)('%s sets %s in exactly one emission', async (op, flag) => {
    const { cubit, setUnseen } = await setup();
    const seen: boolean[] = [];
    cubit.subscribe((_prev, s) => seen.push(s[flag]));
    cubit[op]();
    setUnseen(false);
    await cubit._checkHasUnseenDiscussionMessage();
    // The first two values come from the tap, raised and then cleared; the third comes from the
    // badge update and proves that a later emission does not raise the flag again.
    expect(seen).toEqual([true, false, false]);
  });

  it.each([
    [false, { hasUserLoggedOut: true }],
    [true, { hasUserLoggedOut: false, errorMessage: '' }],
  ])('log-out refused by the server: %s', async (fails, expected) => {
    const { cubit } = await setup(fails);
    const messages: Message[] = [];
    cubit.subscribe((_prev, s) => messages.push(s.errorMessage));
    await cubit.doLogOut();
    expect(cubit.state).toMatchObject(expected);
    // The refusal text must pass through the emissions, although the final errorMessage is empty
    // again.
    expect(messages.includes('Máy chủ bận')).toBe(fails);
  });

  it.each<[string, (() => Promise<number>) | undefined, number]>([
    ['three unsent answers', async () => 3, 3],
    ['none', async () => 0, 0],
    ['a count that fails', async () => Promise.reject(new Error('store')), 0],
    ['no device store', undefined, 0],
  ])('the log-out alert tells how many unsent answers it deletes: %s', async (_, count, shown) => {
    const { cubit } = await setup(false, count);
    const alerts: number[] = [];
    cubit.subscribe((_prev, s) => {
      // Counts only emissions with the alert raised, since the clearing one that follows still
      // carries the number.
      if (s.shouldShowLogOutAlert) alerts.push(s.unsentAnswers);
    });
    await cubit.onLogoutTapped();
    expect(alerts).toEqual([shown]);
  });

  it.each([
    [Flavor.DEV, '2.7.0 (315)'],
    [Flavor.STG, '2.7.0'],
    [Flavor.PROD, '2.7.0'],
  ])('version text of %s', (flavor, text) => {
    expect(appVersionText('2.7.0', '315', flavor)).toBe(text);
  });
});
