/*
 * Keeps a province choice in step with the country and province codes its owner passes in. A cubit
 * holds the list and the selected code, and a listener turns that code into the name on display.
 * Opening the sheet shares the same cubit, and a pick comes back as the sheet's result, which is
 * then selected and reported to the owner.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { UserProvince } from '@/domain/entities/user/user_province';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { showKitBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { PickerFieldBox, type PickerFieldNativeProps } from './picker_field_box';
import { ProvinceBottomSheet } from './province_bottom_sheet';

export interface ProvinceTextFieldProps extends Omit<PickerFieldNativeProps, 'onSelect'> {
  countryCode: string;
  /** The owner's current province code; none when not chosen. */
  provinceCode?: string | null;
  onSelected: (code: string) => void;
}

/** A form field that shows the chosen province of `countryCode` and opens the searchable province list. */
export function ProvinceTextField({
  countryCode,
  provinceCode,
  onSelected,
  ...native
}: ProvinceTextFieldProps) {
  const navigator = useContext(NavigatorContext);
  const cubit = useCubit(() => getIt.get('ProvincePickerCubit'));
  const [shown, setShown] = useState('');
  const mounted = useRef(true);
  const country = useRef<string | null>(null);

  useEffect(() => {
    // Set again on every run because React's Strict Mode runs the cleanup and the effect once more
    // on mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A code missing from the current list, such as one selected before the provinces have loaded,
  // leaves the text as it is. The name appears with a later state that contains both.
  useCubitListener(cubit, (_, next) => {
    if (!next.selectedProvince) return;
    const province = next.provinces.find((p) => p.code === next.selectedProvince);
    if (province) setShown(province.name);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the province code is followed below
  useEffect(() => {
    if (country.current === countryCode) return;
    const first = country.current === null;
    country.current = countryCode;
    void cubit.adaptCountryCode(countryCode);
    cubit.searchProvinces('');
    if (first) {
      cubit.selectProvince(provinceCode);
    } else {
      // Another country: its provinces are new, so nothing is chosen yet.
      cubit.selectProvince('');
      // The listener ignores an empty selection, so the old name has to be cleared by hand.
      setShown('');
    }
  }, [cubit, countryCode]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new country resets the choice above
  useEffect(() => {
    // Effects run in the order they are declared, so the country is already recorded here. When
    // both codes change together, the new province is selected after the reset above.
    if (country.current === countryCode) cubit.selectProvince(provinceCode);
  }, [cubit, provinceCode]);

  const open = async () => {
    cubit.searchProvinces('');
    const province = await showKitBottomSheet<UserProvince>(
      () => <ProvinceBottomSheet cubit={cubit} />,
      {},
      navigator,
    );
    // A sheet closed without a pick yields no province, and a field unmounted meanwhile must not
    // report one.
    if (!province || typeof province.code !== 'string' || !mounted.current) return;
    cubit.selectProvince(province.code);
    onSelected(province.code);
  };

  return (
    <PickerFieldBox
      {...native}
      text={shown}
      hint={tr('account_info_completion.province_hint')}
      onTap={() => void open()}
    />
  );
}
