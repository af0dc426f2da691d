/*
 * Lays out the searchable part of a picker sheet. It filters nothing itself: typed text goes to
 * `onSearch`, and the owner passes new `rows` back. Their count alone picks the list box or the
 * no-result text, so an owner with no rows for some other reason shows that text too.
 */
import type { ReactNode } from 'react';
import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { CommonTextFieldContainer } from '@/presentation/widgets/form_fields/common_text_field_container';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import styles from './pickers.module.css';

export interface PickerSearchListProps {
  onSearch: (text: string) => void;
  /** The rows; when there are none the no-result text shows instead. */
  rows: readonly ReactNode[];
  /**
   * Accessible name of the list box; it has no use while the no-result text stands in its place.
   */
  listLabel: string;
}

/** Search field, 12 of space, then the rows or the no-result text, 20 from each side. */
export function PickerSearchList({ onSearch, rows, listLabel }: PickerSearchListProps) {
  // The bottom inset becomes padding inside whichever block is shown, so its content ends above
  // that strip.
  const insets = useSafeAreaInsets();
  return (
    <div className={styles.searchArea}>
      <CommonTextFieldContainer
        hintText={tr('common.search')}
        onChanged={onSearch}
        clearable
        prefixIcon={<FAIconWrapper iconSize={20} icon={FaIcons.magnifyingGlass} color="var(--kivo-hint)" />}
      />
      {rows.length === 0 ? (
        <p className={styles.noResult} style={{ paddingBottom: insets.bottom }}>
          {tr('common.search_no_result')}
        </p>
      ) : (
        <div
          className={styles.list}
          role="listbox"
          aria-label={listLabel}
          style={{ paddingBottom: insets.bottom }}
        >
          {rows}
        </div>
      )}
    </div>
  );
}
