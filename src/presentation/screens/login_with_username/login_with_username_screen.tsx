/*
 * Draws the sign-in form for a user name and password, with a link to the phone route instead. The
 * screen owns the cubit and works out one busy flag from the request and from the opening that
 * follows it. The memoised body gets only the cubit and that flag, and subscribes by itself to the
 * three error fields it shows. Input and taps go back into the cubit, while the shared effects
 * hook handles what follows from its state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import type { LoginWithUsernameCubit } from '@/presentation/bloc/login_with_username/login_with_username_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { PasswordSignInFields } from '@/presentation/screens/login/password_sign_in_fields';
import { usePasswordSignInEffects } from '@/presentation/screens/login/use_password_sign_in_effects';
import { CommonTextFieldContainer } from '@/presentation/widgets/form_fields';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import styles from './login_with_username.module.css';

// Reads only what it draws, and is handed the button's busy flag: a sign-in that succeeds changes the
// state and starts the dashboard's opening without changing what the form shows, and redrawing the form
// then would hold back the requests home sends next.
const LoginWithUsernameBody = memo(function LoginWithUsernameBody({
  cubit,
  busy,
}: {
  cubit: LoginWithUsernameCubit;
  /**
   * Comes in as a prop because half of it, the opening flag, lives in the screen's hook and not in
   * the cubit. Reading isLoading here as well would bring back the redraws that the memo avoids.
   */
  busy: boolean;
}) {
  const { t } = useTranslation();
  // One selector for each field: taking the whole state would redraw the form for changes such as
  // isLoading.
  const isUsernameHasError = useCubitState(cubit, (s) => s.isUsernameHasError);
  const isPasswordHasError = useCubitState(cubit, (s) => s.isPasswordHasError);
  const errorAlertMessage = useCubitState(cubit, (s) => s.errorAlertMessage);
  return (
    <>
      <h1 className={layout.title}>{t('login.with_username.title')}</h1>
      <p className={layout.description} style={{ marginBottom: 28 }}>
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
      <span className={layout.label}>{t('common.username')}</span>
      <CommonTextFieldContainer
        hintText={t('login.with_username.username_hint')}
        label={t('common.username')}
        clearable
        hasError={isUsernameHasError}
        onChanged={(text) => cubit.onUsernameChanged(text)}
      />
      <PasswordSignInFields
        isPasswordHasError={isPasswordHasError}
        errorMessage={errorAlertMessage}
        isLoading={busy}
        onPasswordChanged={(text) => cubit.onPasswordChanged(text)}
        onPressLogin={() => void cubit.onPressLogin()}
        onPressForgetPassword={() => cubit.onPressForgetPassword()}
      />
    </>
  );
});

/** Sign-in with a user name and a password. */
export function LoginWithUsernameScreen() {
  const cubit = useCubit(() => getIt.get('LoginWithUsernameCubit'));

  // No phone details are passed, unlike on the phone screen: this form only knows a user name, so
  // the argument carries just the route name.
  const opening = usePasswordSignInEffects(cubit, () =>
    PhoneVerificationArg.forgotPassword(AppRoutes.loginWithUsernameScreen),
  );
  // Selected on its own, next to the opening flag. When isLoading falls in the same render in
  // which opening rises, the joined value stays true, the body's props are unchanged and its
  // redraw is skipped.
  const isLoading = useCubitState(cubit, (s) => s.isLoading);

  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main className={`${layout.body} ${sidePadding(24)}`}>
        <LoginWithUsernameBody cubit={cubit} busy={isLoading || opening} />
      </main>
    </div>
  );
}
