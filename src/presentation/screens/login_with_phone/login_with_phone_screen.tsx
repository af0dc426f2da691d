/*
 * Draws the password step for a phone number that arrives as a route argument. The screen takes a
 * cubit from the container, feeds it the argument, and hands it to the shared sign-in effects and
 * to the form body. Typing and taps go from the body into the cubit, and its state comes back as
 * the phone text, the error and the busy flag.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import type { LoginWithPhoneNumberCubit } from '@/presentation/bloc/login_with_phone/login_with_phone_number_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { PasswordSignInFields } from '@/presentation/screens/login/password_sign_in_fields';
import { usePasswordSignInEffects } from '@/presentation/screens/login/use_password_sign_in_effects';
import { PrefilledDisabledTextField } from '@/presentation/widgets/form_fields';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';

/**
 * Subscribes to the whole cubit state, so it redraws on state changes it does not show as well.
 * The phone text is drawn from that state, not from the route argument.
 */
function LoginWithPhoneBody({ cubit, opening }: { cubit: LoginWithPhoneNumberCubit; opening: boolean }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  return (
    <>
      <h1 className={layout.title}>{t('login.with_phone_number.enter_password_header')}</h1>
      <p className={layout.description} style={{ marginBottom: 28 }}>
        {t('login.with_phone_number.enter_password_desc')}
      </p>
      <span className={layout.label}>{t('common.phone')}</span>
      <PrefilledDisabledTextField text={state.phoneNumber} />
      <PasswordSignInFields
        isPasswordHasError={state.isPasswordHasError}
        errorMessage={state.errorMessage}
        isLoading={state.isLoading || opening}
        onPasswordChanged={(text) => cubit.onPasswordChanged(text)}
        onPressLogin={() => void cubit.onPressLogin()}
        onPressForgetPassword={() => cubit.onPressForgetPassword()}
      />
    </>
  );
}

/** Sign-in with the checked phone and its password. */
export function LoginWithPhoneScreen() {
  const arg = useRouteArgs(AppRoutes.loginWithPhoneScreen);
  const cubit = useCubit(() => {
    const made = getIt.get('LoginWithPhoneNumberCubit');
    // Applied before the cubit is returned to the hook, so whatever it sets is in place for the
    // first render. Without an argument the cubit keeps its initial state.
    if (arg) made.adaptArgument(arg);
    return made;
  });

  // The callback takes number and country from the state it is handed. The returned flag is joined
  // with isLoading in the body, so either one keeps the form busy.
  const opening = usePasswordSignInEffects(cubit, (state) =>
    PhoneVerificationArg.forgotPassword(AppRoutes.loginWithPhoneScreen, {
      phoneNumber: state.phoneNumber,
      countryCode: state.countryCode,
    }),
  );

  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main className={`${layout.body} ${sidePadding(24)}`}>
        <LoginWithPhoneBody cubit={cubit} opening={opening} />
      </main>
    </div>
  );
}
