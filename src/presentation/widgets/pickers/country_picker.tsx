import { useContext, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { showDialogOrBottomSheet } from '@/presentation/widgets/dialogs/modal_presenter';
import { CountryListPicker } from './country_list_picker';
import { PickerFieldBox, type PickerFieldNativeProps } from './picker_field_box';

export interface CountryPickerProps extends Omit<PickerFieldNativeProps, 'onSelect'> {
  /** The owner's current country code; none or empty when not chosen. */
  countryCode?: string | null;
  onSelected: (code: string) => void;
}

/** A form field that shows the chosen country and opens the searchable country list. */
export function CountryPicker({ countryCode, onSelected, ...native }: CountryPickerProps) {
  const navigator = useContext(NavigatorContext);
  const cubit = useCubit(() => getIt.get('CountryPickerCubit'));
  useEffect(() => cubit.start(), [cubit]);
  const [shown, setShown] = useState(() => cubit.state.selectedCountry?.name ?? '');
  const mounted = useRef(true);
  const codeRef = useRef(countryCode);
  codeRef.current = countryCode;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(cubit, (_, next) => {
    if (next.selectedCountry) setShown(next.selectedCountry.name);
    else if (codeRef.current) cubit.adaptCountryCode(codeRef.current);
  });

  // The owner's stored country shows once the list is there; the state holder ignores it before.
  useEffect(() => {
    if (countryCode && !cubit.state.selectedCountry) cubit.adaptCountryCode(countryCode);
  }, [cubit, countryCode]);

  const open = async () => {
    const code = await showDialogOrBottomSheet<string>(
      () => <CountryListPicker cubit={cubit} />,
      {},
      navigator,
    );
    if (typeof code !== 'string' || !mounted.current) return;
    cubit.adaptCountryCode(code);
    onSelected(code);
  };

  return (
    <PickerFieldBox {...native} text={shown} hint={tr('common.select_country')} onTap={() => void open()} />
  );
}
