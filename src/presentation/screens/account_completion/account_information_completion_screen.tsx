/*
 * Takes a user through profile details, a picture and a password, with a single cubit holding the
 * values and the page index. The screen puts the route's token on the cubit and then starts it;
 * the pages send edits to the cubit and draw from its state. The footer button calls `trySubmit`
 * whichever page is shown, so the screen never changes the page itself but follows `pageIndex`. A
 * listener turns state changes into one-time effects: a scroll and a toast, the dashboard, or a
 * permission dialog.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AccountInformationCompletionCubit } from '@/presentation/bloc/account_completion/account_information_completion_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AccountChangeAvatarOptionModal } from '@/presentation/screens/account_setting/account_change_avatar_option_modal';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { CareerDropdown } from '@/presentation/screens/account_setting/career_dropdown';
import { useOpeningDashboard } from '@/presentation/screens/login/use_password_sign_in_effects';
import { DEFAULT_AVATAR } from '@/presentation/utils/default_avatar';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { AlertMessage, ToastMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { showKitBottomSheet, showPermissionDeniedErrorDialog } from '@/presentation/widgets/dialogs';
import {
  CommonTextFieldContainer,
  DOBTextField,
  RequiredFieldLabelWidget,
} from '@/presentation/widgets/form_fields';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { CountryPicker, ProvinceTextField } from '@/presentation/widgets/pickers';
import { LOADING_ANIMATION_PATH } from '@/presentation/widgets/progress';

type Props = { cubit: AccountInformationCompletionCubit };

/**
 * Read by `pageIndex` in step with `PAGES`, so both lists must keep the same order. An index
 * outside the list falls back to the third key.
 */
const HEADLINES = [
  'account_info_completion.headline_page_1',
  'account_info_completion.headline_page_2',
  'account_info_completion.headline_page_3',
] as const;

function Label({ text }: { text: string }) {
  return <span className={styles.label}>{text}</span>;
}

function InformationPage({ cubit }: Props) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // The animation stands in for the whole form while this flag is set, so the fields mount only
  // once it drops.
  if (s.fetchingConfig) {
    return (
      <LottieAnimation path={LOADING_ANIMATION_PATH} style={{ width: 200, height: 200, margin: '0 auto' }} />
    );
  }
  // The province field is keyed by the country: going from one country to another mounts a new
  // field, so nothing it held for the old country is carried over. With no country chosen, neither
  // the field nor its label is drawn.
  return (
    <div className={styles.column}>
      <RequiredFieldLabelWidget className={styles.label} label={t('common.full_name')} />
      <CommonTextFieldContainer
        hintText={t('account_info_completion.name_hint')}
        label={t('common.full_name')}
        clearable
        hasError={s.userNameInvalid}
        onChanged={(text) => cubit.onUserNameChanged(text)}
      />
      <RequiredFieldLabelWidget className={styles.label} label={t('common.email')} />
      <CommonTextFieldContainer
        hintText={t('account_info_completion.email_hint')}
        label={t('common.email')}
        keyboardType="emailAddress"
        clearable
        hasError={s.emailFormatInvalid}
        onChanged={(text) => cubit.onEmailChanged(text)}
      />
      <Label text={t('common.dob_picker')} />
      <DOBTextField initialDate={s.dob ?? undefined} onSelected={(d) => cubit.onDOBSelected(d)} />
      <Label text={t('common.country')} />
      <CountryPicker countryCode={s.currentCountry} onSelected={(code) => cubit.onCountrySelected(code)} />
      {s.currentCountry && (
        <>
          <Label text={t('common.province')} />
          <ProvinceTextField
            key={s.currentCountry}
            countryCode={s.currentCountry}
            provinceCode={s.currentProvince}
            onSelected={(code) => cubit.onProvinceSelected(code)}
          />
        </>
      )}
      <Label text={t('common.career')} />
      <CareerDropdown careers={s.careers} selected={s.career} onSelected={(id) => cubit.selectCareer(id)} />
    </div>
  );
}

function ProfilePicturePage({ cubit }: Props) {
  const { t } = useTranslation();
  // The selector limits what this page reads to the picture. Null or undefined gives the default
  // image below.
  const avatar = useCubitState(cubit, (s) => s.avatar);
  // The sheet hands nothing back to this page: the picture drawn here changes only when the
  // cubit's `avatar` does.
  return (
    <div className={styles.column}>
      <div className={styles.ring}>
        <img
          className={styles.bigAvatar}
          src={avatar ?? DEFAULT_AVATAR}
          alt=""
          data-testid="completion-avatar"
        />
      </div>
      <MainButton
        title={t('account_info_completion.avatar_upload')}
        buttonStyle="textLink"
        width={Infinity}
        onTap={() =>
          void showKitBottomSheet(() => (
            <AccountChangeAvatarOptionModal
              onLibrary={() => void cubit.selectPhotoLibrary()}
              onCamera={() => void cubit.onSelectPhotoFromCamera()}
            />
          ))
        }
      />
    </div>
  );
}

