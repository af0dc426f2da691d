/*
 * Draws the provinces held by a cubit that belongs to the field which opened the sheet. Typed text
 * goes to the cubit, and the list it then publishes comes back as new rows. A tap does not select
 * anything here: the province is handed to whoever awaits the sheet, and that caller updates the
 * cubit.
 */
import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import type { UserProvince } from '@/domain/entities/user/user_province';
import type { ProvincePickerCubit } from '@/presentation/bloc/picker/province_picker_cubit';
import { useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { PickerOption } from './picker_option';
import { PickerSearchList } from './picker_search_list';
import { PickerSheet } from './picker_sheet';
import styles from './pickers.module.css';
import { provinceSheetExtent } from './sheet_extent';

/** The province sheet over its field's state holder; closes with the tapped province. */
export function ProvinceBottomSheet({ cubit }: { cubit: ProvincePickerCubit }) {
  const close = useClosePanel();
  const provinces = useCubitState(cubit, (s) => s.provinces);
  const selected = useCubitState(cubit, (s) => s.selectedProvince);
  const pick = (p: UserProvince) => {
    // The awaiting caller resumes only after this handler has ended, so the search is already
    // reset when it selects the province and looks its name up in the list.
    close(p);
    cubit.searchProvinces('');
  };
  const rows = provinces.map((p) => {
    const isSelected = p.code === selected;
    return (
      <PickerOption key={p.code} selected={isSelected} className={styles.provinceRow} onPick={() => pick(p)}>
        {p.name}
      </PickerOption>
    );
  });
  return (
    <PickerSheet title={tr('account_info_completion.province_hint')} extent={provinceSheetExtent}>
      <PickerSearchList
        onSearch={(text) => cubit.searchProvinces(text)}
        rows={rows}
        listLabel={tr('account_info_completion.province_hint')}
      />
    </PickerSheet>
  );
}
