/*
 * Draws the sheet that lists the countries and hands back the picked one. Search text goes to the
 * cubit, and the rows follow whatever list its state then holds. A pick closes the panel with the
 * country's code and leaves the cubit's selection alone; `CountryPicker`, which opens the sheet
 * with its own cubit, receives the code and applies it.
 */
import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import type { CountryPickerCubit } from '@/presentation/bloc/picker/country_picker_cubit';
import { useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { PickerOption } from './picker_option';
import { PickerSearchList } from './picker_search_list';
import { PickerSheet } from './picker_sheet';
import styles from './pickers.module.css';
import { countrySheetExtent } from './sheet_extent';

/** The country sheet over its field's state holder; closes with the tapped country's code. */
export function CountryListPicker({ cubit }: { cubit: CountryPickerCubit }) {
  const close = useClosePanel();
  const countries = useCubitState(cubit, (s) => s.countries);
  // Null while no country is selected, which matches no row's code, so no row is marked.
  const selectedCode = useCubitState(cubit, (s) => s.selectedCountry?.code ?? null);
  const rows = countries.map((c) => {
    const selected = c.code === selectedCode;
    return (
      <PickerOption
        key={c.code}
        selected={selected}
        className={styles.countryRow}
        onPick={() => close(c.code)}
      >
        {c.image === '' ? (
          <span className={styles.flag} />
        ) : (
          <img className={styles.flag} src={c.image} alt="" width={24} height={24} loading="lazy" />
        )}
        <span className={styles.countryName}>{c.name}</span>
      </PickerOption>
    );
  });
  return (
    <PickerSheet title={tr('common.select_country')} extent={countrySheetExtent}>
      <PickerSearchList
        onSearch={(text) => cubit.searchCountries(text)}
        rows={rows}
        listLabel={tr('common.select_country')}
      />
    </PickerSheet>
  );
}
