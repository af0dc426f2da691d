/*
 * Draws a phone field with a dial code button in front, and the sheet of countries that button
 * opens. Both work on one search cubit: the sheet's queries change its list, and its selected code
 * is what the button shows. A picked country travels back as the sheet's result, then goes to the
 * owner and to the cubit. At mount an empty search runs first, after which the owner is told the
 * default code.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import type { CountryCode } from '@/core/utils/country_code';
import { phoneDigits } from '@/core/validation/validator';
import { getIt } from '@/di/container';
import type { SearchPhoneWithDialCodesCubit } from '@/presentation/bloc/phone_verification/search_phone_with_dial_codes_cubit';
import { dropFocus } from '@/presentation/screens/account_setting/page_padding';
import { ModalPanel, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { CommonTextFieldContainer } from '@/presentation/widgets/form_fields';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './phone_verification.module.css';

/**
 * The owner receives text and dial code through separate callbacks and has to combine them itself.
 * The initial phone is handed to the field as its initial value only, so typing is reported but
 * not fed back through these props.
 */
export interface PhoneWithDialCodesTextFieldProps {
  onPhoneChanged: (text: string) => void;
  onCountryCodeSelected: (dialCode: string, iso: string) => void;
  onCountryCodeInitialized: (dialCode: string, iso: string) => void;
  hasError?: boolean;
  initialPhone: string;
}

/**
 * Takes the field's cubit instead of making its own, so the highlighted row matches the code on
 * the button. It selects nothing itself: a tap closes the sheet with the country, and the caller
 * applies it.
 */
function CountryCodeBottomSheet({ cubit }: { cubit: SearchPhoneWithDialCodesCubit }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const state = useCubitState(cubit);
  const m = useKitScreenMetrics();
  const insets = useSafeAreaInsets();
  // A landscape screen is low, so the sheet takes more of it: at 800 by 400 it is 360 high, at 400
  // by 800 it is 560. Equal sides count as portrait.
  const share = m.width > m.height ? 0.9 : 0.7;
  return (
    <ModalPanel
      className={styles.sheet}
      style={{ height: m.height * share }}
      label={t('common.select_country')}
    >
      <h2 className={styles.sheetTitle}>{t('common.select_country')}</h2>
      <hr className={styles.sheetDivider} />
      <div className={styles.search}>
        <CommonTextFieldContainer
          hintText={t('common.search')}
          clearable
          prefixIcon={<FAIconWrapper icon={FaIcons.magnifyingGlass} iconSize={20} color="#636e7e" />}
          onChanged={(q) => void cubit.onSearchCountryCodes(q)}
        />
      </div>
      {state.countryCodes.length === 0 ? (
        <p className={styles.noResult} style={{ paddingBottom: insets.bottom }}>
          {t('common.search_no_result')}
        </p>
      ) : (
        <ul className={styles.countries}>
          {state.countryCodes.map((c: CountryCode) => (
            <li key={`${c.iso}-${c.country}`}>
              <button
                type="button"
                className={styles.country}
                data-selected={c.code === state.selectedCountryCode}
                onClick={() => close(c)}
              >
                <span>{c.country}</span>
                <span className={styles.countryCode}>{c.code}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </ModalPanel>
  );
}

/** A phone field whose prefix chooses the dial code; it reports the text and the dial code apart. */
export function PhoneWithDialCodesTextField({
  onPhoneChanged,
  onCountryCodeSelected,
  onCountryCodeInitialized,
  hasError = false,
  initialPhone,
}: PhoneWithDialCodesTextFieldProps) {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('SearchPhoneWithDialCodesCubit'));
  // The field needs the selected code alone; the list of countries is read by the sheet.
  const dialCode = useCubitState(cubit, (s) => s.selectedCountryCode);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the owner learns the default once
  useEffect(() => {
    // The default is read only after the search has fulfilled. The field may be gone by then,
    // hence the check that the cubit is still open before calling the owner. The cubit supplies
    // just the dial code, so the iso is given here as a fixed value.
    void cubit.onSearchCountryCodes('').then(() => {
      if (!cubit.isClosed) onCountryCodeInitialized(cubit.state.selectedCountryCode, 'vn');
    });
  }, [cubit]);

  const choose = async () => {
    dropFocus();
    // The cubit outlives the sheet and may still hold the results of an earlier query, while the
    // new sheet's search box starts empty; the empty search brings the two back in line. It is not
    // awaited, so the sheet opens without delay.
    void cubit.onSearchCountryCodes('');
    const picked = await showKitBottomSheet<CountryCode>(() => <CountryCodeBottomSheet cubit={cubit} />);
    // Closing the sheet without a choice leaves both the owner and the button on the previous
    // code.
    if (!picked) return;
    // Both calls are needed: the first gives the owner the code and iso, the second changes the
    // code shown on the button and highlighted in the sheet.
    onCountryCodeSelected(picked.code, picked.iso);
    cubit.onSelectCountryCodes(picked.code);
  };

  return (
    <CommonTextFieldContainer
      hintText={t('login.input_phone_number')}
      initialValue={initialPhone}
      keyboardType="number"
      inputFilter={phoneDigits}
      clearable
      hasError={hasError}
      textStyle={{ fontSize: 16, fontWeight: 500 }}
      onChanged={onPhoneChanged}
      prefixIcon={
        <button
          type="button"
          className={styles.dialCode}
          aria-label={`${t('common.select_country')} ${dialCode}`}
          onClick={() => void choose()}
        >
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={16} color="#152946" />
          <span>{dialCode}</span>
        </button>
      }
    />
  );
}
