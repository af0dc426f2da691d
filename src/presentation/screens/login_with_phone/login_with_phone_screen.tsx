import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { PhoneNumberArg } from '@/domain/entities/auth/phone_number_arg';
import { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import type { LoginWithPhoneNumberCubit } from '@/presentation/bloc/login_with_phone/login_with_phone_number_cubit';
import { AppRoutes } from '@/presentation/routes/app_routes';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { RouteServices } from '@/presentation/routes/route_services';
import { showAbusivePopup } from '@/presentation/screens/login/abusive_popup';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { CommonTextFieldContainer, PrefilledDisabledTextField } from '@/presentation/widgets/form_fields';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

function LoginWithPhoneBody({ cubit }: { cubit: LoginWithPhoneNumberCubit }) {
  const { t } = useTranslation(undefined, { i18n });
  const state = useCubitState(cubit);
  return (
    <>
      <h1 className={layout.title}>{t('login.with_phone_number.enter_password_header')}</h1>
      <p className={layout.description}>{t('login.with_phone_number.enter_password_desc')}</p>
      <div style={{ height: 28 }} />
      <span className={layout.label}>{t('common.phone')}</span>
      <PrefilledDisabledTextField text={state.phoneNumber} />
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
      {state.errorMessage !== '' && (
        <div className={layout.alert}>
          <AlertMessage.error message={state.errorMessage} />
        </div>
      )}
      <div className={layout.button}>
        <MainButton
          title={t('common.login')}
          width={Infinity}
          isLoading={state.isLoading}
          onTap={() => {
            blurFocus();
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

/** Sign-in with the checked phone and its password. */
export function LoginWithPhoneScreen() {
  const route = useRoute();
  const cubit = useCubit(() => {
    const made = getIt.get('LoginWithPhoneNumberCubit');
    const arg = route.settings.arguments;
    if (arg instanceof PhoneNumberArg) made.adaptArgument(arg);
    return made;
  });
  const m = useKitScreenMetrics();

  useCubitListener(cubit, (prev, next) => {
    const services = RouteServices.instance;
    if (next.shouldNavigateToHome || next.shouldNavigateToRoadmap) {
      // Once, on the state in which a dashboard flag becomes set.
      if (prev.shouldNavigateToHome || prev.shouldNavigateToRoadmap) return;
      void services.pushNamedAndRemoveAll(AppRoutes.dashboardScreen);
    } else if (next.shouldNavigateToForgotPasswordScreen) {
      void services.navigateTo(
        AppRoutes.phoneVerificationScreen,
        PhoneVerificationArg.forgotPassword(AppRoutes.loginWithPhoneScreen, {
          phoneNumber: next.phoneNumber,
          countryCode: next.countryCode,
        }),
      );
    } else if (next.shouldShowLockedAccountAlert) {
      void showAbusivePopup();
    }
  });

  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main className={layout.body} style={{ paddingInline: ContextX.horizontalPadding(m, 24) }}>
        <LoginWithPhoneBody cubit={cubit} />
      </main>
    </div>
  );
}
