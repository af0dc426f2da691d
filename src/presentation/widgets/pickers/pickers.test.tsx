// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { getIt } from '@/di/container';
import type { UserCountry } from '@/domain/entities/user/user_country';
import type { UserProvince } from '@/domain/entities/user/user_province';
import { CountryPickerCubit } from '@/presentation/bloc/picker/country_picker_cubit';
import { ProvincePickerCubit } from '@/presentation/bloc/picker/province_picker_cubit';
import { mountNavigator } from '@/test_support/mount_navigator';
import { CountryPicker } from './country_picker';
import { ProvinceTextField } from './province_text_field';
import { dragExtent, provinceSheetExtent } from './sheet_extent';

/**
 * The zero and the empty strings fill fields that no assertion in these tests looks at; only
 * `code` and `name` matter here.
 */
const country = (code: string, name: string): UserCountry => ({ code, name, value: 0, image: '', emoji: '' });
const countries = [country('VN', 'Việt Nam'), country('TH', 'Thái Lan'), country('US', 'United States')];
const provinces: Record<string, UserProvince[]> = {
  VN: [
    { code: 'HN', name: 'Hà Nội' },
    { code: 'DN', name: 'Đà Nẵng' },
  ],
  TH: [{ code: 'BKK', name: 'Bangkok' }],
};

/**
 * Registers factories that build both cubits over in-memory calls, so it has to run before a
 * picker is mounted: `ProvinceTextField` asks `getIt` for its cubit while rendering. With
 * `failCountries` the country call resolves to a `left`, which is a returned failure and not a
 * rejected promise.
 */
function useCases({ failCountries = false } = {}) {
  getIt.registerFactory(
    'CountryPickerCubit',
    () =>
      new CountryPickerCubit({
        // Each call hands out a fresh copy, so a cubit that sorts or edits its list cannot change
        // the shared fixture for later tests.
        call: async () => (failCountries ? left(new EmptyDataFailure('offline')) : right([...countries])),
      }),
  );
  // A country code missing from `provinces` gives a successful empty list, not a failure.
  getIt.registerFactory(
    'ProvincePickerCubit',
    () => new ProvincePickerCubit({ call: async (code: string) => right([...(provinces[code] ?? [])]) }),
  );
}

// Unmounts before resetting the container, so no picker is still on the page when its
// registrations go. Every test that mounts a picker calls `useCases` again for itself.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * The button's accessible name stays the hint even after a choice, while its text content becomes
 * the chosen name. Tests therefore find the field by hint and read `textContent` to tell an empty
 * field from a filled one.
 */
const field = (hint: string) => screen.getByRole('button', { name: hint });
const search = (text: string) =>
  fireEvent.change(screen.getByLabelText('common.search'), { target: { value: text } });
// Gone from the page, not only from what screen readers see (a closed sheet stays drawn while it leaves).
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
/**
 * Gives an empty array when there are no options, and keeps page order, so `toEqual` checks the
 * order of the rows as well as their names.
 */
const optionNames = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('CountryPicker', () => {
  it('shows the owner’s country as soon as the list has loaded, without a tap', async () => {
    useCases();
    mountNavigator(() => <CountryPicker countryCode="TH" onSelected={() => {}} />);
    await waitFor(() => expect(field('common.select_country').textContent).toBe('Thái Lan'));
  });

  it.each([
    ['an unknown code', 'XX'],
    ['no code', null],
  ])('with %s the field keeps its hint', async (_, code) => {
    useCases();
    mountNavigator(() => <CountryPicker countryCode={code} onSelected={() => {}} />);
    // The empty async `act` lets the pending load and its state updates finish. Without it the
    // hint would be found merely because the list had not arrived yet.
    await act(async () => {});
    expect(field('common.select_country').textContent).toBe('common.select_country');
  });

  it('searches without accents, picks a country and reports its code; reopened, the last result stays', async () => {
    useCases();
    const onSelected = vi.fn();
    mountNavigator(() => <CountryPicker onSelected={onSelected} />);
    await act(async () => {});
    fireEvent.click(field('common.select_country'));
    expect(optionNames()).toEqual(['Việt Nam', 'Thái Lan', 'United States']);
    // The plain "viet" has to match "Việt", so both the accents and the capital letter are
    // ignored.
    search('viet');
    expect(optionNames()).toEqual(['Việt Nam']);
    fireEvent.click(screen.getByRole('option', { name: 'Việt Nam' }));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('VN'));
    expect(field('common.select_country').textContent).toBe('Việt Nam');
    // A closing sheet stays in the page for a while, so reopening at once could leave the options
    // of two sheets for the queries to find.
    await sheetGone();
    fireEvent.click(field('common.select_country'));
    // The search box comes back empty while the list is still narrowed to the last result. The
    // province sheet differs: it lists everything again when reopened.
    expect(optionNames()).toEqual(['Việt Nam']);
    expect(screen.getByRole('option', { name: 'Việt Nam' }).getAttribute('aria-selected')).toBe('true');
    expect((screen.getByLabelText('common.search') as HTMLInputElement).value).toBe('');
  });

  it('a search that matches nothing, or a list that failed to load, shows the no-result text', async () => {
    useCases({ failCountries: true });
    mountNavigator(() => <CountryPicker onSelected={() => {}} />);
    await act(async () => {});
    fireEvent.click(field('common.select_country'));
    // `getByText` throws when the text is absent, so this line is itself the assertion.
    screen.getByText('common.search_no_result');
  });

  it('closing the sheet without a pick reports nothing', async () => {
    useCases();
    const onSelected = vi.fn();
    const nav = mountNavigator(() => <CountryPicker onSelected={onSelected} />);
    await act(async () => {});
    fireEvent.click(field('common.select_country'));
    search('zzz');
    screen.getByText('common.search_no_result');
    // Popping the navigator closes the sheet without handing over a country, which must leave both
    // the callback and the field untouched.
    await act(async () => nav.pop());
    await sheetGone();
    expect(onSelected).not.toHaveBeenCalled();
    expect(field('common.select_country').textContent).toBe('common.select_country');
  });
});

