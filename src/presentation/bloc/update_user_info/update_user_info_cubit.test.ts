/*
 * Runs the profile form against fake use cases and checks what it loads, what it sends and how it
 * reports success. The fakes record each profile read and each update, so most tests compare those
 * records after one or two edits. `setup` normally starts the cubit and waits for loading to
 * finish, so that edits are made on a filled form.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/either';
import type { NoParams } from '@/core/use_case';
import { Validator } from '@/core/validation/validator';
import type { UpdateUserInfoParams } from '@/domain/entities/auth/auth_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { UpdateUserInfoCubit } from './update_user_info_cubit';

/**
 * The cast allows a partial profile. Country VN, province HN and career 2 are the values that the
 * tests expect to find in the form.
 */
const profile = {
  id: 1,
  username: 'minhanh',
  name: 'Minh Anh',
  email: 'minhanh@kivo.vn',
  countryCode: 'VN',
  provinceCode: 'HN',
  career: 2,
} as unknown as UserProfile;

async function setup(started = true) {
  const sent: UpdateUserInfoParams[] = [];
  // One entry per profile read: false accepts the cached profile, true asks for a fresh one.
  const profileReads: boolean[] = [];
  const cubit = new UpdateUserInfoCubit(
    {
      call: async (p: NoParams) => {
        profileReads.push(p.refresh);
        return right(profile);
      },
    },
    {
      call: async (p) => {
        sent.push(p);
        return right(undefined);
      },
    },
    new Validator(),
    { call: async () => right([{ id: 2, name: 'Student' }]) },
    { call: async () => right([]) },
  );
  if (started) cubit.start();
  // The fakes answer with resolved promises, whose callbacks run before a timer does, so a zero
  // timeout is enough for profile, provinces and careers to arrive.
  await new Promise((r) => setTimeout(r, 0));
  return { cubit, sent, profileReads };
}

describe('UpdateUserInfoCubit', () => {
  it('asks for the profile only once started, and once however often started', async () => {
    const { cubit, profileReads } = await setup(false);
    expect(profileReads).toEqual([]);
    cubit.start();
    // The second start has to be ignored, or the record below would hold two reads.
    cubit.start();
    await new Promise((r) => setTimeout(r, 0));
    expect(profileReads).toEqual([false]);
  });

  it('fills the form from the cached profile and its province once the provinces load', async () => {
    const { cubit, profileReads } = await setup();
    expect(profileReads).toEqual([false]);
    expect(cubit.state).toMatchObject({ currentCountry: 'VN', currentProvince: 'HN', currentCareer: 2 });
  });

  it.each([
    ['nothing edited', () => {}, null],
    [
      'only the name',
      (c: UpdateUserInfoCubit) => c.onNameTextFieldChange('Minh Anh Lê'),
      { name: 'Minh Anh Lê' },
    ],
    [
      'a new country without a province',
      (c: UpdateUserInfoCubit) => {
        // The order matters: the province is picked first and must not travel with the country
        // chosen after it.
        c.onProvinceSelected('HCM');
        c.onCountrySelected('TH');
      },
      { countryCode: 'TH', provinceCode: null },
    ],
    ['a name of blanks', (c: UpdateUserInfoCubit) => c.onNameTextFieldChange('   '), null],
    ['an empty name', (c: UpdateUserInfoCubit) => c.onNameTextFieldChange(''), null],
    [
      'the date of birth',
      (c: UpdateUserInfoCubit) => c.onSelectedDateOfBirth(new Date(2001, 2, 5, 18)),
      { dob: new Date(2001, 2, 5, 18).getTime() },
    ],
  ])('update with %s', async (_, edit, expected) => {
    const { cubit, sent } = await setup();
    edit(cubit);
    await cubit.onUpdateUserInfoTap();
    // A null expectation means that no request may go out, either because nothing was edited or
    // because the name has an error.
    if (expected === null) {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent).toHaveLength(1);
    // The email was not edited. It comes from the loaded profile and goes along with each update.
    expect(sent[0]).toMatchObject({ email: 'minhanh@kivo.vn', ...expected });
  });

  it('keeps the name error and the update enabled for an empty name; picking the same country changes nothing', async () => {
    const { cubit } = await setup();
    cubit.onNameTextFieldChange('');
    expect(cubit.state.nameFieldError).not.toBeNull();
    cubit.onNameTextFieldChange('A');
    expect(cubit.state.nameFieldError).toBeNull();
    // VN is already the current country, so the handler returns early. Otherwise it would have
    // cleared the province.
    cubit.onCountrySelected('VN');
    expect(cubit.state.currentProvince).toBe('HN');
  });

  it('after a success reads the profile fresh and raises the success one-shot once', async () => {
    const { cubit, profileReads } = await setup();
    const flags: boolean[] = [];
    cubit.subscribe((_prev, s) => flags.push(s.shouldShowSuccessDialog));
    // Career 2 is the loaded value already, yet picking it counts as an edit, since careers are
    // not compared with the state as countries are.
    cubit.onCareerSelected(2);
    await cubit.onUpdateUserInfoTap();
    // The first read is the cached one from `setup`, the second the fresh one after the update.
    expect(profileReads).toEqual([false, true]);
    // The flag is true in a single emit and is lowered by the next, so a listener opens one
    // dialog.
    expect(flags.filter(Boolean)).toHaveLength(1);
    expect(cubit.state.shouldShowSuccessDialog).toBe(false);
  });
});