function CreatePasswordPage({ cubit }: Props) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  // The page does not compare the two entries itself. Each goes to the cubit as it is typed, and
  // the two error flags come back separately, so either field can be marked without the other.
  return (
    <div className={styles.column}>
      <RequiredFieldLabelWidget className={styles.label} label={t('common.password')} />
      <CommonTextFieldContainer
        hintText={t('account_info_completion.password_hint')}
        label={t('common.password')}
        isPassword
        keyboardType="visiblePassword"
        hasError={s.passwordInvalid}
        onChanged={(text) => cubit.onPasswordChanged(text)}
      />
      <RequiredFieldLabelWidget
        className={styles.label}
        label={t('account_info_completion.confirm_password')}
      />
      <CommonTextFieldContainer
        hintText={t('account_info_completion.confirm_password_hint')}
        label={t('account_info_completion.confirm_password')}
        isPassword
        keyboardType="visiblePassword"
        hasError={s.confirmPasswordInvalid}
        onChanged={(text) => cubit.onConfirmPasswordChanged(text)}
      />
    </div>
  );
}

/**
 * Index 0 is the details, 1 the picture and 2 the password. The components take the same props,
 * which lets the screen render whichever is current with one expression.
 */
const PAGES = [InformationPage, ProfilePicturePage, CreatePasswordPage] as const;

// Browsers offer no way to open their site settings from a page.
const openAppSettings = () => undefined;

/** The three pages of the account completion after a sign-in by one-time password. */
export function AccountInformationCompletionScreen() {
  const { t } = useTranslation();
  const token = useRouteArgs(AppRoutes.completeAccountInfoScreen);
  const scroller = useRef<HTMLElement>(null);
  const cubit = useCubit(() => {
    const c = getIt.get('AccountInformationCompletionCubit');
    // Set inside the factory, before the cubit is handed out, so the token is in place when the
    // effect below calls `start`.
    c.token = token;
    return c;
  });
  // React receives whatever `start` returns, so that must be nothing or a cleanup function; a
  // promise would not do.
  useEffect(() => cubit.start(), [cubit]);
  const s = useCubitState(cubit);
  useTrackableScreen('AccountInformationCompletionScreen');
  // `opening` is joined with the cubit's own `loading` on the footer button, so the button can
  // stay busy while the dashboard opens, after the submit itself has ended.
  const [opening, openDashboard] = useOpeningDashboard();

  useCubitListener(cubit, (prev, next) => {
    // Updates to other fields, such as a validity flag, must not repeat an effect: without this
    // test, one that came while an error stood would scroll the page again, and one that came with
    // a permission message would open a second dialog.
    const changed =
      prev.errorMessage !== next.errorMessage ||
      prev.shouldNavigateHomePage !== next.shouldNavigateHomePage ||
      prev.errorPermissionMessage !== next.errorPermissionMessage ||
      prev.pageIndex !== next.pageIndex;
    if (!changed) return;
    // At most one branch runs for a change, and errors come first: a state with both an error and
    // the navigation flag keeps the user on this screen.
    if (next.errorMessage !== '') {
      // The error box is drawn at the top of the scrolled area, so it could be out of sight when
      // the button is tapped.
      scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
      // A picture error is set and cleared at once, so the box never shows it: tell it as a toast.
      const message = next.errorMessage;
      // The text is copied before the microtask because the state may be empty again by the time
      // it runs. A message that still stands then is already in the box and gets no toast.
      queueMicrotask(() => {
        if (cubit.state.errorMessage === '') ToastMessage.error(trMessage(message));
      });
    } else if (next.shouldNavigateHomePage) {
      openDashboard();
    } else if (next.errorPermissionMessage) {
      void showPermissionDeniedErrorDialog({
        message: trMessage(next.errorPermissionMessage),
        openAppSettings,
      });
    }
  });

  // The candidates are module-level components, so their identity is the same on every render and
  // the fields keep their content; a new index changes the component type and mounts the next page
  // afresh.
  const Page = PAGES[s.pageIndex] ?? CreatePasswordPage;
  // The footer takes the larger of its own padding and the screen's inset, not their sum: a bottom
  // inset of 34px gives 34px, and an inset of 0 gives 16px.
  return (
    <div className={styles.page}>
      <main ref={scroller} className={styles.body} style={{ paddingInline: 24, paddingTop: 40 }}>
        <h1 className={styles.title} style={{ marginBottom: 16 }}>
          {t(HEADLINES[s.pageIndex] ?? HEADLINES[2])}
        </h1>
        {s.errorMessage !== '' && (
          <div style={{ marginBottom: 12 }}>
            <AlertMessage.error message={trMessage(s.errorMessage)} />
          </div>
        )}
        <div role="tabpanel" aria-label={t(HEADLINES[s.pageIndex] ?? HEADLINES[2])}>
          <Page cubit={cubit} />
        </div>
      </main>
      <footer
        style={{
          padding:
            '16px max(24px, var(--kivo-inset-right, 0px)) max(16px, var(--kivo-inset-bottom, 0px)) max(24px, var(--kivo-inset-left, 0px))',
        }}
      >
        <MainButton
          title={s.isLastPage ? t('account_info_completion.save_info') : t('common.continue')}
          size="large"
          width={Infinity}
          isLoading={s.loading || opening}
          onTap={() => void cubit.trySubmit()}
        />
      </footer>
    </div>
  );
}
