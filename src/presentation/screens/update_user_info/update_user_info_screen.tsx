/*
 * Loads the learner's profile through the cubit and lets part of it be edited. The cubit is
 * started after the first draw, and its state then fills the fields, while each edit goes straight
 * back to it through a callback. No edited value is held here, so the update button only has to
 * call the cubit. A successful update also flags the dashboard. The page ends with a link that
 * opens the account deletion warning.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { parseLocalDateTime } from '@/core/extensions/date_time_extension';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { RouteServices } from '@/presentation/routes/route_services';
import { DeleteAccountWarningScreen } from '@/presentation/screens/account_deletion/delete_account_warning_screen';
import { AccountFormPage } from '@/presentation/screens/account_setting/account_form_page';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { CareerDropdown } from '@/presentation/screens/account_setting/career_dropdown';
import { useAccountUpdateDialogs } from '@/presentation/screens/account_setting/use_account_update_dialogs';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { CommonTextFieldContainer, DOBTextField } from '@/presentation/widgets/form_fields';
import { CountryPicker, ProvinceTextField } from '@/presentation/widgets/pickers';

/** @returns the profile's date of birth as a date, or undefined when it is empty or not a date */
function dobOf(text: string | null | undefined): Date | undefined {
  // Turns the parser's null into undefined, the form in which a missing date is handed to the date
  // field.
  return parseLocalDateTime(text) ?? undefined;
}

/** The learner edits name, date of birth, country, province and career. */
export function UpdateUserInfoScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('UpdateUserInfoCubit'));
  const dashboard = useDashboardCubit();
  // The arrow returns whatever `start` returns, and React takes an effect's return value as its
  // cleanup. So `start` has to return nothing or a cleanup function; made async, it would hand
  // React a promise.
  useEffect(() => cubit.start(), [cubit]);
  // With no selector the whole state is read here, unlike a single field picked by a function.
  const s = useCubitState(cubit);
  useTrackableScreen('UpdateUserInfoScreen', { track: 'none', logDispose: true });

  useAccountUpdateDialogs(cubit, t('update_user_info.update_success_message'), {
    // The home header and the account tab read the profile again.
    onSuccess: () => dashboard.setShouldUpdateAccountSetting(),
  });

  // Falsy until the profile is in the state. Name, email and phone are drawn before that with
  // empty text, and their keys change from "empty" to "profile" once it arrives. React then mounts
  // new fields, which receive the loaded text as their initial value. Without the key change a
  // field that reads `initialValue` only at mount would stay empty. The key does not change with
  // later profiles, so typing in the name field is not cut off by a remount.
  const profile = s.userProfile;
  // The date and country pickers wait for the profile, so their first draw already has its values.
  // The province field needs a country and is keyed by it: going from one country to another
  // mounts a new field, and nothing the old one held inside carries over. Email and phone are
  // shown for reading only, being disabled with a change handler that does nothing. The name's
  // error is drawn below its field, which itself only gets a flag.
  return (
    <AccountFormPage
      title={t('update_user_info.title')}
      appBarBackgroundColor="#ffffff"
      bodyStyle={{ paddingTop: 12, paddingBottom: 12 }}
      isLoading={s.isLoading}
      onUpdate={() => void cubit.onUpdateUserInfoTap()}
    >
      <div className={styles.column}>
        <span className={styles.label}>{t('common.full_name')}</span>
        <CommonTextFieldContainer
          key={profile ? 'profile' : 'empty'}
          hintText={t('common.full_name')}
          label={t('common.full_name')}
          initialValue={profile?.name ?? ''}
          clearable
          hasError={s.nameFieldError !== null}
          onChanged={(text) => cubit.onNameTextFieldChange(text)}
        />
        {s.nameFieldError !== null && (
          <p className={styles.fieldError} role="alert">
            {trMessage(s.nameFieldError)}
          </p>
        )}
        <span className={styles.label}>{t('common.email')}</span>
        <CommonTextFieldContainer
          key={`email-${profile ? 'profile' : 'empty'}`}
          enabled={false}
          hintText={t('common.email')}
          label={t('common.email')}
          initialValue={profile?.email ?? ''}
          onChanged={() => undefined}
        />
        <span className={styles.label}>{t('common.phone')}</span>
        <CommonTextFieldContainer
          key={`phone-${profile ? 'profile' : 'empty'}`}
          enabled={false}
          hintText={t('common.phone')}
          label={t('common.phone')}
          initialValue={profile?.phone ?? ''}
          onChanged={() => undefined}
        />
        <span className={styles.label}>{t('common.dob_picker')}</span>
        {profile && (
          <DOBTextField initialDate={dobOf(profile.dob)} onSelected={(d) => cubit.onSelectedDateOfBirth(d)} />
        )}
        <span className={styles.label}>{t('common.country')}</span>
        {profile && (
          <CountryPicker
            countryCode={s.currentCountry}
            onSelected={(code) => cubit.onCountrySelected(code)}
          />
        )}
        {s.currentCountry && (
          <>
            <span className={styles.label}>{t('common.province')}</span>
            <ProvinceTextField
              key={s.currentCountry}
              countryCode={s.currentCountry}
              provinceCode={s.currentProvince}
              onSelected={(code) => cubit.onProvinceSelected(code)}
            />
          </>
        )}
        <span className={styles.label}>{t('common.career')}</span>
        <CareerDropdown
          careers={s.careers}
          selected={s.currentCareer}
          onSelected={(id) => cubit.onCareerSelected(id)}
        />
        <button
          type="button"
          className={styles.greyLink}
          onClick={() =>
            void RouteServices.instance.presentScreenFromBottomTop(<DeleteAccountWarningScreen />)
          }
        >
          {t('account_setting.delete_account')}
        </button>
      </div>
    </AccountFormPage>
  );
}