/**
 * Keeps the country in state so that a click changes the prop on the same mounted field.
 * `provinceCode` stays "DN" throughout, so the field has to empty because of the country change
 * alone, with no new province code from its owner.
 */
function ProvinceOwner({ onSelected }: { onSelected: (code: string) => void }) {
  const [countryCode, setCountry] = useState('VN');
  return (
    <>
      <button type="button" onClick={() => setCountry('TH')}>
        to Thailand
      </button>
      <ProvinceTextField countryCode={countryCode} provinceCode="DN" onSelected={onSelected} />
    </>
  );
}

describe('ProvinceTextField', () => {
  it('shows the stored province, and a change of country empties it and lists the new provinces', async () => {
    useCases();
    const onSelected = vi.fn();
    mountNavigator(() => <ProvinceOwner onSelected={onSelected} />);
    const hint = 'account_info_completion.province_hint';
    await waitFor(() => expect(field(hint).textContent).toBe('Đà Nẵng'));
    fireEvent.click(screen.getByRole('button', { name: 'to Thailand' }));
    await act(async () => {});
    expect(field(hint).textContent).toBe(hint);
    fireEvent.click(field(hint));
    expect(optionNames()).toEqual(['Bangkok']);
    fireEvent.click(screen.getByRole('option', { name: 'Bangkok' }));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('BKK'));
    expect(field(hint).textContent).toBe('Bangkok');
  });

  it('finds a province typed without accents; the search is cleared after a pick', async () => {
    useCases();
    mountNavigator(() => <ProvinceTextField countryCode="VN" onSelected={() => {}} />);
    await act(async () => {});
    fireEvent.click(field('account_info_completion.province_hint'));
    // "đ" is a letter of its own and not a "d" with a combining mark, so stripping marks after
    // Unicode decomposition would not be enough to match "da nang" here.
    search('da nang');
    expect(optionNames()).toEqual(['Đà Nẵng']);
    fireEvent.click(screen.getByRole('option', { name: 'Đà Nẵng' }));
    await sheetGone();
    fireEvent.click(field('account_info_completion.province_hint'));
    expect(optionNames()).toEqual(['Hà Nội', 'Đà Nẵng']);
  });
});

describe('dragExtent', () => {
  const extent = provinceSheetExtent(400, 800);
  // On the 400 × 800 screen the extent is 0.65 to 0.7. Dragging by -400 asks for 0.7 + 0.5 = 1.2
  // and is held at 0.7; 60 asks for 0.625, which is under the minimum but not under the 0.55
  // closing point, so it gives 0.65; 200 asks for 0.45 and closes.
  it.each([
    ['up past the top stops at the largest height', -400, 0.7],
    ['a little down stops at the smallest', 60, 0.65],
    ['far down closes', 200, null],
  ])('%s', (_, dy, share) => {
    expect(dragExtent(0.7, dy, 800, extent)).toBe(share);
  });
});

it.each([
  [
    'CountryPicker',
    'common.select_country',
    () => <CountryPicker onSelected={() => {}} id="n" className="extra" aria-describedby="d" />,
  ],
  [
    'ProvinceTextField',
    'account_info_completion.province_hint',
    () => (
      <ProvinceTextField
        countryCode="VN"
        onSelected={() => {}}
        id="n"
        className="extra"
        aria-describedby="d"
      />
    ),
  ],
])('%s puts native attributes on its field button beside its own class', async (_, hint, build) => {
  useCases();
  mountNavigator(build);
  const button = await waitFor(() => field(hint));
  expect(button.id).toBe('n');
  expect(button.getAttribute('aria-describedby')).toBe('d');
  // Requires some other class before a final "extra", so a passed class name is appended and does
  // not replace the field's own styling.
  expect(button.className).toMatch(/\S+ extra$/);
});
