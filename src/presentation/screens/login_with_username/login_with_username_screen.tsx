import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import type { LoginWithUsernameCubit } from '@/presentation/bloc/login_with_username/login_with_username_cubit';
import { AppRoutes } from '@/presentation/routes/app_routes';
import { RouteServices } from '@/presentation/routes/route_services';
import { showAbusivePopup } from '@/presentation/screens/login/abusive_popup';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { CommonTextFieldContainer } from '@/presentation/widgets/form_fields';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './login_with_username.module.css';

function LoginWithUsernameBody({ cubit }: { cubit: LoginWithUsernameCubit }) {
  const { t } = useTranslation(undefined, { i18n });
  const state = useCubitState(cubit);
  return (
    <>
      <h1 className={layout.title}>{t('login.with_username.title')}</h1>
      <p className={layout.description}>
        {t('login.with_username.disclaimer_text')}
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() =>
            void RouteServices.instance.navigateTo(
              AppRoutes.phoneVerificationScreen,
              new PhoneVerificationArg(PhoneVerificationType.login),
            )
          }
        >
          {t('login.with_username.disclaimer_hyperlink')}
        </button>
      </p>
      <div style={{ height: 28 }} />
      <span className={layout.label}>{t('common.username')}</span>
      <CommonTextFieldContainer
        hintText={t('login.with_username.username_hint')}
        label={t('common.username')}
        clearable
        hasError={state.isUsernameHasError}
        onChanged={(text) => cubit.onUsernameChanged(text)}
      />
      <div style={{ height: 16 }} />
      <span className={layout.label}>{t('common.password')}</span>
      <CommonTextFieldContainer
        hintText={t('login.with_username.password_hint')}
        label={t('common.password')}
        isPassword
        clearable
        hasError={state.isPasswordHasError}
        onChanged={(text) => cubit.onPasswordChanged(text)}
      />
      {state.errorAlertMessage !== '' && (
        <div className={layout.alert}>
          <AlertMessage.error message={state.errorAlertMessage} />
        </div>
      )}
      <div className={layout.button}>
        <MainButton
          title={t('common.login')}
          width={Infinity}
          isLoading={state.isLoading}
          onTap={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            void cubit.onPressLogin();
          }}
        />
      </div>
      <div className={layout.link}>
        <MainButton
          title={t('login.forgot_password')}
          buttonStyle="textLink"
          width={Infinity}
          onTap={() => cubit.onPressForgetPassword()}
        />
      </div>
    </>
  );
}

/** Sign-in with a user name and a password. */
export function LoginWithUsernameScreen() {
  const cubit = useCubit(() => getIt.get('LoginWithUsernameCubit'));
  const m = useKitScreenMetrics();

  useCubitListener(cubit, (prev, next) => {
    const services = RouteServices.instance;
    if (next.shouldNavigateToHome || next.shouldNavigateToRoadmap) {
      if (prev.shouldNavigateToHome || prev.shouldNavigateToRoadmap) return;
      void services.pushNamedAndRemoveAll(AppRoutes.dashboardScreen);
    } else if (next.shouldNavigateToForgotPasswordScreen) {
      void services.navigateTo(
        AppRoutes.phoneVerificationScreen,
        PhoneVerificationArg.forgotPassword(AppRoutes.loginWithUsernameScreen),
      );
    } else if (next.shouldShowLockedAccountAlert) {
      void showAbusivePopup();
    }
  });

  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main className={layout.body} style={{ paddingInline: ContextX.horizontalPadding(m, 24) }}>
        <LoginWithUsernameBody cubit={cubit} />
      </main>
    </div>
  );
}
