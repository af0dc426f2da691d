/*
 * Collects a phone number and dial code and forwards each change to a cubit, which decides when
 * the button is enabled and when to move on. The screen keeps no form state of its own. A tap on
 * the button only informs the cubit; the move to the code screen happens later, when a state with
 * the navigation flag and its arguments reaches the listener.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { PhoneWithDialCodesTextField } from '@/presentation/screens/phone_verification/phone_with_dial_codes_text_field';
import { MainButton } from '@/presentation/widgets/buttons';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';

/** The older forgotten-password page: a phone number, then the code screen in its reset mode. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('ForgotPasswordCubit'));
  // Selects just the button flag, the single piece of state the markup depends on.
  const enabled = useCubitState(cubit, (s) => s.isForgotPasswordButtonEnabled);

  // Navigation needs the flag to go from false to true. Later states that still carry it, for
  // instance after another edit of the phone field, therefore do not push the code screen a second
  // time. The arguments must arrive in the same state as that change.
  useCubitListener(cubit, (prev, next) => {
    if (
      next.shouldNavigateToOTPInputScreen &&
      !prev.shouldNavigateToOTPInputScreen &&
      next.otpInputScreenArguments
    ) {
      void RouteServices.instance.navigateTo(AppRoutes.otpInputScreen, next.otpInputScreenArguments);
    }
  });

  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main className={`${layout.body} ${sidePadding(24, { portraitShare: 10 })}`}>
        <h1 className={layout.title}>{t('forgot_password.headline')}</h1>
        <p className={layout.description} style={{ marginBottom: 24 }}>
          {t('forgot_password.description')}
        </p>
        <PhoneWithDialCodesTextField
          onPhoneChanged={(text) => cubit.onPhoneFieldChange(text)}
          onCountryCodeSelected={(code) => cubit.onSelectCountryCodes(code)}
          onCountryCodeInitialized={(code) => cubit.onSelectCountryCodes(code)}
          initialPhone=""
        />
        <div className={layout.button}>
          <MainButton
            title={t('common.agree')}
            width={Infinity}
            size="large"
            isEnabled={enabled}
            onTap={() => cubit.onForgotPasswordButtonTap()}
          />
        </div>
      </main>
    </div>
  );
}
