/*
 * Shows the welcome header, two sign-in buttons and the line with the policy links, and turns the
 * state of `LoginCubit` into navigation. The buttons don't navigate themselves: they call the
 * cubit, and the listener in `LoginScreen` opens the next screen when the new state asks for it. A
 * locked account takes the same path, from the prop into the cubit and back through the listener
 * as a pop-up. An expired session bypasses the cubit and is told directly in a dialog.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener } from '@/core/bloc/hooks';
import { localeRich } from '@/core/extensions/locale_rich';
import { getIt } from '@/di/container';
import { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import type { LoginCubit } from '@/presentation/bloc/login/login_cubit';
import { AppRoutes, type LoginScreenProps } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { MainButton } from '@/presentation/widgets/buttons';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './login.module.css';
import { LoginAnimationContainer } from './login_animation_container';
import { openPolicyPage } from './open_policy_page';
import { policyLinks } from './policy_links';
import { showAbusivePopup } from './show_abusive_popup';

/**
 * With no address set, the title stays in the sentence as plain text, so there is no button that
 * would open an empty page.
 */
function PolicyLink({ url, title }: { url: string; title: string }) {
  if (url === '') return <span className={styles.policyText}>{title}</span>;
  return (
    <button type="button" className={styles.policyLink} onClick={() => openPolicyPage(url, title)}>
      {title}
    </button>
  );
}

/**
 * Takes the cubit from the screen instead of getting its own, so the taps reach the same instance
 * the listener watches.
 */
function LoginBody({ cubit }: { cubit: LoginCubit }) {
  const { t } = useTranslation();
  return (
    <div className={styles.loginBody}>
      <h1 className={styles.welcome}>{t('login.welcome')}</h1>
      <MainButton
        style={{ marginTop: 32 }}
        title={t('login.continue_phone')}
        width={Infinity}
        onTap={() => cubit.onLoginWithPhoneNumber()}
      />
      <MainButton
        style={{ marginTop: 8 }}
        title={t('login.continue_username')}
        buttonStyle="outlined"
        width={Infinity}
        onTap={() => cubit.onLoginByUsernameTap()}
      />
    </div>
  );
}

/** The entry to sign-in: by phone number or by user name. */
export function LoginScreen({ accountLocked, sessionExpired = false }: LoginScreenProps) {
  const { t } = useTranslation();
  useTrackableScreen('LoginScreen');
  const cubit = useCubit(() => getIt.get('LoginCubit'));
  const m = useKitScreenMetrics();
  const insets = useSafeAreaInsets();

  // Runs again when the prop changes, so a screen that is already showing also passes on a lock.
  useEffect(() => {
    cubit.setAccountLocked(accountLocked);
  }, [cubit, accountLocked]);

  // Once per screen: the requests that failed with the session each come here through one sign-out.
  const toldExpired = useRef(false);
  useEffect(() => {
    // The effect also depends on `t`, so a new translation function runs it again while
    // `sessionExpired` is still true; the ref keeps that from opening a second dialog. It's never
    // reset, so the dialog comes at most once for as long as the screen stays mounted.
    if (!sessionExpired || toldExpired.current) return;
    toldExpired.current = true;
    void showCommonDialog({
      title: t('error.session_expired_title'),
      description: t('error.session_expired'),
      confirmTitle: t('common.understood'),
    });
  }, [sessionExpired, t]);

  // The order of the branches is the priority: if a state asks for the phone screen and also has
  // the account locked, only the phone screen opens. Only the new state is looked at, not what
  // changed since the previous one.
  useCubitListener(cubit, (_, next) => {
    if (next.shouldNavigateToLoginByPhone) {
      void RouteServices.instance.navigateTo(
        AppRoutes.phoneVerificationScreen,
        new PhoneVerificationArg(PhoneVerificationType.login),
      );
    } else if (next.shouldNavigateToLoginByUsername) {
      void RouteServices.instance.navigateTo(AppRoutes.loginWithUsernameScreen);
    } else if (next.accountLocked) {
      void showAbusivePopup();
    }
  });

  // The header with the top inset takes a quarter of the screen, but the part below the inset is
  // at least 120 high. With a height of 844 and an inset of 47 this gives 211 - 47 = 164, and 211
  // in total; with a height of 400 and no inset, 100 is raised to 120.
  const headerHeight = Math.max(m.height / 4 - insets.top, 120);
  return (
    <main className={styles.screen}>
      <div className={styles.header} style={{ height: headerHeight + insets.top }}>
        <LoginAnimationContainer width={m.width} height={headerHeight + insets.top} />
        <div className={styles.sheetEdge} />
      </div>
      <div className={styles.content}>
        <LoginBody cubit={cubit} />
        <p className={styles.disclaimer} style={{ paddingBottom: 20 + insets.bottom }}>
          {localeRich('company_info.user_disclaimer', {
            namedArgs: {
              terms_and_condition: (
                <PolicyLink
                  url={policyLinks.termsAndConditions}
                  title={t('company_info.terms_and_condition')}
                />
              ),
              privacy_policy: (
                <PolicyLink url={policyLinks.privacyPolicy} title={t('company_info.privacy_policy')} />
              ),
            },
          })}
        </p>
      </div>
    </main>
  );
}
