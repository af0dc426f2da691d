import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { i18n } from '@/core/i18n';
import { useTrackableScreen } from '@/core/utils/trackable_screen';
import { getIt } from '@/di/container';
import { RouteServices } from '@/presentation/routes/route_services';
import { DeleteAccountWarningScreen } from '@/presentation/screens/account_deletion/delete_account_warning_screen';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { AccountProfileRefresh } from '@/presentation/screens/account_setting/account_profile_refresh';
import { CareerDropdown } from '@/presentation/screens/account_setting/career_dropdown';
import { accountPagePadding, dropFocus } from '@/presentation/screens/account_setting/page_padding';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showCommonDialog, showErrorDialog } from '@/presentation/widgets/dialogs';
import { CommonTextFieldContainer, DOBTextField } from '@/presentation/widgets/form_fields';
import { CountryPicker, ProvinceTextField } from '@/presentation/widgets/pickers';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';

/** @returns the profile's date of birth as a date, or undefined when it is empty or not a date */
export function dobOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The learner edits name, date of birth, country, province and career. */
export function UpdateUserInfoScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const cubit = useCubit(() => getIt.get('UpdateUserInfoCubit'));
  const s = useCubitState(cubit);
  const m = useKitScreenMetrics();
  useTrackableScreen('UpdateUserInfoScreen', { track: 'none', logDispose: true });

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldShowSuccessDialog) {
      AccountProfileRefresh.request();
      void showCommonDialog({
        title: t('common.alert_title'),
        description: t('update_user_info.update_success_message'),
        confirmTitle: t('common.ok'),
      });
    }
    if (next.errorMessage !== '') {
      void showErrorDialog({ message: next.errorMessage, buttonTitle: t('common.ok') });
    }
  });

  const profile = s.userProfile;
  const padding = accountPagePadding(m, 16);
  return (
    <div className={styles.page}>
      <DefaultAppBar
        title={t('update_user_info.title')}
        allowBack
        backgroundColor="#ffffff"
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main
        className={styles.body}
        style={{ paddingInline: padding, paddingTop: 12, paddingBottom: 12 }}
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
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
              {s.nameFieldError}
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
            <DOBTextField
              initialDate={dobOf(profile.dob)}
              onSelected={(d) => cubit.onSelectedDateOfBirth(d)}
            />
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
      </main>
      <DefaultBottomBar
        horizontalPadding={padding}
        child={
          <MainButton
            title={t('common.update')}
            size="large"
            width={Infinity}
            onTap={() => {
              dropFocus();
              void cubit.onUpdateUserInfoTap();
            }}
          />
        }
      />
      {s.isLoading && <LoadingScreen />}
    </div>
  );
}
