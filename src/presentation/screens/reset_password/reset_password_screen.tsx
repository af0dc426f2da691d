/*
 * Takes a new password twice and follows the outcome of saving it. The form sends each edit to the
 * cubit and draws the errors, the loading view and the button's enabled state from what comes
 * back. The screen around it makes the cubit, with the route arguments already applied, and
 * listens for two flags: one opens the success dialog, the other replaces the navigation stack
 * with the login screen.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { ResetPassWordCubit } from '@/presentation/bloc/reset_password/reset_password_cubit';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { dropFocus } from '@/presentation/screens/account_setting/page_padding';
import { AuthAppBar } from '@/presentation/screens/login/auth_app_bar';
import layout from '@/presentation/screens/login/auth_layout.module.css';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { AlertMessage } from '@/presentation/widgets/alerts';
import { MainButton } from '@/presentation/widgets/buttons';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { CommonTextFieldContainer, RequiredFieldLabelWidget } from '@/presentation/widgets/form_fields';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';

/**
 * It has no button of its own and is opened as not dismissible, so the user is not asked to act;
 * moving on depends on the cubit raising its login flag.
 */
function SuccessfullyResetPasswordDialog() {
  const { t } = useTranslation();
  return (
    // The popup it shows in is the dialog, named by this heading.
    <div
      className={styles.sheet}
      style={{ borderRadius: 16, alignItems: 'center', paddingBottom: 24, marginInline: 20 }}
    >
      <FAIconWrapper icon={FaIcons.circleCheck} iconSize={96} boxSize={120} color="var(--kivo-success)" />
      <h2 className={styles.title}>{t('login.reset_password.successfully_reset_password')}</h2>
    </div>
  );
}

/**
 * The fields keep their own text and only report it, so the passwords are never passed back in
 * from the state. Each field has its own error flag, but they share one message below. The loading
 * view is added beside the fields instead of replacing them, so what was typed stays in place when
 * a save fails.
 */
function ResetPasswordForm({ cubit }: { cubit: ResetPassWordCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  return (
    <>
      <h1 className={layout.title}>{t('login.reset_password.reset_password_title')}</h1>
      <RequiredFieldLabelWidget className={styles.label} label={t('common.password')} />
      <CommonTextFieldContainer
        hintText={`* ${t('account_info_completion.password_hint')}`}
        label={t('common.password')}
        isPassword
        clearable
        hasError={state.passwordError}
        onChanged={(text) => cubit.onPasswordFieldChange(text)}
      />
      <RequiredFieldLabelWidget className={styles.label} label={t('login.reset_password.confirm_password')} />
      <CommonTextFieldContainer
        hintText={`* ${t('login.reset_password.confirm_password_hint')}`}
        label={t('login.reset_password.confirm_password')}
        isPassword
        clearable
        hasError={state.confirmPasswordError}
        onChanged={(text) => cubit.onConfirmPasswordFieldChange(text)}
      />
      {state.errorMessage !== '' && (
        <div className={styles.alert}>
          <AlertMessage.error message={trMessage(state.errorMessage)} />
        </div>
      )}
      <div className={layout.button}>
        <MainButton
          title={t('account_info_completion.save_info')}
          width={Infinity}
          size="large"
          isEnabled={state.canSubmit}
          onTap={() => {
            // A pointer tap has already dropped the focus through the handler on the main element;
            // this call also covers pressing the button from the keyboard, which sends no pointer
            // event.
            dropFocus();
            // The promise is not awaited because success and failure both arrive through the
            // cubit's state.
            void cubit.onUpdateButtonTap();
          }}
        />
      </div>
      {state.isLoading && <LoadingScreen />}
    </>
  );
}

/** The new password after an approved one-time password; then the login screen. */
const ignoreBack = () => undefined;

/**
 * The screen itself only listens and does not subscribe to the state for drawing, so typing
 * redraws the form and not this frame. The back handler is a constant outside the component, which
 * keeps it the same function on every render.
 */
export function ResetPasswordScreen() {
  const arg = useRouteArgs(AppRoutes.resetPasswordScreen);
  // Applying the arguments here means the cubit has them before any field can report an edit or
  // the button can be tapped.
  const cubit = useCubit(() => {
    const c = getIt.get('ResetPassWordCubit');
    if (arg) c.adaptArguments(arg);
    return c;
  });
  useTrackableScreen('ResetPasswordScreen');
  // The system back is ignored here; the app bar's back control still leaves.
  useBackHandler(ignoreBack);

  // Each flag acts only on its step from false to true, so later changes with the flag still set,
  // such as loading ending, do not open a second dialog. The flags must rise in separate changes:
  // if both rose in one, the dialog branch would win, and the next change would see the login flag
  // as already set and skip it.
  useCubitListener(cubit, (prev, next) => {
    if (next.shouldShowSuccessResetDialog && !prev.shouldShowSuccessResetDialog) {
      void showKitDialog(() => <SuccessfullyResetPasswordDialog />, { dismissible: false });
    } else if (next.shouldNavigateToLogin && !prev.shouldNavigateToLogin) {
      // The earlier routes go away with this push, so back from login cannot return to the reset
      // form.
      void RouteServices.instance.pushNamedAndRemoveAll(AppRoutes.loginScreen);
    }
  });

  return (
    <div className={layout.page}>
      <AuthAppBar />
      <main
        className={`${layout.body} ${sidePadding(24, { portraitShare: 10 })}`}
        style={{ paddingTop: 16, paddingBottom: 16 }}
        onPointerDown={(e) => {
          // Pressing anywhere in the body but an input takes the focus away. Inputs are left out
          // so that moving straight from one password field to the other does not lose focus in
          // between.
          if (!(e.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        <ResetPasswordForm cubit={cubit} />
      </main>
    </div>
  );
}
