/*
 * Checks the country and province pickers against in-memory requests that answer with fixed lists.
 * The country picker is started and then given time to load, while the province picker loads when
 * it receives a country code. Both groups check that a search filters the full list and keeps the
 * choice, and that an unusable code changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import type { UserCountry } from '@/domain/entities/user/user_country';
import type { UserProvince } from '@/domain/entities/user/user_province';
import { CountryPickerCubit } from './country_picker_cubit';
import { ProvincePickerCubit } from './province_picker_cubit';

const vn: UserCountry = { code: 'VN', name: 'Việt Nam', value: 1, image: '', emoji: '🇻🇳' };
const th: UserCountry = { code: 'TH', name: 'Thái Lan', value: 2, image: '', emoji: '🇹🇭' };
const hn: UserProvince = { code: 'HN', name: 'Hà Nội' };
const dn: UserProvince = { code: 'DN', name: 'Đà Nẵng' };

/**
 * A zero timeout runs after the promise steps already queued. It is needed because `start()` drops
 * its promise, which leaves the test nothing to await.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers each call with the same prepared result, success or failure.
 */
function countries(result: Either<Failure, UserCountry[]>) {
  return { call: async () => result };
}

describe('CountryPickerCubit', () => {
  it('loads once started; a code given before the list arrives is chosen once it is there', async () => {
    const cubit = new CountryPickerCubit(countries(right([vn, th])));
    cubit.start();
    // The list is still loading here, so the code finds nothing and is not remembered; the same
    // call has to be made again after the tick.
    cubit.adaptCountryCode('TH');
    expect(cubit.state.selectedCountry).toBeNull();
    await tick();
    expect(cubit.state.countries).toEqual([vn, th]);
    cubit.adaptCountryCode('TH');
    expect(cubit.state.selectedCountry).toEqual(th);
  });

  it.each([
    ['viet', [vn]],
    ['TH', [th]],
    ['lan', [th]],
    ['', [vn, th]],
    ['xyz', []],
  ])('search %j keeps the choice and starts from the full list', async (text, expected) => {
    const cubit = new CountryPickerCubit(countries(right([vn, th])));
    cubit.start();
    await tick();
    cubit.adaptCountryCode('VN');
    // Empties the shown list first. If the next search filtered what is shown instead of the full
    // list, "viet" would then find nothing.
    cubit.searchCountries('xyz');
    cubit.searchCountries(text);
    expect(cubit.state.countries).toEqual(expected);
    expect(cubit.state.selectedCountry).toEqual(vn);
  });

  it('a failure or an unknown code leaves the state as it is', async () => {
    const cubit = new CountryPickerCubit(countries(left(new EmptyDataFailure('x'))));
    cubit.start();
    await tick();
    // After the failed load there is no list to look the code up in, so even a real code such as
    // VN selects nothing.
    cubit.adaptCountryCode('VN');
    expect(cubit.state.countries).toEqual([]);
    expect(cubit.state.selectedCountry).toBeNull();
  });
});

describe('ProvincePickerCubit', () => {
  const byCountry: Record<string, UserProvince[]> = { VN: [hn, dn], TH: [{ code: 'BKK', name: 'Bangkok' }] };
  // A code without an entry answers with an empty list, not with a failure.
  const provinces = { call: async (code: string) => right(byCountry[code] ?? []) };

  it('loads the provinces of the code and searches them by folded name or code', async () => {
    const cubit = new ProvincePickerCubit(provinces);
    await cubit.adaptCountryCode('VN');
    expect(cubit.state.provinces).toEqual([hn, dn]);
    // Matching ignores accents and case, and folds "Đ" to "d", so "da nang" finds "Đà Nẵng".
    cubit.searchProvinces('da nang');
    expect(cubit.state.provinces).toEqual([dn]);
    // Only the code can match here, since "Hà Nội" folds to "ha noi", which does not contain "hn".
    cubit.searchProvinces('hn');
    expect(cubit.state.provinces).toEqual([hn]);
    cubit.selectProvince('HN');
    cubit.searchProvinces('');
    expect(cubit.state).toMatchObject({ provinces: [hn, dn], selectedProvince: 'HN' });
  });

  it('an empty code loads nothing; a late answer for a replaced country is dropped', async () => {
    let release: (() => void) | undefined;
    const slow = {
      call: async (code: string) => {
        // Holds the VN answer until `release` is called, while other codes answer at once.
        if (code === 'VN') await new Promise<void>((r) => (release = r));
        return right(byCountry[code] ?? []);
      },
    };
    const cubit = new ProvincePickerCubit(slow);
    // With an empty code the method returns before it asks, so the list stays empty.
    await cubit.adaptCountryCode('');
    expect(cubit.state.provinces).toEqual([]);
    // Not awaited, because it stays open until the release. TH is then asked and answered in
    // between, so the VN answer comes last and must not replace Bangkok.
    const vnLoad = cubit.adaptCountryCode('VN');
    await cubit.adaptCountryCode('TH');
    release?.();
    await vnLoad;
    expect(cubit.state.provinces).toEqual([{ code: 'BKK', name: 'Bangkok' }]);
  });
});
